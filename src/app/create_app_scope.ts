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
import type { RouteHandle } from "../shell/navigation/route_names";
import { connectAhead } from "./dashboard/use_main_view_start";
import { fetchProfileAhead } from "./dashboard/use_profile_ready";
import type { AppRouter } from "./route_table";

// The news state has no read marks or selection yet; the news feature hands the hub its own.
const NO_NEWS_NAVIGATION: NewsNavigationState = {
  markAllRead: async () => {},
  clearArticle: () => {},
  setSelectedItem: () => {},
};

/** Whether the run starts on the dashboard, directly or through the start page that leads there. */
function startsOnDashboard(router: AppRouter): boolean {
  const names = router.state.matches.map(
    (match) => (match.route.handle as RouteHandle | undefined)?.routeName,
  );
  return names.includes("DashboardViewRoute") || names.at(-1) === "MainViewRoute";
}

/**
 * With a server chosen, a start on the dashboard fetches the profile and opens the live connection while the
 * app still loads and renders, instead of once the dashboard is drawn; without a server there is nothing to
 * fetch from or connect to.
 */
function startAhead(scope: AppScope): void {
  if (!startsOnDashboard(scope.router)) return;
  PreferenceKeys.appUrl
    .read()
    .then((address) => {
      if (address === null) return;
      fetchProfileAhead(scope.holders.profileStore);
      connectAhead(scope);
    })
    // The dashboard fetches and connects itself then.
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
  // The start page leads to the live overview: its pages load beside the start page's, not after it.
  prefetchRoute(router, INITIAL_DASHBOARD_PATH);
  const scope = { services, platform, holders, router, startUp };
  startAhead(scope);
  return scope;
}
