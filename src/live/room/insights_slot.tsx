// Where the room's insights (period navigator, timelines, overviews, day summary) will stand. Until they come
// it holds the posture and rest-state figure blocks, so the state cards have blocks to scroll to.
import type { Ref } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { TimelineStandIn } from "../../shell/services/service_stand_ins";
import { PostureFigures, RestFigures } from "./figure_blocks";

/** Props of `InsightsSlot`: what the insights section is handed. */
export interface InsightsSlotProps {
  bed: Bed | null;
  /** Whether the timeline's status is NO_DATA. */
  noData: boolean;
  summaries: BedSummaries | null;
  timeline: TimelineStandIn | null;
  summaryLoading: boolean;
  timelineLoading: boolean;
  restFigures: Ref<HTMLElement>;
  postureFigures: Ref<HTMLElement>;
  /** True for the day view, false for the week view. */
  dayMode: boolean;
  toggleDayMode(): void;
  /** The earliest moment of the insights: the start of the bed's latest coupling. */
  insightsStart: number | null;
}

/** The insights section's place, with the two figure blocks. */
export function InsightsSlot(props: InsightsSlotProps) {
  const loading = { summaryLoading: props.summaryLoading, timelineLoading: props.timelineLoading };
  return (
    <div
      className="room-insights"
      data-no-data={props.noData}
      data-insights-start={props.insightsStart ?? ""}
      data-day-mode={props.dayMode}
    >
      <RestFigures
        anchor={props.restFigures}
        {...loading}
        inBedHours={0}
        outOfBedHours={0}
        outOfBedCount={0}
        highActivityMs={0}
        lowActivityMs={0}
        restingMs={0}
      />
      <PostureFigures
        anchor={props.postureFigures}
        {...loading}
        repositionedCount={0}
        hoursBelowThreshold={0}
        hoursNearThreshold={0}
        hoursAboveThreshold={0}
      />
    </div>
  );
}
