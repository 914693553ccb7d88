import { slideUpTransition } from "../../kit/dialogs/dialog_controller";
import type { ConnectionProblemContext, LabelledDialogs } from "./navigation_deps";
import { ConnectionProblemDialog } from "../notices/connection_problem_dialog";

/** The accessible name of the no-internet dialog. */
export const NO_INTERNET_DIALOG_LABEL = "No internet";

/** Opens the connection-problem notice, sliding up; completes when it closes, by itself once connected. */
export async function showNoInternetDialog(
  dialogs: LabelledDialogs,
  context: ConnectionProblemContext,
): Promise<void> {
  await dialogs.showLabelledDialog(
    () => <ConnectionProblemDialog connection={context.connection} profiles={context.profiles} />,
    { label: NO_INTERNET_DIALOG_LABEL, transition: slideUpTransition },
  );
}
