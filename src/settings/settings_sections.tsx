// The phone's own sections of the settings page, in the page's order: notification settings, then the phone
// settings with their cards. Loaded as a chunk of its own with the settings route.
import type { ValueNotifier } from "../data/base/value_notifier";
import type { DashboardTab } from "../shell/navigation/dashboard_tab";
import { NotificationSettingsSection } from "./notifications/notification_settings_section";
import { PhoneNameSection } from "./phone/phone_name_section";

/** Props of `SettingsDeviceSections`. */
export interface SettingsDeviceSectionsProps {
  /** The dashboard's shown tab, for the volume card's ringer check. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The notification and phone settings sections. */
export default function SettingsDeviceSections({ tabNotifier }: SettingsDeviceSectionsProps) {
  return (
    <>
      <NotificationSettingsSection />
      <PhoneNameSection tabNotifier={tabNotifier} />
    </>
  );
}
