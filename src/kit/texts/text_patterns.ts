import type { S } from "./s";

/** The shared text patterns. */
export const TextPatterns = {
  /** One whitespace character: ASCII and Unicode spaces, line breaks and the byte-order mark. */
  // Tab to carriage return are meant: they are whitespace the field must drop.
  // eslint-disable-next-line no-control-regex
  whitespace: /[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/,
  /** A whole e-mail address: a local part (plain runs joined by single dots, or quoted), "@" and a domain. */
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
} as const;

// A global copy for replacing; the shared pattern stays non-global so it keeps no match state between uses.
const ALL_WHITESPACE = new RegExp(TextPatterns.whitespace.source, "g");

/**
 * The input filter of user-name, password and e-mail fields: the text with every whitespace character removed.
 * Apply it to each new field value, so typed and pasted whitespace never reaches the field.
 */
export function filterWhitespace(text: string): string {
  return text.replace(ALL_WHITESPACE, "");
}

/** Whether the whole text is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return TextPatterns.email.test(text);
}

/**
 * Checks the local part typed before a chosen domain: an error text when it is missing, holds an at sign (the
 * address would hold two) or does not make a whole address with the domain; none when it is valid.
 */
export function validateElevationEmail(localPart: string | null, domain: string | null, s: S): string | null {
  const error = s.pick({
    nl: "Vul een geldig e-mailadres in",
    es: "Introduce una dirección de correo electrónico válida",
    en: "Please enter a valid email address",
    de: "Bitte gib eine gültige E-Mail-Adresse ein",
  });
  if (localPart === null || localPart === "") return error;
  if (localPart.includes("@")) return error;
  return isValidEmail(`${localPart}@${domain ?? ""}`) ? null : error;
}
