// The values of the two figure blocks, from the insights holder's summaries and timeline. Absent values
// count as 0: the blocks show their loading forms while a fetch runs.
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { Timeline } from "../../data/insights/timeline";
import type { PostureFiguresProps, RestFiguresProps } from "./figure_blocks";

/** The unit of the timeline's restlessness figures: hours. */
const REST_UNIT_MS = 3_600_000;

type Values<P> = Omit<P, "anchor" | "summaryLoading" | "timelineLoading">;

/** What the figure blocks are given. */
export interface InsightsFigures {
  readonly rest: Values<RestFiguresProps>;
  readonly posture: Values<PostureFiguresProps>;
}

/**
 * Rest figures from the first summary day and the restlessness hours; posture from the first day's
 * repositions (a day) or the week's average (a week) and the timeline's hours per band.
 */
export function insightsFigures(
  summaries: BedSummaries | null,
  timeline: Timeline | null,
  dayMode: boolean,
  averageRepositions: number,
): InsightsFigures {
  const first = summaries?.summaries[0]?.summary ?? null;
  const restStats = timeline?.restStats ?? null;
  return {
    rest: {
      inBedHours: (first?.inBed.sumMs ?? 0) / REST_UNIT_MS,
      outOfBedHours: (first?.outBed.sumMs ?? 0) / REST_UNIT_MS,
      outOfBedCount: first?.outBed.count ?? 0,
      highActivityMs: (restStats?.level3 ?? 0) * REST_UNIT_MS,
      lowActivityMs: (restStats?.level2 ?? 0) * REST_UNIT_MS,
      restingMs: (restStats?.level1 ?? 0) * REST_UNIT_MS,
    },
    posture: {
      repositionedCount: dayMode ? (first?.repositions.count ?? 0) : averageRepositions,
      hoursBelowThreshold: timeline?.blueHours ?? 0,
      hoursNearThreshold: timeline?.yellowHours ?? 0,
      hoursAboveThreshold: timeline?.redHours ?? 0,
    },
  };
}
