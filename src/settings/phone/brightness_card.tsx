// A fixed brightness for the app, applied live while the slider moves and kept in the preferences 800 ms
// after the last change.
import { useId } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { AppToggle } from "../../kit/controls/app_toggle";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconBrightness6Rounded } from "../../kit/theme/glyphs/brightness_6_rounded";
import { useDeviceState } from "../../shell/services/app_scope_context";
import { useDebouncedEdit } from "../use_debounced_edit";
import { useSettingsLoad } from "../use_settings_load";
import { LevelSlider } from "./level_slider";
import { phoneTexts as t } from "./phone_texts";
import "../settings_pieces.css";

/**
 * Used for the failures of the live applying, at debug level; a rejected storing is left to the
 * edit hook that calls `save`.
 */
const log = createLogger("BrightnessCard");
/**
 * The level shown when neither a pending edit nor the settings hold one, so a phone without a
 * stored brightness starts with the slider at 1, read out as 100 %.
 */
const FULL = 1;

/** The brightness as the user set it last. */
interface BrightnessEdit {
  on: boolean;
  level: number | null;
}

/** The brightness card. */
export function BrightnessCard() {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  useSettingsLoad(deviceState, true);
  const textId = useId();

  // Both fields come from one edit, so switching the toggle also stores the level shown at that
  // moment: with no brightness held, switching on writes true and 1.
  const write = ({ on, level }: BrightnessEdit) => {
    const held = deviceState.deviceSettings;
    held.brightnessOverride = on;
    held.brightness = level;
  };
  const edit = useDebouncedEdit<BrightnessEdit>({
    held: () => deviceState.deviceSettings,
    write,
    // Keeps the settings on this phone only. True is reached once storing has finished; a failed
    // storing rejects instead.
    save: async () => {
      await deviceState.deviceSettings.storeLocalSettings();
      return true;
    },
    name: "the brightness",
  });
  const held = deviceState.deviceSettings;
  const on = edit.pending?.on ?? held.brightnessOverride;
  // The pending edit wins, then the held level, then FULL: pending 0.5 over held 0.8 gives 0.5. A
  // held 0.1 stays 0.1 here and is only drawn at 0.3 by the slider.
  const level = edit.pending?.level ?? held.brightness ?? FULL;

  // Toggle and slider both send a complete edit: the toggle repeats the shown level, the slider
  // repeats that the override is on. `applyBrightness` is handed no level, so the edit is
  // registered first.
  const apply = (next: BrightnessEdit) => {
    edit.change(next);
    // Reported by the device state already; the card keeps what the user chose.
    deviceState
      .applyBrightness()
      .catch((error: unknown) => log.debug(`Applying the brightness failed: ${redactText(String(error))}`));
  };

  return (
    <div>
      <hr className="settings-divider" />
      <h4 className="settings-card-header-row">
        <AppIcon icon={iconBrightness6Rounded} size={24} />
        {t.brightness(s)}
      </h4>
      <div className="settings-card-row">
        <AppToggle value={on} onChanged={(next) => apply({ on: next, level })} labelledBy={textId} />
        <p id={textId}>{t.brightnessText(s)}</p>
      </div>
      {on && (
        <LevelSlider
          value={level}
          ariaLabel={t.brightness(s)}
          onChanged={(next) => apply({ on: true, level: next })}
        />
      )}
    </div>
  );
}
