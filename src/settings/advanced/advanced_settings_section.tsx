// The last section of the settings page: the phone-level checks and switches staff rarely need.
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { SettingsCard } from "../../kit/layout/settings_card";
import { useS } from "../../kit/texts/s_context";
import { iconTuneRounded } from "../../kit/theme/glyphs/tune_rounded";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import {
  useAppScope,
  useConnectivityWatcher,
  useDeviceState,
  useProfileStore,
} from "../../shell/services/app_scope_context";
import { chargingPopupNotifier } from "../../shell/services/charging_popup_notifier";
import { ExperimentalFeaturesCard } from "./experimental_features_card";
import { NotificationChannelsCard } from "./notification_channels_card";
import { PermissionsCard } from "./permissions_card";
import { PhoneShortcuts } from "./phone_shortcuts";
import { WifiCheckCard } from "./wifi_check_card";

/** Props of `AdvancedSettingsSection`. */
export interface AdvancedSettingsSectionProps {
  /**
   * Handed straight to SettingsCard together with the controller; this section keeps no open or
   * closed state of its own.
   */
  initiallyExpanded: boolean;
  controller: ExpansionController;
}

/** The advanced settings section. */
export function AdvancedSettingsSection({ initiallyExpanded, controller }: AdvancedSettingsSectionProps) {
  // The hooks from here on run on each render and in the same order, as React requires, so no
  // early return may be placed between them.
  const s = useS();
  const { services, platform } = useAppScope();
  const deviceState = useDeviceState();
  // WifiCheckCard and PermissionsCard must get this same watcher object: the permissions card ends
  // the scan and clears `scanSubscription` on it, which a copy would not pass on.
  const watcher = useConnectivityWatcher();
  const profileStore = useProfileStore();
  const hub = useNavigationHub();
  // The channel serves three cards (notifications, experimental features and phone shortcuts);
  // lifecycle goes to the notifications card alone.
  const { channel, lifecycle } = platform;
  const { errorReporter } = services;
  // The cards get their services as props instead of reading the scope themselves. The charging
  // notice is the exception to the hooks above: it is an imported module-level object, so the
  // experimental switch writes to the same notifier as other importers.
  return (
    <SettingsCard
      title={s.pick({ nl: "Geavanceerd", es: "Avanzada", en: "Advanced", de: "Erweitert" })}
      icon={iconTuneRounded}
      initiallyExpanded={initiallyExpanded}
      controller={controller}
    >
      <NotificationChannelsCard
        deviceState={deviceState}
        channel={channel}
        lifecycle={lifecycle}
        errorReporter={errorReporter}
      />
      <WifiCheckCard deviceState={deviceState} watcher={watcher} />
      <PermissionsCard deviceState={deviceState} watcher={watcher} hub={hub} />
      <ExperimentalFeaturesCard
        profileStore={profileStore}
        channel={channel}
        chargingNotice={chargingPopupNotifier}
        errorReporter={errorReporter}
      />
      <PhoneShortcuts channel={channel} />
    </SettingsCard>
  );
}
