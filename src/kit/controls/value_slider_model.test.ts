/*
 * Checks the slider's logic without rendering: first the pure stop arithmetic, then the stateful
 * model. The model tests start at 4 on the `HOURS` stops and move by `press` and `drag` or by
 * `step`. Saves are passed in as functions, and their answers decide which value is shown in the
 * end. Where the moment of an answer matters, `deferred` lets the test settle the save by hand and
 * then await the model's own promise before checking.
 */
import { describe, expect, it, vi } from "vitest";
import { nearestStop, stepStop, stopFraction, ValueSliderModel, type SaveStop } from "./value_slider_model";

/**
 * The stops are unevenly spaced: 5 is missing, so it serves below both as the tie between 4 and 6
 * and as a position that is no stop.
 */
const HOURS = [2, 3, 4, 6, 8];
const MINUTES = [1, 5, 10, 15, 30];

function deferred() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns,
  // which is what the `!` relies on.
  let answer!: (value: number) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<number>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe("nearestStop", () => {
  it.each([
    [5.0, 4, "a tie between 4 and 6 goes to the lower stop"],
    [5.1, 6, "just past the middle goes up"],
    [4.9, 4, "just before the middle goes down"],
    [2.5, 2, "a tie at the bottom goes down"],
    [1, 2, "below the track takes the first stop"],
    [9, 8, "above the track takes the last stop"],
  ])("%d settles on %d: %s", (x, stop) => {
    expect(nearestStop(HOURS, x)).toBe(stop);
  });
});

describe("stepStop and stopFraction", () => {
  // The ends hold: next from 8 stays 8 and previous from 2 stays 2. From 5, which is no stop, a
  // step goes to the neighbour on that side, 6 or 4.
  it.each([
    [4, "next", 6],
    [4, "previous", 3],
    [8, "next", 8],
    [2, "previous", 2],
    [5, "next", 6],
    [5, "previous", 4],
    [4, "first", 2],
    [4, "last", 8],
  ] as const)("from %d, %s leads to %d", (from, step, to) => {
    expect(stepStop(HOURS, from, step)).toBe(to);
  });

  it("places the minute stops at 0, 4/29, 9/29, 14/29 and 29/29 of the track", () => {
    // The range is 30 - 1 = 29, so multiplying by it turns each fraction back into the distance
    // from the lower end: stop 5 gives 4.
    expect(MINUTES.map((stop) => stopFraction(stop, 1, 30) * 29)).toEqual([0, 4, 9, 14, 29]);
  });
});

describe("ValueSliderModel", () => {
  it("jumps from stop to stop while dragged, without a change inside a stop's catchment", () => {
    const model = new ValueSliderModel(4, HOURS);
    const listener = vi.fn();
    model.subscribe(listener);
    model.press();
    // Drops any call that `press` caused, so the counts below cover the drags alone.
    listener.mockClear();
    model.drag(4.4);
    model.drag(5.0);
    // 4.4 is nearest to 4 and the tie at 5.0 also goes to 4, which is already current, so
    // listeners hear nothing.
    expect(listener).not.toHaveBeenCalled();
    model.drag(5.1);
    expect(model.current).toBe(6);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("saves the stop on release and shows what the save answers", async () => {
    const model = new ValueSliderModel(4, HOURS);
    const save = vi.fn<SaveStop>(async (stop) => stop);
    model.press();
    model.drag(7.2);
    await model.release(save);
    // 7.2 lies past 7, the middle between 6 and 8, so the save receives the stop 8 and not the raw
    // position.
    expect(save).toHaveBeenCalledWith(8);
    expect(model.current).toBe(8);
    expect(model.dragging).toBe(false);
  });

  it("moves back when the save answers the old value", async () => {
    const model = new ValueSliderModel(4, HOURS);
    const save = deferred();
    model.press();
    model.drag(5.1);
    const released = model.release(() => save.promise);
    // The chosen stop is shown while the save is still open; only the answer moves it back.
    expect(model.current).toBe(6);
    save.answer(4);
    await released;
    expect(model.current).toBe(4);
  });

  it("moves back to the last saved value when the save throws", async () => {
    const model = new ValueSliderModel(4, HOURS);
    // A first successful save makes 6 the last saved value, so the check after the failure can
    // tell it from the starting 4.
    await model.step("next", async (stop) => stop);
    expect(model.current).toBe(6);
    // The awaited step must not reject itself: the model absorbs the failed save and returns to 6.
    await model.step("next", () => Promise.reject(new Error("offline")));
    expect(model.current).toBe(6);
  });

  it("shows a save's answer that is no stop as it stands", async () => {
    const model = new ValueSliderModel(4, HOURS);
    await model.step("previous", async () => 3.5);
    expect(model.current).toBe(3.5);
  });

  it("lets only the newest save move the thumb when answers come out of order", async () => {
    const model = new ValueSliderModel(4, HOURS);
    const first = deferred();
    const second = deferred();
    // Both steps start before either save answers, so two saves are open at once.
    const one = model.step("next", () => first.promise);
    const two = model.step("next", () => second.promise);
    second.answer(8);
    await two;
    // This older answer arrives last; were it applied, the thumb would go back to 6.
    first.answer(6);
    await one;
    expect(model.current).toBe(8);
  });

  it("starts again from a new value of its creator", async () => {
    const model = new ValueSliderModel(4, HOURS);
    const pending = deferred();
    const stepped = model.step("next", () => pending.promise);
    // The reset comes while a save is open, so that save's later answer of 6 must not replace the
    // 2.
    model.reset(2);
    pending.answer(6);
    await stepped;
    expect(model.current).toBe(2);
  });
});
