// Placeholders of the notification and phone settings sections, which are built beside this page: the page
// gives them what it will give the real ones, and the real ones take their place here.
import { SettingsCard } from "../kit/layout/settings_card";
import type { ExpansionController } from "../kit/layout/expansion_controller";
import { useS } from "../kit/texts/s_context";
import { iconNotificationsRounded } from "../kit/theme/glyphs/notifications_rounded";
import { iconSmartphoneRounded } from "../kit/theme/glyphs/smartphone_rounded";

/** What the page gives each of its sections. */
export interface SettingsSectionProps {
  /** Whether the section starts open; the controller was made with it. */
  initiallyExpanded: boolean;
  /** Opens and closes the section from the page. */
  controller: ExpansionController;
}

/** Placeholder of the notification settings section. */
export function NotificationSettingsSection({ initiallyExpanded, controller }: SettingsSectionProps) {
  const s = useS();
  return (
    <SettingsCard
      title={s.pick({
        nl: "Notificatie instellingen",
        es: "Ajustes de las notificaciones",
        en: "Notification settings",
        de: "Meldung-Einstellungen",
      })}
      icon={iconNotificationsRounded}
      initiallyExpanded={initiallyExpanded}
      controller={controller}
    >
      <p>Notification settings</p>
    </SettingsCard>
  );
}

/** Placeholder of the phone settings section. */
export function PhoneNameSection({ initiallyExpanded, controller }: SettingsSectionProps) {
  const s = useS();
  return (
    <SettingsCard
      title={s.pick({
        nl: "Telefoon instellingen",
        es: "Ajustes del teléfono",
        en: "Phone settings",
        de: "Telefoneinstellungen",
      })}
      icon={iconSmartphoneRounded}
      initiallyExpanded={initiallyExpanded}
      controller={controller}
    >
      <p>Phone settings</p>
    </SettingsCard>
  );
}
