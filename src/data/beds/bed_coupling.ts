// One coupling of a bed to a bed sensor over a stretch of time.

import { formatIsoUtc, parseIsoDateTime } from "../base/iso_date";
import { asObject, optBool, optInt, optText, type JsonObject } from "../base/json";

/** A coupling of a bed to a bed sensor. */
export class BedCoupling {
  constructor(
    /** The coupling's own id. */
    readonly bed_lunavo_id: number | null,
    /** The bed. */
    readonly bed_id: number | null,
    /** The bed sensor. */
    readonly lunavo_id: number | null,
    /** Start, ms since the epoch; null when absent or unreadable. */
    readonly start_at: number | null,
    /** End, ms since the epoch; null when absent or unreadable. */
    readonly end_at: number | null,
    /** Removed. */
    readonly deleted: boolean | null,
    /** Coupled for a new resident. */
    readonly new_client: boolean | null,
  ) {
    Object.freeze(this);
  }

  /** Reads a coupling; throws JsonReadError for a value of the wrong JSON type. */
  static fromJson(json: unknown): BedCoupling {
    const o = asObject(json, "bed coupling");
    return new BedCoupling(
      optInt(o, "bed_lunavo_id"),
      optInt(o, "bed_id"),
      optInt(o, "lunavo_id"),
      dateOf(optText(o, "start_at")),
      dateOf(optText(o, "end_at")),
      optBool(o, "deleted"),
      optBool(o, "new_client"),
    );
  }

  /** The JSON form in the reader's key order; dates as ISO-8601 texts, absent ones as null. */
  toJson(): JsonObject {
    return {
      bed_lunavo_id: this.bed_lunavo_id,
      bed_id: this.bed_id,
      lunavo_id: this.lunavo_id,
      start_at: this.start_at === null ? null : formatIsoUtc(this.start_at),
      end_at: this.end_at === null ? null : formatIsoUtc(this.end_at),
      deleted: this.deleted,
      new_client: this.new_client,
    };
  }
}

function dateOf(text: string | null): number | null {
  return text === null ? null : parseIsoDateTime(text);
}
