/*
 * Checks the tab bar's model as plain functions: when Find has a tab, which position is
 * highlighted and what a tap opens. The highlight and tap tables run with and without Find,
 * because its tab moves Support by one place.
 */
import { describe, expect, it } from "vitest";
import { OrganisationSettings } from "../../../data/profile/organisation_settings";
import { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import { tabBarShowsFind, tabBarTabs, tabHighlight, tabPathAt } from "./dashboard_tab_bar_model";

const snapshot = (location_determination: string) => ({
  org: OrganisationSettings.fromJson({ full_name: "Care", name: "c", location_determination }),
});

describe("the tab bar", () => {
  it("shows Find only once a snapshot lets the organisation locate assets", () => {
    // Without a snapshot or an organisation Find stays hidden here, while the side menu shows it
    // in the same state.
    expect(tabBarShowsFind(null)).toBe(false);
    expect(tabBarShowsFind(snapshot("OFF"))).toBe(false);
    expect(tabBarShowsFind({ org: null })).toBe(false);
    expect(tabBarShowsFind(snapshot("ON"))).toBe(true);
    expect(tabBarTabs(false)).toEqual(["live", "notifications", "support"]);
  });

  // Settings and other sections have no tab, so they fall back to position 0 with muted true.
  it.each([
    [DashboardTab.live, true, 0, false],
    [DashboardTab.notifications, false, 1, false],
    [DashboardTab.find, true, 2, false],
    [DashboardTab.support, true, 3, false],
    [DashboardTab.support, false, 2, false],
    [DashboardTab.settings, true, 0, true],
    [DashboardTab.other, false, 0, true],
  ])("highlights %s (Find shown: %s) at %i, muted %s", (tab, showFind, index, muted) => {
    expect(tabHighlight(tab, showFind)).toEqual({ index, muted });
  });

  // Without Find there are three tabs, so position 3 is past the end and gives null.
  it.each([
    [0, true, "/dashboard/live"],
    [1, false, "/dashboard/notifications"],
    [2, true, "/dashboard/find"],
    [2, false, "/dashboard/support"],
    [3, true, "/dashboard/support"],
    [3, false, null],
    [4, true, null],
  ])("a tap at %i (Find shown: %s) opens %s", (index, showFind, path) => {
    expect(tabPathAt(index, showFind)).toBe(path);
  });
});
