// Waiting for the hosted web view to exist after its page was opened: bounded, and given up when the
// screen that waits is gone.

/** How often the wait looks again. */
export const WEB_VIEW_POLL_MS = 10;
/** How long the wait lasts at most. */
export const WEB_VIEW_WAIT_MS = 10_000;

/** How a wait ended. */
export type WaitOutcome<T> =
  | { readonly kind: "found"; readonly value: T }
  | { readonly kind: "timedOut" }
  | { readonly kind: "cancelled" };

/** Looks for the value every poll step until it is there, the time is up, or the signal aborts. */
export function waitFor<T>(
  find: () => T | null,
  options: { signal?: AbortSignal; timeoutMs?: number; pollMs?: number } = {},
): Promise<WaitOutcome<T>> {
  const { signal, timeoutMs = WEB_VIEW_WAIT_MS, pollMs = WEB_VIEW_POLL_MS } = options;
  return new Promise((resolve) => {
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (outcome: WaitOutcome<T>) => {
      if (timer !== null) clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      resolve(outcome);
    };
    const onAbort = () => finish({ kind: "cancelled" });
    const look = () => {
      timer = null;
      const value = find();
      if (value !== null) return finish({ kind: "found", value });
      if (Date.now() - started >= timeoutMs) return finish({ kind: "timedOut" });
      timer = setTimeout(look, pollMs);
    };
    if (signal?.aborted) return resolve({ kind: "cancelled" });
    signal?.addEventListener("abort", onAbort);
    look();
  });
}
