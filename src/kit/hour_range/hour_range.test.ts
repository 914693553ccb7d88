/*
 * Checks the dial's arithmetic without rendering anything. Times are written as "HH:MM" text,
 * turned into minutes or ranges by small helpers, run through the pure functions and turned back
 * into text, so each table row reads as clock times. One group covers how moving one handle pushes
 * the other; the other covers angles, rounding and which handle a drag takes.
 */
import { describe, expect, it } from "vitest";
import {
  clockText,
  handleAt,
  minutesAtPoint,
  moveHandle,
  pointOnDial,
  roundTime,
  timeOfMinutes,
  type HourRange,
} from "./hour_range";
import type { TimeOfDay } from "../texts/time_of_day";

const t = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(":").map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
};
const range = (start: string, end: string): HourRange => ({ start: t(start), end: t(end) });
const minutes = (text: string) => t(text).hour * 60 + t(text).minute;
const text = (r: HourRange) => `${clockText(r.start)}-${clockText(r.end)}`;

describe("moveHandle", () => {
  // The gap is measured clockwise from start to end: start 07:15 with end 07:00 leaves 1425
  // minutes, so passing pushes nothing, while start 06:30 leaves 30 and pushes the end to 07:30.
  it.each([
    ["start to 06:30 pushes the end one hour on", range("22:00", "07:00"), "start", "06:30", "06:30-07:30"],
    ["end to 06:30 pushes the start one hour back", range("06:00", "09:00"), "end", "06:30", "05:30-06:30"],
    ["the push runs over midnight", range("20:00", "00:00"), "start", "23:30", "23:30-00:30"],
    ["an hour apart pushes nothing", range("22:00", "07:00"), "start", "06:00", "06:00-07:00"],
    ["passing the other handle pushes nothing", range("06:00", "07:00"), "start", "07:15", "07:15-07:00"],
    ["handles on one spot push nothing", range("22:00", "07:00"), "start", "07:00", "07:00-07:00"],
    ["the moved time is rounded to 15 minutes", range("22:00", "07:00"), "end", "08:07", "22:00-08:00"],
  ] as const)("%s", (_, before, handle, to, after) => {
    expect(text(moveHandle(before, handle, minutes(to)))).toBe(after);
  });
});

describe("dial geometry", () => {
  const centre = { x: 140, y: 140 };
  const radius = 104;

  it.each([
    ["00:00", "00:00"],
    ["06:00", "06:00"],
    ["12:00", "12:00"],
    ["18:00", "18:00"],
    ["06:37", "06:30"],
    ["06:38", "06:45"],
    ["23:53", "00:00"],
  ])("a pointer at the angle of %s gives %s", (at, expected) => {
    // The point goes out and back through the angle, so only rounding can change the time: 23:53
    // is minute 1433, which rounds to 1440 and wraps to 00:00.
    const point = pointOnDial(minutes(at), centre, radius);
    expect(clockText(timeOfMinutes(minutesAtPoint(point, centre)))).toBe(expected);
  });

  it("puts midnight at the top and 06 at the right", () => {
    expect(pointOnDial(0, centre, radius)).toEqual({ x: 140, y: 36 });
    // The cosine of 90 degrees is not exactly zero in floating point, hence the approximate match.
    const six = pointOnDial(360, centre, radius);
    expect(six.x).toBeCloseTo(244);
    expect(six.y).toBeCloseTo(140);
  });

  // Reach is tested per axis and includes 25 px, so a point 25 px off on both axes still counts.
  it.each([
    ["on the start handle", { x: 100, y: 100 }, "start"],
    ["25 px across and along the start handle", { x: 75, y: 75 }, "start"],
    ["just beyond the reach", { x: 74, y: 100 }, null],
    ["within reach of both", { x: 100, y: 120 }, "end"],
  ] as const)("a drag beginning %s takes %s", (_, point, expected) => {
    expect(handleAt(point, { x: 100, y: 100 }, { x: 100, y: 140 })).toBe(expected);
  });

  it("shows a given 08:07 at 08:00", () => {
    expect(clockText(roundTime(t("08:07")))).toBe("08:00");
  });
});
