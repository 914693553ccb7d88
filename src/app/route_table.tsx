// The app's route table on the data router: the tree of route_paths.ts with a page for every route name.
// Pages load lazily, so each feature's pages become a chunk of their own.
import type { AppRouter } from "../shell/services/app_router";
import type { ComponentType } from "react";
import {
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  replace,
  type InitialEntry,
  type RouteObject,
} from "react-router";
import {
  bedIdPage,
  genusCallPage,
  hubPage,
  nativeOrWebPage,
  roomIdPage,
} from "../shell/navigation/route_builders";
import type { RouteHandle, RouteName } from "../shell/navigation/route_names";
import { ROUTE_TREE, routePathTemplate, type RoutePathNode } from "../shell/navigation/route_paths";
import { PageLoadFailure, RouteErrorView } from "./route_error_view";

/** The app's own paths live under "/app", apart from those of the hosted web front-end. */
export const ROUTER_BASENAME = "/app";

/** Loads the page of a route, built from the matched route's data. */
type PageLoader = () => Promise<ComponentType>;

// The dashboard frame is a chunk of its own, which the index page preloads beside the entry when a server is
// chosen: a fresh phone's first screen does without it. The stand-in pages come with the frame, which draws
// one of them itself.
const dashboardRoute = () => import("./dashboard/dashboard_route");
const login = () => import("../login/index");
// The login pages load apart from the start page, which the first route needs.
const passwordLogin = () => import("../login/pages/password_login_page");
const smsCode = () => import("../login/pages/sms_code_page");
const elevationPages = () => import("../login/elevation/elevation_pages");
const roomSettings = () => import("../room_settings/pages/room_settings_pages");
const settings = () => import("../settings/index");
const webViewPage = async (): Promise<ComponentType> =>
  (await import("../shell/web_view/web_view_page")).WebViewPage;

/** The page of every route name. */
const PAGES: Record<RouteName, PageLoader> = {
  // The start page alone, so a fresh phone's first screen (the server choice) loads no login page.
  MainViewRoute: async () => (await import("../login/main_page")).MainPage,
  LoginViewRoute: async () => (await login()).LoginPage,
  PasswordLoginViewRoute: async () => (await passwordLogin()).PasswordLoginPage,
  ForgetPasswordViewRoute: async () => (await login()).ForgotPasswordPage,
  MFAViewRoute: async () => (await smsCode()).SmsCodePage,
  WebViewRoute: () => webViewPage(),
  ElevationViewRoute: async () => (await elevationPages()).ElevationPage,
  // The host draws its children itself, to keep them; their routes only name where it stands.
  ElevationEmailRoute: async () => (await elevationPages()).ElevationEmailChild,
  ElevationWaitRoute: async () => (await elevationPages()).ElevationWaitChild,
  ElevationSuccessRoute: async () => (await elevationPages()).ElevationSuccessChild,
  ElevationCancelRoute: async () => (await elevationPages()).ElevationCancelChild,
  GenusCallViewRoute: async () => genusCallPage((await import("../live/call/genus_call_view")).GenusCallView),
  DashboardViewRoute: async () => (await dashboardRoute()).DashboardRoute,
  LiveViewRoute: async () => (await import("../live/live_view")).LiveView,
  NotificationViewRoute: async () =>
    hubPage((await import("../live/notifications/notification_view")).NotificationView, (hub) => ({
      tabNotifier: hub.tabNotifier,
    })),
  RoomViewRoute: async () => roomIdPage((await import("../live/room/room_view")).RoomView),
  SettingsViewRoute: async () =>
    hubPage(await (await import("../settings/index")).loadSettingsView(), (hub) => ({
      settingsSectionNotifier: hub.settingsSectionNotifier,
      tabNotifier: hub.tabNotifier,
    })),
  ActionsListViewRoute: async () => (await settings()).loadActionsListView(),
  FindViewRoute: async () =>
    hubPage(await (await dashboardRoute()).loadFindAssetsPage(), (hub) => ({ tabNotifier: hub.tabNotifier })),
  SupportViewRoute: async () =>
    nativeOrWebPage(await (await settings()).loadSupportView(), await webViewPage()),
  NewsViewRoute: async () => nativeOrWebPage(await (await settings()).loadNewsView(), await webViewPage()),
  ArticleViewRoute: async () =>
    nativeOrWebPage(await (await settings()).loadArticleView(), await webViewPage()),
  BedNavigationViewRoute: async () => (await roomSettings()).BedNavigationView,
  RoomSettingsViewRoute: async () => bedIdPage((await roomSettings()).RoomSettingsView),
  RoomSettingsEditGeneralViewRoute: async () => bedIdPage((await roomSettings()).RoomSettingsEditGeneralView),
  RoomSettingsEditAskForHelpViewRoute: async () =>
    bedIdPage((await roomSettings()).RoomSettingsEditAskForHelpView),
  RoomSettingsEditBedViewRoute: async () => bedIdPage((await roomSettings()).RoomSettingsEditBedView),
  RoomSettingsEditPeloraViewRoute: async () => bedIdPage((await roomSettings()).RoomSettingsEditPeloraView),
  RoomSettingsEditDoorViewRoute: async () => bedIdPage((await roomSettings()).RoomSettingsEditDoorView),
  RoomSettingsEditProximityDetectionViewRoute: async () =>
    bedIdPage((await roomSettings()).RoomSettingsEditProximityDetectionView),
  RoomSettingsEditSpeakListenViewRoute: async () =>
    bedIdPage((await roomSettings()).RoomSettingsEditSpeakListenView),
  PermissionViewRoute: async () => (await login()).PermissionView,
  PermissionLandingRoute: async () => (await login()).PermissionOverviewPage,
  LocationPermissionRoute: async () => (await login()).LocationPermissionPage,
  LocationBackgroundPermissionRoute: async () => (await login()).BackgroundLocationPermissionPage,
  EnergySavingPermissionRoute: async () => (await login()).EnergySavingPermissionPage,
  NotificationPermissionRoute: async () => (await login()).NotificationPermissionPage,
  BluetoothPermissionRoute: async () => (await login()).BluetoothPermissionPage,
};

/** Shown while the first page loads: nothing, as before start-up has finished. */
function EmptyFallback() {
  return null;
}

/** Pages a test harness puts in place of the app's own, by route name. */
export type PageOverrides = Partial<Record<RouteName, PageLoader>>;

/** What the routes ask of the run before they draw a page. */
export interface RouteGuards {
  /** Whether a user is signed in; never fails. */
  readonly hasSession: () => Promise<boolean>;
}

/** Where a dashboard opened without a session goes: the start page leads on to the login. */
const NO_SESSION_PATH = "/";

/**
 * The dashboard's pages ask the back-end for the user's data as they mount: without a session (the browser's
 * back after a log-out, an old bookmark) each request would be refused. Asked on entering the dashboard only,
 * not at every move between its pages. The redirect takes the dashboard's place in the history.
 */
function dashboardGuard(guards: RouteGuards): Pick<RouteObject, "loader" | "shouldRevalidate"> {
  return {
    loader: async () => ((await guards.hasSession()) ? null : replace(NO_SESSION_PATH)),
    shouldRevalidate: () => false,
  };
}

function routeOf(node: RoutePathNode, asIndex = false, overrides: PageOverrides = {}): RouteObject {
  const handle: RouteHandle = { routeName: node.name };
  const lazy = async () => {
    try {
      return { Component: await (overrides[node.name] ?? PAGES[node.name])() };
    } catch (error) {
      // The router draws nothing for a page whose code failed to load (a connection lost mid-load): the
      // page says so itself.
      return { Component: () => <PageLoadFailure error={error} /> };
    }
  };
  // Each route catches its own page's failure: a failing page inside the dashboard leaves the frame, its
  // tab bar and its notices standing.
  if (asIndex) return { index: true, handle, lazy, ErrorBoundary: RouteErrorView };
  const childOf = (child: RoutePathNode, index = false) => routeOf(child, index, overrides);
  const children = node.children ?? [];
  const initial = children.find((child) => child.initial);
  return {
    path: node.path,
    handle,
    lazy,
    ErrorBoundary: RouteErrorView,
    children:
      children.length === 0
        ? undefined
        : [
            // The initial child also shows at its parent's own path.
            ...(initial === undefined ? [] : [childOf(initial, true)]),
            ...children.map((child) => childOf(child)),
          ],
  };
}

/**
 * Takes every path no route of the tree matches (an old bookmark, a mistyped link) on to the live overview: an
 * unknown path is no failure to show or report. The redirect takes the unknown path's place in the history.
 */
const UNKNOWN_PATH_ROUTE: RouteObject = {
  path: "*",
  loader: () => redirect(routePathTemplate("LiveViewRoute")),
  HydrateFallback: EmptyFallback,
};

/**
 * The route table: the top-level routes "/", "/login", "/elevation", "/genus_call", "/dashboard", "/permission",
 * then the catch-all of unknown paths.
 */
export function buildRoutes(overrides: PageOverrides = {}, guards: RouteGuards | null = null): RouteObject[] {
  // Each top-level route carries the empty fallback the router shows while lazy pages load at start.
  return [
    ...ROUTE_TREE.map((node) => ({
      ...routeOf(node, false, overrides),
      ...(guards !== null && node.name === "DashboardViewRoute" ? dashboardGuard(guards) : {}),
      HydrateFallback: EmptyFallback,
    })),
    UNKNOWN_PATH_ROUTE,
  ];
}

/** The app's router, on the browser's history. */
export function createAppRouter(guards: RouteGuards): AppRouter {
  return createBrowserRouter(buildRoutes({}, guards), { basename: ROUTER_BASENAME });
}

/** A router held in memory, for tests; entries include the base path ("/app/dashboard/live"). */
export function createAppMemoryRouter(
  initialEntries: InitialEntry[] = [`${ROUTER_BASENAME}/`],
  overrides: PageOverrides = {},
  guards: RouteGuards | null = null,
) {
  return createMemoryRouter(buildRoutes(overrides, guards), { basename: ROUTER_BASENAME, initialEntries });
}

/** The app's router. */
export type { AppRouter } from "../shell/services/app_router";
