// What a refused login shows or opens, shared by the password page and the text-message code page: a
// message under the fields, the text-message code page, the e-mail identity check, or nothing.
import { AuthFailure } from "../../data/session/auth_failure";
import type { S } from "../../kit/texts/s";
import { type AppIconGlyph } from "../../kit/theme/icons";
import { iconErrorOutlineRounded } from "../../kit/theme/glyphs/error_outline_rounded";
import { iconWifiOffRounded } from "../../kit/theme/glyphs/wifi_off_rounded";

/** The error icon of a message. */
export const LOGIN_ERROR_ICON: AppIconGlyph = iconErrorOutlineRounded;
/** The icon of a message about a missing connection. */
export const NO_CONNECTION_ICON: AppIconGlyph = iconWifiOffRounded;

/** The page a refusal came from. */
export type LoginFailurePage = "password" | "code";

/** A reaction to a refused login. */
export type LoginFailureReaction =
  | { readonly kind: "none" }
  | { readonly kind: "message"; readonly text: string; readonly icon: AppIconGlyph }
  /** Open the e-mail identity check with these domains (never empty). */
  | { readonly kind: "emailCheck"; readonly emailSuffixes: readonly string[] }
  /** Open the text-message code page for this number. */
  | { readonly kind: "smsCode"; readonly phoneNumber: string };

/** The general message of a login that failed. */
export function loginFailedMessage(s: S): string {
  return s.pick({
    nl: "Inloggen mislukt. Probeer het over een paar minuten opnieuw. Blijft het probleem bestaan, bel of mail ons dan",
    es: "Error al iniciar sesión",
    en: "Login failed. Please try again in a few minutes. If the issue persists, please consider giving us a call, or e-mailing us",
    de: "Anmeldung fehlgeschlagen. Bitte versuche es in ein paar Minuten erneut. Besteht das Problem weiter, ruf uns an oder schreib uns eine E-Mail",
  });
}

/** The message shown when the identity check allows no e-mail domain. */
export function noEmailSuffixesMessage(s: S): string {
  return s.pick({
    nl: "Er zijn geen e-maildomeinen beschikbaar om in te loggen!",
    es: "¡No hay dominios de correo disponibles para iniciar sesión!",
    en: "No email suffixes are available to login!",
    de: "Es sind keine E-Mail-Domains für die Anmeldung verfügbar!",
  });
}

/** The reaction to a refused login on the given page. */
export function loginFailureReaction(
  failure: AuthFailure,
  page: LoginFailurePage,
  s: S,
): LoginFailureReaction {
  const message = (text: string, icon: AppIconGlyph = LOGIN_ERROR_ICON): LoginFailureReaction => ({
    kind: "message",
    text,
    icon,
  });
  const none: LoginFailureReaction = { kind: "none" };
  return AuthFailure.fold<LoginFailureReaction>(failure, {
    invalidCredentials: () =>
      page === "code"
        ? message(loginFailedMessage(s))
        : message(
            s.pick({
              nl: "Gebruikersnaam of wachtwoord ongeldig",
              es: "Nombre de usuario o contraseña no válidos",
              en: "Username or password invalid",
              de: "Benutzername oder Passwort ungültig",
            }),
          ),
    loginCodeInvalid: () =>
      page === "code"
        ? message(
            s.pick({
              nl: "Inlogcode onjuist",
              es: "Código de inicio de sesión incorrecto",
              en: "Login code incorrect",
              de: "Anmeldecode falsch",
            }),
          )
        : none,
    mfaInvalid: () => none,
    mfaRequired: (emailSuffixes) =>
      emailSuffixes.length === 0 ? message(noEmailSuffixesMessage(s)) : { kind: "emailCheck", emailSuffixes },
    otherErrors: () => message(loginFailedMessage(s)),
    serverError: (status) =>
      message(
        s.pick({
          nl: `Inloggen op Kivo servers mislukt (Fout: ${status})`,
          es: `Error al iniciar sesión en los servidores de Kivo (Error: ${status})`,
          en: `Login to Kivo servers failed (Error: ${status})`,
          de: `Anmeldung bei den Kivo Servern fehlgeschlagen (Fehler: ${status})`,
        }),
      ),
    serverSocketsError: () =>
      message(
        s.pick({
          nl: "Inloggen mislukt (geen internetverbinding)",
          es: "Error al iniciar sesión (sin conexión a Internet)",
          en: "Login failed (no internet connection)",
          de: "Anmeldung fehlgeschlagen (keine Internetverbindung)",
        }),
        NO_CONNECTION_ICON,
      ),
    tfaRequired: (phoneNumber) => ({ kind: "smsCode", phoneNumber }),
    timeoutError: () => message(loginFailedMessage(s)),
    tooManyRequests: (minutes) =>
      message(
        s.pick({
          nl: `Te veel mislukte inlogpogingen, inloggen geblokkeerd voor ${minutes} minuten.`,
          es: `Demasiados intentos fallidos, inicio de sesión bloqueado durante ${minutes} minutos.`,
          en: `Too many failed login attempts, login blocked for ${minutes} minutes.`,
          de: `Zu viele fehlgeschlagene Anmeldeversuche, Anmeldung für ${minutes} Minuten gesperrt.`,
        }),
      ),
    unauthorizedError: () => none,
  });
}
