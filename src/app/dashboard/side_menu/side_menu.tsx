/*
 * Draws the dashboard's side navigation from holders taken out of the dashboard services context.
 * Each draw rebuilds the entry list from the live snapshot, the feature flags and the news, pairs
 * each entry with the icon of its kind and marks the ones that match the router's location. A
 * click goes through the hub, and when that has finished a drawer may close, depending on two refs
 * kept up to date by effects. The log-out row and the tour button open dialogs instead of
 * navigating.
 */
import { lazy, Suspense, useEffect, useRef, type ReactNode } from "react";
import { useLocation } from "react-router";
import { assetUrl } from "../../../kit/theme/asset_url";
import { BadgedNewsIcon, BadgedTodoIcon, NotificationCountIcon } from "../../../kit/pieces/badged_icons";
import { LogoutConfirmDialog } from "../../../kit/dialogs/logout_confirm_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../../kit/controls/primary_button";
import { useS } from "../../../kit/texts/s_context";
import { showTourDialog } from "../../../settings/index";
import { useDashboardServices } from "../dashboard_services_context";
import {
  isEntrySelected,
  LOG_OUT_TEXT,
  menuShowsFind,
  sideMenuEntries,
  type SideMenuEntry,
  type SideMenuEntryKind,
} from "./side_menu_entries";
import { useOptionalWatched, useWatched, useWatchedValue } from "../use_watched";
import "./side_menu.css";
import { AppIcon } from "../../../kit/theme/icons";
import { iconExitToApp } from "../../../kit/theme/glyphs/exit_to_app";
import { iconHelp } from "../../../kit/theme/glyphs/help";
import { iconSearch } from "../../../kit/theme/glyphs/search";
import { iconSettings } from "../../../kit/theme/glyphs/settings";
import { iconToday } from "../../../kit/theme/glyphs/today";
import { iconWifiTethering } from "../../../kit/theme/glyphs/wifi_tethering";

// The picker's drop-down library is large and the menu works without it: it loads beside the frame, not in it.
const LanguagePicker = lazy(async () => ({
  default: (await import("../../../kit/controls/language_picker")).LanguagePicker,
}));

const LOGO = "assets/images/kivo_logo.svg.vec";
const TOUR_IMAGE = "assets/icons/chocolate_feedback.svg.vec";
const TOUR_BUTTON_WIDTH = 160;

/** Props of `SideMenu`. */
export interface SideMenuProps {
  /** Part of the wide layout; false when the menu is the drawer. */
  docked: boolean;
  /** Closes the drawer; called only when not docked. */
  onClose?: () => void;
}

/** The menu of every section, the tours, the language and log-out. */
export function SideMenu({ docked, onClose }: SideMenuProps) {
  const s = useS();
  // Live data is watched through a string of the three values drawn from it: with Find shown, 2
  // device warnings and 5 open events it reads "true 2 5". Anything further drawn from the live
  // holder has to join that string, or a change in it alone would not redraw the menu.
  const { live, featureFlags, news, hub, dialogs, logout } = useDashboardServices();
  // Of the live data, only what the menu shows: not every live message redraws it.
  useWatchedValue(
    live,
    () => `${menuShowsFind(live.liveData)} ${live.deviceWarningCount} ${live.openEventCount}`,
  );
  useWatched(featureFlags);
  // The news holder may be absent; the fallbacks further down then leave out the News entry and
  // give its badge a count of 0.
  useOptionalWatched(news);
  const { pathname } = useLocation();
  const entries = sideMenuEntries({
    liveData: live.liveData,
    isEnabled: (flag) => featureFlags.isEnabled(flag),
    hasNews: news?.hasItemsIn(s.localeName) ?? false,
  });

  // What the menu shows now, so a navigation that ends later knows whether its entry is still there.
  const shown = useRef<ReadonlySet<SideMenuEntryKind>>(new Set());
  // Read after an await in the click handler, when the menu may already have been unmounted.
  const active = useRef(false);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the kinds
  // drawn last and not those of the draw in which a click happened.
  useEffect(() => {
    shown.current = new Set(entries.map((entry) => entry.kind));
  });
  // Sets the flag in the effect rather than as the ref's initial value, because React's strict
  // mode runs the cleanup and then the effect again on mount, which would otherwise leave it
  // false.
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Closes the drawer only after the hub has finished, so if `openPath` rejects, the drawer stays
  // open.
  const open = async (entry: SideMenuEntry) => {
    await hub.openPath(entry.path);
    // The `entries` seen by this closure may be outdated by now, hence the refs. If Today is
    // clicked and its flag goes off while the path opens, "today" has left `shown` and the drawer
    // is not closed by this click.
    if (!docked && active.current && shown.current.has(entry.kind)) onClose?.();
  };

  // Typed as a full record, so a new entry kind does not compile until it has an icon here.
  const icons: Record<SideMenuEntryKind, ReactNode> = {
    live: <AppIcon icon={iconWifiTethering} />,
    todo: <BadgedTodoIcon count={live.deviceWarningCount} />,
    today: <AppIcon icon={iconToday} />,
    notifications: <NotificationCountIcon count={live.openEventCount} />,
    find: <AppIcon icon={iconSearch} />,
    news: <BadgedNewsIcon unreadCount={news?.unreadCount ?? 0} />,
    settings: <AppIcon icon={iconSettings} />,
    support: <AppIcon icon={iconHelp} className="side-menu-mirrored" />,
  };

  // The language picker has its own Suspense boundary: while its code loads, only that slot shows
  // a placeholder, and the rest of the menu is usable.
  return (
    <nav className="side-menu" aria-label={s.pick({ nl: "Menu", es: "Menú", en: "Menu", de: "Menü" })}>
      <div className="side-menu-head">
        <img src={assetUrl(LOGO)} alt="Kivo" width={110} height={34} />
      </div>
      <hr className="side-menu-divider" />
      <ul className="side-menu-list">
        {entries.map((entry) => {
          // More than one entry can be selected at a time, since any piece of the location may
          // match: "/dashboard/settings/day" marks both Today and Settings.
          const selected = isEntrySelected(entry, pathname);
          return (
            <li key={entry.kind}>
              <button
                type="button"
                className={`side-menu-entry${selected ? " side-menu-entry--selected" : ""}`}
                aria-current={selected ? "page" : undefined}
                onClick={() => void open(entry)}
              >
                {icons[entry.kind]}
                <span>{s.pick(entry.text)}</span>
              </button>
            </li>
          );
        })}
        <li>
          <button
            type="button"
            className="side-menu-entry"
            onClick={() =>
              void dialogs.showAppDialog(() => <LogoutConfirmDialog services={logout} dialogs={dialogs} />)
            }
          >
            <AppIcon icon={iconExitToApp} />
            <span>{s.pick(LOG_OUT_TEXT)}</span>
          </button>
        </li>
      </ul>
      <div className="side-menu-foot">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Bekijk een tour",
            es: "Iniciar tutorial",
            en: "Start a tutorial",
            de: "Tutorial starten",
          })}
          width={TOUR_BUTTON_WIDTH}
          leading={<img src={assetUrl(TOUR_IMAGE)} alt="" className="side-menu-tour-image" />}
          onPressed={() => void showTourDialog(dialogs)}
        />
        <div className="side-menu-language">
          <Suspense fallback={<div className="side-menu-language-slot" />}>
            <LanguagePicker compact={false} onDark={false} />
          </Suspense>
        </div>
      </div>
    </nav>
  );
}
