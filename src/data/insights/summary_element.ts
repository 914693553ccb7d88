// One day of the summary reply.

import { formatIsoUtc, parseIsoDateTime } from "../base/iso_date";
import { asObject, JsonReadError, reqObject, reqText, type JsonObject } from "../base/json";
import { reqIntegerLists, reqListOf, reqTruncatedInt } from "../base/json_elements";
import { frozenList, frozenLists, ValueRecord, type RecordShape } from "../base/value_record";
import { SessionData } from "./session_data";
import { SummarySummary } from "./summary_figures";

/** The span a summary day covers; moments in ms since the epoch. */
export class Range extends ValueRecord {
  constructor(
    /** End of the span. */
    readonly end: number,
    /** Begin of the span. */
    readonly begin: number,
    /** The server's current time when it made the summary. */
    readonly now: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Range {
    const o = asObject(json, "Range");
    return new Range(reqTruncatedInt(o, "end"), reqTruncatedInt(o, "begin"), reqTruncatedInt(o, "now"));
  }

  toJson(): JsonObject {
    return { end: this.end, begin: this.begin, now: this.now };
  }

  protected valueShape(): RecordShape {
    return { name: "Range", fields: { end: this.end, begin: this.begin, now: this.now } };
  }
}

/** One day of a bed's summary. */
export class SummaryElement extends ValueRecord {
  /** The bed sessions of the day, in the server's order (the last is the latest). */
  readonly sessions: readonly SessionData[];
  /** Kept and written back, not interpreted. */
  readonly bedEvents: readonly (readonly number[])[];

  constructor(
    /** The day, ms since the epoch. */
    readonly day: number,
    sessions: readonly SessionData[],
    bedEvents: readonly (readonly number[])[],
    /** The span the day covers. */
    readonly range: Range,
    /** The day's figures. */
    readonly summary: SummarySummary,
    /** Kept, not interpreted. */
    readonly locale: string,
  ) {
    super();
    this.sessions = frozenList(sessions);
    this.bedEvents = frozenLists(bedEvents);
    Object.freeze(this);
  }

  /** Every key is required; "day" must be an ISO-8601 date-time. Throws JsonReadError. */
  static fromJson(json: unknown): SummaryElement {
    const o = asObject(json, "SummaryElement");
    const dayText = reqText(o, "day");
    const day = parseIsoDateTime(dayText);
    if (day === null) throw new JsonReadError(`"day": not an ISO-8601 date-time: "${dayText}"`, "day");
    return new SummaryElement(
      day,
      reqListOf(o, "sessions", SessionData.fromJson),
      reqIntegerLists(o, "bed_events"),
      Range.fromJson(reqObject(o, "range")),
      SummarySummary.fromJson(reqObject(o, "summary")),
      reqText(o, "locale"),
    );
  }

  toJson(): JsonObject {
    return {
      day: formatIsoUtc(this.day),
      sessions: this.sessions.map((s) => s.toJson()),
      bed_events: this.bedEvents.map((e) => [...e]),
      range: this.range.toJson(),
      summary: this.summary.toJson(),
      locale: this.locale,
    };
  }

  protected valueShape(): RecordShape {
    return {
      name: "SummaryElement",
      fields: {
        day: this.day,
        sessions: this.sessions,
        bedEvents: this.bedEvents,
        range: this.range,
        summary: this.summary,
        locale: this.locale,
      },
    };
  }
}
