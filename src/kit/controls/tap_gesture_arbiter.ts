// Tells a single tap from a double tap: a first tap waits for a second before it counts as single, as touch
// toolkits do, so a double tap never also runs the single-tap action.

/** How long a first tap waits for a second, in ms. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** The timer functions the arbiter uses; the global ones unless a test gives its own. */
export interface ArbiterTimers {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(id: ReturnType<typeof setTimeout>): void;
}

/** The actions of the two gestures. */
export interface TapActions {
  /** A tap that no second tap followed in time. */
  onTap?: () => void;
  /** Two taps within `DOUBLE_TAP_TIMEOUT_MS`. */
  onDoubleTap?: () => void;
}

/** Turns raw taps into single and double taps. */
export class TapGestureArbiter {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** Read at each gesture, so the owner may swap its actions. */
    private readonly actions: () => TapActions,
    private readonly timers: ArbiterTimers = globalThis,
  ) {}

  /** One raw tap. */
  tap(): void {
    if (this.pending !== null) {
      this.timers.clearTimeout(this.pending);
      this.pending = null;
      this.actions().onDoubleTap?.();
      return;
    }
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      this.actions().onTap?.();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }

  /** Forgets a waiting first tap; nothing runs afterwards. */
  dispose(): void {
    if (this.pending !== null) this.timers.clearTimeout(this.pending);
    this.pending = null;
  }
}
