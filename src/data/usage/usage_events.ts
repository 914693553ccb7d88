// Usage records of the app's lifecycle and of the questionnaire invitation.

import { defineEnum, type MemberOf } from "../base/enumeration";
import { createLogger } from "../base/logger";
import type { UsageLogger } from "./usage_logger";

const log = createLogger("UsageEvents");

/** The app's lifecycle states, as the page's visibility and focus give them. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** What the questionnaire invitation reports; the member name is the record's data. */
export const QuestionnaireEvent = defineEnum("QuestionnaireEvent", [
  "ALREADY_FILLED_IN",
  "BUTTON_SHOWN",
  "DIALOG_SHOWN",
  "NO_TIME",
  "OPENED_LINK",
  "OPEN_LINK_LANDING",
  "SEND_EMAIL",
]);
export type QuestionnaireEvent = MemberOf<typeof QuestionnaireEvent>;

/** Posts "app_open": 1 when the app comes to the foreground, 0 when it goes to the background. */
export function logAppOpen(usageLogger: UsageLogger, state: AppLifecycleState): void {
  if (state !== "resumed" && state !== "paused") return;
  log.debug(`App ${state}`);
  void usageLogger.logUsage("app_open", { amount: state === "resumed" ? 1 : 0, immediate: true });
}

/** Posts one event of the questionnaire invitation. */
export function logQuestionnaireEvent(usageLogger: UsageLogger, event: QuestionnaireEvent): void {
  void usageLogger.logUsage("valuemodel_questionnaire", { data: event.name, immediate: true });
}
