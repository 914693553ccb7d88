// The contact forms' texts.
import type { S } from "../../kit/texts/s";

/**
 * Each entry is a function that takes the texts object and picks one of four languages when
 * called. Nothing is resolved when the module loads, so a component passes in what useS gives it
 * and gets the wording for that drawing.
 */
export const contactTexts = {
  send: (s: S) => s.pick({ nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" }),
  // Serves the missing-tour message box twice, as its placeholder and as its accessible name.
  messageHint: (s: S) =>
    s.pick({
      nl: "Typ hier je bericht",
      es: "Escriba su mensaje aquí",
      en: "Type your message here",
      de: "Bitte geben Sie Ihre Nachricht hier ein",
    }),
  // Shown under the message box when Send is pressed with nothing typed.
  feedbackMissing: (s: S) =>
    s.pick({
      nl: "Feedback ontbreekt",
      es: "No hay feedback",
      en: "Feedback is missing",
      de: "Kein Feedback",
    }),
  email: (s: S) =>
    s.pick({ nl: "Emailadres", es: "Correo electrónico", en: "Email address", de: "E-Mail-Adresse" }),
  phoneNumber: (s: S) =>
    s.pick({ nl: "Telefoonnummer", es: "Número de teléfono", en: "Phone number", de: "Telefonnummer" }),
  // Banner text of both forms after a reply with status 200; any other outcome of the call shows
  // `failed`.
  sent: (s: S) =>
    s.pick({
      nl: "Contactformulier opgestuurd!",
      es: "Formulario de contacto enviado",
      en: "Contact form sent!",
      de: "Kontaktformular wurde gesendet",
    }),
  failed: (s: S) =>
    s.pick({
      nl: "Contactformulier opsturen mislukt.",
      es: "Error al enviar el formulario de contacto.",
      en: "Contact form failed to send.",
      de: "Kontaktformular konnte nicht gesendet werden.",
    }),
  // Read out as the progress ring's name; it is not drawn as text.
  sending: (s: S) => s.pick({ nl: "Versturen", es: "Enviando", en: "Sending", de: "Wird gesendet" }),
  missingTourTitle: (s: S) =>
    s.pick({
      nl: "Stuur ons een bericht",
      es: "Envíenos un mensaje",
      en: "Send a message",
      de: "Nachricht senden",
    }),
  missingTourText: (s: S) =>
    s.pick({
      nl: "Laat ons weten welke tour je mist, dan gaan we daar graag mee aan de slag",
      es: "Díganos qué tutorial echa de menos y con gusto trabajaremos en ello",
      en: "Let us know what tour you're missing and we'll be happy to work on it",
      de: "Sagen Sie uns, welche Tour Ihnen fehlt, und wir kümmern uns gerne darum",
    }),
};
