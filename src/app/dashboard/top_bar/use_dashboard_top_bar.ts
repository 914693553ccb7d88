// The top bar's state: the title of the current path, the status block, and the leading control. It rebuilds
// whenever a holder it reads changes, and one second after each build, so the notification state follows the
// clock while the bar is shown.
import { useEffect, useRef, useState } from "react";
import { createLogger } from "../../../data/base/logger";
import { useS } from "../../../kit/texts/s_context";
import { useDashboardServices } from "../dashboard_services_context";
import { dashboardTitleForPath } from "./dashboard_titles";
import { openStatusTiles } from "./status_tiles_action";
import { topBarStatus, type TopBarStatus } from "./top_bar_status";
import { useOptionalWatched, useWatched, useWatchedValue } from "../use_watched";

/** The one-shot refresh after each build. */
export const TOP_BAR_REFRESH_MS = 1_000;

const log = createLogger("dashboard_top_bar");

/** What stands at the start of the bar. */
export type LeadingControl = "back" | "menu" | "space";

/** What the top bar shows and does. */
export interface TopBarModel {
  /** The section's title. */
  readonly title: string;
  /** The status block; null without a loaded profile, when the bar is empty. */
  readonly status: TopBarStatus | null;
  /** The back button on a sub-page; otherwise the menu button, or a space beside a docked menu. */
  readonly leading: LeadingControl;
  /** Unread news, for the menu button's mark. */
  readonly unreadNews: number;
  /** Device warnings of the user's units, for the menu button's mark. */
  readonly deviceWarnings: number;
  /** The back button's action. */
  readonly goBack: () => void;
  /** The status block's action. */
  readonly openStatus: () => void;
}

/** The top bar's state; `docked` when the side menu is part of the layout. */
export function useDashboardTopBar(docked: boolean): TopBarModel {
  const s = useS();
  const services = useDashboardServices();
  const { currentPath, profileStore, deviceState, live, news, hub, dialogs } = services;
  useWatched(currentPath);
  useWatched(profileStore);
  useWatched(deviceState);
  // Of the live data, only what the bar shows: not every live message redraws it.
  const title = () => dashboardTitleForPath(s, live, currentPath.path);
  const deviceWarnings = () => (live.liveData === null ? 0 : live.deviceWarningCount);
  useWatchedValue(live, () => `${title()} ${live.liveData?.org?.push_enabled} ${deviceWarnings()}`);
  useOptionalWatched(news);

  const [, setTick] = useState(0);
  // No dependencies: each build cancels the last timer and starts the next one.
  useEffect(() => {
    const timer = setTimeout(() => setTick((tick) => tick + 1), TOP_BAR_REFRESH_MS);
    return () => clearTimeout(timer);
  });

  const profile = profileStore.profile;
  const hadProfile = useRef(false);
  useEffect(() => {
    if (profile !== null) hadProfile.current = true;
    // A log-out forgets the profile just before the login page replaces the dashboard: no fault then.
    else if (hadProfile.current) log.debug("The profile went away while the top bar was shown");
    else log.error("The top bar has no profile to show");
  }, [profile]);

  const status =
    profile === null
      ? null
      : topBarStatus(s, profile, deviceState.deviceSettings, live.liveData?.org ?? null, services.now());
  return {
    title: title(),
    status,
    leading: currentPath.subPage ? "back" : docked ? "space" : "menu",
    unreadNews: news?.unreadCount ?? 0,
    deviceWarnings: deviceWarnings(),
    goBack: () => void hub.goBack(),
    openStatus: () => void openStatusTiles({ dialogs, hub, stores: { profileStore, live, deviceState } }),
  };
}
