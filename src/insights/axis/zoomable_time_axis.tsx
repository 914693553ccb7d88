// The zoomable time axis of a timeline chart: it owns the visible window and hands it, with the grid's
// intervals, to the chart it draws. A new range (a new period) starts a new window.
import { useReducer, useRef, type ReactNode } from "react";
import { initWindow, reduceWindow, UNIT_MS } from "./time_window";
import { useAxisGestures } from "./use_axis_gestures";
import "./zoomable_time_axis.css";

/** Builds the chart of a window: visible start and end (ms), minor and major grid intervals (ms). */
export type TimeAxisBuilder = (
  visibleStart: number,
  visibleEnd: number,
  minorInterval: number,
  majorInterval: number,
) => ReactNode;

/** Props of `ZoomableTimeAxis`. */
export interface ZoomableTimeAxisProps {
  /** The period the chart covers, ms since the epoch. */
  rangeStart: number;
  rangeEnd: number;
  builder: TimeAxisBuilder;
}

/** The chart area with its window; keyed by the range, so another period opens at its first window. */
export function ZoomableTimeAxis(props: ZoomableTimeAxisProps) {
  return <AxisWindow key={`${props.rangeStart}:${props.rangeEnd}`} {...props} />;
}

function AxisWindow({ rangeStart, rangeEnd, builder }: ZoomableTimeAxisProps) {
  const [window, dispatch] = useReducer(reduceWindow, null, () => initWindow(rangeStart, rangeEnd));
  const area = useRef<HTMLDivElement>(null);
  useAxisGestures(area, dispatch);
  return (
    <div className="zoomable-time-axis">
      <div
        ref={area}
        className="zoomable-time-axis-area"
        data-visible-start={window.visibleStart}
        data-visible-end={window.visibleEnd}
      >
        {builder(
          window.visibleStart,
          window.visibleEnd,
          window.minorGridHours * UNIT_MS,
          window.majorGridHours * UNIT_MS,
        )}
      </div>
    </div>
  );
}
