// Keeps the dashboard's tab in step with the route the dashboard shows, however it got there: the frame's own
// taps, a path from elsewhere, or the browser's back and forward.
import { createLogger, type Logger } from "../../../data/base/logger";
import { redactPath } from "../../../data/base/redact";
import { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import type { ValueNotifier } from "../../../data/base/value_notifier";

/** The route of the dashboard that became current. */
export interface TabRoute {
  /** The route's name. */
  readonly name: string;
  /** The route's path, without the base path. */
  readonly path: string;
}

/** The web front-end's support pages are the support tab too. */
const SUPPORT_PATH = "/dashboard/support";

/** The tab of a route. */
export function tabOfRoute(route: TabRoute): DashboardTab {
  switch (route.name) {
    case "LiveViewRoute":
      return DashboardTab.live;
    case "NotificationViewRoute":
      return DashboardTab.notifications;
    case "SettingsViewRoute":
      return DashboardTab.settings;
    case "SupportViewRoute":
      return DashboardTab.support;
    case "FindViewRoute":
      return DashboardTab.find;
    case "WebViewRoute":
      return route.path === SUPPORT_PATH ? DashboardTab.support : DashboardTab.other;
    default:
      return DashboardTab.other;
  }
}

/** Told each route the dashboard shows; sets the tab notifier from it. */
export class TabRouteObserver {
  private last: TabRoute | null = null;

  constructor(
    /** The dashboard's tab. */
    readonly tabNotifier: ValueNotifier<DashboardTab>,
    private readonly log: Logger = createLogger("tab_route_observer"),
  ) {}

  /** The route that became current; the same route told again (a repeated effect) changes nothing. */
  observe(route: TabRoute): void {
    const last = this.last;
    if (last !== null && last.name === route.name && last.path === route.path) return;
    this.last = route;
    const kind = last === null ? "init tab" : "change tab";
    this.log.info(`${kind} ${route.name} dashboard ${redactPath(route.path)}`);
    this.tabNotifier.value = tabOfRoute(route);
  }
}
