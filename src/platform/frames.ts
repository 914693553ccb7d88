// Running work after the next frame has been drawn, where the page draws frames at all.

/** Schedules the callback after the next frame; a platform without frames runs it on the next task. */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
