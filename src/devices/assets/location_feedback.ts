// A carer's rating of a shown location, sent as a usage record on the live socket.
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { AssetLocation } from "../../data/locations/asset_location";
import type { LogUsageOptions } from "../../data/usage/usage_log";
import type { S } from "../../kit/texts/s";
import { feedbackRecordData, LOCATION_FEEDBACK_LOG_TYPE } from "./find_assets_model";
import { FindAssetsTexts as T } from "./find_assets_texts";

/** The rating the sheet starts at. */
export const INITIAL_RATING = 3;
/** The rating that earns the rating thanks instead of the feedback thanks. */
const TOP_RATING = 5;

const log = createLogger("location_feedback");

/** Where the record goes: the usage logger. */
export interface FeedbackUsage {
  logUsage(logType: string, options?: LogUsageOptions): Promise<unknown>;
}

/** Shows a success (true) or error (false) banner. */
export type ShowBanner = (success: boolean, message: string) => unknown;

/** What the carer gave. */
export interface LocationFeedback {
  readonly location: AssetLocation;
  readonly rating: number;
  /** The typed text; may be empty. */
  readonly text: string;
}

/**
 * Sends the record and shows the banner of the outcome; answers whether it went. The logger never fails
 * for a record it cannot send (it logs it), so a failure here is one of building or handing it over.
 */
export async function sendLocationAccuracyFeedback(
  feedback: LocationFeedback,
  usage: FeedbackUsage,
  showBanner: ShowBanner,
  s: S,
): Promise<boolean> {
  try {
    await usage.logUsage(LOCATION_FEEDBACK_LOG_TYPE, {
      data: feedbackRecordData(feedback.location, feedback.text),
      amount: feedback.rating,
    });
  } catch (error) {
    log.debug(`Location feedback not sent: ${redactText(String(error))}`);
    showBanner(false, s.pick(T.feedbackFailed));
    return false;
  }
  showBanner(true, s.pick(feedback.rating === TOP_RATING ? T.ratingThanks : T.feedbackThanks));
  return true;
}
