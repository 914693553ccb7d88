// Opens the phone's status tiles; their code loads on the tap that opens them, so the dashboard does not carry it.
import type { DeviceSettings } from "../../data/device/device_settings";
import type { RingerMode } from "../../data/device/device_state";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { DialogController } from "../../kit/dialogs/dialog_controller";

/** What the status tiles close with: the tile the user tapped. */
export type StatusTileChoice = "volume-settings" | "notification-settings" | "ward-dialog";

/** What the status tiles read; each holder redraws them when it notifies. */
export interface StatusTilesSources {
  readonly profileStore: Pick<ProfileStore, "subscribe" | "version" | "profile" | "fetchProfile">;
  readonly live: Pick<LiveDataService, "subscribe" | "version" | "liveData">;
  readonly deviceState: {
    readonly subscribe: ProfileStore["subscribe"];
    readonly version: number;
    readonly deviceSettings: DeviceSettings;
    readonly ringerMode: RingerMode;
  };
}

/** Loads the status tiles and shows them; answers the tapped tile's choice, or nothing when dismissed. */
export async function showSettingsStatusTiles(
  dialogs: Pick<DialogController, "showAppDialog">,
  sources: StatusTilesSources,
): Promise<StatusTileChoice | undefined> {
  const { SettingsStatusTiles } = await import("./settings_status_tiles");
  return dialogs.showAppDialog<StatusTileChoice>(() => <SettingsStatusTiles {...sources} />);
}
