import { useSyncExternalStore } from "react";
import type { Observable } from "../../data/base/observable";

/** Observes a holder: the component renders again at each of its notifications. Answers the holder. */
export function useObserved<T extends Pick<Observable, "subscribe" | "version">>(holder: T): T {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}
