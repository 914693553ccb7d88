// The reply of a bed's summary call: one summary per day and the reliability of the time in bed.

import { asObject, reqNumber, reqObject, type JsonObject } from "../base/json";
import { reqListOf, reqTruncatedInt } from "../base/json_elements";
import { frozenList, ValueRecord, type RecordShape } from "../base/value_record";
import { SummaryElement } from "./summary_element";

/** Spread of the time in bed over the period. */
export class InBed extends ValueRecord {
  constructor(
    /** Shortest time in bed. */
    readonly min: number,
    /** Longest time in bed. */
    readonly max: number,
    /** Average time in bed. */
    readonly avg: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): InBed {
    const o = asObject(json, "InBed");
    return new InBed(reqTruncatedInt(o, "min"), reqTruncatedInt(o, "max"), reqNumber(o, "avg"));
  }

  toJson(): JsonObject {
    return { min: this.min, max: this.max, avg: this.avg };
  }

  protected valueShape(): RecordShape {
    return { name: "InBed", fields: { min: this.min, max: this.max, avg: this.avg } };
  }
}

/** Reliability figures of the time in bed. */
export class Analysis extends ValueRecord {
  constructor(
    /** Over the reliable days only. */
    readonly inBedReliable: InBed,
    /** Over all days. */
    readonly inBedAll: InBed,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Analysis {
    const o = asObject(json, "Analysis");
    return new Analysis(
      InBed.fromJson(reqObject(o, "in_bed_reliable")),
      InBed.fromJson(reqObject(o, "in_bed_all")),
    );
  }

  toJson(): JsonObject {
    return { in_bed_reliable: this.inBedReliable.toJson(), in_bed_all: this.inBedAll.toJson() };
  }

  protected valueShape(): RecordShape {
    return { name: "Analysis", fields: { inBedReliable: this.inBedReliable, inBedAll: this.inBedAll } };
  }
}

/** The summary reply of one bed over a period. */
export class BedSummaries extends ValueRecord {
  /** One element per day of the period, first day first. */
  readonly summaries: readonly SummaryElement[];

  constructor(
    summaries: readonly SummaryElement[],
    /** Reliability figures of the time in bed. */
    readonly analysis: Analysis,
  ) {
    super();
    this.summaries = frozenList(summaries);
    Object.freeze(this);
  }

  /** A failing summary day fails the whole reply. Throws JsonReadError. */
  static fromJson(json: unknown): BedSummaries {
    const o = asObject(json, "BedSummaries");
    return new BedSummaries(
      reqListOf(o, "summaries", SummaryElement.fromJson),
      Analysis.fromJson(reqObject(o, "analysis")),
    );
  }

  toJson(): JsonObject {
    return { summaries: this.summaries.map((s) => s.toJson()), analysis: this.analysis.toJson() };
  }

  protected valueShape(): RecordShape {
    return { name: "BedSummaries", fields: { summaries: this.summaries, analysis: this.analysis } };
  }
}
