// Code a drawn page will soon need, asked for once the frame being drawn is painted: the animation frame comes
// just before the paint, the task after it once the paint is done, so the load never holds the draw up.

/** A preload that runs once per run, after the frame being drawn; later calls do nothing. */
export function preloadOnceAfterPaint(preload: () => void): () => void {
  let scheduled = false;
  return () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => setTimeout(preload, 0));
  };
}
