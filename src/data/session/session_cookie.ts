// The cookie texts of the session: the Expires attribute of a "set-cookie" and the stored session's expiry.
import { formatIsoUtc } from "../base/iso_date";

const EXPIRES_PATTERN = /Expires=([^;]+)/;
/** Cookie dates after the weekday: "21 Oct 2015 07:28:00", anything after the seconds ignored. */
const COOKIE_DATE_PATTERN = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2})/;
const MONTHS = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

/** The date of the first "Expires=" attribute without its weekday ("Wed, "), or null when there is none. */
export function expiresAttribute(setCookie: string): string | null {
  const match = EXPIRES_PATTERN.exec(setCookie);
  return match === null ? null : match[1]!.slice(5);
}

/** An expiry as the stored session writes it: "2015-10-21 07:28:00.000Z", or "null" for none. */
export function expiryText(ms: number | null): string {
  return ms === null ? "null" : formatIsoUtc(ms).replace("T", " ");
}

/** "21 Oct 2015 07:28:00 GMT" as UTC epoch milliseconds, or null when it does not fit. */
export function parseCookieDate(text: string): number | null {
  const m = COOKIE_DATE_PATTERN.exec(text);
  if (m === null) return null;
  const [, day, monthName, year, hour, minute, second] = m;
  const month = MONTHS.indexOf(monthName!.toLowerCase());
  if (month < 0) return null;
  const ms = Date.UTC(Number(year), month, Number(day), Number(hour), Number(minute), Number(second));
  const check = new Date(ms);
  // Date.UTC rolls "31 Feb" over into March; such a date is not a date.
  if (check.getUTCDate() !== Number(day) || Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) {
    return null;
  }
  return ms;
}
