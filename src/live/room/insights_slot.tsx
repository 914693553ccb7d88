// Where the room's insights (period navigator, timelines, overviews, day summary) will stand. Until the
// section around them comes it holds the period navigator, the posture and rest-state figure blocks, fed
// from the insights holder, so the state cards have blocks to scroll to, and in day mode the day's charts.
import type { Ref } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { InsightsState } from "../../data/insights/insights_state";
import type { Timeline } from "../../data/insights/timeline";
import { PeriodNavigatorSection, PostureChartCard, RestStateChartCard } from "../../insights";
import { PostureFigures, RestFigures } from "./figure_blocks";
import { insightsFigures } from "./insights_figures";

/** Props of `InsightsSlot`: what the insights section is handed. */
export interface InsightsSlotProps {
  bed: Bed | null;
  /** The insights holder the navigator and the charts drive and read. */
  insights: InsightsState;
  /** Whether the timeline's status is NO_DATA. */
  noData: boolean;
  summaries: BedSummaries | null;
  timeline: Timeline | null;
  /** The week's average repositions, shown in week mode. */
  averageRepositions: number;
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
  const figures = insightsFigures(props.summaries, props.timeline, props.dayMode, props.averageRepositions);
  return (
    <div
      className="room-insights"
      data-no-data={props.noData}
      data-insights-start={props.insightsStart ?? ""}
      data-day-mode={props.dayMode}
    >
      <PeriodNavigatorSection
        insights={props.insights}
        earliestDate={props.insightsStart}
        dayMode={props.dayMode}
      />
      <RestFigures anchor={props.restFigures} {...loading} {...figures.rest} />
      {props.dayMode && <RestStateChartCard insights={props.insights} />}
      <PostureFigures anchor={props.postureFigures} {...loading} {...figures.posture} />
      {props.dayMode && <PostureChartCard insights={props.insights} />}
    </div>
  );
}
