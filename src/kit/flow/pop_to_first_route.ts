// Apart from the flows' operations: the dashboard closes every dialog before the login or the start page
// replaces it, and its first script does without the flows.
import type { DialogController } from "../dialogs/dialog_controller";

/** Closes every dialog and sheet of the root, top first, so the page under them is shown. */
export function popToFirstRoute(dialogs: DialogController): void {
  for (const entry of [...dialogs.entries].reverse()) entry.close(undefined);
}
