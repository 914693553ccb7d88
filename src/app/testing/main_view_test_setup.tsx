// The app over its platform doubles, opened on the dashboard: a profile source that counts its fetches, a
// version file the test writes, a usage logger whose records are kept, a live page that names itself, and a
// screen the test turns.
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { createLogger } from "../../data/base/logger";
import { failure, success } from "../../data/base/result";
import type { DeployedVersion } from "../../data/device/deployed_version";
import { PreferenceKeys } from "../../data/profile/preferences";
import { Profile } from "../../data/profile/profile";
import type { ProfileResult } from "../../data/profile/profile_repository";
import { AuthFailure } from "../../data/session/auth_failure";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import type { AppScope } from "../../shell/services/app_scope";
import { PlatformInfo } from "../../shell/services/platform_info";
import { UpdateCheckService } from "../../shell/services/update_check_service";
import { CareApp } from "../care_app";
import { createAppScope } from "../create_app_scope";
import { registerServices } from "../register_services";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../route_table";
import { freshPreferences, testPlatform, type TestPlatform } from "./app_test_setup";
import { DashboardRoute } from "../dashboard/dashboard_route";
import { newsReadModelOf } from "../../shell/services/news_holder";

/** The test's server address. */
export const MAIN_VIEW_SERVER = "https://care.test";

/** Options of `openMainView`. */
export interface MainViewOptions {
  /** Whether a profile is held before the view opens; none by default. */
  profile?: boolean;
  /** Whether a server is chosen; true by default. */
  server?: boolean;
  /** Whether the profile fetches succeed; true by default. */
  fetchSucceeds?: boolean;
  /** The deployed version file; none by default. */
  deployed?: DeployedVersion | null;
  /** Where the router starts (without the base path). */
  path?: string;
}

/** A signed-in user's profile. */
export function signedInProfile(): Profile {
  return Profile.fromJson({
    username: "j.jansen",
    full_name: "Joke Jansen",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: ["North", "South"], user: ["North"] },
  });
}

/** The app opened on the dashboard under StrictMode; the package information is loaded first. */
export async function openMainView(options: MainViewOptions = {}) {
  freshPreferences();
  if (options.server ?? true) await PreferenceKeys.appUrl.write(MAIN_VIEW_SERVER);
  const platform: TestPlatform = testPlatform();
  platform.channel.answerValue("getWifiDataUsage", null).answerValue("getMobileDataUsage", null);
  let profileFetches = 0;
  const fetchProfile = async (): Promise<ProfileResult> => {
    profileFetches++;
    return (options.fetchSucceeds ?? true)
      ? success(signedInProfile())
      : failure(AuthFailure.serverError(500));
  };
  const recording = recordingChannels();
  const deployed = options.deployed ?? null;
  const { services } = registerServices(platform, {
    usageLogger: new UsageLogger({ channels: recording.channels }),
    updateCheckService: new UpdateCheckService(
      new PlatformInfo(platform.deviceInfo),
      createLogger("test"),
      async () => deployed,
    ),
  });
  Object.assign(services.profileRepository, {
    fetchProfile,
    registerPushToken: async () => undefined,
  });
  await services.appInfoService.load();
  const router = createAppMemoryRouter([`${ROUTER_BASENAME}${options.path ?? "/dashboard/live"}`], {
    // The frame at once, as the index page's preload has it in the app: its own chunk's load is not timed here.
    DashboardViewRoute: async () => DashboardRoute,
    LiveViewRoute: async () => () => <p>Live page</p>,
    RoomViewRoute: async () => () => <p>Room page</p>,
  });
  const scope: AppScope = createAppScope(services, platform, router);
  const visited: string[] = [];
  router.subscribe((state) => {
    const path = state.location.pathname.slice(ROUTER_BASENAME.length) || "/";
    if (visited.at(-1) !== path) visited.push(path);
  });
  if (options.profile) scope.holders.profileStore.profile = signedInProfile();
  // The run's feed keeps the languages it is asked for, and asks the (absent) back-end nothing.
  const news = { fetches: [] as string[] };
  newsReadModelOf(scope.holders).fetchFeed = async (locale) => {
    if (locale) news.fetches.push(locale);
    return [];
  };
  const view = render(
    <StrictMode>
      <CareApp scope={scope} />
    </StrictMode>,
  );
  const records = (type: string) =>
    [...recording.posted, ...(recording.socketRecords() as unknown as typeof recording.posted)].filter(
      (record) => record.log_type === type,
    );
  return {
    scope,
    platform,
    view,
    orientation: platform.screenOrientation,
    news,
    records,
    profileFetches: () => profileFetches,
    /** The paths the router went to, in order. */
    visited: () => [...visited],
    path: () => router.state.location.pathname.slice(ROUTER_BASENAME.length),
  };
}
