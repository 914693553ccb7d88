/*
 * Checks how a pixel width falls into a named class, first with the plain class table, then with
 * the table shifted by screen insets, and last through WidthClass comparisons. The cases sit on
 * both sides of each boundary, since an end belongs to its own class.
 */
import { describe, expect, it } from "vitest";
import { appBreakpoints, breakpointOf, ScreenBreakpoint, shiftedBreakpoints } from "./breakpoints";
import { WidthClass } from "./width_class";

describe("width classes", () => {
  // The first class whose end is not below the width wins, so 350 is still MOBILE_XS while 350.5
  // already passes to MOBILE.
  it.each([
    [0, "MOBILE_XS"],
    [350, "MOBILE_XS"],
    [350.5, "MOBILE"],
    [351, "MOBILE"],
    [500, "MOBILE"],
    [501, "TABLET"],
    [800, "TABLET"],
    [801, "DESKTOP"],
    [1280, "DESKTOP"],
    [1281, "MAX"],
    [5000, "MAX"],
  ])("a %d px screen is %s", (width, name) => {
    expect(breakpointOf(width, appBreakpoints).name).toBe(name);
  });

  it("leaves no width between two classes and none in two", () => {
    // Because of slice(1), index i in the full table is the class just before `after`.
    appBreakpoints.slice(1).forEach((after, i) => {
      const before = appBreakpoints[i]!;
      expect(after.start).toBeGreaterThan(before.end);
      expect(after.start).toBeCloseTo(before.end + 0.000001, 9);
    });
    expect(appBreakpoints.map((b) => b.end)).toEqual(
      Object.values(ScreenBreakpoint).map((breakpoint) => breakpoint.width),
    );
  });

  // Insets raise each boundary by their own amount: with 40 px the first class ends at 350 + 40 =
  // 390, so 391 is MOBILE.
  it.each([
    // insets, width, class
    [40, 390, "MOBILE_XS"],
    [40, 391, "MOBILE"],
    [24, 524, "MOBILE"],
    [24, 525, "TABLET"],
    [24, 1e6, "MAX"],
    // Narrower than the shifted start of the first class: still the first class.
    [40, 20, "MOBILE_XS"],
  ])("with %d px of insets a %d px screen is %s", (insets, width, name) => {
    expect(breakpointOf(width, shiftedBreakpoints(insets)).name).toBe(name);
  });

  it("shifts nothing for zero insets and keeps the last class unbounded", () => {
    // toBe checks identity: zero insets must return the shared table itself, not an equal copy.
    expect(shiftedBreakpoints(0)).toBe(appBreakpoints);
    expect(shiftedBreakpoints(24).at(-1)).toEqual({ start: 1304.000001, end: Infinity, name: "MAX" });
    expect(shiftedBreakpoints(24)[0]).toEqual({ start: 24, end: 374, name: "MOBILE_XS" });
  });
});

describe("WidthClass queries", () => {
  // The comparison is between classes, not pixels: 800 still equals TABLET, and one pixel more is
  // DESKTOP and so larger.
  it.each([
    [800, "TABLET", false, false, true],
    [801, "TABLET", true, false, false],
    [500, "TABLET", false, true, false],
    [1281, "DESKTOP", true, false, false],
  ] as const)(
    "at %d px against %s: larger %s, smaller %s, equal %s",
    (width, name, larger, smaller, equal) => {
      const widthClass = new WidthClass(width, appBreakpoints);
      expect(widthClass.isLargerThan(name)).toBe(larger);
      expect(widthClass.isSmallerThan(name)).toBe(smaller);
      expect(widthClass.equals(name)).toBe(equal);
    },
  );
});
