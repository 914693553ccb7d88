import { useEffect, useState } from "react";
import { createLogger } from "../../data/base/logger";
import type { ProfileStore } from "../../data/profile/profile_store";

const log = createLogger("dashboard_route");

// One fetch per store, however often React runs the effect that asks for it.
const fetches = new WeakMap<ProfileStore, Promise<void>>();

function fetchOnce(store: ProfileStore): Promise<void> {
  let fetch = fetches.get(store);
  if (fetch === undefined) {
    fetch = store.fetchProfile().then(
      (result) => {
        if (!result.ok) log.warn(`The profile could not be loaded: ${result.failure.kind}`);
      },
      () => log.warn("The profile could not be loaded"),
    );
    fetches.set(store, fetch);
    // A later opening of the dashboard without a profile asks again.
    void fetch.finally(() => fetches.delete(store));
  }
  return fetch;
}

/**
 * False until a profile is held or the one fetch for it has ended. The dashboard may open without one (a reload,
 * a typed address), where no start page fetched it first.
 */
export function useProfileReady(store: ProfileStore): boolean {
  const [ready, setReady] = useState(() => store.profile !== null);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void fetchOnce(store).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready, store]);
  return ready;
}
