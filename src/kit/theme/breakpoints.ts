/** Names of the width classes, smallest first. */
export type WidthClassName = "MOBILE_XS" | "MOBILE" | "TABLET" | "DESKTOP" | "MAX";

/** One width class: the widths from `start` to `end`, both inclusive, in CSS px. */
export interface WidthBreakpoint {
  /** Smallest width of the class. */
  readonly start: number;
  /** Largest width of the class; Infinity for the last. */
  readonly end: number;
  /** The class's name. */
  readonly name: WidthClassName;
}

/** Each class begins this far above the end of the one before, so no width belongs to two. */
const CLASS_GAP = 0.000001;

/** Upper width and name of each width class. */
export const ScreenBreakpoint = {
  MOBILE_XS: { width: 350, name: "MOBILE_XS" },
  MOBILE: { width: 500, name: "MOBILE" },
  TABLET: { width: 800, name: "TABLET" },
  DESKTOP: { width: 1280, name: "DESKTOP" },
  MAX: { width: Infinity, name: "MAX" },
} as const satisfies Record<WidthClassName, { width: number; name: WidthClassName }>;

/** The class names, smallest first. */
export const widthClassOrder: readonly WidthClassName[] = ["MOBILE_XS", "MOBILE", "TABLET", "DESKTOP", "MAX"];

/** The app's width classes, smallest first. */
export const appBreakpoints: readonly WidthBreakpoint[] = widthClassOrder.map((name, i) => {
  const before = widthClassOrder[i - 1];
  return {
    start: before === undefined ? 0 : ScreenBreakpoint[before].width + CLASS_GAP,
    end: ScreenBreakpoint[name].width,
    name,
  };
});

/** The width classes with every start and end raised by `width` (the horizontal screen insets). */
export function shiftedBreakpoints(width: number): readonly WidthBreakpoint[] {
  if (width === 0) return appBreakpoints;
  return appBreakpoints.map((b) => ({ start: b.start + width, end: b.end + width, name: b.name }));
}

/**
 * The class of a width. A width below the first class's start (possible once the classes are shifted) counts
 * as the first class, and one past every end as the last, so every width has a class.
 */
export function breakpointOf(width: number, breakpoints: readonly WidthBreakpoint[]): WidthBreakpoint {
  const last = breakpoints[breakpoints.length - 1];
  if (last === undefined) throw new Error("No width classes given");
  return breakpoints.find((b) => width <= b.end) ?? last;
}
