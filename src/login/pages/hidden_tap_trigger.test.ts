/*
 * Drives a `HiddenTapCounter` with a hand-moved clock and no view. Each case makes gestures at
 * chosen times, then compares the number of callbacks and, in places, the count left in the
 * series.
 */
import { describe, expect, it } from "vitest";
import { HiddenTapCounter } from "./hidden_tap_trigger";

/** A counter on a clock the test moves; `triggers` counts the callbacks. */
function counter() {
  // Must not start at 0, which the counter reads as "no gesture yet".
  let now = 1_700_000_000_000;
  const state = { triggers: 0 };
  const c = new HiddenTapCounter(
    () => state.triggers++,
    4,
    450,
    () => now,
  );
  const at = (ms: number) => (now += ms);
  return { c, state, at };
}

describe("hidden tap trigger", () => {
  it("runs once on the second quick gesture; a third starts a new series", () => {
    const { c, state, at } = counter();
    c.count();
    at(200);
    c.count();
    expect(state.triggers).toBe(1);
    // The trigger cleared the series, so this gesture counts as a first one and leaves 2 of the
    // required 4.
    at(200);
    c.count();
    expect(state.triggers).toBe(1);
    expect(c.tapCount).toBe(2);
    at(100);
    c.count();
    expect(state.triggers).toBe(2);
  });

  it.each([449, 450])("a gesture %i ms after the last one: counted only below 450", (gap) => {
    const { c, state, at } = counter();
    c.count();
    at(gap);
    c.count();
    expect(state.triggers).toBe(gap < 450 ? 1 : 0);
    if (gap >= 450) {
      // That late gesture reset the series without counting: two more quick ones are needed.
      expect(c.tapCount).toBe(0);
      at(10);
      c.count();
      expect(state.triggers).toBe(0);
      at(10);
      c.count();
      expect(state.triggers).toBe(1);
    }
  });

  it("a plain tap between two counting gestures starts the series again", () => {
    const { c, state, at } = counter();
    c.count();
    // The gestures lie 200 ms apart, within the window; only the reset prevents a trigger.
    at(100);
    c.reset();
    at(100);
    c.count();
    expect(state.triggers).toBe(0);
    at(100);
    c.count();
    expect(state.triggers).toBe(1);
  });
});
