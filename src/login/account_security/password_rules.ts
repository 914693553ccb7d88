// The rules a new password must meet. Each character class tests single UTF-16 units, so a letter outside
// ASCII (an accented one, or half of an emoji) counts as a symbol.
import type { S } from "../../kit/texts/s";

const MIN_LENGTH = 12;

/** Which of the four rules a text meets. */
export interface PasswordRules {
  /** At least 12 UTF-16 units. */
  readonly length: boolean;
  /** An ASCII digit. */
  readonly digit: boolean;
  /** A unit that is not an ASCII letter or digit. */
  readonly symbol: boolean;
  /** Both an ASCII upper-case and an ASCII lower-case letter. */
  readonly letters: boolean;
}

/** The rules the text meets. */
export function passwordRulesOf(text: string): PasswordRules {
  return {
    length: text.length >= MIN_LENGTH,
    digit: /[0-9]/.test(text),
    symbol: /[^0-9a-zA-Z]/.test(text),
    letters: /[A-Z]/.test(text) && /[a-z]/.test(text),
  };
}

/** The message of the first rule the new password breaks, then of a repeat that differs; null when it passes. */
export function validateNewPassword(s: S, password: string, repeated: string): string | null {
  const rules = passwordRulesOf(password);
  if (!rules.length) {
    return s.pick({
      nl: "Voer een geldig wachtwoord in van minimaal 12 tekens",
      es: "Introduzca una contraseña válida de al menos 12 caracteres",
      en: "Enter a valid password of at least 12 characters",
      de: "Geben Sie ein gültiges Passwort mit mindestens 12 Zeichen ein",
    });
  }
  if (!rules.digit) {
    return s.pick({
      nl: "Voer een geldig wachtwoord in met minimaal 1 cijfer",
      es: "Introduzca una contraseña válida con al menos 1 dígito",
      en: "Enter a valid password containing at least 1 digit",
      de: "Geben Sie ein gültiges Passwort mit mindestens 1 Ziffer ein",
    });
  }
  if (!rules.symbol) {
    return s.pick({
      nl: "Voer een geldig wachtwoord in met minimaal 1 symbool",
      es: "Introduzca una contraseña válida con al menos 1 símbolo",
      en: "Enter a valid password containing at least 1 symbol",
      de: "Geben Sie ein gültiges Passwort mit mindestens 1 Sonderzeichen ein",
    });
  }
  if (!rules.letters) {
    return s.pick({
      nl: "Voer een geldig wachtwoord in met zowel kleine letters als hoofdletters",
      es: "Introduzca una contraseña válida con letras minúsculas y mayúsculas",
      en: "Enter a valid password containing both lower and upper case letters",
      de: "Geben Sie ein gültiges Passwort mit Groß- und Kleinbuchstaben ein",
    });
  }
  if (password !== repeated) {
    return s.pick({
      nl: "De ingevoerde wachtwoorden komen niet overeen",
      es: "Las contraseñas introducidas no coinciden",
      en: "Entered passwords do not match",
      de: "Die eingegebenen Passwörter stimmen nicht überein",
    });
  }
  return null;
}
