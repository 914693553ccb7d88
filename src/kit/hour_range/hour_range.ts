// The arithmetic of the 24-hour dial: times as minutes of the day, angles clockwise from midnight at the top.
import type { TimeOfDay } from "../texts/time_of_day";

/** Minutes in one turn of the dial. */
export const MINUTES_PER_DAY = 1440;
/** The dial moves in steps of this many minutes. */
export const STEP_MINUTES = 15;
/** The end stays at least this long after the start (clockwise). */
export const SHORTEST_RANGE_MINUTES = 60;
/** A drag that begins this close to a handle (across and along, in px) takes that handle. */
export const GRAB_DISTANCE = 25;

/** A daily period; an end before the start runs over midnight. */
export interface HourRange {
  /** First time of the period. */
  readonly start: TimeOfDay;
  /** Last time of the period. */
  readonly end: TimeOfDay;
}

/** One of the dial's two handles. */
export type RangeHandle = "start" | "end";

/** A point in px. */
export interface Point {
  /** Across, to the right. */
  readonly x: number;
  /** Down. */
  readonly y: number;
}

function wrapMinutes(minutes: number): number {
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** The minute of the day of a time. */
export function minutesOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** The time of a minute count, taken round the clock (1440 is 00:00, -15 is 23:45). */
export function timeOfMinutes(minutes: number): TimeOfDay {
  const wrapped = wrapMinutes(minutes);
  return { hour: Math.floor(wrapped / 60), minute: wrapped % 60 };
}

/** The minute count rounded to the nearest step, 24:00 being 00:00. */
export function roundToStep(minutes: number): number {
  return wrapMinutes(Math.round(minutes / STEP_MINUTES) * STEP_MINUTES);
}

/** The time rounded to the nearest step, as the dial shows it (08:07 is 08:00). */
export function roundTime(time: TimeOfDay): TimeOfDay {
  return timeOfMinutes(roundToStep(minutesOfDay(time)));
}

/** Two digits each: "06:30", the text assistive technology reads for a handle. */
export function clockText(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}

/** The angle of a minute count in degrees, clockwise from the top. */
export function angleOfMinutes(minutes: number): number {
  return (wrapMinutes(minutes) / MINUTES_PER_DAY) * 360;
}

/** The point of a minute count on a circle round `centre`. */
export function pointOnDial(minutes: number, centre: Point, radius: number): Point {
  const radians = (angleOfMinutes(minutes) * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(radians), y: centre.y - radius * Math.cos(radians) };
}

/** The time (rounded to the step) that a pointer at `point` points at from `centre`. */
export function minutesAtPoint(point: Point, centre: Point): number {
  const radians = Math.atan2(point.x - centre.x, centre.y - point.y);
  const turn = radians < 0 ? radians + 2 * Math.PI : radians;
  return roundToStep((turn / (2 * Math.PI)) * MINUTES_PER_DAY);
}

/** The handle a drag beginning at `point` takes; the end handle when both are in reach. */
export function handleAt(point: Point, start: Point, end: Point, reach = GRAB_DISTANCE): RangeHandle | null {
  const within = (handle: Point) =>
    Math.abs(point.x - handle.x) <= reach && Math.abs(point.y - handle.y) <= reach;
  if (within(end)) return "end";
  if (within(start)) return "start";
  return null;
}

/**
 * The range after one handle moved to `minutes`. When that brings the end less than the shortest range after
 * the start (clockwise), the other handle is pushed to keep exactly the shortest range; handles on one spot
 * stand for the whole day and push nothing.
 */
export function moveHandle(range: HourRange, handle: RangeHandle, minutes: number): HourRange {
  const moved = roundToStep(minutes);
  const start = handle === "start" ? moved : roundToStep(minutesOfDay(range.start));
  const end = handle === "end" ? moved : roundToStep(minutesOfDay(range.end));
  const gap = wrapMinutes(end - start);
  if (gap === 0 || gap >= SHORTEST_RANGE_MINUTES) {
    return { start: timeOfMinutes(start), end: timeOfMinutes(end) };
  }
  return handle === "start"
    ? { start: timeOfMinutes(start), end: timeOfMinutes(start + SHORTEST_RANGE_MINUTES) }
    : { start: timeOfMinutes(end - SHORTEST_RANGE_MINUTES), end: timeOfMinutes(end) };
}

/** Whether two times are the same time of day. */
export function sameTime(a: TimeOfDay, b: TimeOfDay): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}
