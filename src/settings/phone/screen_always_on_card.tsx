// Keeps the screen on while the app is shown. The flag is this phone's own: kept in the preferences, at once.
import { useId } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { AppToggle } from "../../kit/controls/app_toggle";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconStayCurrentPortraitRounded } from "../../kit/theme/glyphs/stay_current_portrait_rounded";
import { useDeviceState } from "../../shell/services/app_scope_context";
import { useSettingsLoad } from "../use_settings_load";
import { phoneTexts as t } from "./phone_texts";
import "../settings_pieces.css";

const log = createLogger("ScreenAlwaysOnCard");
const failed = (what: string) => (error: unknown) => log.warn(`${what} failed: ${redactText(String(error))}`);

/** The screen-always-on card. */
export function ScreenAlwaysOnCard() {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  useSettingsLoad(deviceState, true);
  const textId = useId();

  const change = (on: boolean) => {
    const held = deviceState.deviceSettings;
    held.alwaysOn = on;
    // Reported by the device state already; the switch keeps what the user chose.
    deviceState.applyScreenAlwaysOn().catch(failed("Keeping the screen on"));
    held.storeLocalSettings().catch(failed("Storing the screen setting"));
    deviceState.notify();
  };

  return (
    <div>
      <hr className="settings-divider" />
      <h4 className="settings-card-header-row">
        <AppIcon icon={iconStayCurrentPortraitRounded} size={24} />
        {t.alwaysOn(s)}
      </h4>
      <div className="settings-card-row">
        <AppToggle value={deviceState.deviceSettings.alwaysOn} onChanged={change} labelledBy={textId} />
        <p id={textId}>{t.alwaysOnText(s)}</p>
      </div>
    </div>
  );
}
