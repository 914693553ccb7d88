// The room-setting update of one bed of the live snapshot.

import type { Bed } from "../beds/bed";
import type { BedUpdateResult } from "../api/bed_details_repository";
import type { KeyedTurns } from "../base/keyed_turns";
import type { LiveData } from "./live_data";
import { createLogger } from "../base/logger";
import { failure, isSuccess } from "../base/result";
import { RoomSettingsUpdateFailure } from "../api/room_settings_update_failure";
import { rebasedBed, withSavedSettings } from "../beds/saved_bed";

/** The refusal without a snapshot, or of a bed without an id. */
export const NO_SNAPSHOT_TEXT = "LiveData or the beds is null";
/** The refusal of a bed the snapshot does not hold. */
export const UNKNOWN_BED_TEXT = "A non-existing bed cannot be updated";

const log = createLogger("LiveDataService");

/**
 * Sends the bed's changed room settings for a bed the snapshot holds, and on success puts the saved
 * settings on the bed held when the answer arrives (at the end of the list) and calls `saved`. The saves of
 * one bed take turns: each is sent once the one before has been answered, laid over the bed as that one left
 * it. Never throws.
 */
export async function updateLiveBed(
  holder: { readonly liveData: LiveData | null },
  bedDetails: { updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> },
  turns: KeyedTurns<number>,
  next: Bed,
  saved: () => void,
): Promise<BedUpdateResult> {
  const id = next.bed_id;
  if (holder.liveData === null || id === null)
    return failure(RoomSettingsUpdateFailure.otherErrors(NO_SNAPSHOT_TEXT));
  // The bed the change was made from: what it changes is told against this one.
  const from = holder.liveData.bedById(id);
  if (from === null || from.bed_id === null)
    return failure(RoomSettingsUpdateFailure.otherErrors(UNKNOWN_BED_TEXT));
  return turns.run(id, () => saveInTurn(holder, bedDetails, from, next, saved));
}

async function saveInTurn(
  holder: { readonly liveData: LiveData | null },
  bedDetails: { updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> },
  from: Bed,
  next: Bed,
  saved: () => void,
): Promise<BedUpdateResult> {
  // Race: an earlier save of this bed may have been answered while this one waited, and messages may have
  // changed the bed. Built from the bed of before, the whole-bed post would undo that save at the server.
  const current = holder.liveData?.bedById(next.bed_id) ?? null;
  if (current === null) return failure(RoomSettingsUpdateFailure.otherErrors(UNKNOWN_BED_TEXT));
  const result = await bedDetails.updateBedSettings(current, rebasedBed(current, from, next));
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
