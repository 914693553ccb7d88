// The two experimental switches. Full nurse support is saved in the profile, then the platform side's charge
// mute follows it; a platform call that fails after the save is caught and reported rather than left to
// escape the tap, and the charging notice is set only from an answer the platform gave.
import { createLogger } from "../../data/base/logger";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { redactText } from "../../data/base/redact";
import type { UserErrorReporter } from "../../data/device/device_state";
import { PreferenceKeys } from "../../data/profile/preferences";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { PlatformChannel } from "../../platform/platform_channel";

const log = createLogger("ExperimentalFeaturesCard");

/** What the full-nurse-support switch calls. */
export interface FullNurseSupportServices {
  readonly profileStore: Pick<ProfileStore, "setFullNurseSupport">;
  readonly channel: Pick<PlatformChannel, "invokeMethod">;
  /** The app-wide charging notice. */
  readonly chargingNotice: ValueNotifier<boolean>;
  readonly errorReporter: UserErrorReporter;
}

const errorText = (error: unknown) => redactText(String(error));

/**
 * Saves full nurse support and switches the charge mute to match; true when both happened. False (the caller
 * shows "Saving failed") when no profile is loaded, the back-end refused, or the platform side failed.
 */
export async function switchFullNurseSupport(
  value: boolean,
  { profileStore, channel, chargingNotice, errorReporter }: FullNurseSupportServices,
): Promise<boolean> {
  let saved = false;
  try {
    saved = await profileStore.setFullNurseSupport(value);
  } catch (error) {
    log.error(`Saving full nurse support failed: ${errorText(error)}`);
  }
  if (!saved) return false;
  try {
    if (value) {
      await channel.invokeMethod("enableChargeMute");
      const charging = await channel.invokeMethod("checkCharging");
      if (typeof charging === "boolean") chargingNotice.value = charging;
      else log.warn(`checkCharging gave no truth value: ${typeof charging}`);
    } else {
      await channel.invokeMethod("disableChargeMute");
      chargingNotice.value = false;
    }
    return true;
  } catch (error) {
    await errorReporter.reportErrorWithUser(error, `Charge mute error: ${errorText(error)}`);
    return false;
  }
}

/** Stores the "New room settings" switch and tells the profile store's listeners. */
export async function switchNewRoomSettings(
  value: boolean,
  profileStore: Pick<ProfileStore, "setNewRoomSettings">,
): Promise<void> {
  if (!(await PreferenceKeys.newRoomSettings.write(value)))
    log.warn('Could not store the preference "new_room_settings"');
  profileStore.setNewRoomSettings(value);
}
