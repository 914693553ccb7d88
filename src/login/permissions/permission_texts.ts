// The texts the permission pages share.
import type { S } from "../../kit/texts/s";

/** "Notification". */
export function notificationTitle(s: S): string {
  return s.pick({ nl: "Notificatie", es: "Notificación", en: "Notification", de: "Benachrichtigung" });
}

/**
 * A function of s, so the language is chosen at render and not when the module loads. The
 * notification page and its overview row show the same sentence.
 */
export const NOTIFICATION_TEXT = (s: S) =>
  s.pick({
    nl: "Met deze toestemming kan de Lunavo app notificaties sturen",
    es: "Con este permiso, la aplicación Lunavo puede enviar notificaciones",
    en: "With this permission, the Lunavo app is able to send notifications",
    de: "Mit dieser Berechtigung kann die Lunavo App Benachrichtigungen senden",
  });

/**
 * The last instruction in the lists. PermissionStepContent uses the step text as the React key, so
 * two steps in one list must not read the same in any language.
 */
export const BACK_ARROW_STEP = (s: S) =>
  s.pick({
    nl: "Ga terug met de terug-pijl",
    es: "Vuelve con la flecha de retroceso",
    en: "Return with the back arrow",
    de: "Kehre mit dem Zurück-Pfeil zurück",
  });

/**
 * Goes first in a list: "below" holds because PermissionStepContent draws the allow button under
 * the steps.
 */
export const CLICK_BUTTON_STEP = (s: S) =>
  s.pick({
    nl: "Klik op de knop hieronder",
    es: "Haz clic en el botón de abajo",
    en: "Click on the button below",
    de: "Klicke auf die Schaltfläche unten",
  });

/**
 * Comes after the instruction that opens the location setting, where this choice is made.
 */
export const ALWAYS_ALLOW_STEP = (s: S) =>
  s.pick({
    nl: "Klik op altijd toestaan",
    es: "Haz clic en permitir siempre",
    en: "Click on always allow",
    de: "Klicke auf immer erlauben",
  });

/** "Energy saving mode". */
export const ENERGY_TITLE = (s: S) =>
  s.pick({
    nl: "Energiebesparingsmodus",
    es: "Modo de ahorro de energía",
    en: "Energy saving mode",
    de: "Energiesparmodus",
  });

export const LOCATION_TITLE = (s: S) =>
  s.pick({ nl: "Locatie", es: "Ubicación", en: "Location", de: "Standort" });
