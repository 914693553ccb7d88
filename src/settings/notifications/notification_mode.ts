// When the back-end notifies this phone: always, within the daily window, or never.
import type { DeviceSettings } from "../../data/device/device_settings";

/** The section's options, in the order of the enumeration. */
export type NotificationMode = "off" | "timefilter" | "always";

/** Off when disabled; else always unless both window ends are set. */
export function notificationModeOf(settings: DeviceSettings): NotificationMode {
  if (!settings.notifications_enabled) return "off";
  return settings.receive_notifications_from === null || settings.receive_notifications_till === null
    ? "always"
    : "timefilter";
}
