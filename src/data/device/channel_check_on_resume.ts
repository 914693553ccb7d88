// The notification-channel card checks again each time the app comes back, since the user may have
// changed the channel in the phone's settings meanwhile.

import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { DeviceState } from "./device_state";
import { createLogger } from "../base/logger";
import type { NotificationChannelCheck } from "./notification_channel_check";
import { redactText } from "../base/redact";

const log = createLogger("NotificationChannelsCard");

/** On resume, checks the channel and hands the answer to the card; a failed check leaves its last answer. */
export async function notificationChannelsCardLifecycleChange(
  state: AppLifecycleState,
  deviceState: Pick<DeviceState, "checkNotificationChannel">,
  store: (check: NotificationChannelCheck) => void,
): Promise<void> {
  if (state !== "resumed") return;
  try {
    store(await deviceState.checkNotificationChannel());
  } catch (error) {
    log.error(`Checking the notification channel failed: ${redactText(String(error))}`);
  }
}
