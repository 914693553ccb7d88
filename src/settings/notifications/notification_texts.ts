// The notification settings section's texts.
import type { S } from "../../kit/texts/s";

/**
 * Functions rather than plain tables, because several texts take values that sit at a different
 * place in each language. The language is picked at the call, so a text follows the S it is given
 * and should not be stored across a language change.
 */
export const notificationTexts = {
  title: (s: S) =>
    s.pick({
      nl: "Notificatie instellingen",
      es: "Ajustes de las notificaciones",
      en: "Notification settings",
      de: "Meldung-Einstellungen",
    }),
  withinTimeslot: (s: S) =>
    s.pick({
      nl: "Notificaties aan binnen tijdvak",
      es: "Se emitirán notificaciones durante este periodo de tiempo",
      en: "Notifications enabled within timeslot",
      de: "Meldungen sind innerhalb des Zeitfensters aktiviert",
    }),
  disabled: (s: S) =>
    s.pick({
      nl: "Notificaties uit",
      es: "Notificaciones desactivadas",
      en: "Notifications disabled",
      de: "Meldungen sind deaktiviert",
    }),
  // The colon is part of the label, and the label is reused: the clear button is named "Clear
  // Notifications from:" and the time picker gets the same heading.
  from: (s: S) =>
    s.pick({
      nl: "Notificaties vanaf:",
      es: "Notificaciones de:",
      en: "Notifications from:",
      de: "Meldungen von:",
    }),
  until: (s: S) =>
    s.pick({
      nl: "Notificaties tot:",
      es: "Notificaciones hasta:",
      en: "Notifications until:",
      de: "Meldungen bis:",
    }),
  // Also shown in the "timefilter" mode, as long as one end of the window is missing.
  alwaysSent: (s: S) =>
    s.pick({
      nl: "Notificaties worden nu altijd gestuurd.",
      es: "Se emitirán todas las notificaciones; independientemente de la hora.",
      en: "Notifications will always be sent.",
      de: "Meldungen werden immer verschickt.",
    }),
  // Expects times already formatted for the reader: "22:00" and "07:00" give "Notifications will
  // be sent from 22:00 till 07:00."
  sentBetween: (s: S, from: string, till: string) =>
    s.pick({
      nl: `Notificaties worden gestuurd van ${from} tot ${till}.`,
      es: `Se enviarán notificaciones entre ${from} hasta ${till}.`,
      en: `Notifications will be sent from ${from} till ${till}.`,
      de: `Meldungen werden von ${from} bis ${till} verschickt.`,
    }),
  testPrompt: (s: S) =>
    s.pick({
      nl: "Test hier of de Notificatie goed aankomt",
      es: "Asegúrese de que pueda recibir notificaciones",
      en: "Test whether or not notifications can be received",
      de: "Prüfen Sie, ob Meldungen empfangen werden können",
    }),
  phoneNumber: (s: S) =>
    s.pick({
      nl: "Telefoonnummer van deze telefoon",
      es: "Número de teléfono en este dispositivo",
      en: "Phone number of this phone",
      de: "Telefonnummer dieses Telefons",
    }),
  // Shown together with the number field, so only when send_backup_sms is set.
  phoneNumberHelp: (s: S) =>
    s.pick({
      nl: "We sturen notificaties per SMS naar dit nummer als je even geen internet hebt",
      es: "En caso de una pérdida temporal de conexión a internet, le enviaremos las notificaciones por SMS a este número",
      en: "We send notifications via SMS to this number when you temporarily lose the internet connection",
      de: "Wir senden Meldungen per SMS an diese Nummer, wenn Sie vorübergehend keine Internetverbindung haben",
    }),
  // The section passes "" when no number is stored, which leaves a gap in the sentence.
  backupPrompt: (s: S, number: string) =>
    s.pick({
      nl: `Test hier of de backup SMS naar ${number} goed aankomt`,
      es: `Compruebe si ${number} puede recibir un SMS de respaldo`,
      en: `Test whether or not a backup text message to ${number} can be received`,
      de: `Prüfen Sie, ob eine Backup-SMS an ${number} empfangen werden kann`,
    }),
  testBackup: (s: S) =>
    s.pick({
      nl: "Test backup SMS",
      es: "Probar SMS de respaldo",
      en: "Test backup message",
      de: "Backup-SMS proben",
    }),
  // This and the next text are the two outcomes of the backup test, both handed to runTestMessage
  // before the request is sent.
  smsSent: (s: S) =>
    s.pick({
      nl: "Testbericht verstuurd!",
      es: "¡El SMS de prueba se ha enviado!",
      en: "Test message sent!",
      de: "Probe-SMS wurde gesendet",
    }),
  smsFailed: (s: S) =>
    s.pick({
      nl: "SMS versturen mislukt, controleer je telefoonnummer!",
      es: "No se ha podido enviar el SMS de prueba. Revise que el número de teléfono aportado es el correcto.",
      en: "Failed to send test SMS, check your phone number!",
      de: "Probe-SMS konnte nicht gesendet werden, überprüfen Sie Ihre Telefonnummer",
    }),
  // Appears in a status banner when a save is refused while the section is still on screen. The
  // same text serves a change of mode, time or phone number.
  saveFailed: (s: S) =>
    s.pick({
      nl: "Notificaties instellingen updaten mislukt. Probeer het later opnieuw",
      es: "Error en el ajuste de actualización de notificaciones. Inténtelo de nuevo más tarde",
      en: "Updating notification settings failed. Try again later",
      de: "Meldung-Einstellungen wurden nicht aktualisiert. Versuchen Sie es bitte erneut später",
    }),
  // The field is a label already in the reader's language. It comes first in Dutch and German and
  // after the verb in Spanish and English.
  clear: (s: S, field: string) =>
    s.pick({
      nl: `${field} wissen`,
      es: `Borrar ${field}`,
      en: `Clear ${field}`,
      de: `${field} löschen`,
    }),
  // Takes no S because the placeholder is the same in all four languages; it shows while an end
  // has no time.
  timeHint: () => "XX:XX",
  // The picker receives this and the confirm text as finished strings, so an open dialog keeps the
  // language it was opened in.
  pickerCancel: (s: S) => s.pick({ nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" }),
  pickerConfirm: (s: S) => s.pick({ nl: "OK", es: "Aceptar", en: "OK", de: "OK" }),
};
