// Everything the root application holds for the run: the services, the shared state holders, the router
// and the start-up task. Made once, outside React, so StrictMode's second render and effects make nothing twice.
import { AppHolders } from "./app_holders";
import type { AppPlatform } from "./app_platform";
import { INITIAL_DASHBOARD_PATH } from "../navigation/current_path_model";
import type { NewsNavigationState } from "../navigation/navigation_deps";
import { prefetchRoute } from "../../app/route_prefetch";
import type { AppRouter } from "../../app/route_table";
import type { Services } from "./services";
import { careAppStartUp, StartUpTask } from "./start_up";

/** The root's run-long state. */
export interface AppScope {
  /** The locator's services. */
  readonly services: Services;
  /** The platform the services were built on. */
  readonly platform: AppPlatform;
  /** The shared state holders. */
  readonly holders: AppHolders;
  /** The app's router, made once. */
  readonly router: AppRouter;
  /** The start-up task the root waits for. */
  readonly startUp: StartUpTask;
}

// The news state has no read marks or selection yet; the news feature hands the hub its own.
const NO_NEWS_NAVIGATION: NewsNavigationState = {
  markAllRead: async () => {},
  clearArticle: () => {},
  setSelectedItem: () => {},
};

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
  // The start page leads to the live overview: its pages load beside the start page's, not after it.
  prefetchRoute(router, INITIAL_DASHBOARD_PATH);
  return { services, platform, holders, router, startUp };
}
