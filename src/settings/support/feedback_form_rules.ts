// The feedback form's rules, texts and request, apart from its view.
import type { S, Texts } from "../../kit/texts/s";

/** The feedback type of a message from the support page. */
export const DASHBOARD_FEEDBACK_TYPE = "feedback_dashboard";
const MIN_NAME_LENGTH = 2;
const MIN_MESSAGE_LENGTH = 10;
/** The form's own e-mail rule, stricter about the domain than the contact forms' one; case-sensitive. */
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The kinds of feedback, in the order the drop-down offers them, with their labels. */
export const FEEDBACK_TYPES: readonly Texts[] = [
  { nl: "Vraag", es: "Question", en: "Question", de: "Frage" },
  { nl: "Probleem", es: "Issue", en: "Issue", de: "Problem" },
  { nl: "Suggestie", es: "Suggestion", en: "Suggestion", de: "Empfehlung" },
];

export const FeedbackTexts = {
  name: { nl: "Naam *", es: "Name *", en: "Name *", de: "Name *" },
  email: {
    nl: "E-mailadres om je te bereiken",
    es: "Email address to reach you",
    en: "Email address to reach you",
    de: "E-Mail-Adresse, um Sie zu erreichen",
  },
  unit: { nl: "Afdeling", es: "Unit", en: "Unit", de: "Abteilung" },
  room: { nl: "Kamer", es: "Hab.", en: "Room", de: "Zimmer" },
  type: { nl: "Soort feedback * ", es: "Feedback Type * ", en: "Feedback type * ", de: "Feedback-Typ * " },
  message: {
    nl: "Typ hier je bericht *",
    es: "Type your message here *",
    en: "Type your message here *",
    de: "Bitte geben Sie Ihre Nachricht hier ein *",
  },
  send: { nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" },
  sent: {
    nl: "<b>Bericht is verstuurd!</b>\nWe nemen zo snel mogelijk contact met je op via het e-mailadres dat je hebt opgegeven",
    es: "<b>¡Mensaje enviado!</b>\nLe responderemos lo antes posible a través del correo electrónico que nos ha indicado",
    en: "<b>Message has been sent!</b>\nWe will get back to you as soon as possible via the e-mail address you provided",
    de: "<b>Nachricht wurde gesendet!</b>\nWir melden uns so bald wie möglich über die angegebene E-Mail-Adresse bei Ihnen",
  },
  fillOutAgain: { nl: "Opnieuw invullen", es: "Fill in again", en: "Fill out again", de: "Erneut ausfüllen" },
} as const satisfies Record<string, Texts>;

const Rules = {
  nameEmpty: {
    nl: "Please enter a name",
    es: "Please enter a name",
    en: "Please enter a name",
    de: "Bitte geben Sie einen Namen ein",
  },
  nameShort: {
    nl: "Name must be at least 2 characters",
    es: "Name must be at least 2 characters",
    en: "Name must be at least 2 characters",
    de: "Name muss mindestens 2 Zeichen enthalten",
  },
  email: {
    nl: "Please enter a valid email",
    es: "Please enter a valid email",
    en: "Please enter a valid email address",
    de: "Bitte geben Sie eine gültige E-Mail-Adresse an",
  },
  type: {
    nl: "Please select a feedback type",
    es: "Please select a feedback type",
    en: "Please select a feedback type",
    de: "Bitte wählen Sie einen Feedback-Typ",
  },
  messageEmpty: {
    nl: "Please enter a message",
    es: "Please enter a message",
    en: "Please enter a message",
    de: "Bitte geben Sie eine Nachricht ein",
  },
  messageShort: {
    nl: "Message must be at least 10 characters",
    es: "Message must be at least 10 characters",
    en: "Message must be at least 10 characters long",
    de: "Nachricht muss aus mindestens 10 Zeichen bestehen",
  },
} as const satisfies Record<string, Texts>;

/** The fields of the form that have a rule. */
export type FeedbackRuleField = "name" | "email" | "type" | "message";

/** The texts of the form, as typed (the type as its label in the app language). */
export interface FeedbackFormValues {
  readonly name: string;
  readonly email: string;
  readonly unit: string;
  readonly room: string;
  readonly type: string;
  readonly message: string;
}

export const EMPTY_FEEDBACK_FORM: FeedbackFormValues = {
  name: "",
  email: "",
  unit: "",
  room: "",
  type: "",
  message: "",
};

/** The message of one field's rule, or null when its text passes. Lengths count the text as typed. */
export function feedbackFieldError(
  s: S,
  field: FeedbackRuleField,
  values: FeedbackFormValues,
): string | null {
  switch (field) {
    case "name":
      if (values.name === "") return s.pick(Rules.nameEmpty);
      return values.name.length < MIN_NAME_LENGTH ? s.pick(Rules.nameShort) : null;
    case "email":
      return values.email !== "" && !EMAIL_PATTERN.test(values.email) ? s.pick(Rules.email) : null;
    case "type":
      return values.type === "" ? s.pick(Rules.type) : null;
    case "message":
      if (values.message === "") return s.pick(Rules.messageEmpty);
      return values.message.length < MIN_MESSAGE_LENGTH ? s.pick(Rules.messageShort) : null;
  }
}

/** Every rule's message, by field. */
export type FeedbackErrors = Readonly<Record<FeedbackRuleField, string | null>>;

export const NO_FEEDBACK_ERRORS: FeedbackErrors = { name: null, email: null, type: null, message: null };

/** Checks the whole form. */
export function feedbackFormErrors(s: S, values: FeedbackFormValues): FeedbackErrors {
  return {
    name: feedbackFieldError(s, "name", values),
    email: feedbackFieldError(s, "email", values),
    type: feedbackFieldError(s, "type", values),
    message: feedbackFieldError(s, "message", values),
  };
}

/** Whether no rule failed. */
export function feedbackPasses(errors: FeedbackErrors): boolean {
  return Object.values(errors).every((error) => error === null);
}
