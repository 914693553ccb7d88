// The out-of-bed notification of a bed: on or off, when it fires, and after how many minutes.
import { useEffect, useId, useRef, useState } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OptionTile } from "../../kit/controls/option_tile";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { DelaySlider } from "./delay_slider";
import { NotificationDialogIcon } from "../setting_change/setting_confirm_dialog";
import { NotificationIcon, SETTING_ICON_SIZE } from "./setting_icons";
import type { SettingChange } from "../setting_change/setting_change";
import {
  BedRoomSettingNotificationMode,
  bedModeOf,
  delayedModeSeconds,
  delayMinutesOf,
  liveBedOf,
  minutesToSeconds,
  notificationsOn,
  shownDelayOf,
} from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { enableNoticeText } from "./setting_texts";
import { delayAfterChange, outOfBedSuccessText } from "./out_of_bed_texts";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";

/**
 * Draws the switch, the mode tiles and the delay slider of a bed's out-of-bed notification and
 * sends what the user changes. Switch and mode are worked out from the live bed at every render,
 * while the slider's minutes are kept in state. Changes go through settle, which sends the keys
 * and then sets those minutes from the result. The switch asks for confirmation first; a tile
 * sends at once, and a slider drop sends unless the live bed already has that delay. This table
 * gives the tiles in the order they are drawn.
 */
const MODES: readonly { mode: BedRoomSettingNotificationMode; icon: string; text: (s: S) => string }[] = [
  {
    mode: BedRoomSettingNotificationMode.gettingUp,
    icon: "bed/intention_out_bed",
    text: (s) => s.pick({ nl: "Opstaan", es: "Getting up", en: "Getting up", de: "Aufstehen" }),
  },
  {
    mode: BedRoomSettingNotificationMode.outOfBed,
    icon: "bed/out_bed",
    text: (s) => s.pick({ nl: "Uit bed", es: "Out of bed", en: "Out of bed", de: "Aus dem Bett" }),
  },
  {
    mode: BedRoomSettingNotificationMode.outOfBedWithDelay,
    icon: "bed/out_bed",
    // The icon is the same as for the mode without delay, so the label alone tells the two tiles
    // apart.
    text: (s) =>
      s.pick({
        nl: "Uit bed met vertraging",
        es: "Out of bed with delay",
        en: "Out of bed with delay",
        de: "Aus dem Bett mit Verzögerung",
      }),
  },
];

/** The keys each mode sets. */
function modeChanges(mode: BedRoomSettingNotificationMode, live: Bed | null): SettingChange["changes"] {
  // Each case returns all three keys, so the chosen mode does not depend on what the bed held
  // before. A mode added to the table above needs its case here as well.
  switch (mode) {
    case "gettingUp":
      // The delay goes to 0 along with the flag, so a bed that had 300 seconds loses them by this
      // choice.
      return { notifications_delay_s: 0, out_bed_danger: true, notifications_enabled: true };
    case "outOfBed":
      return { notifications_delay_s: 0, out_bed_danger: false, notifications_enabled: true };
    case "outOfBedWithDelay":
      // The seconds come from the live bed; one without a delay gets 60.
      return {
        notifications_delay_s: delayedModeSeconds(live),
        out_bed_danger: false,
        notifications_enabled: true,
      };
  }
}

/** Props of `OutOfBedSettingSheet`. */
export interface OutOfBedSettingSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** Switch, mode and delay of the out-of-bed notification; they show the live bed, the slider excepted. */
export function OutOfBedSettingSheet({ bed }: OutOfBedSettingSheetProps) {
  const s = useS();
  const titleId = useId();
  const questionId = useId();
  const liveData = useLiveDataService();
  const { change, isMounted } = useSettingChange(bed);
  const live = liveBedOf(liveData.liveData, bed);
  // Derived at each render and never stored, so a refused or cancelled change leaves the switch
  // and the tiles on the live values.
  const enabled = notificationsOn(live);
  const mode = bedModeOf(live);
  // Read once, when the block is first drawn. If a colleague later changes 300 seconds to 600, the
  // slider stays at 5 minutes until a change made here settles.
  const [shownDelay, setShownDelay] = useState(() => shownDelayOf(live));
  // Lets a handler that has waited for a save read the current bed and minutes instead of those of
  // the render that created it.
  const latest = useRef({ bed, shownDelay });
  // No dependency list: the ref is refreshed after every render that commits.
  useEffect(() => {
    latest.current = { bed, shownDelay };
  });

  /** Runs a change; the shown delay then follows the bed sent, or the bed before on a failure. */
  const settle = async (changes: SettingChange["changes"]): Promise<number> => {
    // The text is passed as a function, since its wording depends on the bed after the save: still
    // off, without delay, or with so many minutes.
    const outcome = await change({ changes, successText: outOfBedSuccessText });
    // The ref is read after the wait, so a failed change falls back to the bed as it is by then. A
    // bed of 90 seconds gives 1.5, one without a delay gives 1.
    const next = delayAfterChange(outcome.saved ? outcome.sent : latest.current.bed);
    // The block may be gone by the time the save ends. The minutes are returned all the same, for
    // the slider's drop.
    if (isMounted()) setShownDelay(next);
    return next;
  };

  // Only opens the question; nothing is sent before Save. Meanwhile the toggle keeps showing the
  // live value.
  const onSwitch = (on: boolean) =>
    void confirmSettingSwitch({
      title: on
        ? s.pick({
            nl: "Meldingen voor uit bed inschakelen?",
            es: "Enable notifications for out of bed?",
            en: "Enable notifications for out of bed?",
            de: "Benachrichtigungen für aus dem Bett einschalten?",
          })
        : s.pick({
            nl: "Meldingen voor uit bed uitschakelen?",
            es: "Disable notifications for out of bed?",
            en: "Disable notifications for out of bed?",
            de: "Benachrichtigungen für aus dem Bett ausschalten?",
          }),
      text: on
        ? enableNoticeText(s)
        : s.pick({
            nl: "Er worden geen uit-bed-meldingen meer verstuurd voor deze bewoner.",
            es: "No out of bed notifications will be sent for this resident.",
            en: "No out of bed notifications will be sent for this resident.",
            de: "Für diesen Bewohner werden keine Aus-dem-Bett-Benachrichtigungen gesendet.",
          }),
      icon: <NotificationDialogIcon on={on} />,
      // Sends the one key. Turning on a bed with 90 stored seconds therefore brings back the
      // delayed mode, not the plain one.
      onSave: async () => {
        await settle({ notifications_enabled: on });
      },
    });

  // Resolves to the minutes the slider should show after the drop, whether or not anything was
  // sent.
  const onDrop = async (minutes: number): Promise<number> => {
    // Read at the drop: a value the bed already has is not sent again.
    const now = liveBedOf(liveData.liveData, latest.current.bed);
    // Returns the minutes shown so far, not the dropped ones: with 5 shown and 10 live, a drop on
    // 10 sends nothing and yields 5.
    if (minutes === delayMinutesOf(now)) return latest.current.shownDelay;
    // The bed stores seconds, so 1 minute is sent as 60. The mode keys stay out, as the slider is
    // only drawn in the delayed mode.
    return settle({ notifications_delay_s: minutesToSeconds(minutes) });
  };

  // The question and tiles are drawn only while notifications are on, and the slider only in the
  // delayed mode.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Melding uit bed",
          es: "Notification out of bed",
          en: "Notification out of bed",
          de: "Benachrichtigung aus dem Bett",
        })}
        titleId={titleId}
        icon={<NotificationIcon on={enabled} />}
        hasSwitch
        trailing={<AppToggle value={enabled} onChanged={onSwitch} labelledBy={titleId} />}
      />
      {enabled && (
        <>
          <p id={questionId} className="setting-sheet-question">
            {s.pick({
              nl: "Wanneer wil je de uit-bed-melding krijgen?",
              es: "When do you want to get the out of bed notification?",
              en: "When do you want to get the out of bed notification?",
              de: "Wann möchten Sie die Aus-dem-Bett-Benachrichtigung erhalten?",
            })}
          </p>
          <div className="setting-sheet-options" role="radiogroup" aria-labelledby={questionId}>
            {MODES.map((option) => (
              <OptionTile
                key={option.mode}
                label={option.text(s)}
                value={option.mode}
                groupValue={mode}
                trailing={<RoomStateIcon name={option.icon} size={SETTING_ICON_SIZE} />}
                onChanged={(chosen) => void settle(modeChanges(chosen, live))}
              />
            ))}
          </div>
          {mode === BedRoomSettingNotificationMode.outOfBedWithDelay && (
            <DelaySlider value={shownDelay} onChangeEnd={onDrop} />
          )}
        </>
      )}
    </SettingSheetBody>
  );
}
