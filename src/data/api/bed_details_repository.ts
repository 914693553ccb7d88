// The room-settings update of one bed and the read of a bed's sensor couplings.

import type { Bed } from "../beds/bed";
import { ROOM_SETTING_KEYS } from "../beds/bed_fields";
import { BedCoupling } from "../beds/bed_coupling";
import type { BedsApi } from "./beds_api";
import { replyJson } from "../base/http_reply";
import { asObject, JsonReadError, jsonTypeOf, optText, type JsonObject, type JsonValue } from "../base/json";
import { LocaleServerKeys } from "../base/locale_server_keys";
import { createLogger } from "../base/logger";
import { LunavoCouplingFailure } from "./lunavo_coupling_failure";
import { redactText } from "../base/redact";
import { failure, success, type Result } from "../base/result";
import { RoomSettingsUpdateFailure } from "./room_settings_update_failure";

/** Refusal text of an update that changes more than room settings. */
export const ONLY_ROOM_SETTINGS = "Only room settings can be updated";
const OK = 200;
const ROOM_SETTINGS: ReadonlySet<string> = new Set(ROOM_SETTING_KEYS);

const log = createLogger("bed_details_repository");

/** What the update path answers: the failure, or the bed that was sent. */
export type BedUpdateResult = Result<RoomSettingsUpdateFailure, Bed>;

/** The bed-level calls behind the room settings and the couplings. */
export class BedDetailsRepository {
  private readonly api: BedsApi;

  constructor(api: BedsApi) {
    this.api = api;
  }

  /** Sends the new bed when it differs from the current one in room settings only; refuses it otherwise. */
  async updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> {
    const changed = changedNonSettingKey(current.toJson(), next.toJson());
    if (changed !== null) {
      log.error(`Key: ${changed.key} has different values: ${changed.current} and ${changed.next}`);
      log.error(ONLY_ROOM_SETTINGS);
      return failure(RoomSettingsUpdateFailure.otherErrors(ONLY_ROOM_SETTINGS));
    }
    return this.sendBedUpdate(next);
  }

  /** Posts the whole bed; answers it on a 200 whose body is a JSON object, else the failure member. */
  async sendBedUpdate(next: Bed): Promise<BedUpdateResult> {
    try {
      const reply = await this.api.updateBed(next);
      if (reply.status === OK) {
        // The accepted bed comes back through the live socket; the body only has to be well formed.
        asObject(replyJson(reply), "bed update reply");
        return success(next);
      }
      const body = asObject(replyJson(reply), "bed update refusal");
      const key = LocaleServerKeys.fromKey(optText(body, "key"));
      if (key === LocaleServerKeys.LoginElevationExtraPermissionsRequired)
        return failure(RoomSettingsUpdateFailure.mfaRequired(null));
      return failure(RoomSettingsUpdateFailure.serverError(reply.status));
    } catch (error) {
      return failure(RoomSettingsUpdateFailure.fromException(error));
    }
  }

  /** Replaces the bed's couplings by one that starts at `startDate`; answers the new coupling. */
  async replaceCouplings(
    bedId: number,
    startDate: number,
  ): Promise<Result<LunavoCouplingFailure, BedCoupling>> {
    try {
      const reply = await this.api.replaceCouplings(bedId, startDate);
      if (reply.status !== OK) return failure(LunavoCouplingFailure.serverError(reply.status));
      // A list, null or anything else that is not one coupling object fails the read.
      return success(BedCoupling.fromJson(replyJson(reply)));
    } catch (error) {
      return failure(LunavoCouplingFailure.otherErrors(`Unexpected error: ${redactText(String(error))}`));
    }
  }

  /** The bed's sensor couplings; entries that are JSON null stay absent. */
  async getBedCouplings(bedId: number): Promise<Result<LunavoCouplingFailure, (BedCoupling | null)[]>> {
    try {
      const reply = await this.api.fetchBedCouplings(bedId);
      if (reply.status !== OK) return failure(LunavoCouplingFailure.serverError(reply.status));
      const body = replyJson(reply);
      if (!Array.isArray(body))
        throw new JsonReadError(`bed couplings: expected a list, got ${jsonTypeOf(body)}`);
      return success(body.map((element) => (element === null ? null : BedCoupling.fromJson(element))));
    } catch (error) {
      return failure(LunavoCouplingFailure.otherErrors(`Unexpected error: ${redactText(String(error))}`));
    }
  }
}

/**
 * The first key, in the current bed's order, whose scalar value differs between the two written beds,
 * room settings aside; lists and objects (sensors, facts, conclusions) are not compared.
 */
function changedNonSettingKey(
  current: JsonObject,
  next: JsonObject,
): { key: string; current: string; next: string } | null {
  for (const [key, value] of Object.entries(current)) {
    if (ROOM_SETTINGS.has(key) || !(key in next)) continue;
    if (typeof value === "object" && value !== null) continue;
    const other = next[key];
    if (value !== other) return { key, current: shown(value), next: shown(other) };
  }
  return null;
}

function shown(value: JsonValue | undefined): string {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}
