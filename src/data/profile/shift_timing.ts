// Shift and period tests behind the timed prompts. All instants are milliseconds since the epoch; shifts are
// judged on the local clock.
import { shiftIndexOf, timeOfDayOf, type TimeOfDay } from "./shift";

const MS_PER_HOUR = 3_600_000;

/**
 * Two moments this many whole hours apart are never in the same shift. No shift is longer than 8 hours, so the
 * next shift with the same index starts at least 16 hours after any moment of this one.
 */
const SAME_SHIFT_MAX_HOURS = 16;

/** How far ahead `shiftUnchangedInTwoHours` looks. */
const LOOK_AHEAD_MS = 2 * MS_PER_HOUR;

/** What the shift tests need of `ProfileStore`. */
export interface ShiftSchedule {
  /** The shift starts of a day, in order; only their hours count. */
  readonly shiftStarts: readonly TimeOfDay[];
}

function shiftOf(moment: number, schedule: ShiftSchedule): number {
  return shiftIndexOf(schedule.shiftStarts, timeOfDayOf(moment));
}

/** Whether `other` lies in the same shift as `moment`; false without `other` or 16 or more whole hours before it. */
export function isSameShift(
  moment: number,
  other: number | null | undefined,
  schedule: ShiftSchedule,
): boolean {
  if (other === null || other === undefined) return false;
  if (Math.trunc((moment - other) / MS_PER_HOUR) >= SAME_SHIFT_MAX_HOURS) return false;
  return shiftOf(moment, schedule) === shiftOf(other, schedule);
}

/** Whether the shift of `moment` is still the shift two hours later. */
export function shiftUnchangedInTwoHours(moment: number, schedule: ShiftSchedule): boolean {
  return shiftOf(moment, schedule) === shiftOf(moment + LOOK_AHEAD_MS, schedule);
}

/**
 * Whether a value is offered now: it is present, at least one bound is given, `from` lies strictly before now and
 * `until` strictly after it.
 */
export function isWithinPeriod(
  value: unknown,
  from: number | null | undefined,
  until: number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (value === null || value === undefined) return false;
  const hasFrom = from !== null && from !== undefined;
  const hasUntil = until !== null && until !== undefined;
  if (!hasFrom && !hasUntil) return false;
  if (hasFrom && !(from < now)) return false;
  if (hasUntil && !(until > now)) return false;
  return true;
}

function twoDigits(n: number): string {
  return n.toString().padStart(2, "0");
}

/** The local time of day of an instant as "HH:MM:00". */
export function timeOfDayText(instant: number): string {
  const { hour, minute } = timeOfDayOf(instant);
  return `${twoDigits(hour)}:${twoDigits(minute)}:00`;
}
