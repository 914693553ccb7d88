import { useSyncExternalStore } from "react";
import type { Watched } from "./dashboard_services";

/** The holder's version: the component renders again at each of its notifications. */
export function useWatched(holder: Watched): number {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
}

/** The version of a holder that may be absent; 0 without one. */
export function useOptionalWatched(holder: Watched | null): number {
  return useSyncExternalStore(
    holder?.subscribe ?? noSubscription,
    () => holder?.version ?? 0,
    () => holder?.version ?? 0,
  );
}

const noSubscription = () => () => undefined;

/**
 * A value a component shows, read from a holder at each of its notifications: the component renders again
 * only when the value changed (`Object.is`). `read` answers a primitive or a held object, not a new one.
 */
export function useWatchedValue<T>(holder: Watched, read: () => T): T {
  return useSyncExternalStore(holder.subscribe, read, read);
}

/** `useWatchedValue` of a holder that may be absent; without one, `read` is answered once a render. */
export function useOptionalWatchedValue<T>(holder: Watched | null, read: () => T): T {
  return useSyncExternalStore(holder?.subscribe ?? noSubscription, read, read);
}
