// The repositioning notification of a bed: on or off.
import { useId } from "react";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { NotificationDialogIcon } from "../setting_change/setting_confirm_dialog";
import { NotificationIcon, SETTING_ICON_SIZE } from "./setting_icons";
import { liveBedOf, repositioningOn } from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { enableNoticeText } from "./setting_texts";
import { useSettingChange } from "../setting_change/use_setting_change";
import type { S } from "../../kit/texts/s";
import "./setting_sheet_body.css";

const RED_CIRCLE = "assets/images/icons_v2/red_circle.png";
/**
 * The style given to `TaggedText` for the parts between `<b>` tags, here the colour word in the
 * explanation.
 */
const BOLD = { fontWeight: 600 } as const;

/**
 * Picks the wording from the bed it is called with, not from the direction of the switch. `change`
 * receives the function itself, so the text is not fixed at the moment of the tap.
 */
function successText(live: Bed | null, s: S): string {
  return repositioningOn(live)
    ? s.pick({
        nl: "Melding voor verleggen ingeschakeld",
        es: "Notification for repositioning enabled",
        en: "Notification for repositioning enabled",
        de: "Benachrichtigung für Umlagern eingeschaltet",
      })
    : s.pick({
        nl: "Melding voor verleggen uitgeschakeld",
        es: "Notification for repositioning disabled",
        en: "Notification for repositioning disabled",
        de: "Benachrichtigung für Umlagern ausgeschaltet",
      });
}

/** Props of `RepositioningSettingSheet`. */
export interface RepositioningSettingSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** The repositioning switch, and while it is on what the room's circle now tells. */
export function RepositioningSettingSheet({ bed }: RepositioningSettingSheetProps) {
  const s = useS();
  const titleId = useId();
  const liveData = useLiveDataService();
  const { change } = useSettingChange(bed);
  // Worked out again on each render and kept in no local state, so the toggle, the tile's icon and
  // the explanation below always agree. It also means that nothing here moves the toggle ahead of
  // the data: it changes when a render finds the bed's setting changed.
  const on = repositioningOn(liveBedOf(liveData.liveData, bed));

  // `next` is the state being asked for, while `on` is still the present one. A tap only opens the
  // question, so cancelling needs no undo: no setting has been sent and `on` is untouched. The
  // title, the text and the dialog's icon all follow `next`; switching off, for example, asks with
  // `next` false while the tile behind still shows its on icon. The `void` marks that the dialog's
  // promise is deliberately not awaited.
  const onSwitch = (next: boolean) =>
    void confirmSettingSwitch({
      title: next
        ? s.pick({
            nl: "Meldingen voor verleggen inschakelen?",
            es: "Enable notifications for repositioning?",
            en: "Enable notifications for repositioning?",
            de: "Benachrichtigungen für Umlagern einschalten?",
          })
        : s.pick({
            nl: "Meldingen voor verleggen uitschakelen?",
            es: "Disable notifications for repositioning?",
            en: "Disable notifications for repositioning?",
            de: "Benachrichtigungen für Umlagern ausschalten?",
          }),
      text: next
        ? enableNoticeText(s)
        : s.pick({
            nl: "Er worden geen verlegmeldingen meer verstuurd voor deze bewoner.",
            es: "No repositioning notifications will be sent for this resident.",
            en: "No repositioning notifications will be sent for this resident.",
            de: "Für diesen Bewohner werden keine Umlagerungsbenachrichtigungen gesendet.",
          }),
      icon: <NotificationDialogIcon on={next} />,
      // The dialog closes at once; the result shows on its own, a verification above the page.
      onSave: async () => {
        void change({ changes: { decubitus_enabled: next }, successText });
      },
    });

  // `titleId` labels both the sheet and the toggle, so the switch has a name for screen readers
  // without a text of its own. The explanation is there only while `on` is true, and its image has
  // an empty `alt` because the sentence beside it already names the red circle.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Melding verleggen",
          es: "Notification Repositioning",
          en: "Notification repositioning",
          de: "Benachrichtigung Umlagern",
        })}
        titleId={titleId}
        icon={<NotificationIcon on={on} />}
        hasSwitch
        trailing={<AppToggle value={on} onChanged={onSwitch} labelledBy={titleId} />}
      />
      {on && (
        <p className="setting-sheet-explanation">
          <img src={assetUrl(RED_CIRCLE)} width={SETTING_ICON_SIZE} height={SETTING_ICON_SIZE} alt="" />
          <span>
            <TaggedText
              boldStyle={BOLD}
              text={s.pick({
                nl: "Vanaf nu kan de cirkel ook <b>rood</b> worden als de bewoner langer dan de ingestelde uren in dezelfde houding ligt",
                es: "The circle can now also turn <b>red</b> if the resident lies in the same position for longer than the set hours",
                en: "From now on, the circle can also turn <b>red</b> if the resident lies in the same position for longer than the set hours",
                de: "Ab jetzt kann der Kreis auch <b>rot</b> werden, wenn der Bewohner länger als die eingestellten Stunden in derselben Position liegt",
              })}
            />
          </span>
        </p>
      )}
    </SettingSheetBody>
  );
}
