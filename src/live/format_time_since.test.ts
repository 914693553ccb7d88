/*
 * Pins the wording and thresholds of elapsed-time texts in four languages, and the month
 * arithmetic beneath them. Table cases subtract a span from one fixed moment, so a row needs just
 * a duration and its text, while cases that depend on the calendar give both dates. The fractional
 * month difference is checked on hand-picked dates and then serves as the reference for the
 * shorter whole-month count. One group runs on a fake clock and restores the real one afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../kit/texts/s";
import { formatTimeSince, monthDifference, wholeMonthsSince } from "./format_time_since";

const en = S.delegate.load("en");
const SEC = 1_000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/** A Wednesday in March, local time (the tests pin the zone to Europe/Amsterdam). */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();

describe("formatTimeSince in English", () => {
  // Rows sit on both sides of the switches: 4 min 59 s keeps its seconds but 5 min 30 s drops
  // them, and 9 days 23 h stays in days while 10 days becomes 1 week 3 days. All stay below 27
  // days, so the date of NOW plays no part.
  it.each<[string, number, string]>([
    ["a moment still to come", -5 * MIN, "0 sec"],
    ["0 s", 0, "0 sec"],
    ["45 s", 45 * SEC, "45 sec"],
    ["1 s", SEC, "1 sec"],
    ["90 s", 90 * SEC, "1 min 30 sec"],
    ["120 s", 120 * SEC, "2 min"],
    ["4 min 59 s", 4 * MIN + 59 * SEC, "4 min 59 sec"],
    ["5 min 30 s", 5 * MIN + 30 * SEC, "5 min"],
    ["59 min 59 s", 59 * MIN + 59 * SEC, "59 min"],
    ["60 min", 60 * MIN, "1 hour"],
    ["61 min", 61 * MIN, "1 hour 1 min"],
    ["125 min", 125 * MIN, "2 hours 5 min"],
    ["25 h", 25 * HOUR, "1 day 1 hour"],
    ["48 h", 48 * HOUR, "2 days"],
    ["9 days 23 h", 9 * DAY + 23 * HOUR, "9 days 23 hours"],
    ["10 days", 10 * DAY, "1 week 3 days"],
    ["14 days", 14 * DAY, "2 weeks"],
  ])("%s ago reads %s", (_name, elapsed, text) => {
    expect(formatTimeSince(en, NOW - elapsed, NOW)).toBe(text);
  });

  // The rest after whole months is elapsed days minus 30 per month: January's 31 days leave 1,
  // while leap February's 29 give -1, which is not shown. From 31 January 12:00 the month
  // completes on 28 February at 12:00, so 11:00 still reads as 27 days.
  it.each<[string, Date, Date, string]>([
    ["29 days inside one month", new Date(2023, 5, 1), new Date(2023, 5, 30), "4 weeks 1 day"],
    ["1 January to 1 February", new Date(2024, 0, 1), new Date(2024, 1, 1), "1 month 1 day"],
    ["1 February to 1 March of a leap year", new Date(2024, 1, 1), new Date(2024, 2, 1), "1 month"],
    [
      "31 January to the end of February",
      new Date(2023, 0, 31, 12),
      new Date(2023, 1, 28, 11),
      "3 weeks 6 days",
    ],
    ["400 days", new Date(2023, 0, 10), new Date(2024, 1, 14), "1 year 1 month"],
    ["two years", new Date(2022, 4, 5, 8), new Date(2024, 4, 5, 9), "2 years"],
  ])("%s", (_name, moment, now, text) => {
    expect(formatTimeSince(en, moment.getTime(), now.getTime())).toBe(text);
  });

  it("gives nothing without a moment", () => {
    expect(formatTimeSince(en, null, NOW)).toBe("");
    expect(formatTimeSince(en, undefined, NOW)).toBe("");
  });

  describe("with the clock", () => {
    afterEach(() => vi.useRealTimers());

    it("measures to the current time when given no now", () => {
      vi.useFakeTimers();
      vi.setSystemTime(NOW);
      expect(formatTimeSince(en, NOW - 61 * MIN)).toBe("1 hour 1 min");
      vi.setSystemTime(NOW + 4 * MIN);
      expect(formatTimeSince(en, NOW - 61 * MIN)).toBe("1 hour 5 min");
    });
  });
});

describe("formatTimeSince in the other languages", () => {
  it.each<[string, number, string]>([
    ["de", HOUR, "1 Std"],
    ["de", 2 * HOUR, "2 Std."],
    ["de", 90 * SEC, "1 Min. 30 Sek."],
    ["de", 400 * DAY, "1 Jahr 1 Monat"],
    ["nl", HOUR, "1 uur"],
    ["nl", 2 * HOUR + 5 * MIN, "2 uur 5 min"],
    ["nl", 10 * DAY, "1 week 3 dagen"],
    ["es", 25 * HOUR, "1 día 1 hora"],
    ["es", 45 * SEC, "45 s."],
  ])("%s: %d ms reads %s", (locale, elapsed, text) => {
    expect(formatTimeSince(S.delegate.load(locale), NOW - elapsed, NOW)).toBe(text);
  });
});

describe("monthDifference", () => {
  // In the last row the whole part is 0 and 1 May lies 15 days before 16 May, out of the 30 days
  // back to 16 April: 15 / 30 = 0.5.
  it.each<[string, Date, Date, number]>([
    ["one month back", new Date(2024, 1, 1), new Date(2024, 0, 1), 1],
    ["one month ahead", new Date(2024, 0, 1), new Date(2024, 1, 1), -1],
    ["half of the 30 days from 16 April", new Date(2024, 4, 16), new Date(2024, 4, 1), 0.5],
  ])("%s", (_name, a, b, months) => {
    expect(monthDifference(a, b)).toBeCloseTo(months, 10);
  });
});

describe("wholeMonthsSince", () => {
  it("is the month difference truncated, at month ends, leap days and daylight-saving changes", () => {
    // In Amsterdam 02:30 is skipped on 31 March 2024 and occurs twice on 29 October 2023.
    const starts = [
      new Date(2023, 0, 31, 12),
      new Date(2024, 1, 29, 23, 30),
      new Date(2024, 2, 31, 2, 30),
      new Date(2023, 9, 29, 2, 30),
      new Date(2024, 4, 15, 8),
      new Date(2024, 11, 31, 23, 59, 59, 999),
    ];
    const steps = [
      27 * DAY,
      28 * DAY,
      29 * DAY + 23 * HOUR,
      30 * DAY,
      31 * DAY - 1,
      31 * DAY,
      61 * DAY,
      366 * DAY,
    ];
    for (const start of starts) {
      for (const step of steps) {
        for (const jitter of [-HOUR, -1, 0, 1, HOUR]) {
          const now = new Date(start.getTime() + step + jitter);
          const exact = Math.max(Math.trunc(monthDifference(now, start)), 0);
          // The two dates are compared along with the count so that a failure names the pair that
          // caused it.
          expect([start.toISOString(), now.toISOString(), wholeMonthsSince(start, now)]).toEqual([
            start.toISOString(),
            now.toISOString(),
            exact,
          ]);
        }
      }
    }
  });
});
