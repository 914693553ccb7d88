/** The locales the app has texts for, in the order the root hands them to the localisation. */
export const supportedLocales = ["de", "en", "es", "nl"] as const;

/** A language code the app has texts for. */
export type SupportedLanguageCode = (typeof supportedLocales)[number];

/** The language Spanish texts exist for, but which is only ever chosen explicitly. */
const EXPLICIT_ONLY_LANGUAGE = "es";

/**
 * The language code of a locale tag ("en-GB" -> "en"), with deprecated codes replaced by their current ones
 * ("iw" -> "he"). A tag the platform cannot read gives its first subtag in lower case ("" for the empty text).
 */
export function normalizeLanguageCode(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return (locale.split(/[-_]/)[0] ?? "").toLowerCase();
  }
}

/** Whether a locale's language has texts in the app. */
export function isSupportedLanguage(code: string): code is SupportedLanguageCode {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The languages the app may choose from the browser's languages, and that the language picker offers. */
export const supportedAutoLanguages: readonly string[] = supportedLocales
  .map(normalizeLanguageCode)
  .filter((code) => code !== EXPLICIT_ONLY_LANGUAGE);
