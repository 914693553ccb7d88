// The private mode of a place as the block reads and writes it. The window's start and end are stored as
// UTC times of day ("21:00:00") and shown as the phone's local times; "always" is a window whose start
// equals its end. Both directions convert with one offset per date, the one in force from its midday: with
// each time's own offset, a window picked on a clock-change day read back an hour off, and the days after
// held a different local window.
import type { Bed } from "../../data/beds/bed";
import { formatIsoUtc, parseIsoDateTime } from "../../data/base/iso_date";
import { createLogger } from "../../data/base/logger";
import type { TimeOfDay } from "../../kit/texts/time_of_day";

const log = createLogger("private_mode_window");

const MS_PER_DAY = 86_400_000;
/** A switch-on or window change holds for this many days (not ten calendar years). */
export const VALID_DAYS = 3650;
/** The end the picker offers when the bed names none: this long after the start. */
export const DEFAULT_WINDOW_HOURS = 6;
/** The window "Within a time interval" saves, in local time. */
export const DEFAULT_WINDOW = {
  start: { hour: 9, minute: 0 },
  end: { hour: 21, minute: 0 },
} as const satisfies { start: TimeOfDay; end: TimeOfDay };

/** What the private mode of a place is. */
export const PrivateSettingsMode = {
  disabled: "disabled",
  timeRange: "timeRange",
  always: "always",
} as const;
export type PrivateSettingsMode = (typeof PrivateSettingsMode)[keyof typeof PrivateSettingsMode];

/** The room-setting keys of the private mode, as a change writes them. */
export interface PrivateModeKeys {
  privacy_mode_start: string | null;
  privacy_mode_end: string | null;
  privacy_mode_valid_till: string | null;
}

const MINUTES_PER_DAY = 1440;

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** The zone's offset from UTC in minutes on the local date of `day`, at midday: past any clock change. */
function offsetMinutesOn(day: number): number {
  const midday = new Date(day);
  midday.setHours(12, 0, 0, 0);
  return -midday.getTimezoneOffset();
}

const wrapMinutes = (minutes: number): number =>
  ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;

/**
 * The mode of the live bed. Without a live bed it reads as a window: the block then keeps its fields rather
 * than telling staff that the resident's data are shown.
 */
export function privateModeOf(live: Bed | null): PrivateSettingsMode {
  if (live === null) return PrivateSettingsMode.timeRange;
  if (live.privacy_mode_start === null) return PrivateSettingsMode.disabled;
  if (live.privacy_mode_end !== null && live.privacy_mode_start === live.privacy_mode_end)
    return PrivateSettingsMode.always;
  return PrivateSettingsMode.timeRange;
}

/** The stored text of a UTC moment's time of day: "HH:mm:00". */
export function storedUtcTimeOf(moment: number): string {
  const d = new Date(moment);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:00`;
}

/** The stored text of a local time of day, with the offset of the local date of `day` (seconds 0). */
export function storedTimeOf(time: TimeOfDay, day: number): string {
  const utc = wrapMinutes(time.hour * 60 + time.minute - offsetMinutesOn(day));
  return `${pad2(Math.floor(utc / 60))}:${pad2(utc % 60)}:00`;
}

/** The local time of day of a moment. */
export function localTimeOf(moment: number): TimeOfDay {
  const d = new Date(moment);
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/** The time of day `hours` after `time`, wrapping past midnight. */
export function hoursAfter(time: TimeOfDay, hours: number): TimeOfDay {
  return { hour: (time.hour + hours) % 24, minute: time.minute };
}

/** Until when a change made at `now` holds: 3650 days on, "yyyy-MM-ddTHH:mm:ss.000Z". */
export function validTillOf(now: number): string {
  return `${formatIsoUtc(now + VALID_DAYS * MS_PER_DAY).slice(0, 19)}.000Z`;
}

/**
 * A stored time as the local time of day, with the offset of the local date of `now` (as `storedTimeOf`
 * writes it): null for none, and for a text that does not read as a time (logged, so a bad value from the
 * server is found).
 */
export function privacyTimeToLocal(text: string | null, now: number = Date.now()): TimeOfDay | null {
  if (text === null) return null;
  const d = new Date(now);
  const today = `${String(d.getFullYear()).padStart(4, "0")}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T`;
  const joined = `${today}${text}Z`;
  const moment = parseIsoDateTime(joined);
  if (moment === null) {
    log.error(`Error converting string to local time: not a UTC time of day: "${joined}"`);
    return null;
  }
  const utc = new Date(moment);
  const local = wrapMinutes(utc.getUTCHours() * 60 + utc.getUTCMinutes() + offsetMinutesOn(now));
  return { hour: Math.floor(local / 60), minute: local % 60 };
}

/** The keys of a window from `start` to `end` (local times on the date of `day`), holding from `now`. */
export function windowKeys(start: TimeOfDay, end: TimeOfDay, day: number, now: number): PrivateModeKeys {
  return {
    privacy_mode_start: storedTimeOf(start, day),
    privacy_mode_end: storedTimeOf(end, day),
    privacy_mode_valid_till: validTillOf(now),
  };
}

/** The keys of the private mode all day, from the UTC time of `now`. */
export function alwaysKeys(now: number): PrivateModeKeys {
  const at = storedUtcTimeOf(now);
  return { privacy_mode_start: at, privacy_mode_end: at, privacy_mode_valid_till: validTillOf(now) };
}

/** The keys of the private mode off. */
export const DISABLED_KEYS: PrivateModeKeys = {
  privacy_mode_start: null,
  privacy_mode_end: null,
  privacy_mode_valid_till: null,
};
