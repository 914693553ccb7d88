// The shifts of the day: 07:00, 15:00 and 23:00 begin them.

/** A time of day. */
export interface TimeOfDay {
  /** Hour, 0 to 23. */
  readonly hour: number;
  /** Minute, 0 to 59. */
  readonly minute: number;
}

/** The shift start times, in order. */
export const SHIFT_STARTS: readonly TimeOfDay[] = Object.freeze([
  { hour: 7, minute: 0 },
  { hour: 15, minute: 0 },
  { hour: 23, minute: 0 },
]);

/** The local time of day of an instant (milliseconds since the epoch). */
export function timeOfDayOf(ms: number): TimeOfDay {
  const d = new Date(ms);
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/**
 * Position of the first shift start whose hour is later than the time's hour; 0 when none is. Minutes
 * are not compared: with the starts above, hours 23 to 6 give 0, 7 to 14 give 1 and 15 to 22 give 2.
 */
export function shiftIndexOf(starts: readonly TimeOfDay[], time: TimeOfDay): number {
  const index = starts.findIndex((start) => start.hour > time.hour);
  return index === -1 ? 0 : index;
}
