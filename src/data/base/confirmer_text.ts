// Who confirmed an event, and when: "Anna at 2:05 PM", "Automatisch um 14:05".

import { parseIsoDateTime } from "./iso_date";
import { timeFormatFor } from "./time_format";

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

function textLanguage(languageCode: string): string {
  const primary = languageCode.split(/[-_]/)[0]?.toLowerCase() ?? "";
  return Object.hasOwn(JOINING_WORD, primary) ? primary : FALLBACK_LANGUAGE;
}

/** The confirmation time as hour and minute of local time, or "" when there is none. */
export function confirmationTimeText(confirmedAt: string | null, languageCode: string): string {
  if (confirmedAt === null) return "";
  const ms = parseIsoDateTime(confirmedAt);
  // A time that cannot be read is left out rather than failing the card that shows it.
  if (ms === null || !Number.isFinite(ms)) return "";
  return timeFormatFor(languageCode).format(ms);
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
