import { useEffect, useState } from "react";
import { useLocation, useMatches } from "react-router";
import { routeNameOf } from "../../../shell/navigation/route_names";
import type { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import type { ValueNotifier } from "../../../data/base/value_notifier";
import { TabRouteObserver } from "./tab_route_observer";

const DASHBOARD_ROUTE = "DashboardViewRoute";

/** Registers a `TabRouteObserver` on the dashboard's child routes for as long as the caller is shown. */
export function useTabRouteObserver(tabNotifier: ValueNotifier<DashboardTab>): void {
  const [observer] = useState(() => new TabRouteObserver(tabNotifier));
  const matches = useMatches();
  const { pathname } = useLocation();
  const dashboardAt = matches.findIndex((match) => routeNameOf(match.handle) === DASHBOARD_ROUTE);
  // The tab route is the dashboard's own child: a room-settings page counts as its parent.
  const child = dashboardAt === -1 ? undefined : matches[dashboardAt + 1];
  const childName = child === undefined ? null : routeNameOf(child.handle);
  useEffect(() => {
    if (childName !== null) observer.observe({ name: childName, path: pathname });
  }, [observer, childName, pathname]);
}
