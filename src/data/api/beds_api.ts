// The bed calls of the back-end used by the room settings, the couplings, the pendant wizards and the
// unusual-inactivity feedback. Each answers the reply whatever its status; reading it is the caller's part.
// Their requests load at the first call (bed_calls.ts), apart from the first route's script.

import type { Bed } from "../beds/bed";
import type { PendantReplacementReason } from "../beds/model_enums";
import type { HttpReply } from "../base/http_reply";
import type { BedCalls } from "./bed_calls";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

/** Services the bed calls are built from. */
export interface BedsApiOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
}

/** Why a pendant is unregistered, when the wizard asked; the back-end then mails the maker. */
export interface UnregisterReason {
  /** The reason chosen. */
  readonly reason?: PendantReplacementReason | null;
  /** What the carer typed about it; sent as "" when absent. */
  readonly explanation?: string | null;
}

/** The carer's answers of the unusual-inactivity feedback, each a text. */
export interface UnusualInactivityAnswers {
  readonly contactEmail: string;
  readonly contactName: string;
  readonly explanation: string;
  readonly roomEmpty: string;
  readonly validDetection: string;
}

/** A bed without an id has no address to be posted to. */
export class BedWithoutIdError extends Error {
  constructor() {
    super("A bed without bed_id cannot be updated");
    this.name = "BedWithoutIdError";
  }
}

/** The bed endpoints of the back-end. */
export class BedsApi {
  #loaded: Promise<BedCalls> | null = null;

  constructor(private readonly options: BedsApiOptions) {}

  /**
   * POST "/api/beds/{bed_id}" with the whole bed in its JSON form, once the bed's earlier post has been
   * answered: two whole beds under way at once reach the server in any order, and the later one to arrive
   * undoes the other. Throws `BedWithoutIdError` without an id.
   */
  updateBed(bed: Bed): Promise<HttpReply> {
    return this.#call((calls) => calls.updateBed(bed));
  }

  /** Authorised GET "/api/couplings/bed/{bedId}": the bed's sensor couplings, newest page of 50. */
  fetchBedCouplings(bedId: number): Promise<HttpReply> {
    return this.#call((calls) => calls.fetchBedCouplings(bedId));
  }

  /**
   * POST "/api/beds/replace_couplings": the bed's sensor couplings give way to one that starts at `startDate`
   * (ms since the epoch), sent as ISO-8601 text in UTC.
   */
  replaceCouplings(bedId: number, startDate: number): Promise<HttpReply> {
    return this.#call((calls) => calls.replaceCouplings(bedId, startDate));
  }

  /**
   * POST "/api/beds/registerDevice": couples the pressed device to the bed. `deviceType` is the server text of
   * the device's type.
   */
  registerDevice(bedId: number | null, deviceId: string, deviceType: string): Promise<HttpReply> {
    return this.#call((calls) => calls.registerDevice(bedId, deviceId, deviceType));
  }

  /**
   * PUT "/api/beds/unregister_pendant/{pendantId}": takes the pendant off the bed. With a reason the body
   * carries "send_email"; without one only the bed id.
   */
  unregisterPendant(bedId: number, pendantId: string, why: UnregisterReason = {}): Promise<HttpReply> {
    return this.#call((calls) => calls.unregisterPendant(bedId, pendantId, why));
  }

  /** PUT "/api/beds/unusual_inactivity_feedback": whether an unusual-inactivity detection was right. */
  sendUnusualInactivityFeedback(
    bedId: number,
    bedName: string,
    lunavoId: number,
    code: string,
    answers: UnusualInactivityAnswers,
  ): Promise<HttpReply> {
    return this.#call((calls) =>
      calls.sendUnusualInactivityFeedback(bedId, bedName, lunavoId, code, answers),
    );
  }

  /** Runs a call once the requests' code has loaded; a code that cannot load fails the call as no connection would. */
  async #call(run: (calls: BedCalls) => Promise<HttpReply>): Promise<HttpReply> {
    // A chunk that failed to load (offline, a new version deployed) is asked for again at the next call.
    this.#loaded ??= import("./bed_calls").then(
      (m) => new m.BedCalls(this.options),
      (error: unknown) => {
        this.#loaded = null;
        throw error;
      },
    );
    return run(await this.#loaded);
  }
}
