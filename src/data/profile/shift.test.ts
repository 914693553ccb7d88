/*
 * Pins how a time of day maps to a shift index and how an instant becomes a local time of day. The
 * expected index is the position of the next start, not of the current one, so 23:30 and 00:00
 * share index 0.
 */
import { describe, expect, it } from "vitest";
import { shiftIndexOf, SHIFT_STARTS, timeOfDayOf } from "./shift";

describe("shift of a time of day", () => {
  it.each([
    { time: "00:00", index: 0 },
    { time: "06:59", index: 0 },
    { time: "07:00", index: 1 },
    { time: "14:59", index: 1 },
    { time: "15:00", index: 2 },
    { time: "22:59", index: 2 },
    { time: "23:00", index: 0 },
    { time: "23:30", index: 0 },
  ])("$time is in shift $index", ({ time, index }) => {
    const [hour, minute] = time.split(":").map(Number);
    expect(shiftIndexOf(SHIFT_STARTS, { hour: hour ?? 0, minute: minute ?? 0 })).toBe(index);
  });

  it("compares hours only", () => {
    const starts = [
      { hour: 1, minute: 0 },
      { hour: 7, minute: 30 },
    ];
    // Neither 1 nor 7 is later than hour 7, so the search finds nothing and falls back to 0.
    expect(shiftIndexOf(starts, { hour: 7, minute: 0 })).toBe(0);
    expect(shiftIndexOf(starts, { hour: 6, minute: 59 })).toBe(1);
  });

  it("gives 0 without shift starts", () => {
    expect(shiftIndexOf([], { hour: 12, minute: 0 })).toBe(0);
  });

  it("takes the local time of day of an instant", () => {
    expect(timeOfDayOf(new Date(2024, 2, 31, 6, 59).getTime())).toEqual({ hour: 6, minute: 59 });
  });
});
