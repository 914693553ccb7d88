// The period navigator's steps, pure: the next and previous period starts, whether each may be taken, and
// the day a change to day mode lands on. Steps add exact 24 h (or 7 × 24 h) and then set the hour back to
// 11, so a clock change never moves a period start away from 11:00.
import {
  atDayStartHour,
  initialPeriodStart,
  weekRangeOf,
  type WeekRange,
} from "../../data/insights/insights_period";

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/** What the navigator holds. */
export interface NavigatorPeriods {
  /** The start of the running day period when the navigator came: the last day the picker offers. */
  readonly initialPeriodStart: number;
  /** The start of the shown day period, always 11:00:00.000. */
  readonly dayStart: number;
  /** The shown week period. */
  readonly weekRange: WeekRange;
}

/** The navigator as it comes at `now`: the running day, and its week (or the day itself in day mode). */
export function initialPeriods(now: number, dayMode: boolean): NavigatorPeriods {
  const dayStart = initialPeriodStart(now);
  const weekRange = dayMode
    ? { start: dayStart, end: atDayStartHour(dayStart + DAY_MS) }
    : weekRangeOf(dayStart, now);
  return { initialPeriodStart: dayStart, dayStart, weekRange };
}

/** The start of the period after the shown one. */
export function nextStart(periods: NavigatorPeriods, dayMode: boolean): number {
  return dayMode
    ? atDayStartHour(periods.dayStart + DAY_MS)
    : atDayStartHour(periods.weekRange.start + WEEK_MS);
}

/** The start of the period before the shown one. */
export function previousStart(periods: NavigatorPeriods, dayMode: boolean): number {
  return dayMode
    ? atDayStartHour(periods.dayStart - DAY_MS)
    : atDayStartHour(periods.weekRange.start - WEEK_MS);
}

/** Whether the next period has begun by `now`. */
export function canGoForward(periods: NavigatorPeriods, dayMode: boolean, now: number): boolean {
  return now > nextStart(periods, dayMode);
}

/**
 * Whether the previous period may be shown. In day mode the user may still reach the day period that holds
 * the earliest date; in week mode only weeks that start after it.
 */
export function canGoBack(periods: NavigatorPeriods, dayMode: boolean, earliestDate: number | null): boolean {
  if (earliestDate === null) return true;
  return dayMode ? earliestDate < periods.dayStart : earliestDate < previousStart(periods, false);
}

/** The start of the shown period. */
export function shownStart(periods: NavigatorPeriods, dayMode: boolean): number {
  return dayMode ? periods.dayStart : periods.weekRange.start;
}

/** The day period after a day start (the day's end for loading). */
export function dayAfter(dayStart: number): number {
  return atDayStartHour(dayStart + DAY_MS);
}

/** The weekday of a local moment, 1 = Monday … 7 = Sunday. */
function weekday(moment: number): number {
  return ((new Date(moment).getDay() + 6) % 7) + 1;
}

/**
 * The day a change to day mode shows: the weekday of the last chosen day inside the week that was shown,
 * at 11:00 (whole days from a week start that crosses a clock change would land on 10:00 or 12:00), and no
 * later than the running day period (a later weekday of the running week has not begun).
 */
export function dayModeStart(weekStart: number, selectedDay: number, now: number): number {
  const day = atDayStartHour(weekStart + (weekday(selectedDay) - 1) * DAY_MS);
  return Math.min(day, initialPeriodStart(now));
}
