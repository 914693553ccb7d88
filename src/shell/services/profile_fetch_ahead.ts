// The start page's first profile fetch, started at boot by a start with a token instead of once the page has
// loaded and mounted; the page takes it over as its own first try, so no second fetch runs beside it.
import { TakenOnce } from "../../data/base/taken_once";
import type { ProfileResult } from "../../data/profile/profile_repository";
import type { ProfileStore } from "../../data/profile/profile_store";

type Fetcher = Pick<ProfileStore, "fetchProfile">;

const ahead = new TakenOnce<Fetcher, ProfileResult>();

/** Starts the store's profile fetch for the start page to take; one at a time. */
export function fetchProfileAheadOfStartPage(store: Fetcher): void {
  ahead.start(store, () => store.fetchProfile());
}

/** The fetch started ahead, taken once; else a new one. */
export function takeProfileFetchAhead(store: Fetcher): Promise<ProfileResult> {
  return ahead.take(store, () => store.fetchProfile());
}

/** Drops a fetch started ahead that the start page will not take (the start left for the login). */
export function dropProfileFetchAhead(store: Fetcher): void {
  ahead.drop(store);
}
