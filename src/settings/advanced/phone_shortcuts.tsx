// Shortcuts to the phone's own settings. A browser opens neither: a short dialog says where to find them.
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { PlatformChannel } from "../../platform/platform_channel";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { iconSmartphoneRounded } from "../../kit/theme/glyphs/smartphone_rounded";
import { AdvancedCard } from "./advanced_card";
import { showBrowserSettingsDialog } from "./browser_settings_dialog";

const log = createLogger("PhoneShortcuts");

/** Props of `PhoneShortcuts`. */
export interface PhoneShortcutsProps {
  /**
   * Just the one method is asked for, so a test can pass a small object with `invokeMethod`
   * instead of a whole channel.
   */
  channel: Pick<PlatformChannel, "invokeMethod">;
}

/** The phone shortcuts card. */
export function PhoneShortcuts({ channel }: PhoneShortcutsProps) {
  const s = useS();
  const openDeviceSettings = async () => {
    // Starts as false so that a call that throws still ends at the dialog: the catch logs and
    // leaves this value in place. It is typed unknown because the platform's answer is not checked
    // until the comparison below.
    let opened: unknown = false;
    try {
      // The answer decides what follows: true ends the tap here, while false, null, undefined or
      // even the string "true" leads to the dialog.
      opened = await channel.invokeMethod("openGeneralSettings");
    } catch (error) {
      // A failure is logged, with the error text redacted first, and not thrown on, so the user
      // still gets the explanation.
      log.error(`Opening the device settings failed: ${redactText(String(error))}`);
    }
    // The platform answers true only when it opened them.
    if (opened !== true) await showBrowserSettingsDialog("device");
  };
  // The two buttons work differently: the first asks the platform and falls back to the dialog,
  // the second shows the "app" dialog at once without a platform call.
  return (
    <AdvancedCard
      icon={iconSmartphoneRounded}
      title={s.pick({
        nl: "Telefoon Shortcuts",
        es: "Acceso directo",
        en: "Phone Shortcuts",
        de: "Telefon Schnelltasten",
      })}
    >
      <div className="advanced-buttons">
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick({
            nl: "Telefoon instellingen",
            es: "Configuración del dispositivo",
            en: "Device settings",
            de: "Geräteeinstellungen",
          })}
          onPressed={() => void openDeviceSettings()}
        />
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick({
            nl: "App instellingen",
            es: "Configuración de la app",
            en: "App settings",
            de: "App-Einstellungen",
          })}
          onPressed={() => void showBrowserSettingsDialog("app")}
        />
      </div>
    </AdvancedCard>
  );
}
