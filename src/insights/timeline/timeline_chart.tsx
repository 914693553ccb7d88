// A timeline chart: flat line series over a zoomable time axis, drawn as our own SVG so the window's exact
// rules stay in the axis reducer. Only what meets the window is drawn, one path per colour.
import { useMemo, useRef, type ReactNode } from "react";
import type { InsightsState } from "../../data/insights/insights_state";
import { useChartWidth } from "../use_chart_width";
import { argb } from "../../kit/theme/app_colors";
import { ZoomableTimeAxis } from "../axis/zoomable_time_axis";
import { timeAxisLabel } from "./axis_labels";
import { CHART_INK, GRID_GREY } from "./chart_colours";
import { PinchZoomHint } from "./pinch_zoom_hint";
import { CHART_HEIGHT, chartGeometry } from "./timeline_geometry";
import { prepareSeries, type LineSeries, type PreparedSeries } from "./timeline_series";
import "./timeline_chart.css";

/** The width drawn before the area is measured (and where nothing measures, as in tests). */
const UNMEASURED_WIDTH = 320;
const LINE_WIDTH = 4;
const GRID_WIDTH = 2;
const GRID_DASH = "40 20";
const DOT_RADIUS = 4;
const DOT_STROKE = 1.5;

/** Props of `TimelineChart`. */
export interface TimelineChartProps {
  /** The top of the vertical range, which runs from 0. */
  maxY: number;
  series: readonly LineSeries[];
  /** The picture beside a vertical value; called every 2 units. */
  leftLabel: (value: number) => ReactNode;
  /** The period, in whole ms since the epoch. */
  rangeStart: number;
  rangeEnd: number;
  /** The holder whose zoom hint the chart shows and hides. */
  insights: InsightsState;
  /** The chart's name for assistive technology. */
  label: string;
}

/** The chart of one window, as the axis builds it. */
interface WindowChartProps {
  prepared: PreparedSeries;
  maxY: number;
  leftLabel: (value: number) => ReactNode;
  visibleStart: number;
  visibleEnd: number;
  minorInterval: number;
  majorInterval: number;
  insights: InsightsState;
  label: string;
}

/** `buildChart`: the chart of a window, with its labels, grid, frame and the zoom hint over it. */
export function buildChart(props: WindowChartProps) {
  return <WindowChart {...props} />;
}

function WindowChart(props: WindowChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useChartWidth(box) || UNMEASURED_WIDTH;
  const geometry = chartGeometry(props.prepared, {
    width,
    maxY: props.maxY,
    visibleStart: props.visibleStart,
    visibleEnd: props.visibleEnd,
    minorInterval: props.minorInterval,
    majorInterval: props.majorInterval,
  });
  const { plot } = geometry;
  const ink = argb(CHART_INK);
  return (
    <div ref={box} className="timeline-chart">
      <svg
        className="timeline-chart-plot"
        width={width}
        height={CHART_HEIGHT}
        role="img"
        aria-label={props.label}
      >
        <g
          className="timeline-chart-grid"
          stroke={argb(GRID_GREY)}
          strokeWidth={GRID_WIDTH}
          strokeDasharray={GRID_DASH}
        >
          {geometry.gridLines.map((x) => (
            <line key={x} x1={x} x2={x} y1={plot.top} y2={plot.bottom} />
          ))}
        </g>
        {geometry.paths.map((path) => (
          <path
            key={path.colour}
            className="timeline-chart-line"
            d={path.d}
            fill="none"
            stroke={argb(path.colour)}
            strokeWidth={LINE_WIDTH}
            data-colour={path.colour.toString(16)}
          />
        ))}
        {geometry.dots.map((dot, i) => (
          <circle
            key={i}
            className="timeline-chart-dot"
            cx={dot.x}
            cy={dot.y}
            r={DOT_RADIUS}
            fill="none"
            stroke={argb(dot.outline)}
            strokeWidth={DOT_STROKE}
          />
        ))}
        <path
          className="timeline-chart-frame"
          d={`M${plot.left} ${plot.top}V${plot.bottom}H${plot.right}`}
          fill="none"
          stroke={ink}
          strokeWidth={1}
        />
      </svg>
      <div className="timeline-chart-left-labels" aria-hidden="true">
        {geometry.leftLabels.map(({ value, y }) => {
          const picture = props.leftLabel(value);
          return picture === null ? null : (
            <div key={value} className="timeline-chart-left-label" style={{ top: y }} data-value={value}>
              {picture}
            </div>
          );
        })}
      </div>
      <div className="timeline-chart-time-labels" aria-hidden="true" style={{ top: plot.bottom }}>
        {geometry.timeLabels.map(({ value, x, end }) => (
          <div key={value} className="timeline-chart-time-label" data-end={end} style={{ left: x }}>
            {timeAxisLabel(value)}
          </div>
        ))}
      </div>
      <PinchZoomHint insights={props.insights} />
    </div>
  );
}

/**
 * The series over a zoomable axis of the period. A pointer down anywhere on it hides the zoom hint of both
 * charts; the chart still gets the event.
 */
export function TimelineChart({
  maxY,
  series,
  leftLabel,
  rangeStart,
  rangeEnd,
  insights,
  label,
}: TimelineChartProps) {
  const prepared = useMemo(() => prepareSeries(series), [series]);
  return (
    <div className="timeline-chart-box" onPointerDownCapture={() => insights.setZoomHintVisible(false)}>
      <ZoomableTimeAxis
        rangeStart={rangeStart}
        rangeEnd={rangeEnd}
        builder={(visibleStart, visibleEnd, minorInterval, majorInterval) =>
          buildChart({
            prepared,
            maxY,
            leftLabel,
            visibleStart,
            visibleEnd,
            minorInterval,
            majorInterval,
            insights,
            label,
          })
        }
      />
    </div>
  );
}
