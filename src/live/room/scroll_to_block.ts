// The room page's scroll to a figure block: the block's top to the top of the view, eased in and out.

/** How long the scroll takes. */
export const SCROLL_TO_BLOCK_MS = 500;
/** The ease-in-out curve of the scroll, as the control points of a cubic Bézier curve. */
export const SCROLL_TO_BLOCK_CURVE = [0.42, 0, 0.58, 1] as const;

/** The eased progress of a cubic Bézier curve from (0,0) to (1,1) at the time fraction t. */
export function cubicEase([x1, y1, x2, y2]: readonly [number, number, number, number], t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // The curve's x grows with u: halve the interval until its x meets t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/**
 * Scrolls the view so the block's top reaches the view's top (as far as the view can scroll). A new scroll
 * replaces one still running; the returned function stops it.
 */
export function scrollBlockToTop(view: HTMLElement, block: HTMLElement): () => void {
  const from = view.scrollTop;
  const wanted = from + block.getBoundingClientRect().top - view.getBoundingClientRect().top;
  const to = Math.max(0, Math.min(wanted, view.scrollHeight - view.clientHeight));
  let frame = 0;
  let start: number | null = null;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / SCROLL_TO_BLOCK_MS);
    view.scrollTop = from + (to - from) * cubicEase(SCROLL_TO_BLOCK_CURVE, t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
