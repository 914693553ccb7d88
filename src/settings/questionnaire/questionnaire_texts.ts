// The questionnaire invitation's texts in the app's four languages.
import type { Texts } from "../../kit/texts/s";

/**
 * Each entry holds one text per language, and a component passes the whole entry to `s.pick` to
 * get the one to show. `satisfies` checks every entry against `Texts` but keeps the exact keys, so
 * a misspelt name such as `T.mailFailled` fails to compile; a plain `Record<string, Texts>`
 * annotation would let it through. The invitation's tests find the dialog, its buttons and the
 * failure banner by the English wording, so a change to an `en` text, even in its punctuation, has
 * to be made there too.
 */
export const questionnaireTexts = {
  title: {
    nl: "Zou je ons willen helpen?",
    es: "¿Le gustaría ayudarnos?",
    en: "Would you like to help us?",
    de: "Möchten Sie uns helfen?",
  },
  intro: {
    nl: "Om te beslissen of de Lunavo na de onderzoeksperiode kan blijven, hebben we jouw feedback nodig!",
    es: "Para decidir si la Lunavo puede quedarse después del periodo de estudio, ¡necesitamos su opinión!",
    en: "To decide whether or not the Lunavo can stay after the study period, your feedback is needed!",
    de: "Um zu entscheiden, ob das Lunavo System nach der Studienphase bleiben kann, brauchen wir Ihr Feedback!",
  },
  whatWeAsk: {
    nl: "Wat willen we graag weten?",
    es: "¿Qué nos gustaría saber?",
    en: "What would we like to know?",
    de: "Was würden wir gerne wissen?",
  },
  experiences: {
    nl: "Wat zijn je ervaringen met de Lunavo?",
    es: "¿Cómo ha sido su experiencia con la Lunavo?",
    en: "What your experiences are with the Lunavo?",
    de: "Wie sind Ihre Erfahrungen mit dem Lunavo System?",
  },
  improvements: {
    nl: "Wat er verbeterd kan worden?",
    es: "¿Qué es mejorable?",
    en: "What can be improved?",
    de: "Was könnte verbessert werden?",
  },
  happyToHelp: {
    nl: "Ik help graag!",
    es: "¡Estoy encantado/a de ayudar!",
    en: "I'm happy to help!",
    de: "Ich helfe Ihnen gerne!",
  },
  noTime: { nl: "Nu geen tijd", es: "Ahora no", en: "No time now", de: "Keine Zeit jetzt" },
  alreadyFilledIn: {
    nl: "Ik heb dit al ingevuld",
    es: "Ya hecha",
    en: "I have already filled this in",
    de: "Ich habe dies bereits ausgefüllt",
  },
  thanksForHelping: {
    nl: "Wat fijn dat je wilt helpen beslissen of de Lunavo op jouw locatie kan blijven!",
    es: "¡Qué amable por su parte ayudarnos a decidir si la Lunavo puede quedarse en su centro!",
    en: "How nice of you to help decide whether the Lunavo can stay at your location!",
    de: "Wie schön, dass Sie mitentscheiden, ob das Lunavo System an Ihrem Standort bleiben kann!",
  },
  openHere: {
    nl: "Open via hier de vragen op een aparte pagina",
    es: "Si prefiere contestar a preguntas abiertas, vaya a la siguiente página",
    en: "Open questions on a separate page via here",
    de: "Öffnen Sie die Fragen auf einer anderen Seite, indem Sie hier klicken",
  },
  openQuestions: {
    nl: "Open vragen",
    es: "Preguntas abiertas",
    en: "Open questions",
    de: "Fragen anzeigen",
  },
  back: { nl: "Terug", es: "Volver", en: "Back", de: "Zurück" },
  mailOffer: {
    nl: "Zullen we de vragen naar je mailen, zodat je ze kunt invullen wanneer het jou uitkomt?",
    es: "¿Quiere que le enviemos las preguntas para que pueda contestarlas cuando le venga bien?",
    en: "Would you like us to send the questions to you, so you can complete it at your convenience?",
    de: "Sollen wir Ihnen die Fragen zusenden, damit Sie sie ausfüllen können, wann es Ihnen passt?",
  },
  emailAddress: {
    nl: "Emailadres",
    es: "Correo electrónico",
    en: "Email address",
    de: "E-Mail-Adresse",
  },
  noThanks: { nl: "Nee, bedankt", es: "No, gracias", en: "No thanks", de: "Nein Danke" },
  send: { nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" },
  mailFailed: {
    nl: "Mail versturen mislukt",
    es: "Envío del email fallido",
    en: "Sending the email has failed",
    de: "E-Mail konnte nicht gesendet werden",
  },
} satisfies Record<string, Texts>;
