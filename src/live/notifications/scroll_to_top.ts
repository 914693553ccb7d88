// Scrolls a list element to its top along a cubic easing curve, as the hub asks when the notifications tab
// is tapped again while it is shown.
import type { EasingCurve } from "../../shell/navigation/navigation_deps";

/** The curve's progress at time fraction `x` (0 to 1): x(t) solved by bisection, then y(t). */
export function easeAt([x1, y1, x2, y2]: EasingCurve, x: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** Animates `element.scrollTop` to 0 over `durationMs`; a user's own scroll meanwhile is overridden. */
export function animateScrollToTop(element: HTMLElement, durationMs: number, curve: EasingCurve): void {
  const from = element.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (time: number) => {
    const x = Math.min(1, (time - start) / durationMs);
    element.scrollTop = from * (1 - easeAt(curve, x));
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
