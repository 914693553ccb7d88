// The second section of the settings page: the name under which the back-end knows this phone, and the
// phone's own cards (screen, brightness, volume).
import type { ValueNotifier } from "../../data/base/value_notifier";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { SettingsCard } from "../../kit/layout/settings_card";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { iconSmartphoneRounded } from "../../kit/theme/glyphs/smartphone_rounded";
import type { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { useDeviceState } from "../../shell/services/app_scope_context";
import { useDebouncedEdit } from "../use_debounced_edit";
import { useSettingsLoad } from "../use_settings_load";
import { BrightnessCard } from "./brightness_card";
import { phoneTexts as t } from "./phone_texts";
import { ScreenAlwaysOnCard } from "./screen_always_on_card";
import { VolumeCard } from "./volume_card";

const END_SPACE = 8;

/** Props of `PhoneNameSection`. */
export interface PhoneNameSectionProps {
  /** The dashboard's shown tab, for the volume card. */
  tabNotifier: ValueNotifier<DashboardTab>;
  /** Whether the section starts open, when no controller is given. */
  initiallyExpanded?: boolean;
  /** Opens and closes the section from the settings page. */
  controller?: ExpansionController;
}

/** The phone settings section. */
export function PhoneNameSection({ tabNotifier, initiallyExpanded, controller }: PhoneNameSectionProps) {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  useSettingsLoad(deviceState, false);
  const name = useDebouncedEdit<string>({
    held: () => deviceState.deviceSettings,
    write: (text) => {
      deviceState.deviceSettings.name = text;
    },
    save: () => deviceState.updateApplicationSettings(),
    onRefused: () => showStatusBanner(false, t.nameFailed(s)),
    name: "the phone's name",
  });

  return (
    <SettingsCard
      title={t.title(s)}
      icon={iconSmartphoneRounded}
      initiallyExpanded={initiallyExpanded}
      controller={controller}
    >
      <OutlinedInput
        label={t.name(s)}
        autoComplete="off"
        value={name.pending ?? deviceState.deviceSettings.name ?? ""}
        onChange={(event) => name.change(event.target.value)}
      />
      <ScreenAlwaysOnCard />
      <BrightnessCard />
      <VolumeCard tabNotifier={tabNotifier} />
      <div style={{ height: END_SPACE }} />
    </SettingsCard>
  );
}
