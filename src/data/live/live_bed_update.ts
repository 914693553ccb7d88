// The room-setting update of one bed of the live snapshot.

import type { Bed } from "../beds/bed";
import type { BedUpdateResult } from "../api/bed_details_repository";
import type { LiveData } from "./live_data";
import { createLogger } from "../base/logger";
import { failure, isSuccess } from "../base/result";
import { RoomSettingsUpdateFailure } from "../api/room_settings_update_failure";
import { withSavedSettings } from "../beds/saved_bed";

/** The refusal without a snapshot, or of a bed without an id. */
export const NO_SNAPSHOT_TEXT = "LiveData or the beds is null";
/** The refusal of a bed the snapshot does not hold. */
export const UNKNOWN_BED_TEXT = "A non-existing bed cannot be updated";

const log = createLogger("LiveDataService");

/**
 * Sends the bed's changed room settings for a bed the snapshot holds, and on success puts the saved
 * settings on the bed held when the answer arrives (at the end of the list) and calls `saved`. Never throws.
 */
export async function updateLiveBed(
  holder: { readonly liveData: LiveData | null },
  bedDetails: { updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> },
  next: Bed,
  saved: () => void,
): Promise<BedUpdateResult> {
  if (holder.liveData === null || next.bed_id === null)
    return failure(RoomSettingsUpdateFailure.otherErrors(NO_SNAPSHOT_TEXT));
  const current = holder.liveData.bedById(next.bed_id);
  if (current === null || current.bed_id === null)
    return failure(RoomSettingsUpdateFailure.otherErrors(UNKNOWN_BED_TEXT));
  const result = await bedDetails.updateBedSettings(current, next);
  if (!isSuccess(result)) return result;
  // Race: the request awaited. Messages may have changed the bed meanwhile (a resident got up), or a
  // complete message replaced the snapshot: the bed sent would put back the state of before the request.
  const snapshot = holder.liveData;
  const held = snapshot?.bedById(next.bed_id) ?? null;
  if (snapshot === null || held === null) log.warn(`Bed ${next.bed_id} was saved but is no longer held`);
  else {
    snapshot.putSavedBed(withSavedSettings(held, result.value, current));
    saved();
  }
  return result;
}
