/*
 * Exercises the shift comparisons, the two-hour look-ahead, the period test and the time text with
 * fixed instants. The cases sit on the edges: either side of a shift start, just under and over
 * the 16-hour limit, and bounds equal to now.
 */
import { describe, expect, it } from "vitest";
import { SHIFT_STARTS } from "./shift";
import { isSameShift, isWithinPeriod, shiftUnchangedInTwoHours, timeOfDayText } from "./shift_timing";

// TZ is Europe/Amsterdam; all times below are local.
const schedule = { shiftStarts: SHIFT_STARTS };
/**
 * Month 4 is May, because Date counts months from 0.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).getTime();

describe("isSameShift", () => {
  // The shift index alone cannot tell one day from another. 06:00 and 23:30 both give index 0, but
  // 17.5 hours truncate to 17, which reaches the limit of 16. 15 h 59 min truncate to 15 and pass,
  // so there indexes 2 and 1 decide.
  it.each([
    ["23:30 and 05:00 the next day (one night shift across midnight)", at(10, 23, 30), at(11, 5), true],
    ["14:59 and 15:00", at(10, 14, 59), at(10, 15), false],
    ["10:00 yesterday and 10:00 today (24 hours apart)", at(9, 10), at(10, 10), false],
    ["07:00 and 14:59 the same day", at(10, 7), at(10, 14, 59), true],
    ["06:00 and 23:30 the same day: same index, 17.5 hours apart", at(10, 6), at(10, 23, 30), false],
    ["15:01 yesterday and 07:00 today: 15 h 59 min apart, other shifts", at(9, 15, 1), at(10, 7), false],
  ])("%s", (_, other, moment, expected) => {
    // Rows list the earlier moment first, whereas the function takes the later one first; swapped,
    // the difference turns negative and the hour limit would not apply.
    expect(isSameShift(moment, other, schedule)).toBe(expected);
  });

  it("is false without a stored moment", () => {
    expect(isSameShift(at(10, 12), null, schedule)).toBe(false);
    expect(isSameShift(at(10, 12), undefined, schedule)).toBe(false);
  });
});

describe("shiftUnchangedInTwoHours", () => {
  // Adding two hours to 12:59 gives 14:59, still index 1, while 13:00 lands on 15:00, index 2.
  // 23:30 becomes 01:30, and both give 0.
  it.each([
    ["12:59", 12, 59, true],
    ["13:00 (15:00 begins another shift)", 13, 0, false],
    ["21:30", 21, 30, false],
    ["23:30 (the night shift runs on)", 23, 30, true],
    ["04:59", 4, 59, true],
    ["05:00", 5, 0, false],
  ])("at %s is %s", (_, hour, minute, expected) => {
    expect(shiftUnchangedInTwoHours(at(10, hour, minute), schedule)).toBe(expected);
  });
});

describe("isWithinPeriod", () => {
  const now = at(10, 12);
  it.each([
    ["from equal to now", "link", now, null, false],
    ["only until one second ahead", "link", null, now + 1000, true],
    ["until equal to now", "link", null, now, false],
    ["from before and until after now", "link", now - 1, now + 1, true],
    ["no bounds at all", "link", null, null, false],
    ["no value", null, now - 1, now + 1, false],
    ["from in the future", "link", now + 1, now + 2, false],
  ])("%s: %s", (_, value, from, until, expected) => {
    expect(isWithinPeriod(value, from, until, now)).toBe(expected);
  });
});

describe("timeOfDayText", () => {
  it.each([
    [10, 0, "10:00:00"],
    [0, 9, "00:09:00"],
    [7, 5, "07:05:00"],
    [23, 59, "23:59:00"],
  ])("%i:%i gives %s", (hour, minute, text) => {
    // The extra 42 seconds show that the seconds are fixed at 00 and not read from the instant.
    expect(timeOfDayText(at(10, hour, minute) + 42_000)).toBe(text);
  });
});
