/*
 * These cases check a timeline window's arithmetic by feeding plain window values to the reducer's
 * functions and comparing the results. Each operation returns a window, so a case chains them:
 * start from the 24-hour day, perhaps place the visible part by hand, start a gesture, then apply
 * updates. Drags and pinches measure against the span stored when the gesture started, so a
 * gesture start has to come before an update. Results are read back as hours from the range start
 * and as grid intervals in hours, which keeps the expected numbers small.
 */
import { describe, expect, it } from "vitest";
import {
  initWindow,
  onScaleEnd,
  onScaleStart,
  onScaleUpdate,
  onWheel,
  resetWindow,
  updateGrid,
  zoomTo,
  type TimeWindow,
} from "./time_window";

const H = 3_600_000;
/** A past day: 11:00 to 11:00, in hours from the start. */
const START = new Date(2026, 4, 4, 11).getTime();
/**
 * The range is 24 times 3,600,000 ms, not the next calendar day, so a clock change in the local
 * time zone cannot alter its length.
 */
const day = () => initWindow(START, START + 24 * H);
const hours = (w: TimeWindow) => [(w.visibleStart - START) / H, (w.visibleEnd - START) / H];
const grid = (w: TimeWindow) => [w.minorGridHours, w.majorGridHours];
/**
 * Only the visible part changes: the grid and the stored gesture start stay those of `w`, so a
 * drag or pinch case must call `onScaleStart` afterwards.
 */
const withWindow = (w: TimeWindow, from: number, to: number): TimeWindow => ({
  ...w,
  visibleStart: START + from * H,
  visibleEnd: START + to * H,
});

describe("the first window", () => {
  it("shows 6 h to 12 h after the start of a whole day, with the grid at 2 h / 2 h", () => {
    expect([hours(day()), grid(day())]).toEqual([
      [6, 12],
      [2, 2],
    ]);
  });

  // At 14:30 the range is 3.5 h long: the start would be 3.5 - 6 = -2.5 and is cut to 0, and a
  // span of 3.5 h falls in the 4 h row, 0.5 / 1. At 23:00 the window just fits, so it is not moved
  // and keeps 2 / 2.
  it.each([
    // The running day before 17:00: the window moves back to end at now, keeping 6 h where the day has them.
    ["at 16:00", 5, [0, 5], [1, 2]],
    ["at 14:30", 3.5, [0, 3.5], [0.5, 1]],
    ["at 20:00", 9, [3, 9], [1, 2]],
    ["at 23:00", 12, [6, 12], [2, 2]],
  ])("of the running day opened %s lies in the range", (_, now, shown, lines) => {
    const w = initWindow(START, START + now * H);
    expect([hours(w), grid(w)]).toEqual([shown, lines]);
  });

  it("of a range that ends before it starts is empty, at the start", () => {
    expect(hours(initWindow(START, START - H))).toEqual([0, 0]);
  });
});

describe("updateGrid", () => {
  // Limits are inclusive: exactly 6 h still takes the 6 h row, and one minute more falls through
  // to the wide grid.
  it.each([
    ["30 min", 0.5, [0.05, 0.1]],
    ["1 h", 1, [0.1, 0.2]],
    ["1 h 1 min", 1 + 1 / 60, [0.25, 0.5]],
    ["3 h", 3, [0.25, 0.5]],
    ["4 h", 4, [0.5, 1]],
    ["exactly 6 h", 6, [1, 2]],
    ["6 h 1 min", 6 + 1 / 60, [2, 4]],
    ["24 h", 24, [2, 4]],
  ])("a span of %s gives minor / major %j", (_, span, lines) => {
    expect(grid(updateGrid(withWindow(day(), 6, 6 + span)))).toEqual(lines);
  });
});

describe("zoomTo", () => {
  it("keeps the centre and holds the span between 2 h and 24 h", () => {
    // The end comes before the start in the arguments. The centre is (6 + 12) / 2 = 9, so 4 h
    // gives 7 to 11; 40 h is cut to 24 h, giving -3 to 21, and the range start cuts that to 0 to
    // 21.
    const w = day();
    expect(hours(zoomTo(w, 4 * H, START + 12 * H, START + 6 * H))).toEqual([7, 11]);
    expect(hours(zoomTo(w, 0.5 * H, START + 12 * H, START + 6 * H))).toEqual([8, 10]);
    // A negative span from an extreme pinch is the minimum too.
    expect(hours(zoomTo(w, -3 * H, START + 12 * H, START + 6 * H))).toEqual([8, 10]);
    expect(hours(zoomTo(w, 40 * H, START + 12 * H, START + 6 * H))).toEqual([0, 21]);
  });

  it("clamps at a range end without shifting back: a window clamped to 1 h gives grid 0.1 h / 0.2 h", () => {
    const w = zoomTo(day(), 2 * H, START + 0.5 * H, START - 0.5 * H);
    expect([hours(w), grid(w)]).toEqual([
      [0, 1],
      [0.1, 0.2],
    ]);
  });
});

describe("the wheel", () => {
  // Only the sign of the delta counts, not its size. Zooming out gives 6.3 h, past the 6 h row,
  // hence the grid 2 / 4.
  it("turned away from the user zooms in by 0.95, towards the user out by 1.05, about the centre", () => {
    const inward = onWheel(day(), -100);
    expect(inward.visibleEnd - inward.visibleStart).toBeCloseTo(6 * H * 0.95, 0);
    expect((inward.visibleStart + inward.visibleEnd) / 2).toBe(START + 9 * H);
    const outward = onWheel(day(), 100);
    expect(outward.visibleEnd - outward.visibleStart).toBeCloseTo(6 * H * 1.05, 0);
    expect(grid(outward)).toEqual([2, 4]);
  });

  it("turns the 2-hour labels into 1-hour ones after enough steps in", () => {
    let w = updateGrid(day());
    let steps = 0;
    // The span is 6 h times 0.95 per step: about 4.19 h after seven steps and 3.98 h after eight,
    // the first one within the 4 h row.
    while (w.majorGridHours === 2) {
      w = onWheel(w, -1);
      steps++;
    }
    expect([steps, grid(w)]).toEqual([8, [0.5, 1]]);
  });
});

describe("a one-finger drag", () => {
  const drag = (w: TimeWindow, dx: number) => onScaleUpdate(w, { pointerCount: 1, focalDx: dx, scale: 1 });

  // 100 pixels times 0.005 is half of the 6 h span, so the window moves 3 h.
  it("to the right shows earlier times, by 0.5 % of the starting span per pixel", () => {
    const w = drag(onScaleStart(day(), 1), 100);
    expect(hours(w)).toEqual([3, 9]);
    // The rate is of the span at the gesture's start, not of the window now.
    expect(hours(drag(w, -20))).toEqual([3.6, 9.6]);
  });

  // The shift of 3 h would give -2 to 4; the start stops at 0 and the end stays at 7, so the
  // window grows here from 6 h to 7 h.
  it("against the range start pins the start there and keeps the end", () => {
    const w = drag(onScaleStart(withWindow(day(), 1, 7), 1), 100);
    expect(hours(w)).toEqual([0, 7]);
  });

  it("against the range end pins the end there and keeps the start", () => {
    const w = drag(onScaleStart(withWindow(day(), 17, 23), 1), -100);
    expect(hours(w)).toEqual([17, 24]);
  });

  it("does nothing without a horizontal move, or while a pinch holds", () => {
    const started = onScaleStart(day(), 1);
    expect(drag(started, 0)).toBe(started);
    const pinching = onScaleStart(day(), 2);
    expect(hours(drag(pinching, 50))).toEqual([6, 12]);
    // Once the pinch ends, one finger pans again.
    expect(hours(drag(onScaleEnd(pinching), 100))).toEqual([3, 9]);
  });
});

describe("a pinch", () => {
  const pinch = (w: TimeWindow, scale: number) =>
    onScaleUpdate(onScaleStart(w, 2), { pointerCount: 2, focalDx: 0, scale });

  // Scale 3 computes 6 × (1 - 2 × 0.5) = 0 h, raised to the 2 h minimum; 0.5 computes 6 × (1 + 1 ×
  // 0.5) = 9 h around the centre 9.
  it.each([
    ["3 gives 2 h around the gesture's starting centre", 3, [8, 10]],
    ["10 (above 4) gives 2 h", 10, [8, 10]],
    ["1.5 gives three quarters of the span", 1.5, [6.75, 11.25]],
    ["0.5 gives one and a half times the span", 0.5, [4.5, 13.5]],
    ["0.2 triples the span", 0.2, [0, 18]],
    ["0.01 is taken as 0.2", 0.01, [0, 18]],
  ])("of %s", (_, scale, shown) => {
    expect(hours(pinch(day(), scale))).toEqual(shown);
  });

  it("widening triples the span at most to 24 h", () => {
    expect(hours(pinch(withWindow(day(), 2, 22), 0.2))).toEqual([0, 24]);
  });

  // Compounding the two updates would give 6 × 0.75 × 0.75 = 3.375 h instead of 4.5 h.
  it("counts from the window at the gesture's start, not from the last update", () => {
    const once = pinch(day(), 1.5);
    const again = onScaleUpdate(once, { pointerCount: 2, focalDx: 0, scale: 1.5 });
    expect(hours(again)).toEqual([6.75, 11.25]);
  });

  it("leaves other pointer counts alone", () => {
    const w = onScaleStart(day(), 3);
    expect(onScaleUpdate(w, { pointerCount: 3, focalDx: 40, scale: 2 })).toBe(w);
  });
});

describe("resetWindow", () => {
  // The grid differs from a new chart's 2 / 2 because a reset always lets it follow the span, and
  // 6 h gives 1 / 2.
  it("goes back to 6 h to 12 h with the grid 1 h / 2 h", () => {
    const w = resetWindow(onWheel(onWheel(day(), -1), -1));
    expect([hours(w), grid(w), w.scale]).toEqual([[6, 12], [1, 2], 1]);
  });

  it("of the running day goes back to the window that ends at now", () => {
    const w = resetWindow(withWindow(initWindow(START, START + 5 * H), 1, 3));
    expect(hours(w)).toEqual([0, 5]);
  });
});
