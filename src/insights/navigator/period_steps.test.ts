/*
 * Checks the period steps and `weekRangeOf` on fixed local moments, with the current time passed
 * in wherever it matters, so no result depends on when the tests run. `at` turns wall-clock parts
 * into a timestamp with months counted from 1, and `text` turns a result back into wall-clock
 * time, so a start that drifts off 11:00 shows in the expected string. `dayAt` and `weekAt` wrap
 * one start in the periods object that the steps take.
 */
import { describe, expect, it } from "vitest";
import { weekRangeOf } from "../../data/insights/insights_period";
import {
  canGoBack,
  canGoForward,
  dayModeStart,
  initialPeriods,
  nextStart,
  previousStart,
  type NavigatorPeriods,
} from "./period_steps";

// The tests' zone is Europe/Amsterdam: summer time starts on 29 March 2026 and ends on 25 October 2026.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * Leaves out the year but keeps the milliseconds, so a start that is 1 ms off still fails.
 */
const text = (t: number) => {
  const d = new Date(t);
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};
/**
 * In day mode the steps read only `dayStart`; the other fields just complete the type.
 */
const dayAt = (dayStart: number): NavigatorPeriods => ({
  initialPeriodStart: dayStart,
  dayStart,
  weekRange: { start: dayStart, end: dayStart },
});
/**
 * In week mode the steps read only `weekRange.start`, so the end may equal the start here.
 */
const weekAt = (weekStart: number): NavigatorPeriods => ({
  initialPeriodStart: weekStart,
  dayStart: weekStart,
  weekRange: { start: weekStart, end: weekStart },
});

describe("the navigator as it comes", () => {
  it.each([
    ["10:59", at(2026, 5, 4, 10, 59), "05-03 11:00:00.000", "05-04 11:00:00.000"],
    ["11:00:00.000", at(2026, 5, 4, 11), "05-04 11:00:00.000", "05-05 11:00:00.000"],
    ["11:00:00.001", at(2026, 5, 4, 11, 0, 0, 1), "05-04 11:00:00.000", "05-05 11:00:00.000"],
  ])("opened at %s shows the day from %s to %s", (_, now, start, end) => {
    // A day runs from 11:00 to 11:00: at 10:59 on 4 May the day of 3 May is still running, and
    // 11:00 sharp already belongs to the new one.
    const periods = initialPeriods(now, true);
    expect([text(periods.dayStart), text(nextStart(periods, true))]).toEqual([start, end]);
    expect(periods.initialPeriodStart).toBe(periods.dayStart);
    // The running day has no next day yet.
    expect(canGoForward(periods, true, now)).toBe(false);
  });

  it("in week mode shows the week of the running day", () => {
    const periods = initialPeriods(at(2026, 5, 7, 9), false);
    // The end of a running week is the given moment, Thursday 9:00, and not the following Monday
    // 11:00.
    expect([text(periods.weekRange.start), text(periods.weekRange.end)]).toEqual([
      "05-04 11:00:00.000",
      "05-07 09:00:00.000",
    ]);
  });
});

describe("weekRangeOf", () => {
  const now = at(2026, 12, 31);
  it.each([
    ["Sunday 11:00", at(2026, 5, 10, 11), "05-04 11:00:00.000"],
    ["Monday 11:00", at(2026, 5, 11, 11), "05-11 11:00:00.000"],
    ["Monday 10:59", at(2026, 5, 11, 10, 59), "05-11 11:00:00.000"],
  ])("of %s starts on %s", (_, date, start) => {
    // The week follows the calendar date, not the 11:00 boundary: Monday 10:59 gives a start one
    // minute after itself. `initialPeriods` passes a day start instead, so at that moment it gets
    // Sunday 11:00 and the week before.
    expect(text(weekRangeOf(date, now).start)).toBe(start);
  });
});

describe("stepping", () => {
  it.each([
    ["into summer time", at(2026, 3, 28, 11), "03-29 11:00:00.000", "03-27 11:00:00.000"],
    ["out of summer time", at(2026, 10, 24, 11), "10-25 11:00:00.000", "10-23 11:00:00.000"],
    ["after summer time starts", at(2026, 3, 29, 11), "03-30 11:00:00.000", "03-28 11:00:00.000"],
    ["after summer time ends", at(2026, 10, 25, 11), "10-26 11:00:00.000", "10-24 11:00:00.000"],
  ])("by a day %s keeps 11:00", (_, dayStart, next, previous) => {
    // 24 hours after 28 March 11:00 is 12:00 on the clock, and after 24 October 11:00 it is 10:00;
    // setting the hour back to 11 corrects both.
    expect(text(nextStart(dayAt(dayStart), true))).toBe(next);
    expect(text(previousStart(dayAt(dayStart), true))).toBe(previous);
  });

  it.each([
    ["into summer time", at(2026, 3, 23, 11), "03-30 11:00:00.000", "03-16 11:00:00.000"],
    ["out of summer time", at(2026, 10, 19, 11), "10-26 11:00:00.000", "10-12 11:00:00.000"],
  ])("by a week %s keeps 11:00", (_, weekStart, next, previous) => {
    expect(text(nextStart(weekAt(weekStart), false))).toBe(next);
    expect(text(previousStart(weekAt(weekStart), false))).toBe(previous);
  });

  it("goes forward only once the next period has begun", () => {
    const yesterday = dayAt(at(2026, 5, 3, 11));
    // The comparison is strict, so the exact start of the next period does not count yet and one
    // millisecond later does.
    expect(canGoForward(yesterday, true, at(2026, 5, 4, 11))).toBe(false);
    expect(canGoForward(yesterday, true, at(2026, 5, 4, 11, 0, 0, 1))).toBe(true);
  });
});

describe("canGoBack", () => {
  // 10:00 lies before that day's 11:00 start, so this moment belongs to the day period of 28
  // February.
  const earliest = at(2026, 3, 1, 10);

  it("in day mode reaches the day that holds the earliest date, and no further", () => {
    const first = dayAt(at(2026, 3, 1, 11));
    expect(canGoBack(first, true, earliest)).toBe(true);
    const holding = dayAt(previousStart(first, true));
    expect(text(holding.dayStart)).toBe("02-28 11:00:00.000");
    expect(canGoBack(holding, true, earliest)).toBe(false);
  });

  it("in week mode reaches only weeks that start after the earliest date", () => {
    // The week of 2 March starts after 1 March 10:00; the week before it holds it.
    expect(canGoBack(weekAt(at(2026, 3, 9, 11)), false, earliest)).toBe(true);
    // Week mode compares with the start of the previous week, here 23 February, where day mode
    // compares with the shown start itself.
    expect(canGoBack(weekAt(at(2026, 3, 2, 11)), false, earliest)).toBe(false);
  });

  it("without an earliest date always works", () => {
    expect(canGoBack(dayAt(at(2000, 1, 1, 11)), true, null)).toBe(true);
    expect(canGoBack(weekAt(at(2000, 1, 3, 11)), false, null)).toBe(true);
  });
});

describe("dayModeStart", () => {
  const now = at(2026, 12, 31, 12);

  it.each([
    [
      "a Wednesday lands on the week's Wednesday",
      at(2026, 5, 4, 11),
      at(2026, 4, 29, 20),
      "05-06 11:00:00.000",
    ],
    ["a Monday lands on the week's start", at(2026, 5, 4, 11), at(2026, 4, 27, 12), "05-04 11:00:00.000"],
    // Whole days from a week that starts before a clock change end on 12:00 (spring) or 10:00 (autumn).
    [
      "a Sunday across the change to summer time",
      at(2026, 3, 23, 11),
      at(2026, 3, 1, 11),
      "03-29 11:00:00.000",
    ],
    [
      "a Tuesday after the change to summer time",
      at(2026, 3, 23, 11),
      at(2026, 3, 3, 11),
      "03-24 11:00:00.000",
    ],
    [
      "a Sunday across the change from summer time",
      at(2026, 10, 19, 11),
      at(2026, 10, 4, 11),
      "10-25 11:00:00.000",
    ],
    [
      "a Saturday across the change from summer time",
      at(2026, 10, 19, 11),
      at(2026, 10, 3, 11),
      "10-24 11:00:00.000",
    ],
  ])("%s at 11:00", (_, weekStart, selectedDay, day) => {
    // Only the weekday of the selected day counts, not its date or hour: Wednesday 29 April 20:00
    // adds two days to Monday 4 May and gives 6 May 11:00.
    expect(text(dayModeStart(weekStart, selectedDay, now))).toBe(day);
  });

  it("of the running week is never after the running day", () => {
    // Thursday 9:00: the running day began on Wednesday 11:00; Saturday has not begun.
    const thursday = at(2026, 5, 7, 9);
    // Saturday would be 9 May, so the minimum with the running day's start gives 6 May.
    expect(text(dayModeStart(at(2026, 5, 4, 11), at(2026, 5, 2, 11), thursday))).toBe("05-06 11:00:00.000");
  });
});
