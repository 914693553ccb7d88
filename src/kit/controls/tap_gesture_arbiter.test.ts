/*
 * Drives the arbiter on fake timers, so the wait for a second tap costs no real time. Each test
 * builds its own arbiter with two spies, sends raw taps and moves the clock by hand. The spies'
 * call counts then show which gesture was recognised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOUBLE_TAP_TIMEOUT_MS, TapGestureArbiter } from "./tap_gesture_arbiter";

describe("TapGestureArbiter", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function arbiter() {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    return { onTap, onDoubleTap, taps: new TapGestureArbiter(() => ({ onTap, onDoubleTap })) };
  }

  it("runs the single-tap action once no second tap came in time", () => {
    const { onTap, onDoubleTap, taps } = arbiter();
    taps.tap();
    // At 299 ms the wait is still open; the one further millisecond below completes the 300.
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it("runs only the double-tap action for two quick taps, and starts afresh after", () => {
    const { onTap, onDoubleTap, taps } = arbiter();
    taps.tap();
    vi.advanceTimersByTime(100);
    taps.tap();
    // The second tap already ended the wait, so this third one is a new first tap and becomes the
    // single `onTap` call 300 ms later.
    taps.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("runs nothing for a waiting tap once disposed", () => {
    const { onTap, taps } = arbiter();
    taps.tap();
    taps.dispose();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).not.toHaveBeenCalled();
  });
});
