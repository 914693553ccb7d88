// Turns the live overview's scroll steps into usage segments: one "scroll" record per run in one
// direction, with where it started and ended and how long it took. A segment is sent at each turn, and
// what is pending is flushed 60 s after the first step or at the next navigation.

import { createLogger } from "../base/logger";
import type { LogUsageOptions } from "./usage_log";

/** How long segments collect before they are flushed. */
export const SCROLL_FLUSH_DELAY_MS = 60_000;

const MS_PER_SECOND = 1000;

const log = createLogger("ScrollTracker");

/** The timers and the monotonic clock the tracker uses; fake timers replace the system ones in tests. */
export interface TrackerTimers {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Starts a one-shot timer. */
  setTimeout(run: () => void, delayMs: number): unknown;
  /** Cancels a timer that `setTimeout` started. */
  clearTimeout(handle: unknown): void;
}

/** The system's timers, looked up at each call so that fake timers installed later apply. */
export const systemTimers: TrackerTimers = {
  now: () => performance.now(),
  setTimeout: (run, delayMs) => globalThis.setTimeout(run, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** Sends one usage record; never fails. */
export type UsageSend = (logType: string, options: LogUsageOptions) => Promise<void>;

/** The list's scroll metrics at one step. */
export interface ScrollMetrics {
  /** The scroll offset. */
  readonly offset: number;
  /** The smallest scroll offset (usually 0). */
  readonly minExtent: number;
  /** The largest scroll offset. */
  readonly maxExtent: number;
}

/** Which way the position moved in the last step. */
export type ScrollDirection = "up" | "down";

/** 1 at the top of the list, 0 at its end; not finite for a list without scrollable range. */
export function scrollPosition(metrics: ScrollMetrics): number {
  return 1 - metrics.offset / (metrics.maxExtent - metrics.minExtent);
}

/** Measures time between start and stop; stopped at zero when made. */
class Stopwatch {
  private startedAt: number | null = null;
  private kept = 0;

  constructor(private readonly now: () => number) {}

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.kept += this.now() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.kept = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }

  get elapsedMs(): number {
    return this.kept + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }
}

/** The scroll observer of the live overview. */
export class ScrollTracker {
  private flushTimer: unknown = null;
  private readonly stopwatch: Stopwatch;
  private direction: ScrollDirection | null = null;
  private lastPosition: number | null = null;
  private startPosition: number | null = null;
  private elapsedMs = 0;

  constructor(
    private readonly send: UsageSend,
    private readonly timers: TrackerTimers = systemTimers,
  ) {
    this.stopwatch = new Stopwatch(() => timers.now());
  }

  /** A scroll gesture begins: starts a segment unless one is running. */
  start(metrics: ScrollMetrics): void {
    if (this.direction !== null) return;
    this.beginSegment(scrollPosition(metrics));
  }

  /** One scroll step. */
  update(metrics: ScrollMetrics): void {
    if (this.flushTimer === null)
      this.flushTimer = this.timers.setTimeout(() => this.flush(), SCROLL_FLUSH_DELAY_MS);
    const position = scrollPosition(metrics);
    // A flush in the middle of a gesture leaves the tracker idle; the next step begins a fresh segment,
    // so the rest of the gesture is timed from here and starts here.
    if (this.lastPosition === null) this.beginSegment(position);
    const last = this.lastPosition ?? position;
    const next: ScrollDirection | null = position > last ? "down" : position < last ? "up" : null;
    if (this.direction !== null && this.direction !== next) {
      this.sendSegment(this.lastPosition, this.startPosition, this.elapsedMs);
      this.beginSegment(position);
    }
    this.direction = next;
    this.lastPosition = position;
    this.elapsedMs = this.stopwatch.elapsedMs;
  }

  /** Sends the pending segment, if any, and becomes idle. */
  flush(): void {
    this.cancelTimer();
    if (this.lastPosition !== null)
      this.sendSegment(this.lastPosition, this.startPosition ?? 0, this.elapsedMs);
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.elapsedMs = 0;
    this.direction = null;
    this.lastPosition = null;
    this.startPosition = null;
  }

  /** Cancels the flush timer; what is pending is dropped. */
  dispose(): void {
    this.cancelTimer();
  }

  private beginSegment(position: number): void {
    this.stopwatch.reset();
    this.stopwatch.start();
    this.startPosition = position;
    this.lastPosition = position;
  }

  private cancelTimer(): void {
    if (this.flushTimer === null) return;
    this.timers.clearTimeout(this.flushTimer);
    this.flushTimer = null;
  }

  private sendSegment(end: number | null, start: number | null, elapsedMs: number): void {
    if (end === null || !Number.isFinite(end)) {
      log.debug("Scroll segment without a scrollable range; not sent");
      return;
    }
    const seconds = Math.trunc(elapsedMs / MS_PER_SECOND);
    const data = { t: seconds, start: start ?? 0 };
    void this.send("scroll", { amount: end, data });
  }
}
