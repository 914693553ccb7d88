// The start and end steps of pages: timers and subscriptions begin when the page is shown and end in the
// clean-up of the same effect, so nothing of a page runs on after it has gone. Each hook calls the latest
// callback, so a re-render neither restarts the timer nor keeps an old closure.

import { useEffect, useRef } from "react";

/** A source of change notices, such as an `Observable`'s `subscribe`. */
export type Subscribe = (listener: () => void) => () => void;

function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Calls `callback` every `delayMs` while the component is shown; null stops the timer. */
export function useInterval(callback: () => void, delayMs: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delayMs === null) return;
    const id = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(id);
  }, [latest, delayMs]);
}

/** Calls `callback` once, `delayMs` after it is shown (or after the delay changes); null cancels it. */
export function useTimeout(callback: () => void, delayMs: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delayMs === null) return;
    const id = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(id);
  }, [latest, delayMs]);
}

/** Calls `listener` at every notice of `subscribe` while the component is shown. */
export function useSubscription(subscribe: Subscribe, listener: () => void): void {
  const latest = useLatest(listener);
  useEffect(() => subscribe(() => latest.current()), [latest, subscribe]);
}
