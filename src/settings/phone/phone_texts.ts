// The phone settings section's texts and those of its cards.
import type { S } from "../../kit/texts/s";

/**
 * Each entry is a function of `S` and not a ready string, so the language is picked when a card
 * renders or a callback runs. An entry carries all four languages, nl, es, en and de; a new one
 * should do the same.
 */
export const phoneTexts = {
  title: (s: S) =>
    s.pick({
      nl: "Telefoon instellingen",
      es: "Ajustes del teléfono",
      en: "Phone settings",
      de: "Telefoneinstellungen",
    }),
  name: (s: S) =>
    s.pick({
      nl: "Naam van deze telefoon",
      es: "Nombre de este teléfono",
      en: "Name of this phone",
      de: "Name des Telefons",
    }),
  // Shown in a status banner when saving the name is refused. It is picked at that moment, not
  // when the user typed.
  nameFailed: (s: S) =>
    s.pick({
      nl: "Naam updaten mislukt. Probeer het later opnieuw",
      es: "Actualización del nombre fallida. Inténtelo de nuevo más tarde",
      en: "Updating name failed. Try again later",
      de: "Name wurde nicht aktualisiert. Versuchen Sie es bitte erneut später",
    }),
  alwaysOn: (s: S) =>
    s.pick({
      nl: "Scherm altijd aan",
      es: "Mantener la pantalla encendida siempre",
      en: "Screen always on",
      de: "Bildschirm ständig eingeschaltet",
    }),
  // The always-on toggle takes its accessible name from the paragraph with this sentence, through
  // `labelledBy`, so it must make sense when read out alone beside a switch.
  alwaysOnText: (s: S) =>
    s.pick({
      nl: "Zolang de app actief is gaat het scherm niet vanzelf uit",
      es: "La pantalla no se apagará automáticamente, mientras la App esté activada",
      en: "As long as the app is active, the screen will not turn off on its own",
      de: "Solange die App aktiv ist, schaltet sich der Bildschirm nicht von selbst aus",
    }),
  // Serves twice in the brightness card: as its heading and as the slider's `aria-label`. Keep it
  // a short noun that fits both.
  brightness: (s: S) => s.pick({ nl: "Helderheid", es: "Brillo", en: "Brightness", de: "Helligkeit" }),
  // Names the brightness toggle for screen readers as well as explaining it, since the toggle is
  // labelled by this paragraph.
  brightnessText: (s: S) =>
    s.pick({
      nl: "Stel een vaste helderheid in voor de app",
      es: "Establecer un brillo de pantalla determinado para la app",
      en: "Set a fixed brightness for the app",
      de: "Eine feste Helligkeit für die App einstellen",
    }),
  // Heading of the volume card and `aria-label` of its slider, like `brightness` in its own card.
  volume: (s: S) => s.pick({ nl: "Volume", es: "Volumen", en: "Volume", de: "Lautstärke" }),
  adjustVolume: (s: S) =>
    s.pick({
      nl: "Notificatie volume aanpassen",
      es: "Ajustar el volumen de las notificaciones",
      en: "Adjust notification volume",
      de: "Lautstärke der Meldungen anpassen",
    }),
  // Opens the branch of the volume card for a ringer that is not normal; `manualHint` follows it
  // directly, so the two are read as one explanation.
  notSupported: (s: S) =>
    s.pick({
      nl: "Het volume aanpassen via de Lunavo app wordt op dit toestel helaas niet ondersteund",
      es: "Lamentablemente, este dispositivo no permite ajustar el volumen desde la app Lunavo",
      en: "Volume adjustments through the Lunavo app are unfortunately not supported on this device",
      de: "Die Lautstärke lässt sich auf diesem Gerät leider nicht über die Lunavo App einstellen",
    }),
  // Says that the button is below, which ties it to the layout: the volume settings button has to
  // stay under this paragraph.
  manualHint: (s: S) =>
    s.pick({
      nl: "Met de knop hieronder kun je het notificatie volume zelf aanpassen.",
      es: "Con el botón de abajo puede cambiar manualmente el volumen de las notificaciones.",
      en: "With the button below, you can manually change the notification volume.",
      de: "Mit der Schaltfläche unten können Sie die Lautstärke der Meldungen selbst ändern.",
    }),
  // Both the label of the button that opens the explanation and the title of the dialog it opens,
  // so the user finds the same words again.
  volumeSettings: (s: S) =>
    s.pick({
      nl: "Volume Instellingen",
      es: "Ajuste del volumen",
      en: "Volume Settings",
      de: "Lautstärkeeinstellungen",
    }),
  // The dialog's body. It has to tell the whole way in words, because the dialog holds no link to
  // the phone's settings.
  volumeSettingsHelp: (s: S) =>
    s.pick({
      nl: "Zet het notificatie volume met de volumeknoppen van je telefoon of in de geluidsinstellingen van je telefoon.",
      es: "Ajuste el volumen de las notificaciones con los botones de volumen del teléfono o en los ajustes de sonido del teléfono.",
      en: "Set the notification volume with your phone's volume buttons or in your phone's sound settings.",
      de: "Stellen Sie die Lautstärke der Meldungen mit den Lautstärketasten oder in den Toneinstellungen Ihres Telefons ein.",
    }),
  ok: (s: S) => s.pick({ nl: "OK", es: "Aceptar", en: "OK", de: "OK" }),
  // Heads the support block, which appears only after the user has opened the volume settings
  // dialog.
  stuck: (s: S) =>
    s.pick({
      nl: "Niet gelukt om het volume aan te passen?",
      es: "¿Estás atascado intentando cambiar el volumen?",
      en: "Stuck trying to change your volume?",
      de: "Können Sie die Lautstärke nicht ändern?",
    }),
  // Also bound to the layout: the support button comes right after this text.
  contactUs: (s: S) =>
    s.pick({
      nl: "Neem contact op met je eigen IT-afdeling, of met ons via de knop hieronder.",
      es: "Póngase en contacto con su servicio informático local, o con nosotros mediante el botón de abajo.",
      en: "Please contact your local IT support, or us via the button below.",
      de: "Bitte wenden Sie sich an Ihren IT-Support vor Ort oder über die Schaltfläche unten an uns.",
    }),
  // Label of the button only; the contact form it opens is titled with `volumeSupport`.
  support: (s: S) => s.pick({ nl: "Hulp", es: "Apoyo", en: "Support", de: "Unterstützung" }),
  volumeSupport: (s: S) =>
    s.pick({
      nl: "Volume Support",
      es: "Soporte del volumen",
      en: "Volume Support",
      de: "Unterstützung für Lautstärke",
    }),
  // Introduces the contact form, whose fields are expected under it.
  volumeSupportText: (s: S) =>
    s.pick({
      nl: "Vul hieronder je contactgegevens in, dan kunnen we je bereiken",
      es: "Rellene sus datos de contacto a continuación para que podamos ponernos en contacto con usted",
      en: "Please fill in your contact information below, that way we can reach you",
      de: "Bitte geben Sie unten Ihre Kontaktdaten ein, damit wir Sie erreichen können",
    }),
};
