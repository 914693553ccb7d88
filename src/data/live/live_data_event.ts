// One "data" event of the live socket, apart from the holder it changes: each message is applied on its own
// and in arrival order; one that cannot be read is skipped and reported (its type and error, never its
// contents), and the messages after it still apply.
import { createLogger } from "../base/logger";
import { isSuccess } from "../base/result";
import { errorDetails, type CrashReporter } from "../usage/crash_reporter";
import { messageTypeOf, splitMessages } from "./live_messages";

const log = createLogger("LiveDataService");

/** Applies the event's messages through `dispatch`, which throws on a message it cannot read. */
export function applyDataEvent(
  payload: unknown,
  dispatch: (message: unknown) => void,
  reporter: CrashReporter,
): void {
  const split = splitMessages(payload);
  if (!isSuccess(split))
    reportMessage(reporter, "Live payload skipped", messageTypeOf(payload), null, split.failure);
  else {
    split.value.forEach((message, index) => {
      try {
        dispatch(message);
      } catch (error) {
        reportMessage(reporter, "Live message skipped", messageTypeOf(message), index, error);
      }
    });
  }
}

function reportMessage(
  reporter: CrashReporter,
  message: string,
  type: string,
  index: number | null,
  error: unknown,
): void {
  const details = { type, index, ...errorDetails(error) };
  log.warn(`${message}: ${type}: ${details.error}`);
  reporter.report(message, details);
}
