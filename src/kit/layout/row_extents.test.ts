/*
 * Pins down how rows of differing heights are placed in a list and which of them are drawn.
 * RowExtents is given keys with estimated heights, corrects them by measurement and answers
 * offsets and indices; drawnRange widens the visible rows by an overscan. Both ends of a range are
 * inclusive.
 */
import { describe, expect, it } from "vitest";
import { drawnRange, RowExtents, type RowRange } from "./row_extents";

/** Rows a, b, c, d of 10, 20, 30 and 40 px below 5 px of padding. */
function fourRows() {
  const extents = new RowExtents();
  extents.layout(["a", "b", "c", "d"], [10, 20, 30, 40], 5);
  return extents;
}

describe("RowExtents", () => {
  it("places the rows one after another below the padding, and finds the row at an offset", () => {
    const extents = fourRows();
    // Index 4 is one past the last row and gives the end of the rows: 5 + 10 + 20 + 30 + 40 = 105.
    expect([0, 1, 2, 3, 4].map((i) => extents.offsetOf(i))).toEqual([5, 15, 35, 65, 105]);
    // An offset inside the padding counts as the first row and one beyond the end as the last. A
    // row begins exactly at its offset: 14.9 is still a, 15 is b.
    expect([0, 5, 14.9, 15, 64, 65, 500].map((top) => extents.indexAt(top))).toEqual([0, 0, 0, 1, 2, 3, 3]);
    // The view is a top and a height: 20 to 50 touches b (15 to 35) and c (35 to 65).
    expect(extents.visible(20, 30)).toEqual({ start: 1, end: 2 });
    expect(extents.heightBetween(1, 3)).toBe(50);
    expect(extents.heightBetween(3, 1)).toBe(0);
  });

  it("has no row at any offset without rows", () => {
    const extents = new RowExtents();
    extents.layout([], []);
    expect([extents.indexAt(0), extents.visible(0, 100), extents.offsetOf(0)]).toEqual([-1, null, 0]);
  });

  it("moves the rows below a measured row by what it measured beyond its estimate, and answers the change", () => {
    const extents = fourRows();
    expect(extents.measure("b", 26)).toBe(6);
    expect(extents.measure("b", 26)).toBe(0);
    expect(extents.measure("gone", 50)).toBe(0);
    // Only what lies below b moves by the 6 px: c from 35 to 41, d from 65 to 71, the end from 105
    // to 111.
    expect([0, 1, 2, 3, 4].map((i) => extents.offsetOf(i))).toEqual([5, 15, 41, 71, 111]);
  });

  it("keeps a measurement with its row's key when the rows are laid out in another order", () => {
    const extents = fourRows();
    extents.measure("d", 44);
    extents.layout(["d", "a", "b", "c"], [40, 10, 20, 30], 5);
    expect([0, 1, 2, 3].map((i) => extents.sizeAt(i))).toEqual([44, 10, 20, 30]);
  });

  it("takes a row's new estimate over its measurement while the estimate differs: its content changed kind", () => {
    const extents = fourRows();
    extents.measure("c", 33);
    extents.layout(["a", "b", "c", "d"], [10, 20, 58, 40], 5);
    expect(extents.sizeAt(2)).toBe(58);
    extents.layout(["a", "b", "c", "d"], [10, 20, 30, 40], 5);
    // The measured 33 was set aside, not lost: it applies again once the estimate is back at the
    // 30 it was measured under.
    expect(extents.sizeAt(2)).toBe(33);
  });
});

describe("drawnRange", () => {
  const range = (start: number, end: number): RowRange => ({ start, end });
  it.each<[string, RowRange | null, RowRange | null, number, RowRange | null]>([
    ["the view and the overscan, from nothing drawn", null, range(10, 14), 100, range(6, 18)],
    ["clamped to the list", null, range(0, 3), 5, range(0, 4)],
    ["nothing without a view", range(0, 4), null, 100, null],
    ["nothing without rows", null, range(0, 0), 0, null],
    [
      "anew when the view reaches past the drawn rows' spare half",
      range(6, 18),
      range(14, 17),
      100,
      range(10, 21),
    ],
    ["anew when far more is drawn than the view needs", range(0, 40), range(10, 14), 100, range(6, 18)],
    ["anew when the list got shorter than the drawn rows", range(6, 18), range(8, 12), 15, range(4, 14)],
  ])("draws %s", (_name, previous, visible, count, expected) => {
    // With an overscan of 4, a view of 10 to 14 draws 6 to 18. In a list of 15, a view of 8 to 12
    // stops at the last index, 14, instead of 16.
    expect(drawnRange(previous, visible, 4, count)).toEqual(expected);
  });

  it("keeps the drawn rows, the same object, while they cover the view with half the overscan to spare", () => {
    const previous = range(6, 18);
    // Two rows to spare at each end is exactly half the overscan and still enough; the view from 7
    // leaves one. toBe compares identity, so an equal copy would fail.
    expect(drawnRange(previous, range(8, 16), 4, 100)).toBe(previous);
    expect(drawnRange(previous, range(7, 15), 4, 100)).not.toBe(previous);
  });
});
