import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { popFlowDialog } from "../../kit/flow/flow_operations";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";

/** The support page's form for changes a carer cannot make in the app. */
export const REPORT_CHANGES_PATH = "/dashboard/support/feedback/report_changes";

/** Closes the help sheet, then opens the feedback form of the support page. */
export function proceedToFeedbackForm(dialogs: DialogController, hub: Pick<NavigationHub, "openPath">): void {
  popFlowDialog(dialogs);
  void hub.openPath(REPORT_CHANGES_PATH);
}
