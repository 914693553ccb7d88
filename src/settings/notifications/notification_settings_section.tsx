// The first section of the settings page: when the back-end notifies this phone (always, within a daily
// window, or never), the backup phone number and the two test messages.
import { OptionTile } from "../../kit/controls/option_tile";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { SettingsCard } from "../../kit/layout/settings_card";
import { useS } from "../../kit/texts/s_context";
import { useFormatTimeOfDay } from "../../kit/texts/use_format_time_of_day";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";
import { NOTIFICATIONS_ALWAYS_ENABLED, TEST_NOTIFICATION } from "../settings_texts";
import type { NotificationMode } from "./notification_mode";
import { notificationTexts as t } from "./notification_texts";
import { TimeField } from "./time_field";
import { useNotificationSettings, type WindowEnd } from "./use_notification_settings";
import "../settings_pieces.css";
import "./notification_settings_section.css";

/** Props of `NotificationSettingsSection`. */
export interface NotificationSettingsSectionProps {
  /** Whether the section starts open, when no controller is given. */
  initiallyExpanded?: boolean;
  /** Opens and closes the section from the settings page. */
  controller?: ExpansionController;
}

/** The notification settings section. */
export function NotificationSettingsSection({
  initiallyExpanded,
  controller,
}: NotificationSettingsSectionProps) {
  const s = useS();
  const format = useFormatTimeOfDay();
  // The component keeps no state of its own: choices, times, the phone number and the tests all go
  // through this hook, which edits the held settings and saves them.
  const section = useNotificationSettings();
  // The mode is not recomputed from the settings on each render. After both ends are cleared it
  // can still be "timefilter", which keeps the time fields on screen.
  const { settings, mode } = section;
  // Serves as the card's heading and as the accessible name of the radio group.
  const title = t.title(s);
  // Drawn in this order, which differs from the order in NotificationMode. The first entry of a
  // pair is the value compared with the current mode and passed to chooseMode, the second its
  // label.
  const options: readonly [NotificationMode, string][] = [
    ["always", s.pick(NOTIFICATIONS_ALWAYS_ENABLED)],
    ["timefilter", t.withinTimeslot(s)],
    ["off", t.disabled(s)],
  ];
  // Both ends are needed for the note under the fields. With from at 22:00 and till null it says
  // that notifications are always sent, in line with notificationModeOf, which counts a window
  // with an open end as "always".
  const from = settings.receive_notifications_from;
  const till = settings.receive_notifications_till;
  // Builds the field for one end of the window. The same key reads the time and goes to pickTime
  // and clearTime, so a field cannot show one end and change the other. The label doubles as the
  // picker's heading and as part of the clear button's name.
  const field = (end: WindowEnd, label: string) => {
    // A null time becomes empty text, which lets the hint show; midnight is a time like the others
    // and is formatted.
    const time = settings[end];
    return (
      <TimeField
        label={label}
        text={time === null ? "" : format(time)}
        hint={t.timeHint()}
        clearLabel={t.clear(s, label)}
        onPick={() => section.pickTime(end, label)}
        onClear={() => section.clearTime(end)}
      />
    );
  };
  // Decides only whether the backup test is open; the number's own field depends on
  // send_backup_sms. The closed block stays in the page, so inert and aria-hidden are needed to
  // keep its button out of reach of the keyboard and of screen readers.
  const backupOpen = settings.hasBackupPhone();

  // With the mode "off" only the three options remain. The time fields belong to "timefilter"
  // alone, while the test button and the backup parts show for "always" as well.
  return (
    <SettingsCard
      title={title}
      icon={iconNotifications}
      initiallyExpanded={initiallyExpanded}
      controller={controller}
    >
      <div role="radiogroup" aria-label={title} className="notification-modes">
        {options.map(([value, label]) => (
          <OptionTile
            key={value}
            label={label}
            value={value}
            groupValue={mode}
            onChanged={section.chooseMode}
          />
        ))}
      </div>
      {mode !== "off" && (
        <>
          <hr className="settings-divider" />
          {mode === "timefilter" && (
            <>
              <div className="notification-window">
                {field("receive_notifications_from", t.from(s))}
                {field("receive_notifications_till", t.until(s))}
              </div>
              <p className="settings-note">
                {from !== null && till !== null
                  ? t.sentBetween(s, format(from), format(till))
                  : t.alwaysSent(s)}
              </p>
            </>
          )}
          <p className="settings-text">{t.testPrompt(s)}</p>
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(TEST_NOTIFICATION)}
            onPressed={section.testNotification}
          />
          {settings.send_backup_sms && (
            <div className="notification-phone">
              <OutlinedInput
                label={t.phoneNumber(s)}
                type="tel"
                autoComplete="tel"
                value={section.phoneText}
                onChange={(event) => section.changePhone(event.target.value)}
              />
              <p className="settings-note">{t.phoneNumberHelp(s)}</p>
            </div>
          )}
          <div
            className={`backup-test-block${backupOpen ? " backup-test-block--open" : ""}`}
            aria-hidden={!backupOpen}
            inert={!backupOpen}
          >
            <p className="settings-text">{t.backupPrompt(s, settings.phone_number ?? "")}</p>
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label={t.testBackup(s)}
              onPressed={section.testBackupMessage}
            />
          </div>
        </>
      )}
    </SettingsCard>
  );
}
