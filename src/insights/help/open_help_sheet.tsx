// The help sheets load at their first opening: the room page's script carries only these openers.
import type { ComponentType } from "react";
import { createLogger } from "../../data/base/logger";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";

const log = createLogger("insights_help");

/** Which chart a help sheet explains. */
export type HelpSheetKind = "posture" | "restState";

const loaders: Record<HelpSheetKind, () => Promise<ComponentType>> = {
  posture: async () => (await import("./posture_help_sheet")).PostureHelpSheet,
  restState: async () => (await import("./rest_state_help_sheet")).RestStateHelpSheet,
};

/** Loads and shows the help sheet; resolves once it is closed. A sheet that cannot load is logged. */
export async function openHelpSheet(kind: HelpSheetKind): Promise<void> {
  let Sheet: ComponentType;
  try {
    Sheet = await loaders[kind]();
  } catch (error) {
    log.warn(`help sheet ${kind} did not load: ${String(error)}`);
    return;
  }
  await showAppDialog(() => <Sheet />);
}
