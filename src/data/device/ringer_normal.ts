// Whether the phone rings aloud, for the screens that may set its volume only then.
import type { PhoneState } from "../../platform/device/phone_state";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";

const log = createLogger("isRingerNormal");

/**
 * True only for the "normal" ringer mode; silent, vibrate and a phone that cannot tell ("unknown", as in a
 * browser) are not. A failed read counts as not normal and is logged, as the device state's poll does.
 */
export async function isRingerNormal(phoneState: PhoneState): Promise<boolean> {
  try {
    return (await phoneState.ringerMode()) === "normal";
  } catch (error) {
    log.debug(`Reading the ringer mode failed: ${redactText(String(error))}`);
    return false;
  }
}
