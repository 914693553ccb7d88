/*
 * Pins the 12-hour clock for English and 24 hours otherwise, also for a code Intl rejects, and the
 * reuse of built formats.
 */
import { describe, expect, it } from "vitest";
import { timeFormatFor } from "./time_format";

describe("timeFormatFor", () => {
  const at = new Date(2024, 2, 20, 14, 5).getTime();
  const early = new Date(2024, 2, 20, 9, 5).getTime();

  it.each([
    ["en", "2:05 PM", "9:05 AM"],
    ["nl", "14:05", "09:05"],
    ["de", "14:05", "09:05"],
    ["es", "14:05", "09:05"],
    ["not a locale!", "14:05", "09:05"],
  ])("%s writes %s and %s", (code, afternoon, morning) => {
    // Intl may put a narrow no-break space before PM, so white space is compared as a plain space.
    expect(timeFormatFor(code).format(at).replace(/\s/g, " ")).toBe(afternoon);
    expect(timeFormatFor(code).format(early).replace(/\s/g, " ")).toBe(morning);
  });

  it("builds each format once", () => {
    expect(timeFormatFor("nl")).toBe(timeFormatFor("nl"));
  });
});
