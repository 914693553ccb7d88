// Where the room's insights section (mode switch, report) will stand. Until it comes it holds the period
// navigator over the day or week overview with its charts, fed from the insights holder, so the state cards
// have blocks to scroll to.
import type { Ref } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { WeekAverages } from "../../data/insights/insights_period";
import type { InsightsState } from "../../data/insights/insights_state";
import type { Timeline } from "../../data/insights/timeline";
import {
  DayOverview,
  PeriodNavigatorSection,
  PostureChartCard,
  PostureWeekChart,
  RestStateChartCard,
  RestWeekChart,
  WeekOverview,
} from "../../insights";

/** Props of `InsightsSlot`: what the insights section is handed. */
export interface InsightsSlotProps {
  bed: Bed | null;
  /** The insights holder the navigator and the charts drive and read. */
  insights: InsightsState;
  /** Whether the timeline's status is NO_DATA. */
  noData: boolean;
  summaries: BedSummaries | null;
  timeline: Timeline | null;
  /** The week's figures, shown in week mode. */
  weekAverages: WeekAverages;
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

/** The insights section's place, with the overview of the mode. */
export function InsightsSlot(props: InsightsSlotProps) {
  const overview = {
    summaries: props.summaries,
    timeline: props.timeline,
    summaryLoading: props.summaryLoading,
    timelineLoading: props.timelineLoading,
    restFigures: props.restFigures,
    postureFigures: props.postureFigures,
  };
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
      {props.dayMode ? (
        <DayOverview
          {...overview}
          restChart={<RestStateChartCard insights={props.insights} />}
          postureChart={<PostureChartCard insights={props.insights} />}
        />
      ) : (
        <WeekOverview
          {...overview}
          averages={props.weekAverages}
          restChart={<RestWeekChart insights={props.insights} />}
          postureChart={<PostureWeekChart insights={props.insights} />}
        />
      )}
    </div>
  );
}
