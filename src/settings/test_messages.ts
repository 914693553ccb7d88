// The test-message buttons of the settings screens: ask the back-end for a test notification or text message
// and tell the outcome in a short toast.
import type { HttpReply } from "../data/base/http_reply";
import { createLogger } from "../data/base/logger";
import { redactText } from "../data/base/redact";
import type { UserErrorReporter } from "../data/device/device_state";

const OK = 200;
const log = createLogger("settings");

/** One test: the call and its texts. */
export interface TestMessage {
  send: () => Promise<HttpReply>;
  sentText: string;
  failedText: string;
  /** Prefix of the crash report of an exception; without one the exception is only logged. */
  reportPrefix?: string;
}

/** Runs the test and shows its toast; never fails. */
export async function runTestMessage(
  test: TestMessage,
  toast: (message: string) => void,
  reporter: UserErrorReporter,
): Promise<void> {
  try {
    const reply = await test.send();
    if (reply.status === OK) return toast(test.sentText);
    log.warn(`Test message refused: status ${reply.status}`);
  } catch (error) {
    const text = redactText(String(error));
    if (test.reportPrefix === undefined) log.warn(`Test message failed: ${text}`);
    else await reporter.reportErrorWithUser(error, `${test.reportPrefix}${text}`);
  }
  toast(test.failedText);
}
