// The door-open notification of a room: on or off, and whether it waits for the resident to be out of bed.
import { useId } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OptionTile } from "../../kit/controls/option_tile";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { NotificationDialogIcon } from "../setting_change/setting_confirm_dialog";
import { NotificationIcon } from "./setting_icons";
import {
  DoorRoomSettingNotificationMode,
  doorModeOf,
  doorNotificationsOn,
  liveBedOf,
} from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { enableNoticeText } from "./setting_texts";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";

/**
 * Shows the door-open switch of one bed and, while it is on, a choice between two modes, and sends
 * what the user picks as a change of two bed keys. The switch and the chosen mode are read from
 * the live bed on each render and no copy is held in state, so a tap alone moves neither of them.
 * A flip of the switch is confirmed first, while a mode is sent as soon as it is chosen. Both
 * paths hand over the same success text function, which words its sentence from the bed it is
 * given and not from what was tapped.
 */
function successText(live: Bed | null, s: S): string {
  // Off is answered before the mode is looked at. With the order reversed, a bed that is off but
  // still reads as out-of-bed would be reported as switched on.
  if (!doorNotificationsOn(live))
    return s.pick({
      nl: "Melding deur open is uitgeschakeld",
      es: "Door open notification turned off",
      en: "Notification door open has been turned off",
      de: "Benachrichtigung Tür offen wurde ausgeschaltet",
    });
  if (doorModeOf(live) === DoorRoomSettingNotificationMode.outOfBed)
    return s.pick({
      nl: "Melding deur open is ingeschakeld wanneer de bewoner ook uit bed is",
      es: "Notification for door open when the resident is also out of bed enabled",
      en: "Notification door open has been enabled when the resident is also out of bed",
      de: "Benachrichtigung Tür offen wurde eingeschaltet, wenn der Bewohner auch aus dem Bett ist",
    });
  // On with any mode other than out-of-bed ends up here.
  return s.pick({
    nl: "Melding deur open is ingeschakeld",
    es: "Door open notification turned on",
    en: "Notification door open has been turned on",
    de: "Benachrichtigung Tür offen wurde eingeschaltet",
  });
}

/** Props of `DoorOpenSettingSheet`. */
export interface DoorOpenSettingSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** The door-open switch and, while it is on, when the notification fires. */
export function DoorOpenSettingSheet({ bed }: DoorOpenSettingSheetProps) {
  const s = useS();
  // Names the sheet as a whole and the toggle in it; the second id does the same for the radio
  // group, through the question above it.
  const titleId = useId();
  const questionId = useId();
  const liveData = useLiveDataService();
  const { change } = useSettingChange(bed);
  // Both readings below come from this one bed, so the switch and the chosen option belong to the
  // same state within a render.
  const live = liveBedOf(liveData.liveData, bed);
  const enabled = doorNotificationsOn(live);
  const mode = doorModeOf(live);

  // Sends nothing by itself: the change is made only in onSave, after the question is confirmed.
  // Until then the toggle keeps the value of the live bed.
  const onSwitch = (on: boolean) =>
    void confirmSettingSwitch({
      title: on
        ? s.pick({
            nl: "Meldingen voor deur open inschakelen?",
            es: "Enable notifications for door open?",
            en: "Enable notifications for door open?",
            de: "Benachrichtigungen für Tür offen einschalten?",
          })
        : s.pick({
            nl: "Meldingen voor deur open uitschakelen?",
            es: "Disable notifications for door open?",
            en: "Disable notifications for door open?",
            de: "Benachrichtigungen für Tür offen ausschalten?",
          }),
      text: on
        ? enableNoticeText(s)
        : s.pick({
            nl: "Er worden geen deur-open-meldingen meer ontvangen voor deze bewoner.",
            es: "No open door notifications will be sent for this resident.",
            en: "No open door notifications will be received for this resident.",
            de: "Für diesen Bewohner werden keine Tür-offen-Benachrichtigungen empfangen.",
          }),
      icon: <NotificationDialogIcon on={on} />,
      // Either way the coupling to the bed is cleared: switched on again, it starts at "Always".
      onSave: async () => {
        // The change is not awaited, so onSave resolves at once and the outcome of the save does
        // not come back to the confirmation.
        void change({
          changes: { door_notifications: on, door_notifications_bed_coupled: false },
          successText,
        });
      },
    });

  // Both keys go along with each choice: out-of-bed sends true and true, always sends true and
  // false. Repeating door_notifications means a choice also turns the notification on if it went
  // off in the meantime.
  const onMode = (chosen: DoorRoomSettingNotificationMode) =>
    void change({
      changes: {
        door_notifications: true,
        door_notifications_bed_coupled: chosen === DoorRoomSettingNotificationMode.outOfBed,
      },
      successText,
    });

  // The question and its options exist only while the notification is on, so a mode cannot be
  // chosen for a bed that is off.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Melding deur open",
          es: "Notification door open",
          en: "Notification door open",
          de: "Benachrichtigung Tür offen",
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
              nl: "Wanneer wil je de deurmeldingen krijgen?",
              es: "When do you want to get the door notification?",
              en: "When do you want to get door notifications?",
              de: "Wann möchten Sie die Türbenachrichtigungen erhalten?",
            })}
          </p>
          <div className="setting-sheet-options" role="radiogroup" aria-labelledby={questionId}>
            <OptionTile
              label={s.pick({ nl: "Altijd", es: "Always", en: "Always", de: "Immer" })}
              value={DoorRoomSettingNotificationMode.always}
              groupValue={mode}
              onChanged={onMode}
            />
            <OptionTile
              label={s.pick({
                nl: "Wanneer de bewoner ook uit bed is",
                es: "When the resident is also out of bed",
                en: "When the resident is also out of bed",
                de: "Wenn der Bewohner auch aus dem Bett ist",
              })}
              value={DoorRoomSettingNotificationMode.outOfBed}
              groupValue={mode}
              onChanged={onMode}
            />
          </div>
        </>
      )}
    </SettingSheetBody>
  );
}
