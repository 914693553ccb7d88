// The usage code of a route path, for the "navigation" usage record. Bed and room pages are coded by their
// id; the other pages of the dashboard by a fixed negative number.

/** Codes by the third part of the path (the part after "/dashboard/"). */
const PAGE_CODES: Readonly<Record<string, number>> = {
  notifications: -1,
  settings: -2,
  support: -3,
  news: -4,
  live: -5,
  overview: -6,
  actionslist: -7,
  find: -8,
  room_settings: -9,
};

/** Codes of the notifications page's tabs, by the fourth part. */
const NOTIFICATION_TAB_CODES: Readonly<Record<string, number>> = { active: -1.1, done: -1.2 };

/** Codes of the room-settings sections, by the fifth part of a five-part path. */
const ROOM_SETTINGS_SECTION_CODES: Readonly<Record<string, number>> = {
  general: -9.1,
  bed: -9.2,
  pelora: -9.3,
  door: -9.4,
  speaklisten: -9.5,
};

/** Pages coded by their id: the prefix that is removed to leave the id. */
const ID_PAGE_PREFIXES: Readonly<Record<string, string>> = {
  beds: "/dashboard/beds/",
  rooms: "/dashboard/rooms/",
};

/** A decimal number, as an id that remains of a path must read. */
const NUMBER_TEXT = /^[+-]?\d+(?:\.\d+)?$/;

function lookUp(table: Readonly<Record<string, number>>, key: string | undefined): number | null {
  return key !== undefined && Object.hasOwn(table, key) ? table[key]! : null;
}

/** The navigation code of a path, or null when the path is not one that is coded. */
export function navigationCodeOf(path: string): number | null {
  const parts = path.split("/");
  if (parts.length < 3) return null;
  if (parts[0] === "" && parts[1] !== "dashboard") return null;
  const page = parts[2]!;
  const idPrefix = Object.hasOwn(ID_PAGE_PREFIXES, page) ? ID_PAGE_PREFIXES[page]! : null;
  if (idPrefix !== null) {
    // A path with more after the id leaves a text that is no number, and is not coded.
    const rest = path.split(idPrefix).join("");
    return NUMBER_TEXT.test(rest) ? Number(rest) : null;
  }
  const pageCode = lookUp(PAGE_CODES, page);
  if (pageCode === null) return null;
  if (page === "notifications") return lookUp(NOTIFICATION_TAB_CODES, parts[3]) ?? pageCode;
  if (page === "room_settings" && parts.length === 5)
    return lookUp(ROOM_SETTINGS_SECTION_CODES, parts[4]) ?? pageCode;
  return pageCode;
}
