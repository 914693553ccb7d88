// The confirmation of a room-setting change: a question, a notice, Cancel and Save.
import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { createLogger } from "../../data/base/logger";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import type { TextStyle } from "../../kit/theme/text_theme";
import { NotificationIcon } from "../blocks/setting_icons";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";

const log = createLogger("setting_confirm_dialog");

/** The icon above a confirmation's title. */
const DIALOG_ICON_SIZE = 40;

/** Props of `SettingConfirmDialog`. */
export interface SettingConfirmDialogProps {
  /** The question. */
  title: string;
  /** The notice under it; "<b>" parts emphasised. */
  text: string;
  /** The icon above the question. */
  icon: ReactNode;
  /** Style of the "<b>" parts; semi-bold unless told. */
  emphasisStyle?: TextStyle;
  /** Saves the change; "Save" waits for it before the dialog closes. */
  onSave: () => Promise<void>;
}

/**
 * Cancel closes without saving. Save runs the save and then closes this dialog only: a verification dialog
 * the save opened above it stays until it is answered. Both buttons stay usable while the save runs, so a
 * second Save sends the change again.
 */
export function SettingConfirmDialog({
  title,
  text,
  icon,
  emphasisStyle,
  onSave,
}: SettingConfirmDialogProps) {
  const s = useS();
  const close = useDialogClose<void>();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    try {
      await onSave();
    } catch (error) {
      log.debug(`Save of the setting failed: ${String(error)}`);
    }
    if (mounted.current) close();
  };

  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={title} leading={icon} />}
      text={<DialogText textAlign="center" text={text} boldStyle={emphasisStyle} />}
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="cancel"
              {...primaryButtonLooks.outlined}
              label={s.pick({ nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" })}
              onPressed={() => close()}
            />,
            <PrimaryButton
              key="save"
              {...primaryButtonLooks.filled}
              label={s.pick({ nl: "Opslaan", es: "Save", en: "Save", de: "Speichern" })}
              onPressed={() => void save()}
            />,
          ]}
        />
      }
    />
  );
}

/** The bell above a confirmation that switches a notification on or off. */
export function NotificationDialogIcon({ on }: { on: boolean }) {
  return <NotificationIcon on={on} size={DIALOG_ICON_SIZE} />;
}

/** Props of `FontDialogIcon`. */
export interface FontDialogIconProps {
  /** The icon, by its code point. */
  icon: AppIconGlyph;
  /** Its colour. */
  color: string;
}

/** An icon of the font above a confirmation. */
export function FontDialogIcon({ icon, color }: FontDialogIconProps) {
  return <AppIcon icon={icon} size={DIALOG_ICON_SIZE} color={color} />;
}
