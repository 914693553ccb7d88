// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Observable } from "../../data/base/observable";
import { useInterval, useSubscription, useTimeout } from "./use_page_lifecycle";

/**
 * Runs the page timer and subscription hooks inside small components that render nothing, so
 * mounting, re-rendering and unmounting stand for a page's life. The timer tests move a fake clock
 * by exact amounts and count the calls. After an unmount they also ask the clock for pending
 * timers, which shows that a timer was cleared and not merely silent.
 */
function Ticker({ onTick, delayMs }: { onTick: () => void; delayMs: number | null }) {
  useInterval(onTick, delayMs);
  return null;
}

function HelpTimer({ onHelp, delayMs }: { onHelp: () => void; delayMs: number | null }) {
  useTimeout(onHelp, delayMs);
  return null;
}

/**
 * The subscribe function is passed without its object and is an effect dependency, so a new
 * function on each render would subscribe anew.
 */
function Listener({ source, onChange }: { source: Observable; onChange: () => void }) {
  useSubscription(source.subscribe, onChange);
  return null;
}

describe("page timers", () => {
  // The fake clock has to be in place before a render, because the hooks start their timers in
  // effects at mount.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the clock is still fake, so the clean-ups clear their timers on the clock
    // that made them.
    cleanup();
    vi.useRealTimers();
  });

  it("ticks while shown and stops when the page goes", () => {
    const onTick = vi.fn();
    const { unmount } = render(<Ticker onTick={onTick} delayMs={1000} />);
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(3);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps its rhythm across re-renders and calls the latest callback", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Ticker onTick={first} delayMs={1000} />);
    vi.advanceTimersByTime(600);
    rerender(<Ticker onTick={second} delayMs={1000} />);
    // 600 + 400 ms reaches the first tick only if the re-render left the interval alone; a
    // restarted one would be due at 1600 ms.
    vi.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it("stops ticking when the delay becomes null", () => {
    const onTick = vi.fn();
    const { rerender } = render(<Ticker onTick={onTick} delayMs={1000} />);
    // The changed delay runs the old effect's clean-up, and the new effect returns before starting
    // an interval.
    rerender(<Ticker onTick={onTick} delayMs={null} />);
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
  });

  it("runs a one-off timer once, and not at all when the page goes first", () => {
    const onHelp = vi.fn();
    const shown = render(<HelpTimer onHelp={onHelp} delayMs={10_000} />);
    // Three times the delay, so a repeating timer would show up as three calls.
    vi.advanceTimersByTime(30_000);
    expect(onHelp).toHaveBeenCalledOnce();
    shown.unmount();

    const gone = vi.fn();
    const { unmount } = render(<HelpTimer onHelp={gone} delayMs={10_000} />);
    // One millisecond short of the delay, so the timer is still pending when the page goes.
    vi.advanceTimersByTime(9_999);
    unmount();
    vi.advanceTimersByTime(10_000);
    expect(gone).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("useSubscription", () => {
  afterEach(cleanup);

  it("hears the notifier while shown and stops listening when the page goes", () => {
    const source = new Observable();
    const onChange = vi.fn();
    const { unmount } = render(<Listener source={source} onChange={onChange} />);
    source.notify();
    expect(onChange).toHaveBeenCalledOnce();
    unmount();
    source.notify();
    expect(onChange).toHaveBeenCalledOnce();
  });
});
