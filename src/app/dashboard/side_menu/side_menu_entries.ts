// The side menu's entries and when each shows; rebuilt from the holders every time the menu is drawn.
import { FeatureFlags } from "../../../data/profile/feature_flags";
import type { LiveData } from "../../../data/live/live_data";
import { LocationDeterminationMode } from "../../../data/beds/model_enums";
import type { Texts } from "../../../kit/texts/s";

/** The sections of the side menu. */
export type SideMenuEntryKind =
  "live" | "todo" | "today" | "notifications" | "find" | "news" | "settings" | "support";

/** One entry of the side menu; the log-out row follows them. */
export interface SideMenuEntry {
  /** Which section, for its icon. */
  readonly kind: SideMenuEntryKind;
  /** The entry's text. */
  readonly text: Texts;
  /** The dashboard path it opens. */
  readonly path: string;
}

/** What decides which entries show. */
export interface SideMenuConditions {
  /** The live snapshot; none before the first complete message. */
  readonly liveData: Pick<LiveData, "org"> | null;
  /** Whether a feature flag is on; a flag not loaded is off. */
  readonly isEnabled: (flag: FeatureFlags) => boolean;
  /** Whether the news feed holds an item in the app language. */
  readonly hasNews: boolean;
}

/** The texts of the sections, shared with the tab bar. */
export const SECTION_TEXTS = {
  live: { nl: "Live", es: "En directo", en: "Live", de: "Live" },
  todo: { nl: "To do", es: "Tareas", en: "To do", de: "To Do" },
  today: { nl: "Dag", es: "Hoy", en: "Today", de: "Heute" },
  notifications: { nl: "Seintjes", es: "Notificaciones", en: "Notifications", de: "Meldungen" },
  find: { nl: "Vinden", es: "Buscar", en: "Find", de: "Finden" },
  news: { nl: "Nieuws", es: "Novedades", en: "News", de: "Neu" },
  settings: { nl: "Instellingen", es: "Ajustes", en: "Settings", de: "Einstellungen" },
  support: { nl: "Hulp", es: "Apoyo", en: "Support", de: "Unterstützung" },
} as const satisfies Record<SideMenuEntryKind, Texts>;

/** The text of the log-out row. */
export const LOG_OUT_TEXT: Texts = { nl: "Uitloggen", es: "Cerrar sesión", en: "Log out", de: "Abmelden" };

const PATHS: Record<SideMenuEntryKind, string> = {
  live: "/dashboard/live",
  todo: "/dashboard/actionslist",
  today: "/dashboard/overview/day",
  notifications: "/dashboard/notifications",
  find: "/dashboard/find",
  news: "/dashboard/news",
  settings: "/dashboard/settings",
  support: "/dashboard/support",
};

const entry = (kind: SideMenuEntryKind): SideMenuEntry => ({
  kind,
  text: SECTION_TEXTS[kind],
  path: PATHS[kind],
});

/** Before the first snapshot, or without a readable organisation, Find shows: it may well locate assets. */
export function menuShowsFind(liveData: Pick<LiveData, "org"> | null): boolean {
  const org = liveData?.org ?? null;
  return org === null || org.location_determination !== LocationDeterminationMode.OFF;
}

/** The entries to show, in menu order. */
export function sideMenuEntries(conditions: SideMenuConditions): SideMenuEntry[] {
  const entries: SideMenuEntry[] = [entry("live"), entry("todo")];
  if (conditions.isEnabled(FeatureFlags.showDayOverviewInMenu)) entries.push(entry("today"));
  entries.push(entry("notifications"));
  if (menuShowsFind(conditions.liveData)) entries.push(entry("find"));
  if (conditions.hasNews) entries.push(entry("news"));
  entries.push(entry("settings"), entry("support"));
  return entries;
}

/** Whether an entry is selected: a piece of the router's path equals the last piece of the entry's path. */
export function isEntrySelected(entry: SideMenuEntry, routerPath: string): boolean {
  const last = entry.path.split("/").at(-1);
  return last !== undefined && routerPath.split("/").includes(last);
}
