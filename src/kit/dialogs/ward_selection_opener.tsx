// Opens the choice of units. Its code loads on the tap that opens it, so neither the dashboard nor the live
// overview carries it; the openers hand it the stores it reads and saves through.
import type { LiveDataService } from "../../data/live/live_data_service";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { DialogController } from "./dialog_controller";

/** The profile store as the unit choice reads and changes it. */
export type WardSelectionProfiles = Pick<
  ProfileStore,
  "subscribe" | "version" | "profile" | "fetchProfile" | "toggleWard"
>;

/** The live data, recounted for the user's units after each saved tap. */
export type WardSelectionLive = Pick<LiveDataService, "recountForWards">;

/** What the unit choice is given by its opener. */
export interface WardSelectionStores {
  readonly profileStore: WardSelectionProfiles;
  readonly live: WardSelectionLive;
}

/** Loads the unit choice and shows it; completes when it closes. */
export async function openWardSelection(
  dialogs: Pick<DialogController, "showAppDialog">,
  stores: WardSelectionStores,
): Promise<void> {
  const { WardSelectionDialog } = await import("./ward_selection_dialog");
  await dialogs.showAppDialog(() => <WardSelectionDialog {...stores} />);
}
