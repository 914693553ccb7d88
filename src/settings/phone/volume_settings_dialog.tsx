// Stands for the phone's sound settings, which a browser cannot open: where the user sets the volume instead.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { AppIcon } from "../../kit/theme/icons";
import { iconVolumeUpRounded } from "../../kit/theme/glyphs/volume_up_rounded";

/** Shows the short explanation; completes when it closes. */
export async function showVolumeSettingsDialog(
  dialogs: DialogController,
  texts: { title: string; text: string; ok: string },
): Promise<void> {
  // The dialog is built by a callback that receives `close`. With the close and back buttons
  // turned off, OK is the button that ends it, and it passes no value, as the `void` result asks.
  // The texts arrive already picked, so the dialog keeps the language of the moment it was opened.
  // The `key` is there because the buttons are given as an array.
  await dialogs.showAppDialog<void>((close) => (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      icon={<AppIcon icon={iconVolumeUpRounded} size={40} className="settings-dialog-icon" />}
      title={<DialogTitle text={texts.title} />}
      text={<DialogText text={texts.text} />}
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="ok"
              {...primaryButtonLooks.filled}
              label={texts.ok}
              onPressed={() => close()}
            />,
          ]}
        />
      }
    />
  ));
}
