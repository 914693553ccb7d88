// One stay in bed within a summary day.

import { asObject, reqBool, type JsonObject } from "../base/json";
import { reqIntegerLists, reqTruncatedInt } from "../base/json_elements";
import { frozenLists, ValueRecord, type RecordShape } from "../base/value_record";

/** One bed session: when the resident went to bed and got up, with its in-bed stretches. */
export class SessionData extends ValueRecord {
  /** In-bed stretches in time order; in each, element 1 is its begin and element 2 its end (ms). */
  readonly segments: readonly (readonly number[])[];

  constructor(
    /** Moment the resident went to bed, ms since the epoch. */
    readonly begin: number,
    /** Moment the resident got up, ms since the epoch. */
    readonly end: number,
    /** Time out of bed in the session, ms. */
    readonly outBed: number,
    /** Time in bed in the session, ms. */
    readonly inBed: number,
    /** The session has not ended yet. */
    readonly ongoing: boolean,
    segments: readonly (readonly number[])[],
  ) {
    super();
    this.segments = frozenLists(segments);
    Object.freeze(this);
  }

  /** Every key is required; numbers are truncated to integers. Throws JsonReadError. */
  static fromJson(json: unknown): SessionData {
    const o = asObject(json, "SessionData");
    return new SessionData(
      reqTruncatedInt(o, "begin"),
      reqTruncatedInt(o, "end"),
      reqTruncatedInt(o, "out_bed"),
      reqTruncatedInt(o, "in_bed"),
      reqBool(o, "ongoing"),
      reqIntegerLists(o, "segments"),
    );
  }

  toJson(): JsonObject {
    return {
      begin: this.begin,
      end: this.end,
      out_bed: this.outBed,
      in_bed: this.inBed,
      ongoing: this.ongoing,
      segments: this.segments.map((s) => [...s]),
    };
  }

  protected valueShape(): RecordShape {
    return {
      name: "SessionData",
      fields: {
        begin: this.begin,
        end: this.end,
        outBed: this.outBed,
        inBed: this.inBed,
        ongoing: this.ongoing,
        segments: this.segments,
      },
    };
  }
}
