// How staff reach the help desk. The values belong to the deployment: each build setting below overrides its
// default.
import type { ExternalOpener } from "../../platform/external_opener";
import { normalizeLanguageCode } from "./locales";
import type { Texts } from "./s";

/** The help desk's contact values, each chosen by the app language. */
export interface SupportContacts {
  /** The telephone number, written as shown and dialled. */
  readonly phone: Texts;
  /** The e-mail address. */
  readonly email: Texts;
  /** The WhatsApp number, offered to Dutch users only. */
  readonly whatsApp: string;
}

/** Used where the build sets nothing. */
const DEFAULT_CONTACTS: SupportContacts = {
  phone: { nl: "085 000 0000", es: "+34 600 000 000", en: "+1 202 555 0100", de: "+31 85 000 0000" },
  email: {
    nl: "service@kivo.example",
    es: "servicio@kivo.example",
    en: "service@kivo.example",
    de: "kundenservice@kivo.example",
  },
  whatsApp: "+31 6 00000000",
};

/** The build settings, as Vite hands them over. */
export type SupportContactSettings = Readonly<Record<string, unknown>>;

function setting(settings: SupportContactSettings, name: string, fallback: string): string {
  const value = settings[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function perLanguage(settings: SupportContactSettings, prefix: string, fallback: Texts): Texts {
  return {
    nl: setting(settings, `${prefix}_NL`, fallback.nl),
    es: setting(settings, `${prefix}_ES`, fallback.es),
    en: setting(settings, `${prefix}_EN`, fallback.en),
    de: setting(settings, `${prefix}_DE`, fallback.de),
  };
}

/**
 * The contact values from the build settings VITE_SUPPORT_PHONE_NL / _ES / _EN / _DE,
 * VITE_SUPPORT_EMAIL_NL / _ES / _EN / _DE and VITE_SUPPORT_WHATSAPP, each left out or empty taking its default.
 */
export function readSupportContacts(settings: SupportContactSettings = import.meta.env): SupportContacts {
  return {
    phone: perLanguage(settings, "VITE_SUPPORT_PHONE", DEFAULT_CONTACTS.phone),
    email: perLanguage(settings, "VITE_SUPPORT_EMAIL", DEFAULT_CONTACTS.email),
    whatsApp: setting(settings, "VITE_SUPPORT_WHATSAPP", DEFAULT_CONTACTS.whatsApp),
  };
}

/** The contact values of this build. */
export const supportContacts: SupportContacts = readSupportContacts();

/** The value of a language code ("nl", "en-GB"...): German for every language without values of its own. */
function ofLanguage(texts: Texts, languageCode: string): string {
  switch (normalizeLanguageCode(languageCode)) {
    case "nl":
      return texts.nl;
    case "es":
      return texts.es;
    case "en":
      return texts.en;
    default:
      return texts.de;
  }
}

/** The "tel:" address of a number as written: spaces and other marks dropped, a leading "+" kept. */
export function telAddress(number: string): string {
  return `tel:${number.trim().startsWith("+") ? "+" : ""}${number.replace(/\D/g, "")}`;
}

/**
 * Dials the help desk's number of the language through the platform. A platform that cannot dial (no
 * telephone app) refuses the address; that is left to the caller, as a tap on a number may do nothing.
 */
export function callSupportPhone(
  opener: ExternalOpener,
  languageCode: string,
  contacts: SupportContacts = supportContacts,
): void {
  opener.open(telAddress(ofLanguage(contacts.phone, languageCode)));
}

/**
 * Opens the phone's mail app addressed to the help desk of the language. Whether it opened is not examined
 * and nothing is shown: a phone without a mail app simply stays where it was.
 */
export async function openSupportMail(
  opener: ExternalOpener,
  languageCode: string,
  contacts: SupportContacts = supportContacts,
): Promise<void> {
  try {
    opener.open(`mailto:${ofLanguage(contacts.email, languageCode)}`);
  } catch {
    // Deliberately silent, as said above.
  }
}
