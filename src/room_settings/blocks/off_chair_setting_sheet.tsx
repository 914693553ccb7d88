// The off-the-chair notification of a chair place: on or off, at once or after a delay, and the delay.
import { useEffect, useId, useRef, useState } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OptionTile } from "../../kit/controls/option_tile";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { DelaySlider } from "./delay_slider";
import { delayAfterChange, offChairSuccessText } from "./out_of_bed_texts";
import { NotificationDialogIcon } from "../setting_change/setting_confirm_dialog";
import { NotificationIcon } from "./setting_icons";
import type { SettingChange } from "../setting_change/setting_change";
import {
  ChairNotificationMode,
  chairModeOf,
  delayedModeSeconds,
  liveBedOf,
  minutesToSeconds,
  notificationsOn,
  shownDelayOf,
} from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { enableNoticeText } from "./setting_texts";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";

/** Props of `OffChairSettingSheet`. */
export interface OffChairSettingSheetProps {
  /** The live bed of the page's bed id: a chair place is a bed of its own. */
  bed: Bed;
}

/** Switch, mode and delay of the off-the-chair notification; never the out-of-bed danger flag. */
export function OffChairSettingSheet({ bed }: OffChairSettingSheetProps) {
  const s = useS();
  const titleId = useId();
  const questionId = useId();
  const liveData = useLiveDataService();
  const { change, isMounted } = useSettingChange(bed);
  // The switch and the mode follow this bed on each render. The slider's value does not: it is
  // state of its own, set below.
  const live = liveBedOf(liveData.liveData, bed);
  const enabled = notificationsOn(live);
  const mode = chairModeOf(live);
  // Read from the live bed on the first render only. If a colleague changes the delay from 300 to
  // 600 seconds later on, the slider stays at 5 minutes until a change made here has settled.
  const [shownDelay, setShownDelay] = useState(() => shownDelayOf(live));
  // settle goes on after an await, when the bed from its own render may be out of date. The ref
  // lets it reach the newest one.
  const latest = useRef(bed);
  // Without a dependency list this runs after every render, so the ref keeps up with the prop.
  useEffect(() => {
    latest.current = bed;
  });

  // The one path by which this sheet sends changes. After a save the slider's value comes from
  // what was sent; after a failure it comes from the latest bed, which puts a dragged slider back.
  // The value is also returned, so that the slider gets it as the answer to a drop.
  const settle = async (changes: SettingChange["changes"]): Promise<number> => {
    const outcome = await change({ changes, successText: offChairSuccessText });
    const next = delayAfterChange(outcome.saved ? outcome.sent : latest.current);
    // The sheet may be gone by the time the reply comes; its state is then left alone, but the
    // caller still gets the value.
    if (isMounted()) setShownDelay(next);
    return next;
  };

  // Only opens the question; the change is sent from onSave.
  const onSwitch = (on: boolean) =>
    void confirmSettingSwitch({
      title: on
        ? s.pick({
            nl: "Meldingen voor uit de stoel inschakelen?",
            es: "Enable notifications for off the chair?",
            en: "Enable notifications for off the chair?",
            de: "Benachrichtigungen für aus dem Stuhl einschalten?",
          })
        : s.pick({
            nl: "Meldingen voor uit de stoel uitschakelen?",
            es: "Disable notifications for off the chair?",
            en: "Disable notifications for off the chair?",
            de: "Benachrichtigungen für aus dem Stuhl ausschalten?",
          }),
      text: on
        ? enableNoticeText(s)
        : s.pick({
            nl: "Er worden geen uit-de-stoel-meldingen meer verstuurd voor deze bewoner.",
            es: "No off the chair notifications will be sent for this resident.",
            en: "No off the chair notifications will be sent for this resident.",
            de: "Für diesen Bewohner werden keine Aus-dem-Stuhl-Benachrichtigungen gesendet.",
          }),
      icon: <NotificationDialogIcon on={on} />,
      // Sends the switch key alone, so the stored delay and with it the mode are kept. Unlike a
      // fire-and-forget call, this resolves only once the change has settled and the slider's
      // value is set.
      onSave: async () => {
        await settle({ notifications_enabled: on });
      },
    });

  // Sent without a question. At once is stored as a delay of 0; the delayed mode takes its seconds
  // from the live bed, where a delay of 0 becomes 60. The notification is turned on along with
  // either choice.
  const onMode = (chosen: ChairNotificationMode) =>
    void settle({
      notifications_delay_s: chosen === ChairNotificationMode.outOffChair ? 0 : delayedModeSeconds(live),
      notifications_enabled: true,
    });

  // Sent also when the value is unchanged: it turns the notification on as well.
  const onDrop = (minutes: number) =>
    settle({ notifications_delay_s: minutesToSeconds(minutes), notifications_enabled: true });

  // The slider needs both the notification on and the delayed mode. Its value lives in this
  // component, so it outlasts the slider being taken away and is there again when the delayed mode
  // returns.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Melding uit de stoel",
          es: "Notification off the chair",
          en: "Notification off the chair",
          de: "Benachrichtigung aus dem Stuhl",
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
              nl: "Wanneer wil je de uit-de-stoel-melding krijgen?",
              es: "When do you want to get the off the chair notification?",
              en: "When do you want to get the off the chair notification?",
              de: "Wann möchten Sie die Aus-dem-Stuhl-Benachrichtigung erhalten?",
            })}
          </p>
          <div className="setting-sheet-options" role="radiogroup" aria-labelledby={questionId}>
            <OptionTile
              label={s.pick({
                nl: "Uit de stoel",
                es: "Off the chair",
                en: "Off the chair",
                de: "Aus dem Stuhl",
              })}
              value={ChairNotificationMode.outOffChair}
              groupValue={mode}
              onChanged={onMode}
            />
            <OptionTile
              label={s.pick({
                nl: "Uit de stoel met vertraging",
                es: "Off the chair with delay",
                en: "Off the chair with delay",
                de: "Aus dem Stuhl mit Verzögerung",
              })}
              value={ChairNotificationMode.outOffChairWithDelay}
              groupValue={mode}
              onChanged={onMode}
            />
          </div>
        </>
      )}
      {enabled && mode === ChairNotificationMode.outOffChairWithDelay && (
        <DelaySlider value={shownDelay} onChangeEnd={onDrop} />
      )}
    </SettingSheetBody>
  );
}
