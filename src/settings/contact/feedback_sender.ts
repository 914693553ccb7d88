// The sender address of a feedback form sent without one: the missing-tour form asks for no e-mail address.

/** Used where the build sets nothing: an address of the maker's own domain that receives nothing. */
const DEFAULT_SENDER = "app-feedback@kivo.example";

/** The address from the build setting VITE_FEEDBACK_SENDER_EMAIL, its default when left out or empty. */
export function readFeedbackSender(settings: Readonly<Record<string, unknown>> = import.meta.env): string {
  const value = settings.VITE_FEEDBACK_SENDER_EMAIL;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : DEFAULT_SENDER;
}
