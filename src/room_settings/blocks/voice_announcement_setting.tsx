// Whether a loud voice tells the resident that a call to the room's call device starts.
import { useId } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { FontDialogIcon } from "../setting_change/setting_confirm_dialog";
import { DISABLED_ICON_COLOR, ENABLED_ICON_COLOR, SETTING_ICON_SIZE } from "./setting_icons";
import { liveBedOf } from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconVolumeOffRounded } from "../../kit/theme/glyphs/volume_off_rounded";
import { iconVolumeUpRounded } from "../../kit/theme/glyphs/volume_up_rounded";

/** volume_up: announced; volume_off: not. */
const ON_ICON = iconVolumeUpRounded;
/**
 * Both icons serve twice: the tile picks one by the live value, the confirmation by the value
 * being asked for, so the two differ while the dialog is open.
 */
const OFF_ICON = iconVolumeOffRounded;

/** Props of `VoiceAnnouncementSetting`. */
export interface VoiceAnnouncementSettingProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** The voice-announcement switch; it shows the live bed, null read as off. */
export function VoiceAnnouncementSetting({ bed }: VoiceAnnouncementSettingProps) {
  const s = useS();
  // One id ties the tile's title to the sheet body and the toggle, which both take their label
  // from it; without it on the title, both would point at nothing.
  const titleId = useId();
  const liveData = useLiveDataService();
  const { send } = useSettingChange(bed);
  // Worked out anew on each render instead of copied into state, so there is no second value to
  // keep in step. The strict comparison folds a missing bed, null and false into off: only a
  // stored true turns the switch on.
  const on = liveBedOf(liveData.liveData, bed)?.genus_announce_call === true;

  // Asks first and sends nothing itself. `next` is the state asked for, and it selects the title,
  // explanation, icon and success text as well as the value to send, so wording and change cannot
  // disagree.
  const onSwitch = (next: boolean) => {
    // Fixed when the change is made: the banner tells what was asked, whatever arrives meanwhile.
    const done = next
      ? s.pick({
          nl: "Spraakaankondiging ingeschakeld",
          es: "Voice announecement enabled ",
          en: "Voice announcement enabled",
          de: "Sprachansage eingeschaltet",
        })
      : s.pick({
          nl: "Spraakaankondiging uitgeschakeld",
          es: "Voice announcement disabled",
          en: "Voice announcement disabled",
          de: "Sprachansage ausgeschaltet",
        });
    // The result is dropped on purpose: nothing here waits for the dialog, since the change
    // travels through `onSave`.
    void confirmSettingSwitch({
      title: next
        ? s.pick({
            nl: "Spraakaankondiging inschakelen?",
            es: "Enable voice announcement?",
            en: "Enable voice announcement?",
            de: "Sprachansage einschalten?",
          })
        : s.pick({
            nl: "Spraakaankondiging uitschakelen?",
            es: "Disable voice announcement?",
            en: "Disable voice announcement?",
            de: "Sprachansage ausschalten?",
          }),
      text: next
        ? s.pick({
            nl: "Vanaf nu vertelt een luide stem de bewoner dat het gesprek begint",
            es: "From now on, a loud voice tells the resident that the conversation starts",
            en: "From now on, a loud voice will tell the resident that the conversation starts",
            de: "Ab jetzt sagt eine laute Stimme dem Bewohner, dass das Gespräch beginnt",
          })
        : s.pick({
            nl: "Vanaf nu begint het gesprek zonder aankondiging aan de bewoner",
            es: "From now on, the conversation will start without announcement to the resident",
            en: "From now on, the conversation will start without announcement to the resident",
            de: "Ab jetzt beginnt das Gespräch ohne Ansage an den Bewohner",
          }),
      icon: next ? (
        <FontDialogIcon icon={ON_ICON} color={ENABLED_ICON_COLOR} />
      ) : (
        <FontDialogIcon icon={OFF_ICON} color={DISABLED_ICON_COLOR} />
      ),
      // Names just the one field that changes. `next` is the value from the moment of the tap:
      // switching on from off sends `genus_announce_call: true` even if the live value moves while
      // the dialog is open. `successText` is a function, yet it hands back the text already picked
      // above.
      onSave: () => send({ changes: { genus_announce_call: next }, successText: () => done }),
    });
  };

  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Spraakaankondiging",
          es: "Voice announcement",
          en: "Voice announcement",
          de: "Sprachansage",
        })}
        titleId={titleId}
        icon={
          <AppIcon
            icon={on ? ON_ICON : OFF_ICON}
            size={SETTING_ICON_SIZE}
            color={on ? ENABLED_ICON_COLOR : DISABLED_ICON_COLOR}
          />
        }
        hasSwitch
        trailing={<AppToggle value={on} onChanged={onSwitch} labelledBy={titleId} />}
      />
    </SettingSheetBody>
  );
}
