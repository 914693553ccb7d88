// What the questionnaire invitation does outside its dialog: open the questions in another tab or app, and
// ask the back-end to mail them. Neither shows anything itself; the dialog decides what the user sees.
import type { ApiClient } from "../../data/api/api_client";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { logQuestionnaireEvent, QuestionnaireEvent } from "../../data/usage/usage_events";
import type { UsageLogger } from "../../data/usage/usage_logger";
import { UnparsableAddressError, type ExternalOpener } from "../../platform/external_opener";

const log = createLogger("questionnaire");
const OK = 200;

/** Unicode's white space: `\s` holds all of it but the next-line mark U+0085. */
const WHITE_SPACE = /[\s\u0085]/g;

/** The text with every white-space character taken out, as the address field keeps what is typed. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE, "");
}

/**
 * Opens the profile's questionnaire link outside the app; a missing link opens the empty address. An address
 * the opener refuses (no address, or not a web, telephone or e-mail one), a bad argument or a refusal of the
 * browser is only logged; anything else is a fault and passes on.
 */
export function openQuestionnaireLink(link: string | null, opener: ExternalOpener): void {
  const address = link ?? "";
  try {
    opener.open(address);
  } catch (error) {
    const refused =
      error instanceof UnparsableAddressError || error instanceof TypeError || error instanceof DOMException;
    if (!refused) throw error;
    log.warn(`Valuemodel link '${redactText(address)}' cannot be opened`);
  }
}

/** What sending the questionnaire mail uses. */
export interface QuestionnaireMailServices {
  readonly api: Pick<ApiClient, "sendValuemodelQuestionnaireMail">;
  readonly usageLogger: UsageLogger;
}

/**
 * Logs the request, then posts the address as typed (an empty one too: the field has no check). Answers
 * whether the back-end took it; a failure is logged, never thrown.
 */
export async function sendQuestionnaireMail(
  services: QuestionnaireMailServices,
  email: string,
): Promise<boolean> {
  logQuestionnaireEvent(services.usageLogger, QuestionnaireEvent.SEND_EMAIL);
  try {
    const reply = await services.api.sendValuemodelQuestionnaireMail(email);
    if (reply.status === OK) return true;
    log.warn(`The questionnaire mail was refused with status ${reply.status}`);
  } catch (error) {
    log.warn(`The questionnaire mail could not be sent: ${redactText(String(error))}`);
  }
  return false;
}
