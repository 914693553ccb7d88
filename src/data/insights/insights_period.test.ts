/*
 * Checks the insights periods in the machine's own time zone. Expected moments are built from
 * local calendar parts, not by adding hours, so they hold on days of 23 or 25 hours too. The
 * clock-change cases use the European dates of 2026, 29 March and 25 October; in a zone without
 * those changes they pass as ordinary days.
 */
import { describe, expect, it } from "vitest";
import { initialPeriodStart, weekRangeOf } from "./insights_period";

/**
 * Takes the month as 1 to 12, where `Date` counts from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * The day of the month comes first, so `slice(1)` leaves just the time of day.
 */
const clock = (t: number) => {
  const d = new Date(t);
  return [d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
};

describe("initialPeriodStart", () => {
  it.each([
    ["10:59", at(2026, 5, 4, 10, 59), at(2026, 5, 3, 11)],
    ["10:59:59.999", at(2026, 5, 4, 10, 59, 59, 999), at(2026, 5, 3, 11)],
    ["11:00:00.000", at(2026, 5, 4, 11), at(2026, 5, 4, 11)],
    ["11:01", at(2026, 5, 4, 11, 1, 30, 250), at(2026, 5, 4, 11)],
    // The day after a clock change: 24 hours back would give 10:00 or 12:00.
    ["10:59 after summer time starts", at(2026, 3, 30, 10, 59), at(2026, 3, 29, 11)],
    ["10:59 after summer time ends", at(2026, 10, 26, 10, 59), at(2026, 10, 25, 11)],
    ["10:59 on a first of the month", at(2026, 3, 1, 10, 59), at(2026, 2, 28, 11)],
  ])("at %s", (_, now, start) => {
    expect(initialPeriodStart(now)).toBe(start);
  });
});

describe("weekRangeOf", () => {
  // Later than the other weeks tested here, so their ends are not cut.
  const now = at(2026, 12, 31, 12);

  it("gives a Sunday the Monday six days earlier, 11:00, to the next Monday 11:00", () => {
    expect(weekRangeOf(at(2026, 5, 10, 20, 15), now)).toEqual({
      start: at(2026, 5, 4, 11),
      end: at(2026, 5, 11, 11),
    });
  });

  it("cuts the running week at now", () => {
    // A Thursday goes back (4 + 7 - 1) % 7 = 3 days to 28 December; the week would end on 4
    // January, after now.
    const thursday = at(2026, 12, 31, 12);
    expect(weekRangeOf(thursday, thursday)).toEqual({ start: at(2026, 12, 28, 11), end: thursday });
  });

  // The start may therefore lie after the moment asked about, here by two hours.
  it("gives a Monday before 11:00 the week that starts that day", () => {
    expect(weekRangeOf(at(2026, 5, 4, 9), now).start).toBe(at(2026, 5, 4, 11));
  });

  it.each([
    ["summer time starts", at(2026, 3, 23)],
    ["summer time ends", at(2026, 10, 19)],
  ])("keeps every start and end at 11:00 in the week %s", (_, monday) => {
    // Fourteen days cover the week with the change on its Sunday and the week after it.
    for (let day = 0; day < 14; day++) {
      const date = new Date(monday);
      date.setDate(date.getDate() + day);
      for (const hour of [0, 10, 11, 23]) {
        date.setHours(hour, 59);
        const range = weekRangeOf(date.getTime(), now);
        expect(clock(range.start).slice(1)).toEqual([11, 0, 0, 0]);
        expect(clock(range.end).slice(1)).toEqual([11, 0, 0, 0]);
        expect(new Date(range.start).getDay()).toBe(1);
        expect(initialPeriodStart(date.getTime()) % 1000).toBe(0);
        expect(clock(initialPeriodStart(date.getTime())).slice(1)).toEqual([11, 0, 0, 0]);
      }
    }
  });
});
