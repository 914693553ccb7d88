// Texts the settings screens share with other places that speak of the same setting.
import type { Texts } from "../kit/texts/s";

/** The notification mode "always", as the option row and the status tile both name it. */
export const NOTIFICATIONS_ALWAYS_ENABLED: Texts = {
  nl: "Notificaties altijd aan",
  es: "Notificaciones siempre activadas",
  en: "Notifications always enabled",
  de: "Meldungen sind immer aktiviert",
};

/** The caption of both test-notification buttons. */
export const TEST_NOTIFICATION: Texts = {
  nl: "Test notificatie",
  es: "Notificación de prueba",
  en: "Test notification",
  de: "Probe-Meldung",
};

/** The toast of an accepted test notification. */
export const TEST_NOTIFICATION_SENT: Texts = {
  nl: "Testbericht verstuurd!",
  es: "¡El mensaje de prueba se ha enviado!",
  en: "Test message sent!",
  de: "Probe-Meldung wurde gesendet",
};

/** The toast of a failed test notification. */
export const TEST_NOTIFICATION_FAILED: Texts = {
  nl: "Testnotificatie sturen mislukt",
  es: "No se ha podido enviar la notificación de prueba",
  en: "Failed to send test notification",
  de: "Probe-Meldung konnte nicht gesendet werden",
};
