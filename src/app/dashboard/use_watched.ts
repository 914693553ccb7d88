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
