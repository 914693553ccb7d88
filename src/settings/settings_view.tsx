// The phone's settings page: up to five expandable sections and the app's version line. Which section is open
// follows the hub's settings-section notifier, so "/dashboard/settings/device" opens the page on the phone
// settings; the account sections are left out for a shared account or while no profile is known.
import { lazy, Suspense, useCallback } from "react";
import type { ValueNotifier } from "../data/base/value_notifier";
import { PageHeader } from "../kit/layout/page_header";
import { appVersionText } from "../kit/texts/app_version_text";
import { useS } from "../kit/texts/s_context";
import type { DashboardTab } from "../shell/navigation/dashboard_tab";
import { SettingsSection } from "../shell/navigation/settings_section";
import { useProfileStore, useServices } from "../shell/services/app_scope_context";
import { AdvancedSettingsSection } from "./advanced/advanced_settings_section";
import { NotificationSettingsSection } from "./notifications/notification_settings_section";
import { PhoneNameSection } from "./phone/phone_name_section";
import { useSettingsExpansion } from "./use_settings_expansion";
import "./settings_view.css";

// The account sections come with the login screens' code, loaded with this page only.
const AccountSecuritySections = lazy(async () => ({
  default: (await import("../login/index")).AccountSecuritySections,
}));

/** Props of `SettingsView`. */
export interface SettingsViewProps {
  /** The section to open; the hub sets it from the path. */
  settingsSectionNotifier: ValueNotifier<SettingsSection>;
  /** The dashboard's tab. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The settings page. */
export function SettingsView({ settingsSectionNotifier, tabNotifier }: SettingsViewProps) {
  const s = useS();
  const profileStore = useProfileStore();
  const info = useServices().appInfoService.info;
  // Read when drawn, not listened to: the account sections follow the profile themselves.
  const profile = profileStore.profile;
  const accountSections = profile !== null && !profile.shared_account;
  const onPage = useCallback(
    (section: SettingsSection) => {
      if (section !== SettingsSection.PASSWORD && section !== SettingsSection.TFA) return true;
      const now = profileStore.profile;
      return now !== null && !now.shared_account;
    },
    [profileStore],
  );
  const controllers = useSettingsExpansion(settingsSectionNotifier, onPage);
  const section = (member: SettingsSection) => {
    const controller = controllers.get(member)!;
    return { controller, initiallyExpanded: controller.expanded };
  };

  return (
    <div className="settings-view" data-route-name="SettingsViewRoute">
      <div className="settings-view-item">
        <PageHeader
          title={s.pick({ nl: "Instellingen", es: "Ajustes", en: "Settings", de: "Einstellungen" })}
          subtitle={s.pick({
            nl: "Alle instellingen voor je inloggegevens en het ontvangen van seintjes zijn op deze pagina te vinden.",
            es: "Aquí puede encontrar todos los ajustes referentes a sus credenciales de acceso y notificaciones -",
            en: "All settings for your login credentials and notification settings can be found on this page.",
            de: "Alle Einstellungen für die Meldungen und Ihre Login-Daten finden Sie auf dieser Seite.",
          })}
        />
      </div>
      <div className="settings-view-item">
        <NotificationSettingsSection {...section(SettingsSection.NOTIFICATION)} />
      </div>
      <div className="settings-view-item">
        <PhoneNameSection tabNotifier={tabNotifier} {...section(SettingsSection.DEVICE)} />
      </div>
      {accountSections && (
        <div className="settings-view-item settings-view-account">
          <Suspense fallback={null}>
            <AccountSecuritySections
              password={controllers.get(SettingsSection.PASSWORD)!}
              twoFactor={controllers.get(SettingsSection.TFA)!}
            />
          </Suspense>
        </div>
      )}
      <div className="settings-view-item">
        <AdvancedSettingsSection {...section(SettingsSection.ADVANCED)} />
      </div>
      <p className="settings-view-item settings-view-version">
        {appVersionText(s, info?.packageName ?? "", info?.version ?? null)}
      </p>
    </div>
  );
}
