// The rules of the contact forms' name and e-mail fields: each gives the message to show under the field, or
// null when the text passes.
import type { S } from "./s";
import { isValidEmail } from "./text_patterns";

/** An absent or empty name is refused. */
export function validateContactName(s: S, text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === "") {
    return s.pick({
      nl: "Vul je naam in",
      es: "Introduzca su nombre",
      en: "Please fill in your name",
      de: "Bitte geben Sie Ihren Namen an",
    });
  }
  return null;
}

/** An absent or empty text and one that is no e-mail address get the same message. */
export function validateContactEmail(s: S, text: string | null | undefined): string | null {
  if (text === null || text === undefined || !isValidEmail(text)) {
    return s.pick({
      nl: "Vul een emailadres in",
      es: "Introduzca un correo electrónico",
      en: "Please insert an email address",
      de: "Bitte geben Sie eine E-Mail-Adresse ein",
    });
  }
  return null;
}
