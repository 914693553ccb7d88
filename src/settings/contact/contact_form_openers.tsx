// Opens the contact forms in dialogs; each form's code loads when it is first opened.
import { rootDialogs, type DialogController } from "../../kit/dialogs/dialog_controller";
import type { VolumeSupportContactFormProps } from "./volume_support_contact_form";

/** Shows the volume support form; completes when it closes. */
export async function openVolumeSupportContactForm(props: VolumeSupportContactFormProps): Promise<void> {
  const { VolumeSupportContactForm } = await import("./volume_support_contact_form");
  await rootDialogs.showAppDialog<void>(() => <VolumeSupportContactForm {...props} />);
}

/**
 * Shows the missing-tour form of the tour choice; `back` runs when the user closes it with its close button
 * (the tour choice then shows its tours again), not after a send or a tap outside. Completes when it closes.
 */
export async function openMissingTourFeedbackForm(
  back: () => void,
  dialogs: Pick<DialogController, "showAppDialog"> = rootDialogs,
): Promise<void> {
  const { MissingTourChoiceForm } = await import("./missing_tour_choice_form");
  await dialogs.showAppDialog<void>(() => <MissingTourChoiceForm onClose={back} />);
}
