import { Observable } from "../../data/base/observable";
import { DateFormats, formatDateInPattern } from "./date_formats";
import { normalizeLanguageCode, supportedAutoLanguages } from "./locales";

/** Preference key of the chosen language code. */
export const LANGUAGE_PREFERENCE_KEY = "local_language";

/** The language when none of the browser's languages has texts that may be chosen automatically. */
const FALLBACK_LANGUAGE = "en";

/** The language whose dates are written month first. */
const MONTH_FIRST_LANGUAGE = "en";

/** The part of the preference store the language model needs. */
export interface LanguagePreferences {
  /** The stored text, or null when nothing (or no text) is stored. */
  getString(key: string): Promise<string | null>;
  /** Stores a text. */
  setString(key: string, value: string): Promise<void>;
}

/** The browser's preferred languages, most preferred first. */
export function readBrowserLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/**
 * The app's language: the stored choice, else the first browser language that may be chosen automatically,
 * else English. The app locale follows it, not the browser's.
 */
export class LanguageModel extends Observable {
  private code: string | null = null;
  private appLocale: string | null = null;

  constructor(
    private readonly preferences: LanguagePreferences,
    private readonly browserLanguages: () => readonly string[] = readBrowserLanguages,
  ) {
    super();
  }

  /** The chosen language code ("de", "en" or "nl", or what `setLanguage` was given); null before a load. */
  get languageCode(): string | null {
    return this.code;
  }

  /** The app locale, the locale of `languageCode`; null before a load. */
  get locale(): string | null {
    return this.appLocale;
  }

  /** Chooses the language from the stored choice or the browser, and stores it when nothing was stored. */
  async load(): Promise<void> {
    const stored = await this.preferences.getString(LANGUAGE_PREFERENCE_KEY);
    // Compared as stored: "es" or any other stored text is passed over, but left in place.
    // A language chosen by an earlier load stays when the stored text is unusable.
    const chosen =
      stored !== null && supportedAutoLanguages.includes(stored)
        ? stored
        : (this.code ?? this.firstAutoLanguage());
    this.code = chosen;
    if ((await this.preferences.getString(LANGUAGE_PREFERENCE_KEY)) === null) {
      try {
        await this.preferences.setString(LANGUAGE_PREFERENCE_KEY, chosen);
      } catch (error) {
        // The choice still holds for this run; the next start chooses again.
        console.warn("Could not store the chosen language", error);
      }
    }
    this.appLocale = chosen;
    this.notify();
  }

  /** Switches the app to a language (also Spanish) and stores the choice; no code stores the empty text. */
  setLanguage(code: string | null): void {
    this.preferences.setString(LANGUAGE_PREFERENCE_KEY, code ?? "").catch((error: unknown) => {
      console.warn("Could not store the chosen language", error);
    });
    this.code = code;
    this.appLocale = code ?? "";
    this.notify();
  }

  /** A date (milliseconds since the epoch) as text: month first in English, day first otherwise. */
  formatDate(ms: number): string {
    const language = this.appLocale === null ? null : normalizeLanguageCode(this.appLocale);
    return formatDateInPattern(
      ms,
      language === MONTH_FIRST_LANGUAGE ? DateFormats.monthFirst : DateFormats.dayFirst,
    );
  }

  private firstAutoLanguage(): string {
    for (const locale of this.browserLanguages()) {
      const code = normalizeLanguageCode(locale);
      if (supportedAutoLanguages.includes(code)) return code;
    }
    return FALLBACK_LANGUAGE;
  }
}
