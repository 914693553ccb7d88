// The visible window of a zoomable timeline, as a pure reducer: the wheel, a one-finger drag, a pinch and a
// reset move it inside the period. The rates, the clamping and the grid table are exact rules, so they live
// here, where a table of cases checks them, and not in a charting library's own zoom behaviour.

/** One hour in ms: the grid is counted in hours. */
export const UNIT_MS = 3_600_000;
/** The narrowest window a zoom gives (the window may still be cut shorter at a range end). */
export const MIN_SPAN_MS = 7_200_000;
/** The widest window a zoom gives. */
export const MAX_SPAN_MS = 86_400_000;
/** Where the first window starts and ends, after the range start. */
const FIRST_WINDOW_FROM_MS = 6 * UNIT_MS;
const FIRST_WINDOW_TO_MS = 12 * UNIT_MS;
/** The grid's intervals before the first zoom. */
const INITIAL_MINOR_HOURS = 2;
const INITIAL_MAJOR_HOURS = 2;
/** The intervals a reset starts from, before the grid follows the span. */
const RESET_MINOR_HOURS = 1;
const RESET_MAJOR_HOURS = 2;
const WHEEL_ZOOM_IN = 0.95;
const WHEEL_ZOOM_OUT = 1.05;
/** Share of the gesture's starting span that one logical pixel of drag moves the window. */
const PAN_RATE = 0.005;
const MIN_PINCH_SCALE = 0.2;
const MAX_PINCH_SCALE = 4;
/** How strongly a pinch's scale changes the span. */
const PINCH_RATE = 0.5;

/** The grid for visible spans up to a number of hours: [limit, minor, major]; beyond the last, 2 h / 4 h. */
const GRID_TABLE: readonly (readonly [number, number, number])[] = [
  [0.5, 0.05, 0.1],
  [1, 0.1, 0.2],
  [3, 0.25, 0.5],
  [4, 0.5, 1],
  [6, 1, 2],
];
const WIDE_GRID = { minor: 2, major: 4 } as const;

/** The state of one chart's window; moments in ms since the epoch. */
export interface TimeWindow {
  /** The period the chart covers. */
  readonly rangeStart: number;
  readonly rangeEnd: number;
  /** The window shown. */
  readonly visibleStart: number;
  readonly visibleEnd: number;
  /** The window when the current gesture started. */
  readonly gestureStartStart: number;
  readonly gestureStartEnd: number;
  /** Grid intervals in hours. */
  readonly minorGridHours: number;
  readonly majorGridHours: number;
  /** The last clamped pinch scale; kept for reference only. */
  readonly scale: number;
  readonly pinching: boolean;
  readonly panning: boolean;
}

/** What a gesture update reports: the pointers down, the focal point's horizontal move and the pinch scale. */
export interface ScaleUpdate {
  readonly pointerCount: number;
  /** Logical pixels since the last update; positive to the right. */
  readonly focalDx: number;
  /** The pointers' distance over their distance at the gesture start; 1 for one pointer. */
  readonly scale: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The 6 h to 12 h window after the range start. For the running day that window lies after the range end
 * (now) until 17:00, which would open an empty chart: a window past the range end moves back to end there,
 * with the same span, cut at the range start.
 */
function firstWindow(rangeStart: number, rangeEnd: number): { start: number; end: number; moved: boolean } {
  const start = rangeStart + FIRST_WINDOW_FROM_MS;
  const end = rangeStart + FIRST_WINDOW_TO_MS;
  if (end <= rangeEnd) return { start, end, moved: false };
  return { start: Math.max(rangeStart, rangeEnd - (end - start)), end: rangeEnd, moved: true };
}

/** The window of a new chart over the range; a range that ends before it starts is taken as empty. */
export function initWindow(rangeStart: number, rangeEnd: number): TimeWindow {
  const end = Math.max(rangeStart, rangeEnd);
  const first = firstWindow(rangeStart, end);
  const window: TimeWindow = {
    rangeStart,
    rangeEnd: end,
    visibleStart: first.start,
    visibleEnd: first.end,
    gestureStartStart: first.start,
    gestureStartEnd: first.end,
    minorGridHours: INITIAL_MINOR_HOURS,
    majorGridHours: INITIAL_MAJOR_HOURS,
    scale: 1,
    pinching: false,
    panning: true,
  };
  // A moved window may be shorter than 6 h: its grid follows its span.
  return first.moved ? updateGrid(window) : window;
}

/** The grid intervals for the visible span. */
export function updateGrid(window: TimeWindow): TimeWindow {
  const hours = (window.visibleEnd - window.visibleStart) / UNIT_MS;
  const row = GRID_TABLE.find(([limit]) => limit >= hours);
  const [minor, major] = row === undefined ? [WIDE_GRID.minor, WIDE_GRID.major] : [row[1], row[2]];
  if (minor === window.minorGridHours && major === window.majorGridHours) return window;
  return { ...window, minorGridHours: minor, majorGridHours: major };
}

/**
 * The window with a new span around the centre of [start, end], the span kept between the minimum and the
 * maximum. It is clamped to the range, not shifted back into it: near a range end it may be shorter.
 */
export function zoomTo(window: TimeWindow, span: number, end: number, start: number): TimeWindow {
  const centre = (start + end) / 2;
  const half = (span < MIN_SPAN_MS ? MIN_SPAN_MS : span > MAX_SPAN_MS ? MAX_SPAN_MS : span) / 2;
  return updateGrid({
    ...window,
    visibleStart: clamp(centre - half, window.rangeStart, window.rangeEnd),
    visibleEnd: clamp(centre + half, window.rangeStart, window.rangeEnd),
  });
}

/** A wheel step: turned away from the user (negative delta) zooms in, towards the user zooms out. */
export function onWheel(window: TimeWindow, deltaY: number): TimeWindow {
  const span = window.visibleEnd - window.visibleStart;
  return zoomTo(
    window,
    span * (deltaY < 0 ? WHEEL_ZOOM_IN : WHEEL_ZOOM_OUT),
    window.visibleEnd,
    window.visibleStart,
  );
}

/** A gesture starts (or its pointer count changes): two pointers pinch, any other count pans. */
export function onScaleStart(window: TimeWindow, pointerCount: number): TimeWindow {
  const pinching = pointerCount === 2;
  return {
    ...window,
    gestureStartStart: window.visibleStart,
    gestureStartEnd: window.visibleEnd,
    pinching,
    panning: !pinching,
  };
}

/** A gesture moves: one pointer pans (a drag to the right shows earlier times), two pinch. */
export function onScaleUpdate(window: TimeWindow, update: ScaleUpdate): TimeWindow {
  if (update.pointerCount === 1) {
    if (!window.panning || update.focalDx === 0) return window;
    const shift = (window.gestureStartEnd - window.gestureStartStart) * PAN_RATE * update.focalDx;
    const newStart = window.visibleStart - shift;
    const newEnd = window.visibleEnd - shift;
    // Against a range end the window stops there and keeps its other end: it narrows, it does not slide on.
    if (newStart <= window.rangeStart) return updateGrid({ ...window, visibleStart: window.rangeStart });
    if (newEnd >= window.rangeEnd) return updateGrid({ ...window, visibleEnd: window.rangeEnd });
    return updateGrid({ ...window, visibleStart: newStart, visibleEnd: newEnd });
  }
  if (update.pointerCount === 2) {
    const pinched = { ...window, pinching: true, panning: false };
    if (update.scale === 1 || !Number.isFinite(update.scale)) return pinched;
    const s = clamp(update.scale, MIN_PINCH_SCALE, MAX_PINCH_SCALE);
    const startSpan = window.gestureStartEnd - window.gestureStartStart;
    const span = s > 1 ? startSpan * (1 - (s - 1) * PINCH_RATE) : startSpan * (1 + (1 / s - 1) * PINCH_RATE);
    return zoomTo({ ...pinched, scale: s }, span, window.gestureStartEnd, window.gestureStartStart);
  }
  return window;
}

/** A gesture ends: after a pinch the next one-finger move pans again. */
export function onScaleEnd(window: TimeWindow): TimeWindow {
  return window.pinching ? { ...window, pinching: false, panning: true } : window;
}

/** Back to the first window (moved back from a range end as at the start), the grid following its span. */
export function resetWindow(window: TimeWindow): TimeWindow {
  const first = firstWindow(window.rangeStart, window.rangeEnd);
  return updateGrid({
    ...window,
    visibleStart: first.start,
    visibleEnd: first.end,
    scale: 1,
    minorGridHours: RESET_MINOR_HOURS,
    majorGridHours: RESET_MAJOR_HOURS,
  });
}

/** What moves a window. */
export type WindowAction =
  | { readonly type: "wheel"; readonly deltaY: number }
  | { readonly type: "scaleStart"; readonly pointerCount: number }
  | ({ readonly type: "scaleUpdate" } & ScaleUpdate)
  | { readonly type: "scaleEnd" }
  | { readonly type: "reset" };

/** The reducer over the operations above. */
export function reduceWindow(window: TimeWindow, action: WindowAction): TimeWindow {
  switch (action.type) {
    case "wheel":
      return onWheel(window, action.deltaY);
    case "scaleStart":
      return onScaleStart(window, action.pointerCount);
    case "scaleUpdate":
      return onScaleUpdate(window, action);
    case "scaleEnd":
      return onScaleEnd(window);
    case "reset":
      return resetWindow(window);
    default: {
      const unknown: never = action;
      return unknown;
    }
  }
}
