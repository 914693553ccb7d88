/*
 * Asks whether to break off a running check and answers with a boolean through the dialog it is
 * shown in. It keeps no state and touches no flow itself: each button calls the close function
 * taken from the surrounding dialog, so acting on the answer, leaving or staying, is up to the
 * code that opened it. The frame borrows the class names of the header-image page's stylesheet, so
 * a change to those styles shows here too.
 */
import { assetUrl } from "../theme/asset_url";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { DialogButtonRow } from "../dialogs/dialog_button_row";
import { useDialogClose } from "../dialogs/dialog_close";
import { DialogText } from "../dialogs/dialog_text";
import { DialogTitle } from "../dialogs/dialog_title";
import { useS } from "../texts/s_context";
import "./header_image_page.css";

/** The picture over the stop question's band. */
export const ELEVATION_STOP_IMAGE = "assets/images/elevation/settings/elevation_stop.png";

/**
 * The e-mail verification's stop question, drawn like a one-step header-image page: closes with true for
 * "Quit", false for "Continue".
 */
export function ElevationStopDialog() {
  const s = useS();
  // Both buttons close with a boolean, but `finishFlow` and `popFlowDialog` can close a dialog
  // from outside with undefined. An opener therefore has three outcomes to handle, and only true
  // means quit.
  const close = useDialogClose<boolean>();
  // The empty alt marks the picture as decoration, so a screen reader goes straight on to the
  // title. The buttons carry keys because they are passed as an array.
  return (
    <div className="header-image-page">
      <div className="header-image-page-column">
        <div className="header-image-page-header">
          <div className="header-image-page-band" />
          <img
            className="header-image-page-image"
            src={assetUrl(ELEVATION_STOP_IMAGE)}
            alt=""
            width={80}
            height={80}
          />
        </div>
        <DialogTitle text={s.pick({ nl: "Stoppen?", es: "Stop?", en: "Quit?", de: "Beenden?" })} />
        <div className="header-image-page-body">
          <DialogText
            textAlign="center"
            text={s.pick({
              nl: "Als je nu stopt, kun je de meldingen niet aanpassen. Je kunt deze controle later altijd opnieuw proberen.",
              es: "Si te detienes ahora, no podrás editar las notificaciones. Siempre puedes volver a intentar esta comprobación más tarde.",
              en: "By stopping now you won’t be able to edit notifications. You can always try this check again at a later moment.",
              de: "Wenn du jetzt aufhörst, kannst du die Benachrichtigungen nicht bearbeiten. Du kannst diese Prüfung später jederzeit erneut versuchen.",
            })}
          />
          <div className="header-image-page-stop-buttons">
            <DialogButtonRow
              horizontal
              buttons={[
                <PrimaryButton
                  key="quit"
                  {...primaryButtonLooks.filled}
                  label={s.pick({ nl: "Stoppen", es: "Stop this check", en: "Quit", de: "Beenden" })}
                  onPressed={() => close(true)}
                />,
                <PrimaryButton
                  key="continue"
                  {...primaryButtonLooks.outlined}
                  label={s.pick({ nl: "Doorgaan", es: "Continuar", en: "Continue", de: "Weiter" })}
                  onPressed={() => close(false)}
                />,
              ]}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
