import { isSupportedLanguage, normalizeLanguageCode, supportedLocales } from "./locales";

/** One user text (or any value that differs by language) in the app's four languages. */
export interface Texts<T = string> {
  /** Dutch. */
  nl: T;
  /** Spanish. */
  es: T;
  /** English. */
  en: T;
  /** German, also shown for every language without texts of its own. */
  de: T;
}

/** Loads the localisation object of a locale; the root hands it to the localisation with `supportedLocales`. */
export class SDelegate {
  /** The locales there are texts for. */
  readonly supportedLocales = supportedLocales;

  /** Whether the locale's (normalised) language has texts. */
  isSupported(locale: string): boolean {
    return isSupportedLanguage(normalizeLanguageCode(locale));
  }

  /** The localisation object of a supported locale, at once; throws, naming the locale, for any other. */
  load(locale: string): S {
    switch (normalizeLanguageCode(locale)) {
      case "nl":
        return messagesNl;
      case "es":
        return messagesEs;
      case "en":
        return messagesEn;
      case "de":
        return messagesDe;
      default:
        throw new Error(`No texts for the locale "${locale}"`);
    }
  }
}

/**
 * The localisation object of a screen. Texts are written where they are used, four side by side, and chosen
 * with `pick` by the class of this object.
 */
export abstract class S {
  /** The canonical locale name: "nl", "es", "en" or "de". */
  abstract readonly localeName: string;

  /** The delegate that loads `S` for a locale. */
  static readonly delegate = new SDelegate();

  /**
   * The `S` of a screen, given the value of its localisation context. Asking outside the localised app is a
   * fault of the caller, so it throws rather than give nothing.
   */
  static of(value: S | null): S {
    if (value === null) throw new Error("S.of used outside the localised app");
    return value;
  }

  /** The text of this language: Dutch, Spanish or English by class, German in every other case. */
  pick<T>(texts: Texts<T>): T {
    if (this instanceof MessagesNl) return texts.nl;
    if (this instanceof MessagesEs) return texts.es;
    if (this instanceof MessagesEn) return texts.en;
    return texts.de;
  }

  /** "Call", as on a call button. */
  get call(): string {
    return this.pick({ nl: "Bellen", es: "Llamar", en: "Call", de: "Anrufen" });
  }

  /** "Name", as a field label. */
  get name(): string {
    return this.pick({ nl: "Naam", es: "Nombre", en: "Name", de: "Name" });
  }
}

/** Dutch texts. */
export class MessagesNl extends S {
  readonly localeName = "nl";
}

/** Spanish texts. */
export class MessagesEs extends S {
  readonly localeName = "es";
}

/** English texts. */
export class MessagesEn extends S {
  readonly localeName = "en";
}

/** German texts. */
export class MessagesDe extends S {
  readonly localeName = "de";
}

// The classes hold no state, so one object per language serves every screen.
const messagesNl = new MessagesNl();
const messagesEs = new MessagesEs();
const messagesEn = new MessagesEn();
const messagesDe = new MessagesDe();
