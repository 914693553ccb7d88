// A scripted insights back-end for the holder's tests: every fetch waits until the test answers it, so a test
// decides the order replies arrive in. Plus small summary and timeline replies and beds by id.
import { Bed } from "../beds/bed";
import { BedSummaries } from "../insights/bed_summaries";
import { InsightsFailure } from "../insights/insights_failure";
import type { InsightsSource } from "../insights/insights_state";
import { Timeline } from "../insights/timeline";
import { fullBedWire } from "./bed_test_fixture";
import { summaryReplyWire } from "./summary_fixture";

/** One fetch the holder made, waiting for its answer. */
export interface PendingFetch {
  /** "summary 3 <end> <start>" or "timeline 3 <begin> <end>", moments in ms. */
  readonly call: string;
  answer(value: BedSummaries | Timeline): void;
  fail(message?: string): void;
}

/** The fetches made so far, answered or not, in order. */
export class ScriptedInsightsSource implements InsightsSource {
  readonly fetches: PendingFetch[] = [];

  get calls(): string[] {
    return this.fetches.map((f) => f.call);
  }

  /** The latest fetch whose call starts with the text. */
  last(prefix: string): PendingFetch {
    const found = [...this.fetches].reverse().find((f) => f.call.startsWith(prefix));
    if (found === undefined) throw new Error(`no fetch "${prefix}" in ${this.calls.join(", ")}`);
    return found;
  }

  fetchSummary(bedId: number, end: number, start: number): Promise<BedSummaries> {
    return this.#pending(`summary ${bedId} ${end} ${start}`) as Promise<BedSummaries>;
  }

  fetchTimeline(bedId: number, begin: number, end: number): Promise<Timeline> {
    return this.#pending(`timeline ${bedId} ${begin} ${end}`) as Promise<Timeline>;
  }

  #pending(call: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.fetches.push({
        call,
        answer: resolve,
        fail: (message = "Summary failure: scripted") => reject(new InsightsFailure(message)),
      });
    });
  }
}

/** A bed of the demo shape with the given id. */
export function bedWithId(bedId: number | null): Bed {
  return Bed.fromJson({ ...fullBedWire(), bed_id: bedId });
}

/** Summaries of one day per count, each with that many repositions. */
export function summariesWithRepositions(...counts: number[]): BedSummaries {
  const wire = summaryReplyWire();
  const day = wire.summaries[0]!;
  wire.summaries = counts.map((count) => ({
    ...structuredClone(day),
    summary: { ...structuredClone(day.summary), repositions: { count, per_hour: 0.5 } },
  }));
  return BedSummaries.fromJson(wire);
}

/** A timeline with the given hour totals in ms. */
export function timelineWithStats(
  bedId: number,
  stats: Record<string, number>,
  status = "NOMINAL",
): Timeline {
  return Timeline.fromJson({ bed_id: bedId, values: [], repositions: [], restlessness: [], stats, status });
}

/** A back-end that answers every fetch at once, with the timeline status and summaries set on it. */
export class AnsweringInsightsSource implements InsightsSource {
  /** "timeline 3" or "summary 3", in order. */
  readonly calls: string[] = [];
  /** The status of the timelines it answers. */
  timelineStatus = "NO_DATA";
  /** The hour totals of the timelines it answers, in ms. */
  timelineStats: Record<string, number> = {};
  /** The restlessness hours of the timelines it answers, by level. */
  restStats: Record<string, number> = {};
  /** The summaries it answers. */
  summaries: BedSummaries = summariesWithRepositions(0);

  async fetchSummary(bedId: number): Promise<BedSummaries> {
    this.calls.push(`summary ${bedId}`);
    return this.summaries;
  }

  async fetchTimeline(bedId: number): Promise<Timeline> {
    this.calls.push(`timeline ${bedId}`);
    return Timeline.fromJson({
      bed_id: bedId,
      values: [],
      repositions: [],
      restlessness: [],
      stats: this.timelineStats,
      restlessness_stats: this.restStats,
      status: this.timelineStatus,
    });
  }
}
