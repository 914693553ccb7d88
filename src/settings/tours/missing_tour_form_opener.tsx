// Where the tour choice's "Click here to send us a message" leads. The contact form itself comes with the
// other contact forms; until it is wired here, a plain dialog with its title, text and back action stands in.
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import type { DialogController } from "../../kit/dialogs/dialog_controller";

/** What the missing-tour form is opened with. */
export interface MissingTourFormOptions {
  readonly title: string;
  readonly text: string;
  /** The feedback type the form sends. */
  readonly feedbackType: string;
  /** Its back action: the tours again. */
  readonly onBack: () => void;
}

/** The feedback type of a message about a missing tour. */
export const MISSING_TOUR_FEEDBACK_TYPE = "feedback_missing_tour";

/** Shows the missing-tour form; completes when it closes. */
export async function showMissingTourForm(
  dialogs: Pick<DialogController, "showAppDialog">,
  options: MissingTourFormOptions,
): Promise<void> {
  await dialogs.showAppDialog((close) => (
    <InfoDialog
      padded
      showClose
      showBack
      onBack={() => {
        close(undefined);
        options.onBack();
      }}
      title={<DialogTitle text={options.title} />}
      text={<DialogText text={options.text} textAlign="center" />}
    />
  ));
}
