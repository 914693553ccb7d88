// Work that must not compete with the first load for the link or the main thread (the service worker's
// precache, the crash-report library) starts once the first screen a user looks at is drawn.

/** What a first screen shows: the live page's rooms, a dialog (the server choice), or a page past the splash. */
const FIRST_SCREEN =
  '[data-rooms-shown], dialog[open], [role="dialog"], [data-route-name]:not([data-route-name="MainViewRoute"])';
/** A start that shows none of those (offline, a profile that keeps failing) starts the work after this long. */
export const FIRST_SCREEN_CAP_MS = 10_000;

/** Runs `work` once, after the frame that paints the first screen, or after the cap; the result cancels it. */
export function afterFirstScreen(
  work: () => void,
  root: Document = document,
  capMs: number = FIRST_SCREEN_CAP_MS,
): () => void {
  let pending = true;
  const observer = new MutationObserver(() => {
    if (root.querySelector(FIRST_SCREEN) !== null) finish();
  });
  const timer = setTimeout(finish, capMs);
  function stop() {
    pending = false;
    observer.disconnect();
    clearTimeout(timer);
  }
  function finish() {
    if (!pending) return;
    stop();
    // The frame that paints the screen comes first.
    requestAnimationFrame(() => setTimeout(work, 0));
  }
  observer.observe(root, { subtree: true, childList: true, attributes: true });
  if (root.querySelector(FIRST_SCREEN) !== null) finish();
  return stop;
}
