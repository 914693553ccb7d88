// Makes the root's run-long state: the composition root builds it once, before the first render.
import { INITIAL_DASHBOARD_PATH } from "../shell/navigation/current_path_model";
import { AppHolders } from "../shell/services/app_holders";
import type { AppPlatform } from "../shell/services/app_platform";
import type { AppScope } from "../shell/services/app_scope";
import type { Services } from "../shell/services/services";
import { careAppStartUp, StartUpTask } from "../shell/services/start_up";
import { prefetchRoute } from "./route_prefetch";
import { PreferenceKeys } from "../data/profile/preferences";
import { routeNameOf } from "../shell/navigation/route_names";
import { connectAhead } from "./dashboard/main_view/connect_ahead";
import { fetchProfileAhead } from "./dashboard/main_view/use_profile_ready";
import { dropProfileFetchAhead, fetchProfileAheadOfStartPage } from "../shell/services/profile_fetch_ahead";
import { hasSession } from "./session_guard";
import { earlyStart } from "../data/live/early_start";
import type { AppRouter } from "./route_table";
import type { NewsNavigationState } from "../shell/navigation/navigation_deps";

/** The route names of a router state's matches, outermost first. */
const matchedNames = (state: AppRouter["state"]) =>
  state.matches.map((match) => routeNameOf(match.route.handle));

/** Where the run starts: the dashboard directly (a reload, a typed address), the start page, or elsewhere. */
function startRoute(router: AppRouter): "dashboard" | "startPage" | null {
  const names = matchedNames(router.state);
  if (names.includes("DashboardViewRoute")) return "dashboard";
  return names.at(-1) === "MainViewRoute" ? "startPage" : null;
}

/**
 * The start page decides where a start goes; it leads a phone with a token to the dashboard once the profile
 * has come. Its connection is opened beside that fetch, and closed again if the page leads to the login.
 */
function connectAheadOfStartPage(scope: AppScope): void {
  const { profileStore, deviceState } = scope.holders;
  scope.services.loginState.loadAhead?.();
  // The page's first profile fetch and the device settings it waits for next go out beside the connection.
  fetchProfileAheadOfStartPage(profileStore);
  deviceState.fetchDeviceSettingsAhead();
  connectAhead(scope);
  const stop = scope.router.subscribe((state) => {
    const names = matchedNames(state);
    if (names.includes("DashboardViewRoute")) stop();
    else if (names.includes("LoginViewRoute")) {
      stop();
      dropProfileFetchAhead(profileStore);
      earlyStart.drop();
      void scope.holders.liveDataService.disconnect();
    }
  });
}

/**
 * With a server chosen, a start on the dashboard fetches the profile and opens the live connection while the
 * app still loads and renders, instead of once the dashboard is drawn; without a server there is nothing to
 * fetch from or connect to. A start on the start page with a token does the same for the page, which takes
 * the fetch over as its first try (retrying and leading to the login on a refusal itself).
 */
function startAhead(scope: AppScope): void {
  const start = startRoute(scope.router);
  PreferenceKeys.appUrl
    .read()
    .then(async (address) => {
      // Without a server the start is the server choice: nothing to load ahead, fetch or connect to.
      if (address === null) return false;
      // The start leads to the live overview: its pages load beside the start page's, not after it.
      prefetchRoute(scope.router, INITIAL_DASHBOARD_PATH);
      if (start === "dashboard") {
        // Without a session the dashboard's guard leads to the start page: nothing may go out unsigned.
        if (!(await hasSession(scope.services))) return false;
        // A refused cookie renews the session from the token: its code loads beside the first requests.
        scope.services.loginState.loadAhead?.();
        fetchProfileAhead(scope.holders.profileStore);
        connectAhead(scope);
      } else if (start === "startPage" && (await scope.services.sessionStore.token()) !== null) {
        connectAheadOfStartPage(scope);
        return true;
      }
      return false;
    })
    // The dashboard fetches and connects itself then.
    .catch(() => false)
    // Only the start page's start with a token takes over what the first script sent.
    .then((taken) => taken || earlyStart.drop());
}

/**
 * The news state as the hub touches it, without its code in the main script: the read mark waits for the
 * news module; before the news state is made there is no article or item to clear.
 */
function hubNews(holders: AppHolders): NewsNavigationState {
  return {
    markAllRead: async () => {
      const { newsReadModelOf } = await import("../shell/services/news_holder");
      await newsReadModelOf(holders).markAllRead();
    },
    clearArticle: () => holders.held("newsReadModel")?.clearArticle(),
    setSelectedItem: (item) => holders.held("newsReadModel")?.setSelectedItem(item),
  };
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
    news: hubNews(holders),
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
  const scope = { services, platform, holders, router, startUp };
  startAhead(scope);
  return scope;
}
