// The rules of `NavigationHub.openPath` for dashboard paths, chosen by the path's third segment. Each rule
// sets the dashboard tab first, then acts.
import type { Logger } from "../../data/base/logger";
import type { OrganisationSettings } from "../../data/profile/organisation_settings";
import { redactText } from "../../data/base/redact";
import {
  ActionsListViewRoute,
  ArticleViewRoute,
  BedNavigationViewRoute,
  FindViewRoute,
  LiveViewRoute,
  NewsViewRoute,
  NotificationViewRoute,
  RoomViewRoute,
  SettingsViewRoute,
  SupportViewRoute,
  type AppRoute,
} from "./app_route";
import { DashboardTab } from "./dashboard_tab";
import type { EasingCurve, ListScrollController } from "./navigation_deps";
import { readWholeNumber } from "./path_params";
import { ROOM_SETTINGS_PAGES } from "./path_sync";
import type { ValueNotifier } from "../../data/base/value_notifier";

/** How long a list takes to scroll back to its top when its tab is chosen again. */
export const SCROLL_TO_TOP_MS = 1000;
/** Ease in and out. */
export const SCROLL_TO_TOP_CURVE: EasingCurve = [0.42, 0, 0.58, 1];
/** The live path's fourth segment that opens the no-internet dialog. */
const OFFLINE_SEGMENT = "offline";

/** The parts of the hub the rules act on. */
export interface DispatchHub {
  readonly tabNotifier: ValueNotifier<DashboardTab>;
  readonly liveHighlightNotifier: ValueNotifier<number>;
  readonly liveScrollController: ListScrollController | null;
  readonly notificationsScrollController: ListScrollController | null;
  navigateTo(target: string | AppRoute): Promise<void>;
  openWebPage(path: string): Promise<void>;
  showNoInternetDialog(): Promise<void>;
}

/** One path to dispatch. */
export interface PathDispatch {
  readonly hub: DispatchHub;
  /** The whole path. */
  readonly path: string;
  /** The path split at "/"; at least three, the first one empty. */
  readonly segments: readonly string[];
  /** The organisation of the live snapshot; none before the first live message. */
  readonly org: OrganisationSettings | null;
  /** False once the screen that opened the path is gone. */
  readonly mounted: () => boolean;
  readonly log: Logger;
}

/** Sets the tab; choosing the shown tab again scrolls its list to the top. */
function setTabScrolling(hub: DispatchHub, tab: DashboardTab, list: ListScrollController | null): void {
  if (hub.tabNotifier.value === tab && list !== null)
    list.animateToTop(SCROLL_TO_TOP_MS, SCROLL_TO_TOP_CURVE);
  hub.tabNotifier.value = tab;
}

async function openLive({ hub, segments, mounted }: PathDispatch): Promise<void> {
  setTabScrolling(hub, DashboardTab.live, hub.liveScrollController);
  await hub.navigateTo(LiveViewRoute);
  const fourth = segments[3];
  if (fourth === OFFLINE_SEGMENT) {
    // Opened, not awaited: the path is open while the dialog shows.
    if (mounted()) void hub.showNoInternetDialog();
    return;
  }
  const highlight = readWholeNumber(fourth);
  if (highlight !== null) hub.liveHighlightNotifier.value = highlight;
}

async function openRoomSettings({ hub, path, segments, log }: PathDispatch): Promise<void> {
  if (segments.length < 5) return;
  const bedId = readWholeNumber(segments[3]);
  const child = ROOM_SETTINGS_PAGES.get(segments[4] ?? "");
  if (bedId === null || child === undefined) {
    log.debug(`No room-settings page for the path ${redactText(path)}`);
    return;
  }
  await hub.navigateTo(BedNavigationViewRoute(bedId, [child]));
}

/** Opens a dashboard path by its third segment; a segment without a rule is logged and ignored. */
export async function dispatchPath(dispatch: PathDispatch): Promise<void> {
  const { hub, path, segments, org, mounted, log } = dispatch;
  const fourth = segments[3];
  const setTab = (tab: DashboardTab) => {
    hub.tabNotifier.value = tab;
  };
  switch (segments[2]) {
    case "live":
      return openLive(dispatch);
    case "notifications":
      setTabScrolling(hub, DashboardTab.notifications, hub.notificationsScrollController);
      return hub.navigateTo(NotificationViewRoute);
    case "support":
      setTab(DashboardTab.support);
      if (!mounted()) return;
      // A longer support path still opens the native page when the organisation has it.
      if (org?.support_page_enabled === true) return hub.navigateTo(SupportViewRoute);
      return hub.openWebPage(path);
    case "news":
      setTab(DashboardTab.other);
      if (!mounted()) return;
      if (org?.news_page_enabled !== true) return hub.openWebPage(path);
      // The article shown is the one the news state holds; the segment only fills the path.
      return hub.navigateTo(segments.length === 3 ? NewsViewRoute : ArticleViewRoute(fourth ?? ""));
    case "settings":
      // The section came with the path sync.
      setTab(DashboardTab.settings);
      return hub.navigateTo(SettingsViewRoute);
    case "actionslist":
      setTab(DashboardTab.other);
      return hub.navigateTo(ActionsListViewRoute);
    case "overview":
    case "onboarding":
    case "beds":
      setTab(DashboardTab.other);
      return hub.openWebPage(path);
    case "room_settings":
      setTab(DashboardTab.other);
      return openRoomSettings(dispatch);
    case "rooms":
      setTab(DashboardTab.other);
      if (fourth === undefined) return;
      return hub.navigateTo(RoomViewRoute(readWholeNumber(fourth), fourth));
    case "video":
      // The call start has already loaded the call page into the web view.
      setTab(DashboardTab.other);
      return hub.navigateTo(path);
    case "find":
      setTab(DashboardTab.find);
      return hub.navigateTo(FindViewRoute);
    default:
      log.debug(`No page for the path ${redactText(path)}`);
  }
}
