// The daily private-mode window of a place. Its start and end are stored as UTC "HH:mm" texts and the
// window is judged in UTC, whatever the phone's time zone: only UTC getters are used here.

import type { BedFields } from "./bed_fields";
import { parseIsoDateTime } from "../base/iso_date";
import { createLogger } from "../base/logger";

/** Day on which now, start and end are all placed, so they compare as times of day. */
const DAY_PREFIX = "1970-01-01T";
const UTC_SUFFIX = "Z";

const log = createLogger("privacy_window");

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** The time of day of the instant in UTC, "HH:mm"; seconds are dropped. */
export function utcHourMinute(now: number): string {
  const d = new Date(now);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

const onDay = (timeOfDay: string): number | null => parseIsoDateTime(DAY_PREFIX + timeOfDay + UTC_SUFFIX);

/**
 * True while the place's private-mode window is open at `now` (ms since the epoch). Both bounds are
 * left out, at minute precision: 22:00 to 07:00 is open from 22:01 to 06:59. Equal bounds cover the
 * whole day; a missing bound closes the window, and so does an unreadable one (logged).
 */
export function isInPrivacyWindow(
  bed: Pick<BedFields, "privacy_mode_start" | "privacy_mode_end">,
  now: number = Date.now(),
): boolean {
  const { privacy_mode_start: startText, privacy_mode_end: endText } = bed;
  if (startText === null || endText === null) return false;
  const time = onDay(utcHourMinute(now));
  const start = onDay(startText);
  const end = onDay(endText);
  if (time === null || start === null || end === null) {
    log.error(`Private-mode window not readable: start "${startText}", end "${endText}"`);
    return false;
  }
  if (end === start) return true;
  // An end before the start spans midnight.
  if (end < start) return time < end || time > start;
  return time > start && time < end;
}
