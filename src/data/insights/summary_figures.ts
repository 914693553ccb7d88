// The figures of one summary day: repositions, time in and out of bed, and their reliability.

import { asObject, reqBool, reqNumber, reqObject, type JsonObject } from "../base/json";
import { reqTruncatedInt } from "../base/json_elements";
import { ValueRecord, type RecordShape } from "../base/value_record";

/** Repositions of the day. */
export class Repositions extends ValueRecord {
  constructor(
    /** Number of repositions. */
    readonly count: number,
    /** Repositions per hour in bed. */
    readonly perHour: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Repositions {
    const o = asObject(json, "Repositions");
    return new Repositions(reqTruncatedInt(o, "count"), reqNumber(o, "per_hour"));
  }

  toJson(): JsonObject {
    return { count: this.count, per_hour: this.perHour };
  }

  protected valueShape(): RecordShape {
    return { name: "Repositions", fields: { count: this.count, perHour: this.perHour } };
  }
}

/** Time in bed of the day. */
export class InBedClass extends ValueRecord {
  constructor(
    /** Total time in bed, ms. */
    readonly sumMs: number,
    /** Number of stays in bed. */
    readonly count: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): InBedClass {
    const o = asObject(json, "InBedClass");
    return new InBedClass(reqTruncatedInt(o, "sum_ms"), reqTruncatedInt(o, "count"));
  }

  toJson(): JsonObject {
    return { sum_ms: this.sumMs, count: this.count };
  }

  protected valueShape(): RecordShape {
    return { name: "InBedClass", fields: { sumMs: this.sumMs, count: this.count } };
  }
}

/** Time out of bed of the day, with short and long absences counted apart. */
export class OutBed extends ValueRecord {
  constructor(
    /** Total time out of bed, ms. */
    readonly sumMs: number,
    /** Number of times out of bed. */
    readonly count: number,
    /** Number of short absences. */
    readonly countShort: number,
    /** Number of long absences. */
    readonly countLong: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): OutBed {
    const o = asObject(json, "OutBed");
    return new OutBed(
      reqTruncatedInt(o, "sum_ms"),
      reqTruncatedInt(o, "count"),
      reqTruncatedInt(o, "count_short"),
      reqTruncatedInt(o, "count_long"),
    );
  }

  toJson(): JsonObject {
    return {
      sum_ms: this.sumMs,
      count: this.count,
      count_short: this.countShort,
      count_long: this.countLong,
    };
  }

  protected valueShape(): RecordShape {
    return {
      name: "OutBed",
      fields: {
        sumMs: this.sumMs,
        count: this.count,
        countShort: this.countShort,
        countLong: this.countLong,
      },
    };
  }
}

/** How far the day's figures can be trusted. */
export class Reliability extends ValueRecord {
  constructor(
    /** Share of the day with usable data. */
    readonly percentage: number,
    /** The day's figures are reliable. */
    readonly isReliable: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Reliability {
    const o = asObject(json, "Reliability");
    return new Reliability(reqNumber(o, "percentage"), reqBool(o, "isReliable"));
  }

  toJson(): JsonObject {
    return { percentage: this.percentage, isReliable: this.isReliable };
  }

  protected valueShape(): RecordShape {
    return { name: "Reliability", fields: { percentage: this.percentage, isReliable: this.isReliable } };
  }
}

/** The figures of one summary day. */
export class SummarySummary extends ValueRecord {
  constructor(
    /** Repositions of the day. */
    readonly repositions: Repositions,
    /** Time in bed. */
    readonly inBed: InBedClass,
    /** Time out of bed. */
    readonly outBed: OutBed,
    /** Reliability of the figures. */
    readonly reliability: Reliability,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): SummarySummary {
    const o = asObject(json, "SummarySummary");
    return new SummarySummary(
      Repositions.fromJson(reqObject(o, "repositions")),
      InBedClass.fromJson(reqObject(o, "in_bed")),
      OutBed.fromJson(reqObject(o, "out_bed")),
      Reliability.fromJson(reqObject(o, "reliability")),
    );
  }

  /** The object as it was read, so that a written summary day reads back the same. */
  toJson(): JsonObject {
    return {
      repositions: this.repositions.toJson(),
      in_bed: this.inBed.toJson(),
      out_bed: this.outBed.toJson(),
      reliability: this.reliability.toJson(),
    };
  }

  protected valueShape(): RecordShape {
    return {
      name: "SummarySummary",
      fields: {
        repositions: this.repositions,
        inBed: this.inBed,
        outBed: this.outBed,
        reliability: this.reliability,
      },
    };
  }
}
