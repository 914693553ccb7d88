// Stand-ins for the insights section's help sheets on the posture and rest-state figures, until the section
// brings its own.

import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { FigureTexts as T } from "./figure_texts";

/**
 * Both sheets share this layout and differ only in title and text. It has to be rendered inside an
 * open dialog, since the button closes the one that the hook finds around it.
 */
function HelpSheet({ title, text }: { title: Texts; text: Texts }) {
  const s = useS();
  // Called with undefined by the button, as the sheet has no answer to give; the header that opens
  // it ignores the result.
  const close = useDialogClose();
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={<DialogTitle text={s.pick(title)} />}
      text={<DialogText text={s.pick(text)} textAlign="center" />}
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="ok"
              {...primaryButtonLooks.filled}
              label={s.pick(T.understood)}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      }
    />
  );
}

/** What the posture figures mean. */
export function PostureHelpSheet() {
  // Takes its title from the same entry as the block's header, so sheet and block carry one name.
  return <HelpSheet title={T.posture} text={T.postureHelp} />;
}

/** What the rest-state figures mean. */
export function RestHelpSheet() {
  // Differs from the posture sheet in its two texts alone.
  return <HelpSheet title={T.restState} text={T.restHelp} />;
}
