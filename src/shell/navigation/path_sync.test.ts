import { describe, expect, it } from "vitest";
import { CurrentPathModel } from "./current_path_model";
import { DashboardTab } from "./dashboard_tab";
import { syncPathState } from "./path_sync";
import { SettingsSection } from "./settings_section";
import { ValueNotifier } from "../../data/base/value_notifier";

function sync(path: string, startSubPage = false) {
  const currentPath = new CurrentPathModel();
  currentPath.setSubPage(startSubPage);
  const tabNotifier = new ValueNotifier<DashboardTab>(DashboardTab.live);
  const settingsSectionNotifier = new ValueNotifier<SettingsSection>(SettingsSection.NOTIFICATION);
  let newsRead = 0;
  syncPathState(path, {
    currentPath,
    tabNotifier,
    settingsSectionNotifier,
    markNewsRead: () => void newsRead++,
  });
  return {
    subPage: currentPath.subPage,
    tab: tabNotifier.value.name,
    section: settingsSectionNotifier.value.name,
    newsRead,
    path: currentPath.path,
  };
}

describe("syncPathState", () => {
  // path, sub-page flag before, then after; tab; section; news marked read
  it.each([
    ["/dashboard/support", false, false, "support", "NOTIFICATION", 0],
    ["/dashboard/support/feedback", false, true, "support", "NOTIFICATION", 0],
    ["/dashboard/news", true, true, "live", "NOTIFICATION", 1],
    ["/dashboard/news/4", false, true, "live", "NOTIFICATION", 0],
    ["/dashboard/settings/tfa", false, false, "live", "TFA", 0],
    ["/dashboard/settings/Device", false, false, "live", "NOTIFICATION", 0],
    ["/dashboard/settings", false, false, "live", "NOTIFICATION", 0],
    ["/dashboard/beds", true, true, "live", "NOTIFICATION", 0],
    ["/dashboard/beds/3", false, true, "live", "NOTIFICATION", 0],
    ["/dashboard/rooms/3", false, true, "live", "NOTIFICATION", 0],
    ["/dashboard/room_settings/3", false, true, "live", "NOTIFICATION", 0],
    ["/dashboard/video/3", false, true, "live", "NOTIFICATION", 0],
    ["/dashboard/live", true, true, "live", "NOTIFICATION", 0],
    ["/dashboard", true, false, "live", "NOTIFICATION", 0],
  ])(
    "%s (sub-page %s) leaves sub-page %s, tab %s, section %s, news read %i",
    (path, before, subPage, tab, section, read) => {
      expect(sync(path, before)).toEqual({ subPage, tab, section, newsRead: read, path });
    },
  );
});

describe("CurrentPathModel", () => {
  it("notifies for a new path or flag only, and marks onboarding paths", () => {
    const model = new CurrentPathModel();
    let notified = 0;
    model.subscribe(() => void notified++);
    model.setPath("/dashboard/live");
    model.setSubPage(false);
    expect(notified).toBe(0);
    model.setPath("/dashboard/onboarding/start");
    expect(model.onboarding).toBe(true);
    model.setPath("/dashboard/find");
    model.setSubPage(true);
    expect([notified, model.onboarding, model.subPage]).toEqual([3, false, true]);
  });
});

describe("ValueNotifier", () => {
  it("notifies only when the value changes", () => {
    const notifier = new ValueNotifier(0);
    let notified = 0;
    notifier.subscribe(() => void notified++);
    notifier.value = 0;
    notifier.value = 17;
    notifier.value = 17;
    expect([notified, notifier.value]).toEqual([1, 17]);
  });
});
