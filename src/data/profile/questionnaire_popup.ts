import { createLogger } from "../base/logger";
import { PreferenceKeys, type Preference } from "./preferences";

const log = createLogger("questionnaire_popup");

/** Where the moment of the last questionnaire invitation is kept. */
export type QuestionnairePopupEntry = Pick<Preference<number>, "write">;

/**
 * Stores the moment the questionnaire invitation was shown, in whole milliseconds since the epoch. A failed
 * write is only logged: the invitation may then show once more, which is harmless.
 */
export async function recordQuestionnairePopup(
  instant: number,
  entry: QuestionnairePopupEntry = PreferenceKeys.lastQuestionnairePopup,
): Promise<void> {
  try {
    await entry.write(Math.floor(instant));
  } catch (error) {
    log.warn(`Could not store the questionnaire invitation time: ${String(error)}`);
  }
}
