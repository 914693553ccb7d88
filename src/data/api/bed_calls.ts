// The bed calls' requests, loaded at the first bed call: only the room settings, the couplings, the pendant
// wizards and the inactivity feedback send them, none of them on the first route.

import { apiAddress } from "../session/api_address";
import type { Bed } from "../beds/bed";
import { formatIsoUtc } from "../base/iso_date";
import type { HttpReply } from "../base/http_reply";
import { KeyedTurns } from "../base/keyed_turns";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import {
  BedWithoutIdError,
  type BedsApiOptions,
  type UnregisterReason,
  type UnusualInactivityAnswers,
} from "./beds_api";

/** Most couplings a bed's coupling list asks for. */
const COUPLINGS_PAGE_SIZE = 50;

/** The bed endpoints, as `BedsApi` runs them once loaded. */
export class BedCalls {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;
  /** The posts of one bed, in turn. */
  readonly #posts = new KeyedTurns<number>();

  constructor(options: BedsApiOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
  }

  /**
   * POST "/api/beds/{bed_id}" with the whole bed in its JSON form, once the bed's earlier post has been
   * answered: two whole beds under way at once reach the server in any order, and the later one to arrive
   * undoes the other. Throws `BedWithoutIdError` without an id.
   */
  async updateBed(bed: Bed): Promise<HttpReply> {
    const id = bed.bed_id;
    // "/api/beds/null" would reach some other route of the back-end, never this bed.
    if (id === null) throw new BedWithoutIdError();
    return this.#posts.run(id, async () => {
      const url = await apiAddress(this.serverUrls, `/api/beds/${id}`);
      return this.session.postJson(url, { data: JSON.stringify(bed.toJson()) });
    });
  }

  /** Authorised GET "/api/couplings/bed/{bedId}": the bed's sensor couplings, newest page of 50. */
  async fetchBedCouplings(bedId: number): Promise<HttpReply> {
    const url = await apiAddress(
      this.serverUrls,
      `/api/couplings/bed/${bedId}?pageSize=${COUPLINGS_PAGE_SIZE}`,
    );
    return this.session.getAuthorised(url);
  }

  /**
   * POST "/api/beds/replace_couplings": the bed's sensor couplings give way to one that starts at `startDate`
   * (ms since the epoch), sent as ISO-8601 text in UTC.
   */
  replaceCouplings(bedId: number, startDate: number): Promise<HttpReply> {
    return this.#send("POST", "replace_couplings", { bed_id: bedId, start_date: formatIsoUtc(startDate) });
  }

  /**
   * POST "/api/beds/registerDevice": couples the pressed device to the bed. `deviceType` is the server text of
   * the device's type.
   */
  registerDevice(bedId: number | null, deviceId: string, deviceType: string): Promise<HttpReply> {
    return this.#send("POST", "registerDevice", {
      bed_id: bedId,
      device_id: deviceId,
      device_type: deviceType,
    });
  }

  /**
   * PUT "/api/beds/unregister_pendant/{pendantId}": takes the pendant off the bed. With a reason the body
   * carries "send_email"; without one only the bed id.
   */
  unregisterPendant(bedId: number, pendantId: string, why: UnregisterReason = {}): Promise<HttpReply> {
    const reason = why.reason ?? null;
    const body =
      reason === null
        ? { bed_id: bedId }
        : { bed_id: bedId, send_email: { reason: reason.name, explanation: why.explanation ?? "" } };
    // The hardware id is one path segment: a "/" or "?" in it must not reach another endpoint.
    return this.#send("PUT", `unregister_pendant/${encodeURIComponent(pendantId)}`, body);
  }

  /** PUT "/api/beds/unusual_inactivity_feedback": whether an unusual-inactivity detection was right. */
  sendUnusualInactivityFeedback(
    bedId: number,
    bedName: string,
    lunavoId: number,
    code: string,
    answers: UnusualInactivityAnswers,
  ): Promise<HttpReply> {
    const { validDetection, roomEmpty, explanation, contactName, contactEmail } = answers;
    const values = { validDetection, roomEmpty, explanation, contactName, contactEmail };
    const body = { bed_id: bedId, bed_name: bedName, lunavo_id: lunavoId, code, values };
    return this.#send("PUT", "unusual_inactivity_feedback", body);
  }

  /** Sends a JSON body to "/api/beds/" followed by `path`. */
  async #send(method: "POST" | "PUT", path: string, body: object): Promise<HttpReply> {
    const url = await apiAddress(this.serverUrls, `/api/beds/${path}`);
    const data = JSON.stringify(body);
    return method === "POST" ? this.session.postJson(url, { data }) : this.session.putJson(url, data);
  }
}
