// The main view's start-up readiness: the dashboard frame shows once a profile is held, fetched, or cannot be
// fetched for want of a server; and the first profile fetch that sends a failed start back to the start page.
import type { ProfileStore } from "../../../data/profile/profile_store";
import { takeProfileFetch } from "./use_profile_ready";

/** What the readiness check reads and opens. */
export interface LiveDataReadyServices {
  readonly profileStore: ProfileStore;
  readonly languageModel: { load(): Promise<void> };
  readonly serverUrls: { baseUrl(): Promise<string | null> };
  /** Opens the server choice, which cannot be dismissed, and completes when it closes. */
  readonly showServerChoice: () => Promise<void>;
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
}

/** How the readiness check ended: whether it went on, and whether it fetched the profile to get there. */
export interface LiveDataReadiness {
  /** The check's answer: false when the profile fetch failed. Either answer shows the frame. */
  readonly ready: boolean;
  /** Whether the check fetched the profile; without a server it cannot. */
  readonly fetched: boolean;
  /** Whether a server address is chosen. */
  readonly hasServer: boolean;
}

/** The check, once per page: a held profile answers at once; else the language, the server, the profile. */
export async function ensureLiveDataReady(services: LiveDataReadyServices): Promise<LiveDataReadiness> {
  const { profileStore, languageModel, serverUrls } = services;
  if (profileStore.profile !== null) return { ready: true, fetched: false, hasServer: true };
  await languageModel.load();
  if ((await serverUrls.baseUrl()) === null && services.isShown()) await services.showServerChoice();
  // Without a server the page goes on without a profile: there is nothing to fetch it from.
  if ((await serverUrls.baseUrl()) === null) return { ready: true, fetched: false, hasServer: false };
  return { ready: await takeProfileFetch(profileStore), fetched: true, hasServer: true };
}

/**
 * The first profile fetch, after the readiness check: a check that fetched already counts as this one (one
 * request, not two at once), one without a server fetches nothing. Answers whether the start must go back to
 * the start page.
 */
export async function fetchProfileOnStart(
  profileStore: ProfileStore,
  readiness: Promise<LiveDataReadiness>,
): Promise<boolean> {
  const done = await readiness;
  if (!done.hasServer) return false;
  const ok = done.fetched
    ? done.ready
    : await profileStore.fetchProfile().then(
        (result) => result.ok,
        () => false,
      );
  return !ok;
}
