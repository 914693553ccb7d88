import { useEffect, useState } from "react";
import { createLogger } from "../../../data/base/logger";
import { TakenOnce } from "../../../data/base/taken_once";
import type { ProfileStore } from "../../../data/profile/profile_store";

const log = createLogger("dashboard_route");

// One fetch per store, however often React runs the effect that asks for it.
const fetches = new WeakMap<ProfileStore, Promise<boolean>>();

/** The store's profile fetch under way, or a new one; answers whether it succeeded, never rejects. */
export function fetchOnce(store: ProfileStore): Promise<boolean> {
  let fetch = fetches.get(store);
  if (fetch === undefined) {
    fetch = store.fetchProfile().then(
      (result) => {
        if (!result.ok) log.warn(`The profile could not be loaded: ${result.failure.kind}`);
        return result.ok;
      },
      () => {
        log.warn("The profile could not be loaded");
        return false;
      },
    );
    fetches.set(store, fetch);
    // A later opening of the dashboard without a profile asks again.
    void fetch.finally(() => fetches.delete(store));
  }
  return fetch;
}

// A fetch started before the dashboard was drawn, for its first opening to take over.
const aheadOfView = new TakenOnce<ProfileStore, boolean>();

/** Starts the profile fetch before the dashboard is drawn; its first opening waits for this one. */
export function fetchProfileAhead(store: ProfileStore): void {
  aheadOfView.start(store, () => fetchOnce(store));
}

/** The fetch started ahead of the view, taken once; else a fetch of the view's own. */
export function takeProfileFetch(store: ProfileStore): Promise<boolean> {
  return aheadOfView.take(store, () => fetchOnce(store));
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
    // The fetch started ahead counts once, even a failed one: it was this opening's.
    void takeProfileFetch(store).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready, store]);
  return ready;
}
