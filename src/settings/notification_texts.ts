// Texts the notification section and the status tiles both show.
import type { Texts } from "../kit/texts/s";

export { NOTIFICATIONS_ALWAYS_ENABLED } from "./settings_texts";

/** "Notifications disabled". */
export const NOTIFICATIONS_DISABLED: Texts = {
  nl: "Notificaties uit",
  es: "Notificaciones desactivadas",
  en: "Notifications disabled",
  de: "Meldungen sind deaktiviert",
};
