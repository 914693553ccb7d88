// Texts the notification section and the status tiles both show.
import type { Texts } from "../kit/texts/s";

/**
 * "Notifications always enabled". The Spanish is not the "permanentemente desactivadas" ("permanently
 * disabled") that was once given for it, which says the opposite.
 */
export const NOTIFICATIONS_ALWAYS_ENABLED: Texts = {
  nl: "Notificaties altijd aan",
  es: "Notificaciones siempre activadas",
  en: "Notifications always enabled",
  de: "Meldungen sind immer aktiviert",
};

/** "Notifications disabled". */
export const NOTIFICATIONS_DISABLED: Texts = {
  nl: "Notificaties uit",
  es: "Notificaciones desactivadas",
  en: "Notifications disabled",
  de: "Meldungen sind deaktiviert",
};
