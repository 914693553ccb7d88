import type { DialogController } from "../../../kit/dialogs/dialog_controller";
import type { Profile } from "../../../data/profile/profile";
import type { FrameHub } from "../dashboard_services";
import { WardSelectionDialog } from "../../../kit/dialogs/ward_selection_dialog";
import { SettingsStatusTiles, type StatusTileChoice } from "../frame/frame_stand_ins";

const DEVICE_SETTINGS_PATH = "/dashboard/settings/device";
const NOTIFICATION_SETTINGS_PATH = "/dashboard/settings/notification";

/** What the status tiles' opener needs. */
export interface StatusTilesDeps {
  readonly dialogs: DialogController;
  readonly hub: Pick<FrameHub, "openPath">;
  /** The profile whose wards the unit choice shows. */
  readonly profile: () => Profile | null;
}

/** Opens the phone's status tiles and follows the tile the user chose; closing without a choice does nothing. */
export async function openStatusTiles({ dialogs, hub, profile }: StatusTilesDeps): Promise<void> {
  const choice = await dialogs.showAppDialog<StatusTileChoice>(() => <SettingsStatusTiles />);
  switch (choice) {
    case "ward-dialog": {
      const wards = profile()?.wards;
      await dialogs.showAppDialog(() => (
        <WardSelectionDialog wards={wards?.beds ?? []} selected={wards?.user ?? wards?.beds ?? []} />
      ));
      return;
    }
    case "volume-settings":
      return hub.openPath(DEVICE_SETTINGS_PATH);
    case "notification-settings":
      return hub.openPath(NOTIFICATION_SETTINGS_PATH);
    default:
      return;
  }
}
