/*
 * Checks how a route becomes a dashboard tab, first through the plain mapping and then through the
 * observer, which remembers the last route, logs changes and writes the tab to a notifier.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines, createLogger } from "../../../data/base/logger";
import { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import { ValueNotifier } from "../../../data/base/value_notifier";
import { tabOfRoute, TabRouteObserver } from "./tab_route_observer";

describe("tabOfRoute", () => {
  // The route's name decides, except for "WebViewRoute", where the path must equal the support
  // path exactly; "/dashboard/support/faq" therefore gives the other tab.
  it.each([
    ["LiveViewRoute", "/dashboard/live", DashboardTab.live],
    ["NotificationViewRoute", "/dashboard/notifications", DashboardTab.notifications],
    ["SettingsViewRoute", "/dashboard/settings", DashboardTab.settings],
    ["SupportViewRoute", "/dashboard/support", DashboardTab.support],
    ["FindViewRoute", "/dashboard/find", DashboardTab.find],
    ["WebViewRoute", "/dashboard/support", DashboardTab.support],
    ["WebViewRoute", "/dashboard/support/faq", DashboardTab.other],
    ["RoomViewRoute", "/dashboard/rooms/3", DashboardTab.other],
  ])("%s at %s is %s", (name, path, tab) => {
    expect(tabOfRoute({ name, path })).toBe(tab);
  });
});

describe("TabRouteObserver", () => {
  let capture: ReturnType<typeof captureLogLines> | null = null;
  // Ends the capture even when an expectation fails, so it does not run on into later tests.
  afterEach(() => capture?.stop());

  it("logs the first route as init and later ones as changes, and sets the tab each time", () => {
    capture = captureLogLines("info");
    // Starts on Live, so finding Settings after the first call proves that the first route is
    // written too and not just logged.
    const tab = new ValueNotifier<DashboardTab>(DashboardTab.live);
    const observer = new TabRouteObserver(tab, createLogger("test"));
    observer.observe({ name: "SettingsViewRoute", path: "/dashboard/settings" });
    expect(tab.value).toBe(DashboardTab.settings);
    // The same route told again, as a repeated effect does, is no change.
    observer.observe({ name: "SettingsViewRoute", path: "/dashboard/settings" });
    observer.observe({ name: "NotificationViewRoute", path: "/dashboard/notifications" });
    expect(tab.value).toBe(DashboardTab.notifications);
    // Three calls leave two lines: the repeated Settings route returns before logging, and the
    // Notifications route counts as a change because a last route is known by then.
    expect(capture.lines.map((l) => l.message)).toEqual([
      "init tab SettingsViewRoute dashboard /dashboard/settings",
      "change tab NotificationViewRoute dashboard /dashboard/notifications",
    ]);
  });
});
