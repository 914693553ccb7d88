/*
 * Draws the bottom navigation from three watched holders: the current tab, the live data and the
 * current path. The live snapshot decides whether Find has a place, and that one boolean goes to
 * the tab list, the highlight and the tap target alike, so that their positions agree. A tap only
 * asks the hub to open a path; the highlight moves when the tab notifier changes.
 */
import type { ReactNode } from "react";
import { useStatusBannerFloor } from "../../../kit/banners/status_banner";
import { NotificationCountIcon } from "../../../kit/pieces/badged_icons";
import type { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import { useS } from "../../../kit/texts/s_context";
import type { ValueNotifier } from "../../../data/base/value_notifier";
import {
  tabBarShowsFind,
  tabBarTabs,
  tabHighlight,
  tabPathAt,
  type TabKind,
} from "./dashboard_tab_bar_model";
import { useDashboardServices } from "../dashboard_services_context";
import { SECTION_TEXTS } from "../side_menu/side_menu_entries";
import { useWatched } from "../use_watched";
import "./dashboard_tab_bar.css";
import { AppIcon } from "../../../kit/theme/icons";
import { iconHelp } from "../../../kit/theme/glyphs/help";
import { iconSearch } from "../../../kit/theme/glyphs/search";
import { iconWifiTethering } from "../../../kit/theme/glyphs/wifi_tethering";

/** Props of `DashboardTabBar`. */
export interface DashboardTabBarProps {
  /** The dashboard's current tab. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The bar of the four main sections at the bottom of a narrow screen; nothing during the onboarding. */
export function DashboardTabBar({ tabNotifier }: DashboardTabBarProps) {
  const s = useS();
  const { live, hub, currentPath } = useDashboardServices();
  // Banners sit above the bar, so a tab stays tappable while one shows.
  const floor = useStatusBannerFloor();
  useWatched(tabNotifier);
  useWatched(live);
  useWatched(currentPath);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (currentPath.onboarding) return null;

  const showFind = tabBarShowsFind(live.liveData);
  // Positions shift with Find: Support is highlighted at 3 when Find is shown and at 2 when it is
  // not.
  const highlight = tabHighlight(tabNotifier.value, showFind);
  const icons: Record<TabKind, ReactNode> = {
    live: <AppIcon icon={iconWifiTethering} />,
    notifications: <NotificationCountIcon count={live.openEventCount} />,
    find: <AppIcon icon={iconSearch} />,
    support: <AppIcon icon={iconHelp} className="dashboard-tab-bar-mirrored" />,
  };
  return (
    <nav
      ref={floor}
      className="dashboard-tab-bar"
      aria-label={s.pick({ nl: "Onderdelen", es: "Secciones", en: "Sections", de: "Bereiche" })}
    >
      {tabBarTabs(showFind).map((kind, index) => {
        const selected = index === highlight.index;
        // A section without a tab, such as Settings, gives index 0 muted: Live is drawn in the
        // muted look, and `aria-current` is left off because Live is not the page being shown.
        const look = !selected ? "" : highlight.muted ? " dashboard-tab--muted" : " dashboard-tab--selected";
        return (
          <button
            key={kind}
            type="button"
            className={`dashboard-tab${look}`}
            aria-current={selected && !highlight.muted ? "page" : undefined}
            onClick={() => {
              // Resolved with the same `showFind` as the drawn list; position 2 opens Find when it
              // is shown and Support otherwise.
              const path = tabPathAt(index, showFind);
              if (path !== null) void hub.openPath(path);
            }}
          >
            {icons[kind]}
            <span className="dashboard-tab-label">{s.pick(SECTION_TEXTS[kind])}</span>
          </button>
        );
      })}
    </nav>
  );
}
