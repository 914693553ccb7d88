// The choice of the units whose rooms and notifications this phone shows. Each tap is saved at once through
// the profile store, which runs taps in turn, each on the answer to the one before; the rows show what the
// store holds, so a row changes only once the back-end has taken its tap.
import { useEffect, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { Profile } from "../../data/profile/profile";
import { showStatusBanner } from "../banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useObserved } from "../layout/use_observed";
import { RoomStateIcon } from "../pieces/room_state_icon";
import { savingFailedText } from "../texts/saving_failed_text";
import { useS } from "../texts/s_context";
import { iconCheckCircleFilled } from "../theme/glyphs/check_circle_filled";
import { iconRadioButtonUnchecked } from "../theme/glyphs/radio_button_unchecked";
import { AppIcon } from "../theme/icons";
import { useDialogClose } from "./dialog_close";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { InfoDialog } from "./info_dialog";
import { useProfileRefresh } from "./use_profile_refresh";
import type { WardSelectionStores } from "./ward_selection_opener";
import "../controls/app_toggle.css";
import "./ward_selection_dialog.css";

const log = createLogger("ward_selection_dialog");

const TITLE_ICON = "icons_v2/door_open";
const TITLE_ICON_SIZE = 40;

/** One unit of the choice. */
export interface WardRow {
  readonly name: string;
  /** The user follows the unit; every unit counts as followed while no profile is loaded. */
  readonly selected: boolean;
}

/** A row per unit of the organisation, sorted by name (plain text order, as the back-end's names compare). */
export function wardRows(profile: Profile | null): WardRow[] {
  const wards = profile?.wards;
  if (wards === undefined) return [];
  const followed = new Set(wards.user);
  return wards.beds
    .map((name) => ({ name, selected: followed.has(name) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Props of `WardSelectionDialog`. */
export type WardSelectionDialogProps = WardSelectionStores;

/** The unit choice; "Save and close" only closes it, every tap being saved already. */
export function WardSelectionDialog({ profileStore, live }: WardSelectionDialogProps) {
  const s = useS();
  const close = useDialogClose();
  useObserved(profileStore);
  useProfileRefresh(profileStore);
  // A tap on a row whose save still runs would send the same change twice: the row waits for its answer.
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const toggle = async (row: WardRow) => {
    if (saving.has(row.name)) return;
    setSaving((names) => new Set(names).add(row.name));
    let saved = false;
    try {
      saved = await profileStore.toggleWard(row.name, !row.selected);
    } catch (error) {
      log.error(`Saving the units failed: ${redactText(String(error))}`);
    }
    if (!shown.current) return;
    setSaving((names) => {
      const rest = new Set(names);
      rest.delete(row.name);
      return rest;
    });
    live.recountForWards();
    if (!saved) showStatusBanner(false, savingFailedText(s));
  };

  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogTitle
          leading={<RoomStateIcon name={TITLE_ICON} size={TITLE_ICON_SIZE} />}
          text={s.pick({
            nl: "Afdeling instellingen",
            es: "Ajustes de las unidades",
            en: "Unit settings",
            de: "Abteilung-Einstellungen",
          })}
        />
      }
      text={
        <DialogText
          text={s.pick({
            nl: "Selecteer welke afdeling je in het live overzicht wilt zien en van welke je notificaties wilt ontvangen",
            es: "Seleccione qué unidad desea ver en la visión global en vivo y de cuáles desea recibir notificaciones",
            en: "Select which unit you want to see in the live overview and which notifications you want to receive",
            de: "Wählen Sie, welche Abteilung Sie in der Live-Übersicht sehen und von welcher Sie Meldungen erhalten möchten",
          })}
        />
      }
      content={
        <ul className="ward-selection-list">
          {wardRows(profileStore.profile).map((row) => (
            <li key={row.name}>
              <button
                type="button"
                role="switch"
                aria-checked={row.selected}
                aria-busy={saving.has(row.name) || undefined}
                className="ward-selection-row"
                onClick={() => void toggle(row)}
              >
                <AppIcon
                  icon={row.selected ? iconCheckCircleFilled : iconRadioButtonUnchecked}
                  className={`ward-selection-mark${row.selected ? " ward-selection-mark--on" : ""}`}
                />
                <span className="ward-selection-name">{row.name}</span>
                {/* The switch only shows the state: the whole row takes the tap. */}
                <span className="app-toggle" data-state={row.selected ? "checked" : "unchecked"} aria-hidden>
                  <span className="app-toggle-thumb" data-state={row.selected ? "checked" : "unchecked"} />
                </span>
              </button>
            </li>
          ))}
        </ul>
      }
      buttons={
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Opslaan en sluiten",
            es: "Guardar y cerrar",
            en: "Save and close",
            de: "Speichern und schließen",
          })}
          onPressed={() => close()}
        />
      }
    />
  );
}
