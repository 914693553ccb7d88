import { createLogger } from "../../data/base/logger";
import type * as StatusDialogModule from "./status_dialogs";

const log = createLogger("StatusDialogs");

type StatusDialogs = typeof StatusDialogModule;

/** Loads the badges' dialogs (on the first tap) and opens one; a chunk that cannot load is logged, not thrown. */
export function withStatusDialogs(open: (dialogs: StatusDialogs) => unknown): void {
  import("./status_dialogs")
    .then(open)
    .catch((error: unknown) => log.warn(`A status dialog could not open: ${String(error)}`));
}
