// The day overview's two timeline charts over the insights holder: a progress ring while the timeline loads
// (not the previous period's chart), then the chart of the loaded period.
import { useMemo } from "react";
import type { InsightsState } from "../../data/insights/insights_state";
import { useObserved } from "../../kit/layout/use_observed";
import { argb } from "../../kit/theme/app_colors";
import { useS } from "../../kit/texts/s_context";
import { postureAxisLabel, restAxisLabel } from "./axis_labels";
import { ChartTexts as T } from "./chart_texts";
import { TimelineChart } from "./timeline_chart";
import { postureSeries, repositionMarkSeries, restStateSeries } from "./timeline_series";

const POSTURE_MAX_Y = 9;
const REST_MAX_Y = 8;
const SPINNER_STROKE = 3;
const SPINNER_COLOUR = 0xff08bee7;

/** Props of the chart cards. */
export interface TimelineChartCardProps {
  insights: InsightsState;
}

function ChartProgress() {
  const s = useS();
  return (
    <div className="timeline-card-progress" role="status" aria-label={s.pick(T.loading)}>
      <svg className="timeline-card-spinner" viewBox="0 0 36 36" aria-hidden="true">
        <circle
          cx={18}
          cy={18}
          r={16}
          fill="none"
          stroke={argb(SPINNER_COLOUR)}
          strokeWidth={SPINNER_STROKE}
          strokeDasharray="75 100"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}

/** The period of the holder in whole ms. */
function rangeOf(insights: InsightsState): [number, number] {
  return [Math.floor(insights.periodStart), Math.floor(insights.periodEnd)];
}

/** The posture chart: the bands with a dot at each reposition. */
export function PostureChartCard({ insights }: TimelineChartCardProps) {
  const s = useS();
  const { timeline, timelineLoading } = useObserved(insights);
  const [rangeStart, rangeEnd] = rangeOf(insights);
  const series = useMemo(
    () =>
      timeline === null
        ? []
        : [
            ...postureSeries(timeline.posture, rangeEnd),
            ...repositionMarkSeries(timeline.repositions, rangeEnd),
          ],
    [timeline, rangeEnd],
  );
  if (timeline === null || timelineLoading) return <ChartProgress />;
  return (
    <TimelineChart
      maxY={POSTURE_MAX_Y}
      series={series}
      leftLabel={postureAxisLabel}
      rangeStart={rangeStart}
      rangeEnd={rangeEnd}
      insights={insights}
      label={s.pick(T.posture)}
    />
  );
}

/** The rest-state chart: the activity levels. */
export function RestStateChartCard({ insights }: TimelineChartCardProps) {
  const s = useS();
  const { timeline, timelineLoading } = useObserved(insights);
  const [rangeStart, rangeEnd] = rangeOf(insights);
  const series = useMemo(
    () => (timeline === null ? [] : restStateSeries(timeline.rest, rangeEnd)),
    [timeline, rangeEnd],
  );
  if (timeline === null || timelineLoading) return <ChartProgress />;
  return (
    <TimelineChart
      maxY={REST_MAX_Y}
      series={series}
      leftLabel={restAxisLabel}
      rangeStart={rangeStart}
      rangeEnd={rangeEnd}
      insights={insights}
      label={s.pick(T.restState)}
    />
  );
}
