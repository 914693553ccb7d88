// Paths the service worker asks the running app to open, as when a nurse taps an alarm notification: the app
// goes there through its own navigation at once, instead of being reloaded at that address.

/** The worker's message asking the app to open a path. */
export const OPEN_PATH_MESSAGE = "OPEN_PATH";
/** The only paths the worker may send the app to. */
const ALLOWED_PREFIX = "/dashboard/";
/** The app's answer on the message's port, so the worker knows it need not reload the page. */
export const OPENED_ANSWER = "OPENED";

/** Where the worker's messages arrive: `navigator.serviceWorker`. */
export interface WorkerMessageSource {
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/** Opens each path the app's own worker asks for; answers the function that stops listening. */
export function listenForWorkerPaths(
  open: (path: string) => void,
  source: WorkerMessageSource | undefined = typeof navigator === "undefined"
    ? undefined
    : navigator.serviceWorker,
  origin: string = typeof location === "undefined" ? "" : location.origin,
): () => void {
  if (source === undefined) return () => {};
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown; path?: unknown } | null;
    if (data?.type !== OPEN_PATH_MESSAGE || typeof data.path !== "string") return;
    // Only this origin's worker may move the app, and only to one of the app's own pages.
    if (event.origin !== origin || !data.path.startsWith(ALLOWED_PREFIX)) return;
    open(data.path);
    event.ports[0]?.postMessage(OPENED_ANSWER);
  };
  source.addEventListener("message", onMessage);
  return () => source.removeEventListener("message", onMessage);
}
