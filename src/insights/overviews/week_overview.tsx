// The week of the insights: each figure block over its week chart, the posture figures from the week's
// averages. The charts are views of their own, handed in by the section that holds the overview.
import type { ReactNode } from "react";
import type { WeekAverages } from "../../data/insights/insights_period";
import { PostureFigures, RestFigures } from "../figures/figure_blocks";
import { postureWeekValues, restFigureValues } from "../figures/insights_figures";
import { OverviewColumn } from "./overview_column";
import type { OverviewProps } from "./overview_props";
import "./overviews.css";

const GAP_BETWEEN_BLOCKS = 32;
const GAP_ABOVE_CHART = 16;

/** Props of `WeekOverview`. */
export interface WeekOverviewProps extends OverviewProps {
  /** The week's average repositions and hours per posture band. */
  averages: WeekAverages;
  /** The rest-state week chart, under the rest figures. */
  restChart?: ReactNode;
  /** The posture week chart, under the posture figures. */
  postureChart?: ReactNode;
}

/** The week overview, one column. */
export function WeekOverview(props: WeekOverviewProps) {
  const loading = { summaryLoading: props.summaryLoading, timelineLoading: props.timelineLoading };
  return (
    <OverviewColumn
      className="insights-overview--week"
      parts={[
        {
          gap: 0,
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
              {...postureWeekValues(props.averages)}
            />
          ),
        },
        { gap: GAP_ABOVE_CHART, view: props.postureChart },
      ]}
    />
  );
}
