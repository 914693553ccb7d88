// The one service through which the app changes its place. Every path, from the tab bar, a tile, the web
// front-end, the platform side or a push message, ends in `openPath`, which chooses a native page, a page of
// the web front-end or a dialog, and keeps the dashboard's tab, sub-page flag and settings section in step.
import type { Bed } from "../../data/beds/bed";
import { createLogger, type Logger } from "../../data/base/logger";
import { redactPath, redactText, redactUrl } from "../../data/base/redact";
import type { OrganisationSettings } from "../../data/profile/organisation_settings";
import {
  createBrowserCallPermissions,
  type CallPermission,
  type CallPermissions,
} from "../../platform/call/call_permissions";
import { routeLocation, type AppRoute } from "./app_route";
import type { CallRequest, CallStartOutcome } from "./call_start";
import { DashboardTab } from "./dashboard_tab";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import type {
  BaseUrlSource,
  LabelledDialogs,
  ListScrollController,
  NavigationRouter,
  NavigationScope,
  NavigationUsage,
  WebViewController,
} from "./navigation_deps";
import { showNoInternetDialog } from "./no_internet_dialog";
import { dispatchPath } from "./path_dispatch";
import { readWholeNumber } from "./path_params";
import { routeNameOf, type RouteName } from "./route_names";
import { syncPathState } from "./path_sync";
import {
  PERMISSION_OVERVIEW_PATH,
  continuePermissionFlow,
  returnToLastRoute,
  type PermissionFlowOptions,
  type PermissionFlowState,
} from "./permission_flow";
import { SettingsSection } from "./settings_section";
import { ValueNotifier } from "../../data/base/value_notifier";
import { WEB_PAGE_STATE, type WebPageState } from "./web_page_state";
import { configuredCallHosts, isCallAddress } from "../web_view/call_hosts";

/** Where the back action leads when nothing better is known. */
const LIVE_PATH = "/dashboard/live";
const NEWS_PATH = "/dashboard/news";

/** Left by a call started in the web front-end; run once when the user leaves the call page. */
export type PendingCallback = () => void;

/** Options of the hub's operations that a screen starts. */
export interface HubCallOptions {
  /** Aborted once the screen that started the call is gone. */
  signal?: AbortSignal;
}

/** Options of `openPath`. */
export interface OpenPathOptions extends HubCallOptions {
  /** False only records the path (the web front-end already shows it): no navigation, no usage record. */
  navigate?: boolean;
}

/** Services the hub is built from. */
export interface NavigationHubServices {
  /** Sends the navigation records. */
  usage: NavigationUsage;
  /** The chosen server's base address. */
  serverUrls: BaseUrlSource;
  /** Where the no-internet dialog opens; the root's dialog stack unless a test gives its own. */
  dialogs?: LabelledDialogs;
  /** The hub's logger. */
  logger?: Logger;
  /** Hosts of the call pages; the deployment's setting by default. */
  callHosts?: readonly string[];
  /** Asks for the permissions of a call; the browser's by default. */
  callPermissions?: CallPermissions;
}

export type { PermissionFlowOptions } from "./permission_flow";

/** The app's navigation hub: one per app, living as long as it. */
export class NavigationHub {
  /** The hosted web view's controller while its page exists. */
  webViewController: WebViewController | null = null;
  /** Base address plus path of the last web route the hub asked for. */
  lastRequestedWebUrl: string | null = null;
  /** The last path the web front-end reported. */
  lastWebPath: string | null = null;
  /** The current dashboard tab. */
  readonly tabNotifier = new ValueNotifier<DashboardTab>(DashboardTab.live);
  /** The number the live page scrolls to. */
  readonly liveHighlightNotifier = new ValueNotifier<number>(0);
  /** The settings section to expand. */
  readonly settingsSectionNotifier = new ValueNotifier<SettingsSection>(SettingsSection.NOTIFICATION);
  /** The live list, while the live page is shown. */
  liveScrollController: ListScrollController | null = null;
  /** The notifications list, while the notifications page is shown. */
  notificationsScrollController: ListScrollController | null = null;
  /** Paths to come back to after the permission onboarding; only grows. */
  readonly routeHistory: string[] = [""];
  /** Set just before the hub itself changes the web view's page. */
  webNavigationPending = false;
  /** Left by a call started through the web front-end. */
  pendingCallback: PendingCallback | null = null;

  private readonly usage: NavigationUsage;
  private readonly serverUrls: BaseUrlSource;
  private readonly dialogs: LabelledDialogs;
  private readonly log: Logger;
  private readonly callPermissions: CallPermissions;
  private scope: NavigationScope | null = null;
  /** Hosts of the call pages. */
  readonly callHosts: readonly string[];

  constructor(services: NavigationHubServices) {
    this.usage = services.usage;
    this.serverUrls = services.serverUrls;
    this.dialogs = services.dialogs ?? rootDialogs;
    this.log = services.logger ?? createLogger("navigation_hub");
    this.callHosts = services.callHosts ?? configuredCallHosts();
    this.callPermissions = services.callPermissions ?? createBrowserCallPermissions();
  }

  /** Hands the hub the router and shared state holders; the root does this once, before the first page shows. */
  attach(scope: NavigationScope): void {
    this.scope = scope;
  }

  /** Opens a path: a native page, a page of the web front-end or a dialog. Paths matching no rule are logged. */
  async openPath(path: string, options: OpenPathOptions = {}): Promise<void> {
    const { navigate = true, signal } = options;
    const mounted = () => signal?.aborted !== true;
    this.log.info(`full path: ${redactPath(path)}`);
    const scope = this.requireScope();
    if (scope === null) return;
    scope.currentPath.setSubPage(false);
    const segments = path.split("/");
    if (segments.length < 3 || segments[0] !== "") {
      this.log.debug(`Not an app path: ${redactPath(path)}`);
      return;
    }
    if (segments[1] === "login") {
      await this.serverUrls.baseUrl();
      this.webNavigationPending = true;
      await this.navigateTo(path);
      // A native login page makes no navigation of the framed page: none stays due to pass unchecked.
      if (this.shownRouteName() !== "WebViewRoute") this.webNavigationPending = false;
      return;
    }
    if (segments[1] !== "dashboard") this.log.debug(`Opened as a dashboard path: ${redactText(path)}`);
    if (navigate) this.usage.navigationCode(path);
    if (mounted()) this.syncWithPath(path);
    if (!navigate) return;
    await dispatchPath({
      hub: this,
      path,
      segments,
      org: scope.live.liveData?.org ?? null,
      mounted,
      log: this.log,
    });
  }

  /** Switches the web front-end to the path, then shows the web view page at it. */
  async openWebPage(path: string): Promise<void> {
    await this.replaceWebRoute(path);
    await this.navigateTo(path, WEB_PAGE_STATE);
  }

  /** Brings the current path, tab, sub-page flag, settings section and news read mark in step with a path. */
  syncWithPath(path: string): void {
    const scope = this.requireScope();
    if (scope === null) return;
    syncPathState(path, {
      currentPath: scope.currentPath,
      tabNotifier: this.tabNotifier,
      settingsSectionNotifier: this.settingsSectionNotifier,
      markNewsRead: () => {
        // Started, not awaited: the page does not wait for the read mark.
        scope.news.markAllRead().catch((error: unknown) => {
          this.log.warn(`Marking the news read failed: ${redactText(String(error))}`);
        });
      },
    });
  }

  /** Opens one bed's page: the room page when the organisation has it, else the web front-end's bed page. */
  async openBedPage(bedId: number, options: HubCallOptions = {}): Promise<void> {
    const org = this.scope?.live.liveData?.org ?? null;
    const base = org?.room_page_enabled === true ? "/dashboard/rooms/" : "/dashboard/beds/";
    await this.openPath(`${base}${bedId}`, options);
  }

  /** The back action of the dashboard's top bar and of the web front-end's call pages. */
  async goBack(options: HubCallOptions = {}): Promise<void> {
    const scope = this.requireScope();
    if (scope === null) return;
    const path = routerPath(scope.router);
    let target: string;
    if (path.includes("room_settings")) {
      const bedId = readWholeNumber(path.split("/")[3]);
      // A frame without a readable bed names no bed page to return to.
      if (bedId !== null) return this.openBedPage(bedId, options);
      target = LIVE_PATH;
    } else if (path.includes("news")) {
      scope.news.clearArticle();
      scope.news.setSelectedItem(null);
      target = NEWS_PATH;
    } else if (path.includes("rooms")) {
      target = LIVE_PATH;
    } else {
      const webTarget = await this.webBackTarget(options);
      if (webTarget === null) return;
      target = webTarget;
    }
    await this.openPath(target, options);
  }

  /** Where back leads from a page of the web front-end; null when it was handled there. */
  private async webBackTarget({ signal }: HubCallOptions): Promise<string | null> {
    const controller = this.webViewController;
    // No web view shown yet: nothing to go back in.
    if (controller === null) return LIVE_PATH;
    const currentUrl = (await controller.currentUrl()) ?? "";
    if (signal?.aborted) return null;
    this.log.info(`currentUrl: ${redactUrl(currentUrl)}`);
    if (isCallAddress(currentUrl, this.callHosts)) {
      if (this.runPendingCallback()) return null;
      return this.lastWebPath ?? LIVE_PATH;
    }
    if (currentUrl === this.lastRequestedWebUrl || currentUrl.includes("beds")) return LIVE_PATH;
    if (await controller.canGoBack()) await controller.goBack();
    return null;
  }

  /** Opens the dialog for the live path whose fourth segment is "offline". */
  async showNoInternetDialog(): Promise<void> {
    const scope = this.requireScope();
    if (scope === null) return;
    await showNoInternetDialog(this.dialogs, scope.connectionProblem);
  }

  /**
   * Switches the web front-end's own route to the path without reloading it. The path travels as data to the
   * bridge, which hands it to the front-end's router; a page that does not take it gets the full address.
   */
  async replaceWebRoute(path: string): Promise<void> {
    const base = this.serverUrls.cachedBaseUrl;
    if (base === null) {
      this.log.error("No server base address: the web route stays as it is");
      return;
    }
    this.lastRequestedWebUrl = `${base}${path}`;
    this.webNavigationPending = true;
    const controller = this.webViewController;
    if (controller === null) return;
    try {
      await controller.replaceRoute(path, this.lastRequestedWebUrl);
      // The change is made by the app itself: no page-started navigation is due any more.
      this.webNavigationPending = false;
    } catch (error) {
      await this.loadWebUrl(path);
      this.log.error(`Replacing the web route failed: ${redactText(String(error))}`);
    }
  }

  /** Loads base address plus path into the web view, or with `prefixBaseUrl` false the given full address. */
  async loadWebUrl(value: string, prefixBaseUrl = true): Promise<void> {
    const base = await this.serverUrls.baseUrl();
    let address = value;
    if (prefixBaseUrl) {
      if (base === null) {
        this.log.error("No server base address: nothing is loaded");
        return;
      }
      address = `${base}${value}`;
    }
    const controller = this.webViewController;
    if (controller === null) return;
    await controller.loadUrl(address);
    this.webNavigationPending = false;
  }

  /** Goes back to the newest remembered route, which stays remembered. */
  returnToLastRoute(): Promise<void> {
    return returnToLastRoute(this, this.log);
  }

  /** Remembers where to return after the permission onboarding and shows its overview. */
  async openPermissionOverview(returnPath: string): Promise<void> {
    this.routeHistory.push(returnPath);
    await this.replaceTop(PERMISSION_OVERVIEW_PATH);
  }

  /** Opens the next missing permission step, or returns to the remembered route when none is missing. */
  continuePermissionFlow(
    deviceState: PermissionFlowState,
    options: PermissionFlowOptions = {},
  ): Promise<void> {
    return continuePermissionFlow(this, deviceState, options, this.log);
  }

  /**
   * Starts a call: the native call page when the organisation has it (completing when that page closes),
   * else the call page of the web front-end, whose end runs `callback` once.
   */
  async startGenusCall(
    request: CallRequest,
    bed: Bed,
    callback: PendingCallback,
    options: HubCallOptions = {},
  ): Promise<CallStartOutcome> {
    // Its code loads at the first call: the rooms are drawn without it.
    const { startCall } = await import("./call_start");
    return startCall(this, { request, bed, callback, signal: options.signal }, this.log);
  }

  /** Asks for the permissions of a call. */
  requestCallPermission(permission: CallPermission): Promise<boolean> {
    return this.callPermissions.request(permission);
  }

  /** The organisation of the live snapshot; none before the first live message. */
  get organisation(): OrganisationSettings | null {
    return this.scope?.live.liveData?.org ?? null;
  }

  /** Completes once the router has left its current path (at once when the router cannot tell). */
  untilRouteLeft(): Promise<void> {
    const router = this.scope?.router;
    const subscribe = router?.subscribe?.bind(router);
    if (router === undefined || subscribe === undefined) return Promise.resolve();
    const path = routerPath(router);
    return new Promise((resolve) => {
      const stop = subscribe(() => {
        if (routerPath(router) === path) return;
        stop();
        resolve();
      });
    });
  }

  /** Runs and clears the callback a web call left; true when there was one. */
  runPendingCallback(): boolean {
    const callback = this.pendingCallback;
    if (callback === null) return false;
    this.pendingCallback = null;
    callback();
    return true;
  }

  /** Navigates to a path or a route object; the same place again replaces the entry instead of adding one. */
  async navigateTo(target: string | AppRoute, pathState: WebPageState | null = null): Promise<void> {
    const scope = this.requireScope();
    if (scope === null) return;
    const { path, state } =
      typeof target === "string" ? { path: target, state: pathState } : routeLocation(target);
    const { location } = scope.router.state;
    const here = `${routerPath(scope.router)}${location.search}${location.hash}`;
    await scope.router.navigate(path, { state: state ?? undefined, replace: here === path });
  }

  /** The name of the deepest route the router shows, or null when it cannot tell. */
  private shownRouteName(): RouteName | null {
    const matches = this.scope?.router.state.matches;
    return routeNameOf(matches?.[matches.length - 1]?.route.handle);
  }

  /** Replaces the top route by a path or a route object. */
  async replaceTop(target: string | AppRoute): Promise<void> {
    const scope = this.requireScope();
    if (scope === null) return;
    const { path, state } =
      typeof target === "string" ? { path: target, state: null } : routeLocation(target);
    await scope.router.navigate(path, { state: state ?? undefined, replace: true });
  }

  private requireScope(): NavigationScope | null {
    if (this.scope === null) this.log.error("The navigation hub is used before the router exists");
    return this.scope;
  }
}

/** The router's current path without its base path. */
export function routerPath(router: NavigationRouter): string {
  const { pathname } = router.state.location;
  const base = router.basename ?? "/";
  if (base === "/" || base === "") return pathname;
  if (pathname === base) return "/";
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : pathname;
}
