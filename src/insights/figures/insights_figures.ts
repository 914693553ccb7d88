// The values of the two figure blocks, from the insights holder's summaries and timeline. Absent values
// count as 0: the blocks show their loading forms while a fetch runs.
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { WeekAverages } from "../../data/insights/insights_period";
import type { Timeline } from "../../data/insights/timeline";
import type { PostureFiguresProps, RestFiguresProps } from "./figure_blocks";

/** The unit of the timeline's restlessness figures: hours. */
const REST_UNIT_MS = 3_600_000;

type Values<P> = Omit<P, "anchor" | "summaryLoading" | "timelineLoading">;

/** What the rest block is given. */
export type RestFigureValues = Values<RestFiguresProps>;
/** What the posture block is given. */
export type PostureFigureValues = Values<PostureFiguresProps>;

/**
 * Rest figures: the first summary day's sums as they come (ms) and its count of times out of bed, and the
 * restlessness hours of the timeline in ms.
 */
export function restFigureValues(
  summaries: BedSummaries | null,
  timeline: Timeline | null,
): RestFigureValues {
  const first = summaries?.summaries[0]?.summary ?? null;
  const restStats = timeline?.restStats ?? null;
  return {
    inBedMs: first?.inBed.sumMs ?? 0,
    outOfBedMs: first?.outBed.sumMs ?? 0,
    outOfBedCount: first?.outBed.count ?? 0,
    highActivityMs: (restStats?.level3 ?? 0) * REST_UNIT_MS,
    lowActivityMs: (restStats?.level2 ?? 0) * REST_UNIT_MS,
    restingMs: (restStats?.level1 ?? 0) * REST_UNIT_MS,
  };
}

/** Posture figures of a day: the first summary day's repositions and the timeline's hours per band. */
export function postureDayValues(
  summaries: BedSummaries | null,
  timeline: Timeline | null,
): PostureFigureValues {
  return {
    repositionedCount: summaries?.summaries[0]?.summary.repositions.count ?? 0,
    hoursBelowThreshold: timeline?.blueHours ?? 0,
    hoursNearThreshold: timeline?.yellowHours ?? 0,
    hoursAboveThreshold: timeline?.redHours ?? 0,
  };
}

/** Posture figures of a week: the average repositions and the week's hours per band. */
export function postureWeekValues(averages: WeekAverages): PostureFigureValues {
  return {
    repositionedCount: averages.avgRepositions,
    hoursBelowThreshold: averages.blueHours,
    hoursNearThreshold: averages.yellowHours,
    hoursAboveThreshold: averages.redHours,
  };
}
