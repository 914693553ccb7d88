// Makes the root's run-long state: the composition root builds it once, before the first render.
import { INITIAL_DASHBOARD_PATH } from "../shell/navigation/current_path_model";
import type { NewsNavigationState } from "../shell/navigation/navigation_deps";
import { AppHolders } from "../shell/services/app_holders";
import type { AppPlatform } from "../shell/services/app_platform";
import type { AppScope } from "../shell/services/app_scope";
import type { Services } from "../shell/services/services";
import { careAppStartUp, StartUpTask } from "../shell/services/start_up";
import { prefetchRoute } from "./route_prefetch";
import { PreferenceKeys } from "../data/profile/preferences";
import { loadSocketIo } from "../data/live/live_socket_client";
import type { AppRouter } from "./route_table";

// The news state has no read marks or selection yet; the news feature hands the hub its own.
const NO_NEWS_NAVIGATION: NewsNavigationState = {
  markAllRead: async () => {},
  clearArticle: () => {},
  setSelectedItem: () => {},
};

/** Loads the live socket's client when a server is chosen: without one there is nothing to connect to. */
function prefetchLiveClient(): void {
  PreferenceKeys.appUrl
    .read()
    .then((address) => (address === null ? undefined : loadSocketIo()))
    // The connection loads it again when it needs it, and reports a failure then.
    .catch(() => undefined);
}

/** Makes the holders and the start-up task, and hands the navigation hub its router and holders. */
export function createAppScope(services: Services, platform: AppPlatform, router: AppRouter): AppScope {
  const holders = new AppHolders(services, platform);
  services.navigationHub.attach({
    router,
    currentPath: holders.currentPathModel,
    // Read at each use: the live data service is made when a screen first needs it.
    live: {
      get liveData() {
        return holders.liveDataService.liveData;
      },
    },
    news: NO_NEWS_NAVIGATION,
    connectionProblem: {
      connection: {
        get connectionState() {
          return holders.liveDataService.connectionState;
        },
        get connectionHealth() {
          return holders.liveDataService.connectionHealth;
        },
      },
      profiles: {
        get profile() {
          return holders.profileStore.profile;
        },
      },
    },
  });
  const startUp = new StartUpTask({
    run: () =>
      careAppStartUp({
        channel: platform.channel,
        serverUrls: holders.serverUrlStore,
        appInfo: services.appInfoService,
        language: holders.languageModel,
      }),
    reporter: services.errorReporter,
  });
  // The start page leads to the live overview: its pages and (with a server chosen) the live socket's client
  // load beside the start page's, not one after another.
  prefetchRoute(router, INITIAL_DASHBOARD_PATH);
  prefetchLiveClient();
  return { services, platform, holders, router, startUp };
}
