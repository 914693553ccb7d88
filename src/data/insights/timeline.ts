// The reply of a bed's timeline call: posture and rest-state bands, bed exits, repositions and hour totals.
// Read only. Unlike the summaries, the bed exits, statistics and status have defaults: a bed without a sensor
// answers empty series and a status alone.

import { validateEpochMilliseconds } from "../base/epoch_ms";
import {
  asObject,
  JsonReadError,
  optNumber,
  optObject,
  reqInt,
  type JsonObject,
  type JsonValue,
} from "../base/json";
import { optListOf, reqListOf, truncatedInt } from "../base/json_elements";
import {
  postureBandOf,
  restLevelOf,
  timelineStatusByName,
  type BedExitKind,
  type PostureBand,
  type RestLevel,
  type TimelineStatus,
} from "./timeline_kinds";

const MS_PER_HOUR = 3_600_000;
/** What "total" of the rest statistics reads when absent: the hours of a day. */
const DEFAULT_REST_TOTAL = 24;

function reqMoment(o: JsonObject, key: string): number {
  return validateEpochMilliseconds(reqInt(o, key), key);
}

/** One band of a timeline series, from begin to end (ms since the epoch). */
export class TimelineSegment<S extends PostureBand | RestLevel> {
  constructor(
    /** The band or level of the stretch. */
    readonly state: S,
    /** Start of the stretch. */
    readonly begin: number,
    /** End of the stretch. */
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  /** A posture segment: its "state" text read as a band. */
  static postureFromJson(json: JsonValue): TimelineSegment<PostureBand> {
    const o = asObject(json, "TimelineSegment");
    return new TimelineSegment(postureBandOf(o.state), reqMoment(o, "begin"), reqMoment(o, "end"));
  }

  /** A rest segment: its "state" number read as a level. */
  static restFromJson(json: JsonValue): TimelineSegment<RestLevel> {
    const o = asObject(json, "TimelineSegment");
    return new TimelineSegment(restLevelOf(o.state), reqMoment(o, "begin"), reqMoment(o, "end"));
  }

  toString(): string {
    return `${new Date(this.begin).toString()} - ${new Date(this.end).toString()}`;
  }
}

/** One moment the resident left the bed. */
export class BedExit {
  constructor(
    /** When, ms since the epoch. */
    readonly time: number,
    /** BED_EXIT for "bedExit"; anything else, absent too, is UNKNOWN. */
    readonly state: BedExitKind,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonValue): BedExit {
    const o = asObject(json, "BedExit");
    return new BedExit(reqMoment(o, "time"), o.state === "bedExit" ? "BED_EXIT" : "UNKNOWN");
  }

  toJson(): JsonObject {
    return { time: Math.floor(this.time), state: this.state === "BED_EXIT" ? "bedExit" : "unknown" };
  }
}

/** One reposition, at a moment kept as given. */
export class RepositionMark {
  constructor(
    /** When, ms since the epoch. */
    readonly time: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonValue): RepositionMark {
    return new RepositionMark(reqInt(asObject(json, "RepositionMark"), "time"));
  }
}

/** Time per rest level over the period; 0 for a level the server left out. */
export class RestlessnessStats {
  constructor(
    /** Low activity. */
    readonly level1: number,
    /** Medium activity. */
    readonly level2: number,
    /** High activity. */
    readonly level3: number,
  ) {
    Object.freeze(this);
  }

  /** "0" and "total" are checked but not kept. Throws JsonReadError. */
  static fromJson(o: JsonObject): RestlessnessStats {
    optNumber(o, "0");
    const total = o.total === undefined ? DEFAULT_REST_TOTAL : o.total;
    if (typeof total !== "number" || !Number.isInteger(total))
      throw new JsonReadError(`"total": expected an integer`, "total");
    return new RestlessnessStats(optNumber(o, "1") ?? 0, optNumber(o, "2") ?? 0, optNumber(o, "3") ?? 0);
  }
}

/** Hour totals of the period, each rounded down to whole hours. */
export class TimelineStats {
  constructor(
    /** Below the posture threshold. */
    readonly blueHours: number,
    /** Near the posture threshold. */
    readonly yellowHours: number,
    /** Above the posture threshold. */
    readonly redHours: number,
    /** In bed. */
    readonly inBedHours: number,
    /** Out of bed. */
    readonly outBedHours: number,
  ) {
    Object.freeze(this);
  }

  /** Each duration in ms, 0 when absent or null. Throws JsonReadError. */
  static fromJson(o: JsonObject): TimelineStats {
    const hours = (key: string) => truncatedInt((optNumber(o, key) ?? 0) / MS_PER_HOUR);
    return new TimelineStats(hours("blue"), hours("yellow"), hours("red"), hours("in_bed"), hours("out_bed"));
  }
}

/** The timeline of one bed over a period. */
export class Timeline {
  constructor(
    /** Posture bands. */
    readonly posture: readonly TimelineSegment<PostureBand>[],
    /** Bed exits; null when the reply had none (not the same as an empty list). */
    readonly bedExits: readonly BedExit[] | null,
    /** Repositions. */
    readonly repositions: readonly RepositionMark[],
    /** Rest-state bands. */
    readonly rest: readonly TimelineSegment<RestLevel>[],
    /** Time per rest level. */
    readonly restStats: RestlessnessStats,
    /** Hour totals. */
    readonly stats: TimelineStats,
    /** How much of the period was measured. */
    readonly status: TimelineStatus,
  ) {
    Object.freeze(this);
  }

  /** Hours below the posture threshold. */
  get blueHours(): number {
    return this.stats.blueHours;
  }

  /** Hours near the posture threshold. */
  get yellowHours(): number {
    return this.stats.yellowHours;
  }

  /** Hours above the posture threshold. */
  get redHours(): number {
    return this.stats.redHours;
  }

  /** "bed_id" must be an integer and is not kept. Throws JsonReadError. */
  static fromJson(json: unknown): Timeline {
    const o = asObject(json, "Timeline");
    reqInt(o, "bed_id");
    return new Timeline(
      reqListOf(o, "values", TimelineSegment.postureFromJson),
      optListOf(o, "bed_exits", BedExit.fromJson),
      reqListOf(o, "repositions", RepositionMark.fromJson),
      reqListOf(o, "restlessness", TimelineSegment.restFromJson),
      RestlessnessStats.fromJson(optObject(o, "restlessness_stats") ?? {}),
      TimelineStats.fromJson(optObject(o, "stats") ?? {}),
      timelineStatusByName(o.status),
    );
  }
}
