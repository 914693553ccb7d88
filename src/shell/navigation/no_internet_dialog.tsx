import { slideUpTransition } from "../../kit/dialogs/dialog_controller";
import type { ConnectionProblemContext, LabelledDialogs } from "./navigation_deps";

/** The accessible name of the no-internet dialog. */
export const NO_INTERNET_DIALOG_LABEL = "No internet";

/**
 * Opens the connection-problem notice, sliding up; completes when it closes, by itself once connected. The
 * notice and its tips load when it is first opened, apart from the first page's script.
 */
export async function showNoInternetDialog(
  dialogs: LabelledDialogs,
  context: ConnectionProblemContext,
): Promise<void> {
  const { ConnectionProblemDialog } = await import("../notices/connection_problem_dialog");
  await dialogs.showLabelledDialog(
    () => <ConnectionProblemDialog connection={context.connection} profiles={context.profiles} />,
    { label: NO_INTERNET_DIALOG_LABEL, transition: slideUpTransition },
  );
}
