// The failure banner of a refused room-setting change.
import { RoomSettingsUpdateFailure } from "../../data/api/room_settings_update_failure";
import { failureMessageText, settingChangeFailedText } from "../../kit/banners/setting_change_banners";
import type { S } from "../../kit/texts/s";

/**
 * Shows the error banner of the failure: the connection text when the change did not get through or the
 * server failed, the cannot-be-changed text for a refusal here or a reply that made no sense, nothing for a
 * verification request (its dialog speaks instead).
 */
export function showRoomSettingsFailure(failure: RoomSettingsUpdateFailure, s: S): void {
  RoomSettingsUpdateFailure.fold<void>(failure, {
    serverSocketsError: () => void failureMessageText(s),
    timeoutError: () => void failureMessageText(s),
    serverError: () => void failureMessageText(s),
    mfaRequired: () => undefined,
    otherErrors: () => void settingChangeFailedText(s),
  });
}
