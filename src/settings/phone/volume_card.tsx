// The notification volume: set by the app while the ringer is normal, else explained, with the way to the
// phone's own settings, a test and, after that, a support request.
import { useId, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { useShortToast } from "../../kit/banners/toast";
import { AppToggle } from "../../kit/controls/app_toggle";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconVolumeUpRounded } from "../../kit/theme/glyphs/volume_up_rounded";
import type { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { useDeviceState, useServices } from "../../shell/services/app_scope_context";
import { openVolumeSupportContactForm } from "../contact/contact_form_openers";
import { TEST_NOTIFICATION, TEST_NOTIFICATION_FAILED, TEST_NOTIFICATION_SENT } from "../settings_texts";
import { runTestMessage } from "../test_messages";
import { useDebouncedEdit } from "../use_debounced_edit";
import { useSettingsLoad } from "../use_settings_load";
import { LevelSlider } from "./level_slider";
import { phoneTexts as t } from "./phone_texts";
import { useRingerCheck } from "./use_ringer_check";
import { showVolumeSettingsDialog } from "./volume_settings_dialog";
import "../settings_pieces.css";
import "./volume_card.css";

const log = createLogger("VolumeCard");
/**
 * Stands in for a missing volume in two places: for display while nothing is held, and as the
 * value written when the override is switched on.
 */
const FULL = 1;
/**
 * Takes the name of the step and returns the handler for `catch`. The handler returns normally, so
 * a promise that goes through it no longer rejects and whatever awaits it carries on.
 */
const failed = (what: string) => (error: unknown) => log.warn(`${what} failed: ${redactText(String(error))}`);

/** Props of `VolumeCard`. */
export interface VolumeCardProps {
  /** The dashboard's shown tab: the ringer is polled only while it is the settings tab. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The volume card. */
export function VolumeCard({ tabNotifier }: VolumeCardProps) {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  const { apiClient, errorReporter } = useServices();
  const toast = useShortToast();
  useSettingsLoad(deviceState, true);
  // False until the first check has answered, so the card first renders the explanation and
  // changes to the toggle once a normal ringer is reported.
  const ringerNormal = useRingerCheck(tabNotifier);
  // Enables the test button and shows the support block in the explanation branch. It is not set
  // back while the card is mounted; a newly mounted card starts with false again.
  const [soundSettingsOpened, setSoundSettingsOpened] = useState(false);
  const toggleId = useId();

  // The slider's edits only. Unlike the brightness, the volume is not applied on each move:
  // applying is part of `save`. The toggle goes round this hook and acts at once.
  const volume = useDebouncedEdit<number>({
    held: () => deviceState.deviceSettings,
    write: (level) => {
      deviceState.deviceSettings.volume = level;
    },
    save: async () => {
      // Taken before the first await, so the object that gets stored is the one that was current
      // when saving began.
      const held = deviceState.deviceSettings;
      // A failure to apply is logged and swallowed here, so the chosen level is still stored. A
      // failure to store does reject.
      await deviceState.applyVolume().catch(failed("Applying the volume"));
      await held.storeLocalSettings();
      return true;
    },
    name: "the volume",
  });
  const held = deviceState.deviceSettings;
  // `??` lets a level of 0 through where `||` would turn it into 1. With 0.45 pending and 0.8 held
  // the slider shows 0.45; a held 0 is drawn at 0.3, the slider's lowest.
  const level = volume.pending ?? held.volume ?? FULL;

  const toggle = (on: boolean) => {
    const current = deviceState.deviceSettings;
    current.volumeOverride = on;
    // Switching on needs a level to apply: null becomes 1, while an earlier 0.6 is kept. Switching
    // off leaves the level alone, so it is back at the next switching on.
    if (on && current.volume === null) current.volume = FULL;
    // Applying and storing run side by side, each with its own handler, so the failure of one does
    // not stop the other. Neither undoes the toggle.
    deviceState.applyVolume().catch(failed("Applying the volume"));
    current.storeLocalSettings().catch(failed("Storing the volume"));
    // The settings were changed in place, which React cannot notice; this tells the observers,
    // without waiting for the two calls above.
    deviceState.notify();
  };

  const testNotification = () =>
    void runTestMessage(
      {
        send: () => apiClient.sendNotificationTest(),
        sentText: s.pick(TEST_NOTIFICATION_SENT),
        failedText: s.pick(TEST_NOTIFICATION_FAILED),
      },
      toast,
      errorReporter,
    );

  // A function because both branches use the button: enabled beside the slider, and disabled in
  // the explanation until the volume settings were opened.
  const testButton = (disabled: boolean) => (
    <PrimaryButton
      {...primaryButtonLooks.filled}
      label={s.pick(TEST_NOTIFICATION)}
      disabled={disabled}
      onPressed={testNotification}
    />
  );

  const openSoundSettings = () => {
    // A browser cannot open the phone's sound settings: a short dialog says where they are.
    void showVolumeSettingsDialog(rootDialogs, {
      title: t.volumeSettings(s),
      text: t.volumeSettingsHelp(s),
      ok: t.ok(s),
    });
    // Set as soon as the dialog is asked for, not when it closes, so the test and the support
    // block are ready behind it. Nothing checks whether the user changed the volume.
    setSoundSettingsOpened(true);
  };

  return (
    <div>
      <hr className="settings-divider" />
      <h4 className="settings-card-header-row">
        <AppIcon icon={iconVolumeUpRounded} size={24} />
        {t.volume(s)}
      </h4>
      {ringerNormal ? (
        <>
          <div className="settings-card-row">
            <AppToggle value={held.volumeOverride} onChanged={toggle} labelledBy={toggleId} />
            <p id={toggleId}>{t.adjustVolume(s)}</p>
          </div>
          {held.volumeOverride && (
            <>
              <LevelSlider value={level} ariaLabel={t.volume(s)} onChanged={volume.change} />
              {testButton(false)}
            </>
          )}
        </>
      ) : (
        <>
          <p className="settings-text">{t.notSupported(s)}</p>
          <p className="settings-text">{t.manualHint(s)}</p>
          <div className="volume-card-buttons">
            <PrimaryButton
              {...primaryButtonLooks.outlined}
              label={t.volumeSettings(s)}
              onPressed={openSoundSettings}
            />
            {testButton(!soundSettingsOpened)}
          </div>
          {soundSettingsOpened && (
            <div className="volume-card-support">
              <p className="settings-card-header-row">{t.stuck(s)}</p>
              <p className="settings-text">{t.contactUs(s)}</p>
              <PrimaryButton
                {...primaryButtonLooks.outlined}
                label={t.support(s)}
                onPressed={() =>
                  void openVolumeSupportContactForm({
                    title: t.volumeSupport(s),
                    text: t.volumeSupportText(s),
                    requestType: "volume_support",
                  })
                }
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}
