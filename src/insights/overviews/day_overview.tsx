// The day of the insights: the written report, each figure block over its chart, and the sleep sessions.
// The report and the charts are views of their own, handed in by the section that holds the overview.
import type { ReactNode } from "react";
import { PostureFigures, RestFigures } from "../figures/figure_blocks";
import { postureDayValues, restFigureValues } from "../figures/insights_figures";
import { SleepSessionList } from "../sessions/sleep_session_list";
import { OverviewColumn } from "./overview_column";
import type { OverviewProps } from "./overview_props";
import "./overviews.css";

const GAP_BETWEEN_BLOCKS = 32;
const GAP_ABOVE_CHART = 16;

/** Props of `DayOverview`. */
export interface DayOverviewProps extends OverviewProps {
  /** The day's written report, first. */
  report?: ReactNode;
  /** The rest-state timeline, under the rest figures. */
  restChart?: ReactNode;
  /** The posture timeline, under the posture figures. */
  postureChart?: ReactNode;
}

/** The day overview, one column. */
export function DayOverview(props: DayOverviewProps) {
  const loading = { summaryLoading: props.summaryLoading, timelineLoading: props.timelineLoading };
  return (
    <OverviewColumn
      className="insights-overview--day"
      parts={[
        { gap: 0, view: props.report },
        {
          gap: GAP_BETWEEN_BLOCKS,
          view: (
            <RestFigures
              anchor={props.restFigures}
              {...loading}
              {...restFigureValues(props.summaries, props.timeline)}
            />
          ),
        },
        { gap: GAP_ABOVE_CHART, view: props.restChart },
        {
          gap: GAP_BETWEEN_BLOCKS,
          view: (
            <PostureFigures
              anchor={props.postureFigures}
              {...loading}
              {...postureDayValues(props.summaries, props.timeline)}
            />
          ),
        },
        { gap: GAP_ABOVE_CHART, view: props.postureChart },
        {
          gap: GAP_BETWEEN_BLOCKS,
          view: <SleepSessionList summaries={props.summaries} summaryLoading={props.summaryLoading} />,
        },
      ]}
    />
  );
}
