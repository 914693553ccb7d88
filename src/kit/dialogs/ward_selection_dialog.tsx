// A stand-in for the choice of units, opened from the dashboard's status tiles and the live overview's header;
// the real choice replaces it.
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useS } from "../texts/s_context";
import { useDialogClose } from "./dialog_close";
import { DialogTitle } from "./dialog_title";
import { InfoDialog } from "./info_dialog";
import "./ward_selection_dialog.css";

/** Props of `WardSelectionDialog`. */
export interface WardSelectionDialogProps {
  /** The organisation's ward names. */
  wards: readonly string[];
  /** The user's ward names. */
  selected: readonly string[];
}

/** The choice of units; for now it lists them, the user's marked. */
export function WardSelectionDialog({ wards, selected }: WardSelectionDialogProps) {
  const s = useS();
  const close = useDialogClose();
  const chosen = new Set(selected);
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogTitle text={s.pick({ nl: "Afdelingen", es: "Unidades", en: "Units", de: "Abteilungen" })} />
      }
      content={
        <ul className="ward-selection-list">
          {[...wards]
            .sort((a, b) => a.localeCompare(b))
            .map((ward) => (
              <li key={ward}>{chosen.has(ward) ? `✓ ${ward}` : ward}</li>
            ))}
        </ul>
      }
      buttons={
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
          onPressed={() => close()}
        />
      }
    />
  );
}
