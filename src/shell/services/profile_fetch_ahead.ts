// The start page's first profile fetch, started at boot by a start with a token instead of once the page has
// loaded and mounted; the page takes it over as its own first try, so no second fetch runs beside it.
import type { ProfileResult } from "../../data/profile/profile_repository";
import type { ProfileStore } from "../../data/profile/profile_store";

type Fetcher = Pick<ProfileStore, "fetchProfile">;

const ahead = new WeakMap<Fetcher, Promise<ProfileResult>>();

/** Starts the store's profile fetch for the start page to take; one at a time. */
export function fetchProfileAheadOfStartPage(store: Fetcher): void {
  if (ahead.has(store)) return;
  const fetch = store.fetchProfile();
  // A fetch never taken (the start went elsewhere) must not end as an unhandled rejection.
  fetch.catch(() => undefined);
  ahead.set(store, fetch);
}

/** The fetch started ahead, taken once; else a new one. */
export function takeProfileFetchAhead(store: Fetcher): Promise<ProfileResult> {
  const fetch = ahead.get(store);
  ahead.delete(store);
  return fetch ?? store.fetchProfile();
}

/** Drops a fetch started ahead that the start page will not take (the start left for the login). */
export function dropProfileFetchAhead(store: Fetcher): void {
  ahead.delete(store);
}
