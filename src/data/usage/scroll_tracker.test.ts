/*
 * Feeds scroll steps to a `ScrollTracker` and compares the "scroll" records that come out. In most
 * tests the tracker is made by a real `UsageLogger` with recording channels, and the fake clock
 * drives both the measured time and the flush timer. The last test passes its own send function
 * and timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../base/logger";
import { SCROLL_FLUSH_DELAY_MS, ScrollTracker, type ScrollMetrics } from "./scroll_tracker";
import { UsageLogger } from "./usage_logger";
import { recordingChannels } from "../testing/usage_test_fixture";

/** A list of 200 px scroll range; the position is 1 at the top and 0 at the end. */
const at = (offset: number): ScrollMetrics => ({ offset, minExtent: 0, maxExtent: 200 });

/**
 * Takes the end before the start, as `amount` holds the end. `data` is compared as text, so the
 * order of `t` and `start` matters.
 */
function scrollRecord(end: number, start: number, seconds: number) {
  return { log_type: "scroll", data: JSON.stringify({ t: seconds, start }), amount: end, code: null };
}

function trackerWith() {
  const recorder = recordingChannels();
  const logger = new UsageLogger({ channels: recorder.channels });
  return { tracker: logger.scrollTrackerOf(ScrollTracker), logger, ...recorder };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("scroll segments", () => {
  it("one way for 5 s and back for 3 s: a record at the turn, the rest 60 s after the first step", () => {
    const { tracker, socketRecords } = trackerWith();
    tracker.start(at(0));
    vi.advanceTimersByTime(1000);
    tracker.update(at(50)); // the first step starts the 60 s flush timer
    vi.advanceTimersByTime(4900);
    tracker.update(at(100)); // 5.9 s into the segment
    vi.advanceTimersByTime(100);
    tracker.update(at(50)); // the turn
    // The segment's time is the one stored at its last step, 5.9 s, cut to 5. Counting up to the
    // turn itself would give 6.
    expect(socketRecords()).toEqual([scrollRecord(0.5, 1, 5)]);
    vi.advanceTimersByTime(1500);
    tracker.update(at(20));
    vi.advanceTimersByTime(1500);
    tracker.update(at(0)); // 3 s after the turn
    // The first second is left out because the timer starts at the first `update`, not at `start`.
    // The sum is 8000, so the next advance of 51,999 ms ends 1 ms before the flush.
    const sinceFirstStep = 4900 + 100 + 1500 + 1500;
    vi.advanceTimersByTime(SCROLL_FLUSH_DELAY_MS - sinceFirstStep - 1);
    expect(socketRecords()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The second segment starts at 0.75, where the turn was noticed, not at the 0.5 reached before
    // it. Its 3 s end at the last step; the idle wait for the flush is not counted.
    expect(socketRecords()).toEqual([scrollRecord(0.5, 1, 5), scrollRecord(1, 0.75, 3)]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("after a flush the tracker is idle: a new gesture starts a new timer and segment", () => {
    const { tracker, socketRecords } = trackerWith();
    tracker.start(at(0));
    tracker.update(at(100));
    tracker.flush();
    // The first flush cleared the last position, so this one has nothing to send.
    tracker.flush();
    vi.advanceTimersByTime(SCROLL_FLUSH_DELAY_MS);
    expect(socketRecords()).toEqual([scrollRecord(0.5, 1, 0)]);
    tracker.start(at(100));
    vi.advanceTimersByTime(2000);
    tracker.update(at(150));
    vi.advanceTimersByTime(SCROLL_FLUSH_DELAY_MS);
    expect(socketRecords()).toEqual([scrollRecord(0.5, 1, 0), scrollRecord(0.25, 0.5, 2)]);
  });

  it("steps that go on after a flush in the middle of a gesture are timed from the first of them", () => {
    const { tracker, socketRecords } = trackerWith();
    tracker.start(at(0));
    tracker.update(at(10));
    vi.advanceTimersByTime(SCROLL_FLUSH_DELAY_MS);
    vi.advanceTimersByTime(1000);
    // The tracker is idle, so this step opens a segment at 0.5 with no time on it. Neither the
    // jump from 0.95 nor the second before it is recorded.
    tracker.update(at(100));
    vi.advanceTimersByTime(2000);
    tracker.update(at(150));
    tracker.flush();
    expect(socketRecords()).toEqual([scrollRecord(0.95, 1, 0), scrollRecord(0.25, 0.5, 2)]);
  });

  it("a list without scrollable range sends no segment", () => {
    const capture = captureLogLines("debug");
    try {
      const { tracker, emitted } = trackerWith();
      // The position is 1 - 0/0, which is NaN: not null, so `flush` tries to send it, and
      // `sendSegment` then logs a debug line instead.
      const flat: ScrollMetrics = { offset: 0, minExtent: 0, maxExtent: 0 };
      tracker.start(flat);
      tracker.update(flat);
      tracker.flush();
      expect(emitted).toEqual([]);
      expect(capture.lines.some((l) => l.source === "ScrollTracker")).toBe(true);
    } finally {
      capture.stop();
    }
  });

  it("dispose releases the flush timer and sends nothing more", () => {
    const { tracker, logger, emitted } = trackerWith();
    tracker.start(at(0));
    tracker.update(at(100));
    expect(vi.getTimerCount()).toBe(1);
    // The pending segment from 1 to 0.5 is dropped, not flushed.
    logger.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(SCROLL_FLUSH_DELAY_MS);
    expect(emitted).toEqual([]);
  });

  it("takes timers from the caller", () => {
    const started: number[] = [];
    const timers: (() => void)[] = [];
    const sent: unknown[] = [];
    let now = 0;
    const tracker = new ScrollTracker(async (_type, options) => void sent.push(options), {
      now: () => now,
      setTimeout: (run, delayMs) => {
        started.push(delayMs);
        // `push` returns the new length, here 1, which serves as a handle that is not null; the
        // tracker takes null to mean that no timer is running.
        return timers.push(run);
      },
      clearTimeout: () => undefined,
    });
    tracker.start(at(0));
    now = 4_000;
    tracker.update(at(200));
    timers[0]?.();
    expect(started).toEqual([SCROLL_FLUSH_DELAY_MS]);
    // An end position of 0 is a real value and is sent. `data` is still an object, as no logger
    // has turned it into text.
    expect(sent).toEqual([{ amount: 0, data: { t: 4, start: 1 } }]);
  });
});
