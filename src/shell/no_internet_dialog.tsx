import { slideUpTransition } from "./dialog_controller";
import { useDialogClose } from "./dialog_host";
import type { LabelledDialogs } from "./navigation_deps";

/** The accessible name of the no-internet dialog. */
export const NO_INTERNET_DIALOG_LABEL = "No internet";

/**
 * Stands in for the connection-problem notice until the notices exist: it names itself and closes. The real
 * notice also closes itself once the connection is no longer in error.
 */
export function ConnectionProblemDialog() {
  const close = useDialogClose<void>();
  return (
    <div data-testid="connection-problem-dialog" style={{ padding: 24 }}>
      <h2>{NO_INTERNET_DIALOG_LABEL}</h2>
      <button type="button" onClick={() => close()}>
        OK
      </button>
    </div>
  );
}

/** Opens the no-internet dialog, sliding up; completes when it closes. */
export async function showNoInternetDialog(dialogs: LabelledDialogs): Promise<void> {
  await dialogs.showLabelledDialog(() => <ConnectionProblemDialog />, {
    label: NO_INTERNET_DIALOG_LABEL,
    transition: slideUpTransition,
  });
}
