// Who confirmed an event, and when: "Anna at 2:05 PM", "Automatisch um 14:05".

import { parseIsoDateTime } from "./iso_date";

/** The word for a confirmation nobody made by hand, by language. */
const AUTOMATICALLY: Readonly<Record<string, string>> = {
  nl: "Automatisch",
  es: "Automatically",
  en: "Automatically",
  de: "Automatisch",
};

/** The word between who and when, by language. */
const JOINING_WORD: Readonly<Record<string, string>> = {
  nl: " om ",
  es: " at ",
  en: " at ",
  de: " um ",
};

/** Languages without texts of their own read German, as everywhere in the app. */
const FALLBACK_LANGUAGE = "de";

/** Languages whose confirmation time is written on the 12-hour clock ("jm"); all others use 24 hours ("Hm"). */
const TWELVE_HOUR_PREFIX = "en";

/** Locale used when the given language code is no valid locale tag. */
const FORMAT_FALLBACK_LOCALE = "en";

const TWELVE_HOUR: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit", hour12: true };
const TWENTY_FOUR_HOUR: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit", hourCycle: "h23" };

const formatters = new Map<string, Intl.DateTimeFormat>();

function textLanguage(languageCode: string): string {
  const primary = languageCode.split(/[-_]/)[0]?.toLowerCase() ?? "";
  return Object.hasOwn(JOINING_WORD, primary) ? primary : FALLBACK_LANGUAGE;
}

function hourMinuteFormat(languageCode: string): Intl.DateTimeFormat {
  let format = formatters.get(languageCode);
  if (format === undefined) {
    const options = languageCode.startsWith(TWELVE_HOUR_PREFIX) ? TWELVE_HOUR : TWENTY_FOUR_HOUR;
    try {
      format = new Intl.DateTimeFormat(languageCode.replace("_", "-"), options);
    } catch {
      format = new Intl.DateTimeFormat(FORMAT_FALLBACK_LOCALE, options);
    }
    formatters.set(languageCode, format);
  }
  return format;
}

/** The confirmation time as hour and minute of local time, or "" when there is none. */
export function confirmationTimeText(confirmedAt: string | null, languageCode: string): string {
  if (confirmedAt === null) return "";
  const ms = parseIsoDateTime(confirmedAt);
  // A time that cannot be read is left out rather than failing the card that shows it.
  if (ms === null || !Number.isFinite(ms)) return "";
  return hourMinuteFormat(languageCode).format(ms);
}

/** The parts of an event the confirmer text is made from. */
export interface Confirmation {
  /** Display name of the confirmer. */
  readonly confirmed_by_name: string | null;
  /** User name of the confirmer. */
  readonly confirmed_by_user: string | null;
  /** ISO-8601 date-time of the confirmation. */
  readonly confirmed_at: string | null;
}

/** Who confirmed, the joining word of the language, and the local time of the confirmation. */
export function confirmerText(event: Confirmation, languageCode: string): string {
  const language = textLanguage(languageCode);
  const who = event.confirmed_by_name ?? event.confirmed_by_user ?? AUTOMATICALLY[language] ?? "";
  return who + (JOINING_WORD[language] ?? "") + confirmationTimeText(event.confirmed_at, languageCode);
}
