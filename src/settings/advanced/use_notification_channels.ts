// The notification-channel card's logic: the check after the first frame and on each return to the app, the
// reset, and the way to the app's notification settings. A browser has one switch per site and no channels:
// its check is ALL_ENABLED when notifications are granted, else APP_DISABLED.
import { useCallback, useEffect, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { DeviceState, UserErrorReporter } from "../../data/device/device_state";
import { NotificationChannelCheck } from "../../data/device/notification_channel_check";
import { useNotificationChannelsCardLifecycle } from "../../data/device/use_lifecycle_handlers";
import type { AppLifecycle } from "../../platform/app_lifecycle";
import type { PlatformChannel } from "../../platform/platform_channel";
import { showBrowserSettingsDialog } from "./browser_settings_dialog";

const log = createLogger("NotificationChannelsCard");

/** What the card reads and calls. */
export interface NotificationChannelsServices {
  readonly deviceState: Pick<
    DeviceState,
    | "loadDeviceSettings"
    | "checkNotificationChannel"
    | "checkNotificationPermission"
    | "notificationStatus"
    | "requestPermission"
  >;
  readonly channel: Pick<PlatformChannel, "invokeMethod">;
  readonly lifecycle: AppLifecycle;
  readonly errorReporter: UserErrorReporter;
}

/** The card's state and actions. */
export interface NotificationChannels {
  /** The last check; null until one answered. */
  readonly check: NotificationChannelCheck | null;
  /** Whether the reset does anything for the check (not for all enabled or the app switched off). */
  readonly resetEnabled: boolean;
  readonly reset: () => Promise<void>;
  readonly openAppNotificationSettings: () => Promise<void>;
}

const errorText = (error: unknown) => redactText(String(error));

/** The notification-channel card's state; answers that come after the card has gone are dropped. */
export function useNotificationChannels(services: NotificationChannelsServices): NotificationChannels {
  const { deviceState, channel, lifecycle, errorReporter } = services;
  const [check, setCheck] = useState<NotificationChannelCheck | null>(null);
  const shown = useRef(false);

  // A failed check (an answer outside 0 to 4) leaves the last one shown.
  const recheck = useCallback(async () => {
    try {
      const answer = await deviceState.checkNotificationChannel();
      if (shown.current) setCheck(answer);
    } catch (error) {
      log.error(`Checking the notification channel failed: ${errorText(error)}`);
    }
  }, [deviceState]);

  useEffect(() => {
    shown.current = true;
    deviceState
      .loadDeviceSettings()
      .catch((error: unknown) => log.warn(`Loading the device settings failed: ${errorText(error)}`));
    void recheck();
    return () => {
      shown.current = false;
    };
  }, [deviceState, recheck]);

  useNotificationChannelsCardLifecycle(lifecycle, deviceState, setCheck);

  const reset = useCallback(async () => {
    try {
      await channel.invokeMethod("resetNotificationChannel");
    } catch (error) {
      await errorReporter.reportErrorWithUser(error, `resetNotificationChannel error: ${errorText(error)}`);
    }
    await recheck();
  }, [channel, errorReporter, recheck]);

  // A browser asks for notifications only while the user has not answered; after that only its site
  // settings can change them.
  const openAppNotificationSettings = useCallback(async () => {
    try {
      await deviceState.checkNotificationPermission();
      if (deviceState.notificationStatus === "denied") {
        await deviceState.requestPermission("notification");
        await recheck();
        return;
      }
    } catch (error) {
      log.error(`Asking for notifications failed: ${errorText(error)}`);
    }
    if (shown.current) await showBrowserSettingsDialog("notifications");
  }, [deviceState, recheck]);

  return {
    check,
    resetEnabled:
      check !== NotificationChannelCheck.ALL_ENABLED && check !== NotificationChannelCheck.APP_DISABLED,
    reset,
    openAppNotificationSettings,
  };
}
