// The state of the web view page: its timers, the one reload after an outage, and the connection to the
// front-end once the page has made its window. The view reads it through `subscribe`/`version`.
import { ConnectionHealth } from "../../data/live/connection_health";
import type { JsonValue } from "../../data/base/json";
import { createLogger, type Logger } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import { redactText } from "../../data/base/redact";
import { afterNextFrame } from "../../platform/frames";
import type { DashboardTab } from "../navigation/dashboard_tab";
import type { RouteName } from "../navigation/route_names";
import { onBackPressed, onTabChanged } from "./back_tab_rules";
import { handleBridgeCall } from "./bridge_calls";
import { bridgeHandlerNamed } from "./bridge_handler";
import {
  BRIDGE_READY_EVENT,
  LANGUAGE_CHANGE_EVENT,
  firstArgument,
  type LocationReport,
} from "./bridge_protocol";
import { onConsoleMessage } from "./console_rules";
import { ALLOWED_WEB_HOSTS } from "./front_end_hosts";
import { connectFrontEnd } from "./front_end_connection";
import { popupTarget } from "./front_end_target";
import { initialWebUrl, opensSignInWindow } from "./sso_login_path";
import { shouldOverrideUrl } from "./url_override";
import type { FrontEndEvents } from "./frame_front_end";
import type { WebFrontEndController } from "./web_front_end_controller";
import type { WebViewHub, WebViewRuleContext } from "./web_view_rule_context";
import type { WebViewServices } from "./web_view_services";

/** When the ready event is sent anyway if the front-end never reports its login. */
export const READY_TIMER_MS = 10_000;
/** How long the loading view shows before the front-end is made. */
export const PLACEHOLDER_MS = 1_000;
/** The name of the sign-in window, so a second start reuses it. */
const SIGN_IN_WINDOW_NAME = "care-sign-in";
/** Handlers whose data is never written to the log. */
const SECRET_HANDLERS = new Set(["setLoginToken", "getLoginToken"]);

/** Where the page stands in the app's router. */
export interface WebViewRoute {
  /** The full path of the page's route. */
  path(): string;
  /** The name of the route on top. */
  name(): RouteName | null;
  /** The app's whole current path. */
  appPath(): string;
  /** Navigates the router. */
  navigate(path: string): Promise<void>;
}

/** What the state is built from. */
export interface WebViewPageStateOptions {
  hub: WebViewHub;
  services: WebViewServices;
  route: WebViewRoute;
  /** Runs work after the next frame; the browser's by default. */
  afterFrame?: (callback: () => void) => void;
  /** Whether bridge traffic is written to the log; development builds only by default. */
  logTraffic?: boolean;
  logger?: Logger;
}

/** The state of one web view page, from creation to disposal. */
export class WebViewPageState extends Observable implements WebViewRuleContext {
  controller: WebFrontEndController | null = null;
  pageReady = true;
  reloadedAfterOutage = false;
  serverPageOnLoginRoute = false;
  inCall = false;
  /** The loading view shows instead of the front-end. */
  showPlaceholder = true;
  /** The address the front-end was made with; fixed once it exists, so route changes never reload it. */
  frontEndUrl: string | null = null;
  /** The browser refused to open the sign-in window: the view offers a button for it. */
  signInBlocked = false;
  /** The copy of the live connection's health. */
  connectionHealth: ConnectionHealth = ConnectionHealth.healthy;
  mounted = false;
  readonly hub: WebViewHub;
  readonly services: WebViewServices;
  readonly log: Logger;
  readonly allowedWebHosts: readonly string[];
  private readonly route: WebViewRoute;
  private readonly afterFrame: (callback: () => void) => void;
  private readonly logTraffic: boolean;
  private lastTab: DashboardTab;
  private readyTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops: (() => void)[] = [];
  private signInWindow: Window | null = null;
  private endSignIn: (() => void) | null = null;

  constructor(options: WebViewPageStateOptions) {
    super();
    this.hub = options.hub;
    this.services = options.services;
    this.route = options.route;
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.logTraffic = options.logTraffic ?? import.meta.env.DEV;
    this.log = options.logger ?? createLogger("web_view_page");
    this.allowedWebHosts = options.services.allowedWebHosts ?? ALLOWED_WEB_HOSTS;
    this.lastTab = this.hub.tabNotifier.value;
  }

  /** Starts listening and the timers; undone by `dispose`. */
  init(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { hub, services } = this;
    this.lastTab = hub.tabNotifier.value;
    this.stops.push(
      hub.tabNotifier.subscribe(() => this.afterFrame(() => this.tabChanged().catch(this.logFailure))),
      // Each change is judged by the value it brought: two quick changes (error, then healthy) must both
      // count, although both handlers run only after the next frame.
      services.connectionHealth.subscribe(() => {
        const health = services.connectionHealth.value;
        this.afterFrame(() => this.healthChanged(health));
      }),
      services.language.subscribe(() => this.sendLanguageChange()),
    );
    this.connectionHealth = services.connectionHealth.value;
    services.backButton.add(this.onBackPressed);
    this.readyTimer = setTimeout(() => {
      this.readyTimer = null;
      this.log.error("The front-end did not report its login in time: sending the ready event");
      this.sendReadyEvent();
    }, READY_TIMER_MS);
    this.later(PLACEHOLDER_MS, () => {
      this.showPlaceholder = false;
      this.frontEndUrl = this.initialUrl();
      // Identity providers refuse to be framed: their sign-in runs in a window of its own.
      if (opensSignInWindow(this.route.path())) this.openSignInWindow();
      this.rebuild();
    });
  }

  /** Stops everything `init` and `attach` started. */
  dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
    this.services.backButton.remove(this.onBackPressed);
    this.cancelReadyTimer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.endSignIn?.();
    this.endSignIn = null;
    this.signInWindow?.close();
    this.signInWindow = null;
    this.detach();
  }

  /** Whether the front-end runs in the sign-in window rather than in the page's frame. */
  get usesSignInWindow(): boolean {
    return opensSignInWindow(this.route.path());
  }

  /** Opens the sign-in window at the front-end's first address and connects the bridge to it. */
  openSignInWindow(): void {
    const url = this.frontEndUrl;
    if (url === null || !this.mounted) return;
    const open =
      this.services.openSignInWindow ??
      ((address: string) => window.open(address, SIGN_IN_WINDOW_NAME, "popup"));
    const popup = open(url);
    this.signInBlocked = popup === null;
    if (popup !== null) {
      this.endSignIn?.();
      this.signInWindow = popup;
      this.endSignIn = connectFrontEnd(this, popupTarget(popup), url);
    }
    this.rebuild();
  }

  /** The front-end's window exists: keep its controller here and in the hub. */
  attach(controller: WebFrontEndController): void {
    this.controller = controller;
    this.hub.webViewController = controller;
    // The page's first load is the change the hub asked for, made by the app itself.
    this.hub.webNavigationPending = false;
  }

  /** The front-end's window is gone. */
  detach(): void {
    if (this.controller !== null && this.hub.webViewController === this.controller)
      this.hub.webViewController = null;
    this.controller = null;
  }

  /** The rules' answers to the front-end. */
  readonly events: FrontEndEvents = {
    onCall: (name, args) => this.onCall(name, args),
    onConsole: (text) => void onConsoleMessage(this, text).catch(this.logFailure),
    onNavigate: (url) => shouldOverrideUrl(this, url),
    onLocation: (report) => this.onLocation(report),
  };

  routePath(): string {
    return this.route.path();
  }

  routeName(): RouteName | null {
    return this.route.name();
  }

  appPath(): string {
    return this.route.appPath();
  }

  navigate(path: string): Promise<void> {
    return this.route.navigate(path);
  }

  initialUrl(): string {
    return initialWebUrl(this.route.path(), this.services.serverUrls.cachedBaseUrl, this.log);
  }

  async currentWebUrl(): Promise<string> {
    return (await this.controller?.currentUrl()) ?? "";
  }

  rebuild(): void {
    this.notify();
  }

  cancelReadyTimer(): void {
    if (this.readyTimer !== null) clearTimeout(this.readyTimer);
    this.readyTimer = null;
  }

  sendReadyEvent(): void {
    this.controller?.dispatchEvent(BRIDGE_READY_EVENT, null);
  }

  /** Tells the front-end the app's language. */
  sendLanguageChange(): void {
    const language = this.services.language.languageCode;
    if (language !== null) this.controller?.dispatchEvent(LANGUAGE_CHANGE_EVENT, { language });
  }

  later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, delayMs);
    this.timers.add(timer);
  }

  private readonly logFailure = (error: unknown): void => {
    this.log.error(`A rule of the web view failed: ${redactText(String(error))}`);
  };

  /** The app's back action while the page is shown. */
  readonly onBackPressed = (): Promise<boolean> => onBackPressed(this);

  private async onCall(name: string, args: readonly JsonValue[]): Promise<JsonValue> {
    const data = firstArgument(args);
    const handler = bridgeHandlerNamed(name);
    // The data may be a token: written only in development builds, and never for the token handlers.
    const hideData = handler === null || SECRET_HANDLERS.has(handler.name) || !this.logTraffic;
    const dataText = hideData ? "" : ` with data: ${redactText(JSON.stringify(data))}`;
    this.log.info(`Event received from React: ${redactText(name)}${dataText}`);
    if (handler === null) throw new Error(`No handler ${name}`);
    return handleBridgeCall(this, handler, data);
  }

  private onLocation(report: LocationReport): void {
    const base = this.services.serverUrls.cachedBaseUrl;
    // Going back in the web view must not pass a page outside the chosen server.
    if (base !== null && !report.url.includes(base)) this.controller?.clearHistory();
    if (report.load) this.sendLanguageChange();
  }

  private async tabChanged(): Promise<void> {
    const tab = this.hub.tabNotifier.value;
    const lastTab = this.lastTab;
    this.lastTab = tab;
    if (this.mounted) await onTabChanged(this, lastTab, tab);
  }

  /** The copy of the health, and the one reload when the connection is healthy again after an outage. */
  private healthChanged(health: ConnectionHealth): void {
    if (!this.mounted) return;
    this.connectionHealth = health;
    const healthy = this.connectionHealth === ConnectionHealth.healthy;
    if (this.pageReady && !healthy) {
      this.pageReady = false;
    } else if (!this.pageReady && healthy && !this.reloadedAfterOutage && this.controller) {
      // Spent only on a real reload: before the frame is there, there is nothing stale to reload.
      this.reloadedAfterOutage = true;
      this.controller.reload();
    }
    this.rebuild();
  }
}
