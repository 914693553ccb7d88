// What the unusual-inactivity wizard sends: the short code of the answers, and the request itself.
import type { BedsApi } from "../../data/api/beds_api";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { Bed } from "../../data/beds/bed";
import type { InactivityStatement } from "../../data/beds/inactivity_statement";

const log = createLogger("inactivity_feedback");

/** The first letters of each "-" piece of both values, the two joined by "-": "yrui-y" and the like. */
export function feedbackCode(validDetection: string, roomEmpty: string): string {
  const initials = (value: string) =>
    value
      .split("-")
      .map((piece) => piece.charAt(0))
      .join("");
  return `${initials(validDetection)}-${initials(roomEmpty)}`;
}

/** The wizard's answers. */
export interface InactivityAnswers {
  readonly statement: InactivityStatement;
  /** "yes" or "no". */
  readonly roomEmpty: string;
  readonly explanation: string;
  readonly contactName: string;
  readonly contactEmail: string;
}

/** Sends the answers for the bed; a bed without id, name or Lunavo id sends nothing. The reply is not examined. */
export async function submitInactivityFeedback(
  api: Pick<BedsApi, "sendUnusualInactivityFeedback">,
  bed: Bed,
  answers: InactivityAnswers,
): Promise<void> {
  log.debug(`bed: ${redactText(JSON.stringify(bed.toJson()))}`);
  const { bed_id: bedId, bed_name: bedName, lunavo_id: lunavoId } = bed;
  if (bedId === null || bedName === null || lunavoId === null) {
    log.warn("Unusual-inactivity feedback for a bed without id, name or Lunavo id was not sent");
    return;
  }
  const validDetection = answers.statement.wire;
  try {
    await api.sendUnusualInactivityFeedback(
      bedId,
      bedName,
      lunavoId,
      feedbackCode(validDetection, answers.roomEmpty),
      {
        validDetection,
        roomEmpty: answers.roomEmpty,
        explanation: answers.explanation,
        contactName: answers.contactName,
        contactEmail: answers.contactEmail,
      },
    );
  } catch (error) {
    // The wizard has closed already; nothing is shown.
    log.warn(`Unusual-inactivity feedback failed: ${redactText(String(error))}`);
  }
}
