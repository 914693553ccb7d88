// The dialog contents the live overview opens as its start-up notices.
import type { UsageLogger } from "../../data/usage/usage_logger";
import type { AppDialogOptions, DialogBuilder } from "../../kit/dialogs/dialog_controller";
import { loginReminderDialog } from "./notice_dialogs";

/**
 * The nurse-call app reminder. It must be answered: a tap beside it does nothing, and the back action (Escape)
 * is the reminder's own close, which reports "logged_cq_mobile" false.
 */
export function loginReminderContent(usageLogger: Pick<UsageLogger, "logUsage">): DialogBuilder<void> {
  return () => <loginReminderDialog.Content usageLogger={usageLogger} />;
}

/** How the reminder is opened. */
export const LOGIN_REMINDER_DIALOG_OPTIONS: AppDialogOptions = Object.freeze({ barrierDismissible: false });
