// The overview's scroll to a requested room: an eased animation of the list's scroll position.
import type { EasingCurve } from "../../shell/navigation/navigation_deps";

/** The scroll to a requested room takes this long, along the ease-in-out curve. */
const HIGHLIGHT_SCROLL_MS = 1_000;
const EASE_IN_OUT: EasingCurve = [0.42, 0, 0.58, 1];

/** The y of a cubic Bézier easing curve at the time fraction t. */
export function easeAt([x1, y1, x2, y2]: EasingCurve, t: number): number {
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Solve x(u) = t by bisection; x is increasing on [0, 1] for these curves.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** Animates the element's scroll position to `to`; answers the cancel. The last step lands on `to` exactly. */
export function animateScroll(element: HTMLElement | null, to: number): () => void {
  if (element === null) return () => undefined;
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min((performance.now() - started) / HIGHLIGHT_SCROLL_MS, 1);
    element.scrollTop = t === 1 ? to : from + (to - from) * easeAt(EASE_IN_OUT, t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
