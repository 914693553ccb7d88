// The profile side over real HTTP against the simulated back-end: a login harness plus the user calls,
// the profile repository and store, and the preferences kept where a test can look at them.
import type { Sim } from "../../../backend-sim/sim";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { buildLoginHarness, type LoginHarness } from "./login_test_setup";
import { MemoryStorage, setPreferenceStore, StoragePreferenceStore } from "../profile/preference_store";
import { ProfileRepository } from "../profile/profile_repository";
import { ProfileStore } from "../profile/profile_store";
import { ServerUrlStore } from "../session/server_url_store";
import { UserApi } from "../api/user_api";

/** A profile time limit short enough for time-out tests. */
export const SHORT_PROFILE_LIMIT_MS = 300;

/** Everything a profile test drives or looks at. */
export interface ProfileHarness extends LoginHarness {
  /** The raw preference values (JSON texts) by key. */
  prefs: Map<string, string>;
  serverUrls: ServerUrlStore;
  api: UserApi;
  repository: ProfileRepository;
  store: ProfileStore;
}

/** Fresh preferences and the profile side against the sim; nobody is logged in yet. */
export async function buildProfileHarness(sim: Sim, postTimeoutMs?: number): Promise<ProfileHarness> {
  const storage = new MemoryStorage();
  setPreferenceStore(new StoragePreferenceStore(storage));
  const login = await buildLoginHarness(sim, sim.url, postTimeoutMs);
  const serverUrls = new ServerUrlStore({
    channel: new FakePlatformChannel().answerValue("getUrlMigration", null),
  });
  const api = new UserApi({ session: login.session, serverUrls, profileTimeoutMs: SHORT_PROFILE_LIMIT_MS });
  const repository = new ProfileRepository({
    api,
    sessionStore: login.sessionStore,
    tokenRefetcher: login.loginState,
  });
  return {
    ...login,
    prefs: storage.items,
    serverUrls,
    api,
    repository,
    store: new ProfileStore(repository),
  };
}

/** The requests to one path, by method. */
export function requestsTo(sim: Sim, method: string, path: string) {
  return sim.requests.filter((r) => r.method === method && r.path === path);
}
