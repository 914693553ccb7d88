import type { DialogController } from "../../../kit/dialogs/dialog_controller";
import { openWardSelection, type WardSelectionStores } from "../../../kit/dialogs/ward_selection_opener";
import type { StatusTilesSources } from "../../../settings/index";
import type { FrameHub } from "../dashboard_services";

const DEVICE_SETTINGS_PATH = "/dashboard/settings/device";
const NOTIFICATION_SETTINGS_PATH = "/dashboard/settings/notification";

/** What the status tiles' opener needs. */
export interface StatusTilesDeps {
  readonly dialogs: DialogController;
  readonly hub: Pick<FrameHub, "openPath">;
  /** What the tiles and the unit choice read; the unit choice also saves through the profile store. */
  readonly stores: StatusTilesSources & WardSelectionStores;
}

/** Opens the phone's status tiles and follows the tile the user chose; closing without a choice does nothing. */
export async function openStatusTiles({ dialogs, hub, stores }: StatusTilesDeps): Promise<void> {
  // The settings screens' openers load on the tap, so the dashboard does not carry them.
  const { showSettingsStatusTiles } = await import("../../../settings/index");
  const choice = await showSettingsStatusTiles(dialogs, stores);
  switch (choice) {
    case "ward-dialog":
      return openWardSelection(dialogs, stores);
    case "volume-settings":
      return hub.openPath(DEVICE_SETTINGS_PATH);
    case "notification-settings":
      return hub.openPath(NOTIFICATION_SETTINGS_PATH);
    default:
      return;
  }
}
