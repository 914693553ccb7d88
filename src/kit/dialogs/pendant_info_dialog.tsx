/*
 * Tells the user that a room has no Lunavo but does have a paired alarm button in use. The texts
 * are picked for the current language and laid out in the shared info dialog, under a picture with
 * an empty alt text, which assistive technology therefore skips. The dialog takes no props and
 * answers nothing: its one button closes it with undefined through the close function taken from
 * context, so it has to be drawn inside an open dialog.
 */
import { assetUrl } from "../theme/asset_url";
import { useDialogClose } from "./dialog_close";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { InfoDialog } from "./info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useS } from "../texts/s_context";
import "./small_dialogs.css";

/** The pendant on a white disc, above the title. */
const PENDANT_IMAGE = "assets/images/notification/icon_set_alert_button_white_bg.svg.vec";

/** Explains a room that has only a panic-button pendant. */
export function PendantInfoDialog() {
  const s = useS();
  const close = useDialogClose();
  // Written in normal case and capitalised when drawn, by the rules of the current locale:
  // "Pendant information" shows as "PENDANT INFORMATION", which is then also the text of the
  // title.
  const title = s.pick({
    nl: "Informatie hulpbel",
    es: "Información sobre el botón de alerta",
    en: "Pendant information",
    de: "Alarmknopf Informationen",
  });
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={title.toLocaleUpperCase(s.localeName)}
          leading={<img className="small-dialog-image" src={assetUrl(PENDANT_IMAGE)} alt="" height={40} />}
        />
      }
      text={
        <DialogText
          textAlign="center"
          text={s.pick({
            nl: "Op deze kamer is geen Lunavo aanwezig. De hulpbel is gekoppeld en is in gebruik.",
            es: "Esta habitación no tiene una Lunavo instalada. El botón de alarma está acoplado y listo para ser usado.",
            en: "This room does not have a Lunavo. The alarm button is paired and is ready to use.",
            de: "Dieses Zimmer enthält keine installierte Lunavo. Der Alarmknopf ist gekoppelt und einsatzbereit.",
          })}
        />
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="ok"
              {...primaryButtonLooks.orange}
              label={s.pick({ nl: "Ik snap het", es: "Entendido", en: "I understand", de: "Ich verstehe" })}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      }
    />
  );
}
