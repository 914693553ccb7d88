import { redactText } from "../../data/base/redact";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { useS } from "../../kit/texts/s_context";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { appTextTheme } from "../../kit/theme/text_theme";
import { textStyle24Of } from "../../kit/theme/text_styles";
import type { StoreVersionStatus, UpdateCheckService } from "../services/update_check_service";
import { DialogName } from "../../kit/dialogs/dialog_name";
import type { AppUpdate } from "./service_worker_update";
import "./forced_update_dialog.css";

const TITLE_COLOR = "#172E73";
const TEXT_COLOR = "#4C505D";

/** Props of `ForcedUpdateDialog`. */
export interface ForcedUpdateDialogProps {
  /** The newer version's status; its version is shown when known. */
  status: StoreVersionStatus;
  /** The update check, whose logger takes a failed update. */
  updateCheck: Pick<UpdateCheckService, "logger">;
  /** Takes the new version into use. */
  update: AppUpdate;
}

/**
 * "New version of the app!": asks, does not block. "Cancel" (or a tap beside it) closes it; "Update" takes the
 * new version into use and leaves the dialog open until the page reloads.
 */
export function ForcedUpdateDialog({ status, updateCheck, update }: ForcedUpdateDialogProps) {
  const s = useS();
  const close = useDialogClose<void>();
  const applyUpdate = async () => {
    try {
      await update.apply();
    } catch (error) {
      updateCheck.logger.warn(`The new version could not be taken into use: ${redactText(String(error))}`);
    }
  };
  const before = s.pick({
    nl: "Update de app naar de nieuwste versie (",
    es: "Please update the app to the latest version (",
    en: "Please update the app to the latest version (",
    de: "Bitte aktualisieren Sie die App auf die neueste Version (",
  });
  const after = s.pick({
    nl: ") om deze te kunnen blijven gebruiken.",
    es: ") to continue using it.",
    en: ") to continue using it.",
    de: ") um sie weiter zu verwenden.",
  });
  return (
    <div className="forced-update">
      <DialogName>
        <h2 className="forced-update-title" style={{ ...textStyle24Of(), color: TITLE_COLOR }}>
          {s.pick({
            nl: "Nieuwe versie van de app!",
            es: "New version of the app!",
            en: "New version of the app!",
            de: "Neue Version der App!",
          })}
        </h2>
      </DialogName>
      <p className="forced-update-text" style={{ ...appTextTheme.bodyLarge, color: TEXT_COLOR }}>
        {before + (status.storeVersion ?? "") + after}
      </p>
      <div className="forced-update-actions">
        <TextLinkButton
          label={s.pick({ nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" })}
          onPressed={() => close()}
        />
        <TextLinkButton
          label={s.pick({ nl: "Updaten", es: "Actualizar", en: "Update", de: "Update" })}
          onPressed={() => void applyUpdate()}
        />
      </div>
    </div>
  );
}
