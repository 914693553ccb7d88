// The clock time of a moment as the app writes it: the 12-hour clock ("2:05 PM") in English, 24 hours
// ("14:05") in every other language.

/** Languages whose times are written on the 12-hour clock; all others use 24 hours. */
const TWELVE_HOUR_PREFIX = "en";

/** Locale used when the given language code is no valid locale tag. */
const FORMAT_FALLBACK_LOCALE = "en";

const TWELVE_HOUR: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit", hour12: true };
const TWENTY_FOUR_HOUR: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit", hourCycle: "h23" };

// Formats are costly to build and every card asks for one at each redraw.
const formats = new Map<string, Intl.DateTimeFormat>();

/** The hour-and-minute format of local time for a language code ("en", "nl", "en_GB"), built once per code. */
export function timeFormatFor(languageCode: string): Intl.DateTimeFormat {
  let format = formats.get(languageCode);
  if (format === undefined) {
    const options = languageCode.startsWith(TWELVE_HOUR_PREFIX) ? TWELVE_HOUR : TWENTY_FOUR_HOUR;
    try {
      format = new Intl.DateTimeFormat(languageCode.replace("_", "-"), options);
    } catch {
      format = new Intl.DateTimeFormat(FORMAT_FALLBACK_LOCALE, options);
    }
    formats.set(languageCode, format);
  }
  return format;
}
