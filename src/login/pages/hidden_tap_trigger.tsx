// A hidden gesture on the logo: two quick counting gestures run a callback; a plain tap starts over.
import { useRef, type ReactNode } from "react";
import { LogoButton } from "../../kit/controls/logo_button";

/** Each counting gesture adds this towards the required count. */
const STEP = 2;

/** The counting of `HiddenTapTrigger`, apart from its view. */
export class HiddenTapCounter {
  tapCount = 0;
  /** Milliseconds since the epoch of the last counted gesture; 0 when none. */
  lastTapMs = 0;

  constructor(
    private readonly onTrigger: () => void,
    readonly requiredCount = 4,
    readonly windowMs = 450,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The plain tap: forgets the series. */
  reset(): void {
    this.tapCount = 0;
    this.lastTapMs = 0;
  }

  /** The counting gesture. */
  count(): void {
    const now = Math.floor(this.now());
    if (this.tapCount === 0) this.lastTapMs = 0;
    if (this.lastTapMs !== 0 && now - this.lastTapMs >= this.windowMs) {
      // Too late: the series ends, and this gesture is not counted.
      this.tapCount = 0;
      return;
    }
    this.tapCount += STEP;
    this.lastTapMs = now;
    if (this.tapCount >= this.requiredCount) {
      this.reset();
      this.onTrigger();
    }
  }
}

/** Props of `HiddenTapTrigger`. */
export interface HiddenTapTriggerProps {
  onTrigger: () => void;
  requiredCount?: number;
  windowMs?: number;
  /** What the gestures are made on; the maker's logo by default. */
  child?: (actions: { onTap: () => void; onDoubleTap: () => void }) => ReactNode;
}

/** The logo with its hidden gesture: the double tap counts, the single tap resets. */
export function HiddenTapTrigger({
  onTrigger,
  requiredCount = 4,
  windowMs = 450,
  child,
}: HiddenTapTriggerProps) {
  const trigger = useRef(onTrigger);
  trigger.current = onTrigger;
  const counter = useRef<HiddenTapCounter | null>(null);
  counter.current ??= new HiddenTapCounter(() => trigger.current(), requiredCount, windowMs);
  const actions = { onTap: () => counter.current?.reset(), onDoubleTap: () => counter.current?.count() };
  return <>{child === undefined ? <LogoButton {...actions} /> : child(actions)}</>;
}
