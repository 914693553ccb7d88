// Whether staff may start a call to the room's call device from the room page without the resident pressing
// the pendant, and whether such a call starts at once or when the resident picks up.
import { useId } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OptionTile } from "../../kit/controls/option_tile";
import type { S } from "../../kit/texts/s";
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
import { iconPhoneCallbackRounded } from "../../kit/theme/glyphs/phone_callback_rounded";

/** phone_callback: a call from the room page. */
const CALL_ICON = iconPhoneCallbackRounded;

/**
 * Takes the texts as a parameter instead of calling `useS`, because it runs inside a success
 * callback, where a hook may not be called.
 */
function startedText(s: S, automatic: boolean): string {
  return automatic
    ? s.pick({
        nl: "Gesprek start automatisch",
        es: "Conversation starts automatically",
        en: "Conversation starts automatically",
        de: "Gespräch beginnt automatisch",
      })
    : s.pick({
        nl: "Gesprek start wanneer de bewoner opneemt",
        es: "Conversation starts when resident picks up",
        en: "Conversation starts when resident picks up",
        de: "Gespräch beginnt, wenn der Bewohner abnimmt",
      });
}

/** Props of `CallStartSettings`. */
export interface CallStartSettingsProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** The call-start switch (the inverse of the hidden flag) and, while it is on, how the conversation starts. */
export function CallStartSettings({ bed }: CallStartSettingsProps) {
  // Keeps no state of its own: the switch and the options are worked out from the live bed at each
  // render. A press only leads to `send`, and what is shown moves once the live bed has changed,
  // so a refused save needs nothing to be rolled back.
  const s = useS();
  // Generated ids keep the label references unique when several setting blocks stand on one page.
  const titleId = useId();
  const questionId = useId();
  const liveData = useLiveDataService();
  const { send } = useSettingChange(bed);
  const live = liveBedOf(liveData.liveData, bed);
  // Only an explicit `true` hides the call start. With null or false, and also when there is no
  // live bed, the switch is on.
  const on = live?.genus_hidden !== true;
  // Compared the other way round from the line above: null counts as not automatic, so a bed where
  // nothing was chosen shows "Resident picks up" as the option in force.
  const automatic = live?.genus_instant_accept === true;

  // `next` is the state asked for, not the one in force. Nothing is saved here: the flip opens a
  // confirmation, and until its save has reached the live bed the switch keeps showing the old
  // value.
  const onSwitch = (next: boolean) => {
    // Picked when the switch is flipped, so the banner uses the language of that moment, unlike
    // the pick-up choice below, which picks its text on success.
    const done = next
      ? s.pick({
          nl: "Bellen vanaf de kamerpagina ingeschakeld",
          es: "Start call via room page enabled",
          en: "Start call from room page enabled",
          de: "Anruf von der Zimmerseite eingeschaltet",
        })
      : s.pick({
          nl: "Bellen vanaf de kamerpagina uitgeschakeld",
          es: "Start call via room page disabled",
          en: "Start call from room page disabled",
          de: "Anruf von der Zimmerseite ausgeschaltet",
        });
    // `void` marks the promise as deliberately not awaited; the handler returns at once, and what
    // happens next runs through `onSave`.
    void confirmSettingSwitch({
      title: next
        ? s.pick({
            nl: "Bellen vanaf de kamerpagina inschakelen?",
            es: "Enable start call via room page?",
            en: "Enable start call from room page?",
            de: "Anruf von der Zimmerseite einschalten?",
          })
        : s.pick({
            nl: "Bellen vanaf de kamerpagina uitschakelen?",
            es: "Disable start call via room page?",
            en: "Disable start call from room page?",
            de: "Anruf von der Zimmerseite ausschalten?",
          }),
      text: next
        ? s.pick({
            nl: "Vanaf nu kun je de bewoner bellen vanaf de kamerpagina, ook zonder dat de bewoner op de hanger drukt. Zorg ervoor dat dit is toegestaan voor deze bewoner.",
            es: "From now on you can start a conversation with the resident from the room page, even without the resident pressing the pendant. Make sure that the enabling of this setting is permitted for this resident.",
            en: "From now on you can call the resident from the room page, even without the resident pressing the pendant. Make sure this is permitted for this resident.",
            de: "Ab jetzt können Sie den Bewohner von der Zimmerseite aus anrufen, auch ohne dass der Bewohner den Anhänger drückt. Stellen Sie sicher, dass dies für diesen Bewohner erlaubt ist.",
          })
        : s.pick({
            nl: "Vanaf nu kun je pas een gesprek met de bewoner starten nadat de bewoner op de hanger heeft gedrukt",
            es: "From now on, you can only start a conversation with the resident after the resident has pressed the pendant",
            en: "From now on, you can only start a call with the resident after the resident has pressed the pendant",
            de: "Ab jetzt können Sie erst ein Gespräch mit dem Bewohner beginnen, nachdem der Bewohner den Anhänger gedrückt hat",
          }),
      icon: <FontDialogIcon icon={CALL_ICON} color={next ? ENABLED_ICON_COLOR : DISABLED_ICON_COLOR} />,
      // The field says hidden while the switch says allowed, hence the negation: switching on
      // gives `next` true and sends `genus_hidden: false`, switching off sends true. Only this key
      // is named, so the saved pick-up choice stays as it was and is shown again when the call
      // start is switched back on. The promise of `send` is returned so that the confirmation can
      // follow the save.
      onSave: () => send({ changes: { genus_hidden: !next }, successText: () => done }),
    });
  };

  // No confirmation: the choice is saved at once, also when it is the one in force.
  const onStart = (instant: boolean) =>
    void send({
      changes: { genus_instant_accept: instant },
      // Uses the texts handed over by `send` instead of the `s` of this render, and the `instant`
      // of the press instead of `automatic`, which may still hold the old choice. Pressing "Pick
      // up automatically" passes true and gives "Conversation starts automatically".
      successText: (_, sNow) => startedText(sNow, instant),
    });

  // The title row is rendered in both states; the question and the options exist only while `on`
  // holds. The radio group is named by the question's id, so the two have to stay in the same
  // branch. Because `automatic` is a plain boolean and the tiles carry true and false, exactly one
  // tile matches: a saved null becomes false and selects the second. Turning null into false here
  // is display only; it is not written to the bed until someone presses a tile.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Bellen vanaf de kamerpagina",
          es: "Start call via room page",
          en: "Start call from room page",
          de: "Anruf von der Zimmerseite",
        })}
        titleId={titleId}
        icon={
          <AppIcon
            icon={CALL_ICON}
            size={SETTING_ICON_SIZE}
            color={on ? ENABLED_ICON_COLOR : DISABLED_ICON_COLOR}
          />
        }
        hasSwitch
        trailing={<AppToggle value={on} onChanged={onSwitch} labelledBy={titleId} />}
      />
      {on && (
        <>
          <p id={questionId} className="setting-sheet-text call-start-question">
            {s.pick({
              nl: "Hoe moet het gesprek worden gestart?",
              es: "How should the conversation be started?",
              en: "How should the conversation be started?",
              de: "Wie soll das Gespräch beginnen?",
            })}
          </p>
          <div className="setting-sheet-options" role="radiogroup" aria-labelledby={questionId}>
            <OptionTile
              label={s.pick({
                nl: "Automatisch opnemen",
                es: "Automatically pick up",
                en: "Pick up automatically",
                de: "Automatisch abnehmen",
              })}
              value={true}
              groupValue={automatic}
              onChanged={onStart}
            />
            <OptionTile
              label={s.pick({
                nl: "Bewoner neemt op",
                es: "Resident picks up",
                en: "Resident picks up",
                de: "Bewohner nimmt ab",
              })}
              value={false}
              groupValue={automatic}
              onChanged={onStart}
            />
          </div>
        </>
      )}
    </SettingSheetBody>
  );
}
