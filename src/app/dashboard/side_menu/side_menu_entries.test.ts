/*
 * Checks which entries the side menu lists and which of them a path selects, on the plain
 * functions without drawing a component. Cases start from shared default conditions, override only
 * what they are about, and compare entry kinds in order.
 */
import { describe, expect, it } from "vitest";
import { FeatureFlags } from "../../../data/profile/feature_flags";
import { OrganisationSettings } from "../../../data/profile/organisation_settings";
import { isEntrySelected, sideMenuEntries, type SideMenuConditions } from "./side_menu_entries";

/**
 * Called with undefined, it stands for an organisation whose settings do not give the location
 * mode.
 */
const snapshot = (location_determination?: string) => ({
  org: OrganisationSettings.fromJson({ full_name: "Care", name: "c", location_determination }),
});
/**
 * The defaults are location on, no flag on and no news; `extra` is spread last so that it wins.
 */
const conditions = (extra: Partial<SideMenuConditions> = {}): SideMenuConditions => ({
  liveData: snapshot("ON"),
  isEnabled: () => false,
  hasNews: false,
  ...extra,
});
const kinds = (c: SideMenuConditions) => sideMenuEntries(c).map((entry) => entry.kind);

describe("sideMenuEntries", () => {
  it("lists the sections in menu order", () => {
    expect(kinds(conditions({ isEnabled: () => true, hasNews: true }))).toEqual([
      "live",
      "todo",
      "today",
      "notifications",
      "find",
      "news",
      "settings",
      "support",
    ]);
  });

  // Find is hidden only by a readable organisation with location off; a missing snapshot,
  // organisation or mode keeps it.
  it.each([
    ["no snapshot yet", null, true],
    ["location on", snapshot("ON"), true],
    ["location not given", snapshot(undefined), true],
    ["location off", snapshot("OFF"), false],
    ["an organisation that could not be read", { org: null }, true],
  ])("with %s shows Find: %s", (_, liveData, shown) => {
    expect(kinds(conditions({ liveData })).includes("find")).toBe(shown);
  });

  it("shows Today only for its feature flag, and News only with news in the app language", () => {
    // Answers true for this one flag, so asking for a different flag would leave Today out and
    // fail the test.
    const today = (flag: FeatureFlags) => flag === FeatureFlags.showDayOverviewInMenu;
    expect(kinds(conditions({ isEnabled: today }))).toContain("today");
    expect(kinds(conditions())).not.toContain("today");
    expect(kinds(conditions())).not.toContain("news");
  });
});

describe("isEntrySelected", () => {
  // News is absent from this list, because the default conditions have none, so no path below can
  // select it.
  const entries = sideMenuEntries(conditions({ isEnabled: () => true }));
  const selectedBy = (path: string) => entries.filter((e) => isEntrySelected(e, path)).map((e) => e.kind);

  it.each([
    ["/dashboard/live", ["live"]],
    ["/dashboard/overview/day", ["today"]],
    // Any path with a piece "day" selects the day overview.
    ["/dashboard/settings/day", ["today", "settings"]],
    ["/dashboard/notifications/done", ["notifications"]],
    ["/dashboard/rooms/4", []],
  ])("%s selects %j", (path, selected) => {
    // Results come in menu order, not path order, which is why "today" precedes "settings" for
    // "/dashboard/settings/day".
    expect(selectedBy(path)).toEqual(selected);
  });
});
