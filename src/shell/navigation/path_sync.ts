// How a path sets the dashboard's state: the current path, the sub-page flag, the tab for support pages, the
// settings section and the news read mark. Also run for paths the web front-end reports, which it shows itself.
import {
  RoomSettingsEditAskForHelpViewRoute,
  RoomSettingsEditBedViewRoute,
  RoomSettingsEditDoorViewRoute,
  RoomSettingsEditGeneralViewRoute,
  RoomSettingsEditPeloraViewRoute,
  RoomSettingsEditProximityDetectionViewRoute,
  RoomSettingsEditSpeakListenViewRoute,
  RoomSettingsViewRoute,
  type AppRoute,
} from "./app_route";
import type { CurrentPathModel } from "./current_path_model";
import { DashboardTab } from "./dashboard_tab";
import { settingsSectionByKey, type SettingsSection } from "./settings_section";
import type { ValueNotifier } from "../../data/base/value_notifier";

/** The room-settings pages by the path segment that names them. */
export const ROOM_SETTINGS_PAGES: ReadonlyMap<string, AppRoute> = new Map([
  ["overview", RoomSettingsViewRoute],
  ["general", RoomSettingsEditGeneralViewRoute],
  ["ask_for_help", RoomSettingsEditAskForHelpViewRoute],
  ["bed", RoomSettingsEditBedViewRoute],
  ["pelora", RoomSettingsEditPeloraViewRoute],
  ["door", RoomSettingsEditDoorViewRoute],
  ["proximity_detection", RoomSettingsEditProximityDetectionViewRoute],
  ["speaklisten", RoomSettingsEditSpeakListenViewRoute],
]);

/** The state a path sets. */
export interface PathSyncTargets {
  /** The dashboard's current path and sub-page flag. */
  readonly currentPath: CurrentPathModel;
  /** The dashboard tab. */
  readonly tabNotifier: ValueNotifier<DashboardTab>;
  /** The settings section to expand. */
  readonly settingsSectionNotifier: ValueNotifier<SettingsSection>;
  /** Marks all news read. */
  readonly markNewsRead: () => void;
}

/** Sets the targets from a path. */
export function syncPathState(path: string, targets: PathSyncTargets): void {
  const { currentPath } = targets;
  currentPath.setPath(path);
  const segments = path.split("/");
  if (segments.length < 3) {
    currentPath.setSubPage(false);
    return;
  }
  const [, , page, fourth] = segments;
  switch (page) {
    case "support":
      if (segments.length > 3) currentPath.setSubPage(true);
      targets.tabNotifier.value = DashboardTab.support;
      return;
    case "news":
      if (segments.length < 4) targets.markNewsRead();
      else currentPath.setSubPage(true);
      return;
    case "settings": {
      const section = fourth === undefined ? null : settingsSectionByKey(fourth);
      if (section !== null) targets.settingsSectionNotifier.value = section;
      return;
    }
    case "beds":
    case "rooms":
      if (segments.length >= 4) currentPath.setSubPage(true);
      return;
    case "room_settings":
    case "video":
      currentPath.setSubPage(true);
      return;
    default:
      return;
  }
}
