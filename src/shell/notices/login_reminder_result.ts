import type { UsageLogger } from "../../data/usage/usage_logger";

/** The usage record of the nurse-call app reminder's answer. */
export const LOGIN_REMINDER_LOG_TYPE = "login_notification_result";

/** Posts at once whether the user says they logged on to the nurse-call app; a failed send is not shown. */
export function logLoginReminderResult(usageLogger: Pick<UsageLogger, "logUsage">, loggedOn: boolean): void {
  void usageLogger.logUsage(LOGIN_REMINDER_LOG_TYPE, {
    data: { logged_cq_mobile: loggedOn },
    immediate: true,
  });
}
