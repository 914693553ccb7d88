// What the web view page's rules read and change: the hub's web fields, the page's own state and the
// services. The page's state holder provides it; tests build one over doubles.
import type { Logger } from "../../data/base/logger";
import type { NavigationHub } from "../navigation/navigation_hub";
import type { RouteName } from "../navigation/route_names";
import type { WebFrontEndController } from "./web_front_end_controller";
import type { WebViewServices } from "./web_view_services";

/** The parts of the hub the page uses. */
export type WebViewHub = Pick<
  NavigationHub,
  | "webViewController"
  | "lastWebPath"
  | "lastRequestedWebUrl"
  | "webNavigationPending"
  | "pendingCallback"
  | "tabNotifier"
  | "callHosts"
  | "openPath"
  | "goBack"
  | "replaceWebRoute"
>;

/** The page's state and surroundings, as its rules see them. */
export interface WebViewRuleContext {
  readonly hub: WebViewHub;
  readonly services: WebViewServices;
  readonly log: Logger;
  /** The front-end's controller, while the front-end runs. */
  readonly controller: WebFrontEndController | null;
  /** False once the page is gone. */
  readonly mounted: boolean;
  /** The page counts as ready; cleared by an outage of the live connection. */
  pageReady: boolean;
  /** The one reload after an outage was made. */
  reloadedAfterOutage: boolean;
  /** A page of the chosen server was let through while a login route was shown. */
  serverPageOnLoginRoute: boolean;
  /** The page's console reported "Joined room". */
  inCall: boolean;
  /** Sign-in hosts of the identity providers. */
  readonly allowedWebHosts: readonly string[];
  /** The full path of the page's route. */
  routePath(): string;
  /** The name of the route on top, or null. */
  routeName(): RouteName | null;
  /** The app's whole current path. */
  appPath(): string;
  /** The address the front-end opens first, for the route as it is now. */
  initialUrl(): string;
  /** The front-end's current address; the empty text when none is known. */
  currentWebUrl(): Promise<string>;
  /** Tells the view the state changed. */
  rebuild(): void;
  /** Stops the ready timer. */
  cancelReadyTimer(): void;
  /** Dispatches the bridge's ready event in the page. */
  sendReadyEvent(): void;
  /** Runs the action after the delay, unless the page is gone by then. */
  later(delayMs: number, action: () => void): void;
  /** Navigates the app's router to a path. */
  navigate(path: string): Promise<void>;
}
