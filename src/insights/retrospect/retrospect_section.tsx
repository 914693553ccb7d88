// The room's insights below its live part: the title with the mode switch, the period navigator, the day or
// week overview (or why there is none), and the line asking to keep the data confidential.
import type { Ref } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { WeekAverages } from "../../data/insights/insights_period";
import type { InsightsState } from "../../data/insights/insights_state";
import type { Timeline } from "../../data/insights/timeline";
import { useS } from "../../kit/texts/s_context";
import { createBrowserClipboard, type ClipboardWriter } from "../../platform/clipboard";
import { PeriodNavigatorSection } from "../navigator/period_navigator";
import { NoSensorPanel } from "../no_sensor_panel";
import { DayOverview } from "../overviews/day_overview";
import { WeekOverview } from "../overviews/week_overview";
import { PostureChartCard, RestStateChartCard } from "../timeline/timeline_chart_cards";
import { PostureWeekChart, RestWeekChart } from "../week/week_chart";
import { DayReportSection } from "./day_report_section";
import type { NarratorSource } from "./day_summary_card";
import { PeriodModeToggle } from "./period_mode_toggle";
import { RetrospectTexts as T } from "./retrospect_texts";
import "./retrospect.css";

const NO_DATA_IMAGE = "assets/images/room_page/explain_no_data.svg";
const browserClipboard = createBrowserClipboard();

/** Props of `RetrospectSection`. */
export interface RetrospectSectionProps {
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
  /** The report's narrator: the locator's. */
  narrator: NarratorSource;
  /** Where "Copy text" writes; the browser's unless told. */
  clipboard?: ClipboardWriter;
}

/** The empty body of a day without measurements. */
export function NoInsightsPanel() {
  const s = useS();
  return (
    <div className="no-insights-panel">
      <NoSensorPanel text={s.pick(T.noData)} image={NO_DATA_IMAGE} />
    </div>
  );
}

/** The retrospect section: four parts, each centred and at most 800 wide. */
export function RetrospectSection(props: RetrospectSectionProps) {
  const s = useS();
  const overview = {
    summaries: props.summaries,
    timeline: props.timeline,
    summaryLoading: props.summaryLoading,
    timelineLoading: props.timelineLoading,
    restFigures: props.restFigures,
    postureFigures: props.postureFigures,
  };
  const body = () => {
    // Before the first loads end there is nothing to show.
    if (props.summaries === null || props.timeline === null) return null;
    if (props.noData) return <NoInsightsPanel />;
    if (props.dayMode)
      return (
        <DayOverview
          {...overview}
          report={
            <DayReportSection
              insights={props.insights}
              summaries={props.summaries}
              narrator={props.narrator}
              clipboard={props.clipboard ?? browserClipboard}
            />
          }
          restChart={<RestStateChartCard insights={props.insights} />}
          postureChart={<PostureChartCard insights={props.insights} />}
        />
      );
    return (
      <WeekOverview
        {...overview}
        averages={props.weekAverages}
        restChart={<RestWeekChart insights={props.insights} />}
        postureChart={<PostureWeekChart insights={props.insights} />}
      />
    );
  };

  return (
    <section className="retrospect" aria-labelledby="retrospect-title" data-day-mode={props.dayMode}>
      <div className="retrospect-part retrospect-header">
        <h2 id="retrospect-title" className="retrospect-title">
          {s.pick(T.title)}
        </h2>
        <PeriodModeToggle dayMode={props.dayMode} onToggle={props.toggleDayMode} />
      </div>
      <PeriodNavigatorSection
        insights={props.insights}
        earliestDate={props.insightsStart}
        dayMode={props.dayMode}
      />
      <div className="retrospect-part retrospect-body">{body()}</div>
      <p className="retrospect-part retrospect-confidential">{s.pick(T.confidential)}</p>
    </section>
  );
}
