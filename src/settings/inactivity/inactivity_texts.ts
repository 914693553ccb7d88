// The unusual-inactivity wizard's texts, in the app's four languages.
import type { Texts } from "../../kit/texts/s";

/**
 * Each entry holds one wording in the four languages, and the wizard's components choose one
 * through `s.pick`. `satisfies` checks every entry against `Texts` while `as const` keeps the
 * exact keys, so a misspelt `T.` name fails to compile instead of showing nothing. `laidOut`,
 * `outOfBed`, `restingInBed` and `other` are tile labels that `STATEMENT_LABELS` pairs with their
 * statements. `explanation` serves twice, as a step's title and as the label of its field. The
 * wizard's tests find buttons, radios and fields by the English wording, such as "Next" or "Final
 * step", so a change to those words must be made there too.
 */
export const InactivityTexts = {
  statementTitle: {
    nl: "Wat is de situatie van de bewoner?",
    es: "Which of the following statements best describes the resident's circumstances?",
    en: "Which of the following statements describes the resident's state best?",
    de: "Welche der folgenden Fälle beschreibt die Situation des Bewohners oder der Bewohnerin am besten?",
  },
  statementText: {
    nl: "De Lunavo detecteert geen micro-trillingen meer, die normaal van menselijke activiteit komen.",
    es: "El Lunavo ya no detecta microvibraciones, que normalmente provienen de la actividad humana.",
    en: "The Lunavo no longer detects micro vibrations, which normally come from human activity.",
    de: "Der Lunavo erkennt keine Mikrovibrationen mehr, die normalerweise von menschlicher Aktivität stammen.",
  },
  laidOut: {
    nl: "De bewoner is mogelijk overleden",
    es: "The resident has passed away",
    en: "The resident has passed away",
    de: "Der oder die Bewohner:in ist verstorben",
  },
  outOfBed: {
    nl: "De bewoner is uit bed",
    es: "The resident is out of bed",
    en: "The resident is out of bed",
    de: "Der oder die Bewohner:in ist nicht im Bett",
  },
  restingInBed: {
    nl: "De bewoner ligt in bed",
    es: "The resident is resting in bed",
    en: "The resident is resting in bed",
    de: "Der oder die Bewohner:in liegt ruhig im Bett",
  },
  other: { nl: "Overig", es: "Otro", en: "Other", de: "Sonstiges" },
  detectionTitle: {
    nl: "Wil je de kamer situatie aanpassen naar opgebaard?",
    es: "Do you want to change the room situation to lying in repose?",
    en: "Do you want to change the room situation to lying in repose?",
    de: "Möchten Sie die Zimmereinstellungen ändern zu Liegt aufgebahrt?",
  },
  yes: { nl: "Ja", es: "Sí", en: "Yes", de: "Ja" },
  no: { nl: "Nee", es: "No", en: "No", de: "Nein" },
  explanation: { nl: "Toelichting", es: "Explanation", en: "Explanation", de: "Erklärung" },
  explanationText: {
    nl: "Kivo probeert haar producten altijd te verbeteren. Wil je ons helpen door te beschrijven wat je aantrof toen je na de melding de kamer binnenkwam?",
    es: "Kivo siempre intenta mejorar sus productos. ¿Podría ayudarnos describiendo la situación al entrar en la habitación después de la notificación?",
    en: "Kivo is always trying to improve its products. Could you help us by describing the situation when you entered the room after the notification?",
    de: "Kivo versucht stets, seine Produkte zu verbessern. Können Sie uns helfen, indem Sie die Situation beschreiben, als Sie nach der Meldung das Zimmer betraten?",
  },
  explanationHint: {
    nl: "Typ hier je toelichting",
    es: "Type your explanation in this box",
    en: "Type your answer in this box",
    de: "Bitte geben Sie Ihre Erklärung in dieses Feld ein",
  },
  finalStep: { nl: "Afronden", es: "Final Step", en: "Final step", de: "Letzter Schritt" },
  contactText: {
    nl: "Mogen we contact met je opnemen als we nog vragen hebben? Laat dan je contactgegevens achter.",
    es: "¿Podemos contactarle si tenemos más preguntas? Si es así, deje sus datos de contacto.",
    en: "May we contact you if we have additional questions? If yes, please leave your contact details.",
    de: "Dürfen wir Sie kontaktieren, wenn wir weitere Fragen haben? Wenn ja, hinterlassen Sie bitte Ihre Kontaktdaten.",
  },
  name: { nl: "Naam zorgmedewerker", es: "Name of Caregiver", en: "Name", de: "Name des Pflegepersonals" },
  email: { nl: "Emailadres", es: "Correo electrónico", en: "Email address", de: "E-Mail-Adresse" },
  cancel: { nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" },
  back: { nl: "Terug", es: "Volver", en: "Back", de: "Zurück" },
  next: { nl: "Volgende", es: "Siguiente", en: "Next", de: "Weiter" },
  complete: { nl: "Afronden", es: "Complete", en: "Complete", de: "Abschließen" },
} as const satisfies Record<string, Texts>;
