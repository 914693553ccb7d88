// Opens the confirmation of a switch change on the root dialog host.
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { SettingConfirmDialog, type SettingConfirmDialogProps } from "./setting_confirm_dialog";

/** Shows the confirmation; answers once it has closed, saved or not. */
export async function confirmSettingSwitch(props: SettingConfirmDialogProps): Promise<void> {
  await showAppDialog<void>(() => <SettingConfirmDialog {...props} />);
}
