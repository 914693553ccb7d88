// The insights periods: a day runs from 11:00 to 11:00 the next day, a week from Monday 11:00 to the next
// Monday 11:00. All steps are calendar steps, so a clock change never moves a start away from 11:00.
import { addLocalDays, atLocalTime, startOfLocalDay } from "../base/calendar_day";

/** The local hour at which an insights day starts. */
export const INSIGHTS_DAY_START_HOUR = 11;
const MONDAY_TO_SUNDAY_DAYS = 7;

/** A week of the insights, from a Monday 11:00 to the next Monday 11:00 or now. */
export interface WeekRange {
  /** Monday 11:00:00.000, ms since the epoch. */
  readonly start: number;
  /** The next Monday 11:00:00.000, or now when that is later. */
  readonly end: number;
}

/** The figures of a week: average repositions and the timeline's hours per posture band. */
export interface WeekAverages {
  readonly avgRepositions: number;
  readonly blueHours: number;
  readonly yellowHours: number;
  readonly redHours: number;
}

/** The day's 11:00:00.000 of the local day of `instant`. */
export function atDayStartHour(instant: number): number {
  return atLocalTime(instant, INSIGHTS_DAY_START_HOUR);
}

/** The start of the running insights day: today 11:00 when that is not after now, else yesterday 11:00. */
export function initialPeriodStart(now: number): number {
  const today = atDayStartHour(now);
  return today <= now ? today : atDayStartHour(addLocalDays(startOfLocalDay(now), -1));
}

/** The Monday-11:00 week that holds the local day of `date`, its end cut at now. */
export function weekRangeOf(date: number, now: number): WeekRange {
  // getDay counts Sunday as 0; the week starts on Monday.
  const sinceMonday = (new Date(date).getDay() + MONDAY_TO_SUNDAY_DAYS - 1) % MONDAY_TO_SUNDAY_DAYS;
  const start = atDayStartHour(addLocalDays(startOfLocalDay(date), -sinceMonday));
  const end = atDayStartHour(addLocalDays(startOfLocalDay(start), MONDAY_TO_SUNDAY_DAYS));
  return { start, end: Math.min(end, now) };
}
