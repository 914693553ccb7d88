// How long a state has lasted, as one unit or two: "12 min", "2 hours 5 min", "1 month 1 day". Every room
// card recomputes these each second, so this stays plain arithmetic on epoch milliseconds.
//
// The month count is not a calendar difference: it is the fractional month difference below, in which
// moving by months clamps the day of month. A date library's month difference gives other fractions, so
// it is written out here.

import type { S } from "../kit/texts/s";
import { unitText, type TimeUnit } from "./time_unit_words";

const SECOND_MS = 1_000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;
/** Days counted per month for the rest after whole months. */
const DAYS_PER_MONTH = 30;
/** From this many minutes on the seconds are dropped. */
const MINUTES_ALONE_FROM = 5;
/** Below this many days no whole month has passed. */
const MONTHS_FROM_DAYS = 27;
/** From this many days on the time is told in weeks. */
const WEEKS_FROM_DAYS = 10;

/** The local date-time `date` moved by `months`, same time of day, the day clamped to the target month. */
function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** The fractional month difference of `a` and `b`: positive when `b` lies before `a`. */
export function monthDifference(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthDifference(b, a);
  const whole = 12 * (b.getFullYear() - a.getFullYear()) + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole).getTime();
  const time = b.getTime();
  let fraction: number;
  if (time < anchor) {
    const before = addMonths(a, whole - 1).getTime();
    fraction = (time - anchor) / (anchor - before);
  } else {
    const after = addMonths(a, whole + 1).getTime();
    fraction = (time - anchor) / (after - anchor);
  }
  return -(whole + fraction);
}

/** Days in a month of the Gregorian calendar (month 0 to 11; it may run past 11). */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * The whole months from `moment` to a later `now`: `monthDifference(now, moment)` truncated (never below 0).
 * The fraction of that difference lies strictly between -1 and 1 and only decides whether the last month is
 * complete, so one moved date settles it instead of three.
 */
export function wholeMonthsSince(moment: Date, now: Date): number {
  // Moving the earlier or the later moment, as the difference does by the days of month.
  const flip = now.getDate() < moment.getDate();
  const from = flip ? moment : now;
  const to = flip ? now : moment;
  const whole = 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  const year = from.getFullYear();
  const month = from.getMonth() + whole;
  const day = Math.min(from.getDate(), daysInMonth(year, month));
  const anchor = new Date(
    year,
    month,
    day,
    from.getHours(),
    from.getMinutes(),
    from.getSeconds(),
    from.getMilliseconds(),
  ).getTime();
  const time = to.getTime();
  const months = flip ? (time >= anchor ? whole : whole - 1) : time <= anchor ? -whole : -whole - 1;
  return Math.max(months, 0);
}

/** One unit, or two where the rest is above 0. */
function told(s: S, count: number, unit: TimeUnit, rest: number, restUnit: TimeUnit): string {
  const first = unitText(s, count, unit);
  return rest > 0 ? `${first} ${unitText(s, rest, restUnit)}` : first;
}

/**
 * The time from `moment` (epoch ms) to `now` in the language of `s`; "" without a moment, "0 sec" (in the
 * language) for a moment still to come.
 */
export function formatTimeSince(s: S, moment: number | null | undefined, now: number = Date.now()): string {
  if (moment === null || moment === undefined || !Number.isFinite(moment)) return "";
  const elapsed = now - moment;
  const days = Math.trunc(elapsed / DAY_MS);
  const hours = Math.trunc(elapsed / HOUR_MS);
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  // The calendar is only needed from a month on: below 28 days (27 leaves room for a daylight-saving hour)
  // no month can have passed.
  if (days >= MONTHS_FROM_DAYS) {
    const months = wholeMonthsSince(new Date(moment), new Date(now));
    const years = Math.trunc(months / 12);
    if (years >= 1) return told(s, years, "year", months - 12 * years, "month");
    if (months >= 1) return told(s, months, "month", days - DAYS_PER_MONTH * months, "day");
  }
  if (days >= WEEKS_FROM_DAYS) {
    const weeks = Math.trunc(elapsed / WEEK_MS);
    return told(s, weeks, "week", days - 7 * weeks, "day");
  }
  if (days >= 1) return told(s, days, "day", hours - 24 * days, "hour");
  if (hours >= 1) return told(s, hours, "hour", minutes - 60 * hours, "minute");
  if (minutes >= MINUTES_ALONE_FROM) return unitText(s, minutes, "minute");
  const seconds = Math.trunc(elapsed / SECOND_MS);
  if (minutes >= 1) return told(s, minutes, "minute", seconds - 60 * minutes, "second");
  return unitText(s, Math.max(seconds, 0), "second");
}
