// The week charts' labels: weekday names in the app's locale and the clock times under the rows.
import { normalizeLanguageCode } from "../../kit/texts/locales";

/** A row starts at this clock hour. */
const ROW_START_HOUR = 11;
const MINUTES_PER_DAY = 24 * 60;
const FALLBACK_LANGUAGE = "en";

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The abbreviated weekday name of a local date, in the language of the locale (English without one), after
 * the language code's deprecated forms are mapped to their current ones.
 */
export function weekdayName(date: number, locale: string | null): string {
  const language =
    (locale === null || locale === "" ? "" : normalizeLanguageCode(locale)) || FALLBACK_LANGUAGE;
  let format = weekdayFormats.get(language);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(language, { weekday: "short" });
    } catch {
      format = new Intl.DateTimeFormat(FALLBACK_LANGUAGE, { weekday: "short" });
    }
    weekdayFormats.set(language, format);
  }
  return format.format(date);
}

/** The clock time of an offset into a row: 11:00 plus the offset, "HH:mm". */
export function timeLabel(offset: number): string {
  const minutes =
    (((ROW_START_HOUR * 60 + Math.floor(offset / 60_000)) % MINUTES_PER_DAY) + MINUTES_PER_DAY) %
    MINUTES_PER_DAY;
  const hh = String(Math.floor(minutes / 60)).padStart(2, "0");
  const mm = String(minutes % 60).padStart(2, "0");
  return `${hh}:${mm}`;
}
