// Our own 24-hour dial: a ring with the chosen period as an arc and a handle at each end, moved by pointer
// (touch or mouse) or, once focused, by the arrow keys.
import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from "react";
import {
  clockText,
  handleAt,
  MINUTES_PER_DAY,
  minutesAtPoint,
  minutesOfDay,
  moveHandle,
  pointOnDial,
  roundTime,
  sameTime,
  STEP_MINUTES,
  GRAB_DISTANCE,
  type HourRange,
  type Point,
  type RangeHandle,
} from "./hour_range";
import type { TimeOfDay } from "../texts/time_of_day";
import "./circular_hour_range_picker.css";

/** Width and height of the dial in px unless told. */
const DEFAULT_SIZE = 280;
/** Space between the ring and the dial's edge, where the hour labels stand. */
const RING_MARGIN = 36;
const RING_WIDTH = 20;
const HANDLE_RADIUS = 12;
const TICK_LENGTH = 6;
/** Distance of the hour labels outside the ring's centre line. */
const LABEL_OFFSET = 24;
const HOUR_TICKS = 24;
const LABELS = ["00", "06", "12", "18"] as const;
/** Minutes between two labels. */
const LABEL_SPACING = MINUTES_PER_DAY / LABELS.length;
/** Arrow keys that move a focused handle forward (clockwise) or back. */
const FORWARD_KEYS = new Set(["ArrowUp", "ArrowRight"]);
const BACK_KEYS = new Set(["ArrowDown", "ArrowLeft"]);

/** Props of `CircularHourRangePicker`. */
export interface CircularHourRangePickerProps {
  /** Start of the period; shown rounded to 15 minutes. */
  start: TimeOfDay;
  /** End of the period; shown rounded to 15 minutes. */
  end: TimeOfDay;
  /** Receives every new start, also a start pushed along by the end handle. */
  onStartChange: (start: TimeOfDay) => void;
  /** Receives every new end, also an end pushed along by the start handle. */
  onEndChange: (end: TimeOfDay) => void;
  /** Name of the start handle for assistive technology. */
  startLabel: string;
  /** Name of the end handle for assistive technology. */
  endLabel: string;
  /** Width and height in px. */
  size?: number;
}

function arcPath(range: HourRange, centre: Point, radius: number): string {
  const from = minutesOfDay(range.start);
  const to = minutesOfDay(range.end);
  const a = pointOnDial(from, centre, radius);
  const b = pointOnDial(to, centre, radius);
  const sweep = (((to - from) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const largeArc = sweep > MINUTES_PER_DAY / 2 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${radius} ${radius} 0 ${largeArc} 1 ${b.x} ${b.y}`;
}

/** The 24-hour dial with midnight at the top and time running clockwise, in steps of 15 minutes. */
export function CircularHourRangePicker({
  start,
  end,
  onStartChange,
  onEndChange,
  startLabel,
  endLabel,
  size = DEFAULT_SIZE,
}: CircularHourRangePickerProps) {
  const shown: HourRange = { start: roundTime(start), end: roundTime(end) };
  const centre: Point = { x: size / 2, y: size / 2 };
  const radius = size / 2 - RING_MARGIN;

  // Several pointer moves may arrive before the creator's new times come back as props; each move builds on
  // the times the previous one reported, not on the props of the last render.
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const dragged = useRef<RangeHandle | null>(null);

  const moveTo = (handle: RangeHandle, minutes: number) => {
    const before = latest.current;
    const after = moveHandle(before, handle, minutes);
    latest.current = after;
    if (!sameTime(after.start, before.start)) onStartChange(after.start);
    if (!sameTime(after.end, before.end)) onEndChange(after.end);
  };

  const pointIn = (event: PointerEvent<SVGSVGElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    // The dial may be drawn smaller than its size; environments without layout report no width.
    const scale = rect.width > 0 ? rect.width / size : 1;
    return {
      point: { x: (event.clientX - rect.left) / scale, y: (event.clientY - rect.top) / scale },
      scale,
    };
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    const { point, scale } = pointIn(event);
    const { start: from, end: to } = latest.current;
    const handle = handleAt(
      point,
      pointOnDial(minutesOfDay(from), centre, radius),
      pointOnDial(minutesOfDay(to), centre, radius),
      GRAB_DISTANCE / scale,
    );
    if (handle === null) return;
    event.preventDefault();
    dragged.current = handle;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const handle = dragged.current;
    if (handle === null) return;
    moveTo(handle, minutesAtPoint(pointIn(event).point, centre));
  };
  const endDrag = () => {
    dragged.current = null;
  };

  const onHandleKey = (handle: RangeHandle) => (event: KeyboardEvent<SVGCircleElement>) => {
    const step = FORWARD_KEYS.has(event.key) ? STEP_MINUTES : BACK_KEYS.has(event.key) ? -STEP_MINUTES : 0;
    if (step === 0) return;
    event.preventDefault();
    moveTo(handle, minutesOfDay(latest.current[handle]) + step);
  };

  const handleView = (handle: RangeHandle, label: string) => {
    const time = shown[handle];
    const minutes = minutesOfDay(time);
    const at = pointOnDial(minutes, centre, radius);
    return (
      <circle
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={MINUTES_PER_DAY - STEP_MINUTES}
        aria-valuenow={minutes}
        aria-valuetext={clockText(time)}
        className="circular-hour-range-picker-handle"
        cx={at.x}
        cy={at.y}
        r={HANDLE_RADIUS}
        onKeyDown={onHandleKey(handle)}
      />
    );
  };

  const wholeDay = sameTime(shown.start, shown.end);
  const inner = radius - RING_WIDTH / 2;
  return (
    <svg
      className="circular-hour-range-picker"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <circle
        className="circular-hour-range-picker-ring"
        cx={centre.x}
        cy={centre.y}
        r={radius}
        strokeWidth={RING_WIDTH}
      />
      {Array.from({ length: HOUR_TICKS }, (_, hour) => {
        const minutes = (hour * MINUTES_PER_DAY) / HOUR_TICKS;
        const a = pointOnDial(minutes, centre, inner - 2);
        const b = pointOnDial(minutes, centre, inner - 2 - TICK_LENGTH);
        return (
          <line key={hour} className="circular-hour-range-picker-tick" x1={a.x} y1={a.y} x2={b.x} y2={b.y} />
        );
      })}
      {LABELS.map((label, i) => {
        const at = pointOnDial(i * LABEL_SPACING, centre, radius + LABEL_OFFSET);
        return (
          <text key={label} className="circular-hour-range-picker-label" x={at.x} y={at.y} aria-hidden>
            {label}
          </text>
        );
      })}
      {wholeDay ? (
        <circle
          className="circular-hour-range-picker-arc"
          cx={centre.x}
          cy={centre.y}
          r={radius}
          strokeWidth={RING_WIDTH}
        />
      ) : (
        <path
          className="circular-hour-range-picker-arc"
          d={arcPath(shown, centre, radius)}
          strokeWidth={RING_WIDTH}
        />
      )}
      {handleView("start", startLabel)}
      {handleView("end", endLabel)}
    </svg>
  );
}
