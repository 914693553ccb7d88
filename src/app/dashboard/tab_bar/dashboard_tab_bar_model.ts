// The tab bar's tabs, which one is highlighted for the current section, and where a tap at a position leads.
import type { LiveData } from "../../../data/live/live_data";
import { LocationDeterminationMode } from "../../../data/beds/model_enums";
import { DashboardTab } from "../../../shell/navigation/dashboard_tab";

/** The sections a tab can stand for. */
export type TabKind = "live" | "notifications" | "find" | "support";

/** How the highlighted tab is drawn. */
export interface TabHighlight {
  /** Its position. */
  readonly index: number;
  /** True on a section without a tab: the first tab is drawn selected, but in grey with small labels. */
  readonly muted: boolean;
}

const PATHS: Record<TabKind, string> = {
  live: "/dashboard/live",
  notifications: "/dashboard/notifications",
  find: "/dashboard/find",
  support: "/dashboard/support",
};

/** Unlike the menu, the tab bar shows Find only once a snapshot says the organisation locates assets. */
export function tabBarShowsFind(liveData: Pick<LiveData, "org"> | null): boolean {
  const org = liveData?.org ?? null;
  return org !== null && org.location_determination !== LocationDeterminationMode.OFF;
}

/** The tabs in order. */
export function tabBarTabs(showFind: boolean): TabKind[] {
  return showFind ? ["live", "notifications", "find", "support"] : ["live", "notifications", "support"];
}

/** The highlighted position for the current section. */
export function tabHighlight(tab: DashboardTab, showFind: boolean): TabHighlight {
  switch (tab) {
    case DashboardTab.live:
      return { index: 0, muted: false };
    case DashboardTab.notifications:
      return { index: 1, muted: false };
    case DashboardTab.find:
      return { index: 2, muted: false };
    case DashboardTab.support:
      return { index: showFind ? 3 : 2, muted: false };
    default:
      return { index: 0, muted: true };
  }
}

/** The path a tap at a position opens; null for a position without a tab. */
export function tabPathAt(index: number, showFind: boolean): string | null {
  const kind = tabBarTabs(showFind)[index];
  return kind === undefined ? null : PATHS[kind];
}
