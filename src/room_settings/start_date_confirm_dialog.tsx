// The confirmation of a new insights start date, in the room settings' confirmation form: the icon above
// the title, the text with its emphasis, and "Cancel" beside "Save". "Save" waits for the replacement and its
// banner, then closes only this dialog; both buttons stay enabled meanwhile.
import type { ReactNode } from "react";
import { createLogger } from "../data/base/logger";
import { redactText } from "../data/base/redact";
import { PrimaryButton, primaryButtonLooks } from "../kit/controls/primary_button";
import { DialogButtonRow } from "../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../kit/dialogs/dialog_close";
import { DialogText } from "../kit/dialogs/dialog_text";
import { DialogTitle } from "../kit/dialogs/dialog_title";
import { InfoDialog } from "../kit/dialogs/info_dialog";
import type { TextStyle } from "../kit/theme/text_theme";
import { textStyle14Of } from "../kit/theme/text_styles";

const log = createLogger("start_date_confirm_dialog");

/** Props of `StartDateConfirmDialog`. */
export interface StartDateConfirmDialogProps {
  title: string;
  /** The question; its "<b>" parts take the emphasis style. */
  text: string;
  icon: ReactNode;
  emphasisStyle?: TextStyle;
  cancelText: string;
  saveText: string;
  onSave: () => Promise<void>;
}

/** Closes without a value on "Cancel"; runs the save on "Save" and closes once it has run. */
export function StartDateConfirmDialog(props: StartDateConfirmDialogProps) {
  const close = useDialogClose<void>();
  const save = async () => {
    try {
      await props.onSave();
    } catch (error) {
      log.debug(`Save failed: ${redactText(String(error))}`);
    }
    // Closing a dialog that is gone already does nothing.
    close();
  };
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={props.title} leading={props.icon} />}
      text={
        <DialogText
          text={props.text}
          textAlign="center"
          boldStyle={props.emphasisStyle ?? { ...textStyle14Of(), fontWeight: 600 }}
        />
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="cancel"
              label={props.cancelText}
              {...primaryButtonLooks.outlined}
              onPressed={() => close()}
            />,
            <PrimaryButton
              key="save"
              label={props.saveText}
              {...primaryButtonLooks.filled}
              onPressed={() => void save()}
            />,
          ]}
        />
      }
    />
  );
}
