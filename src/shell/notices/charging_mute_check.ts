// When the charging notice opens: the main view's check at start (for full nurse support only) and the
// platform side's "openChargePopup" call.
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { PlatformChannel } from "../../platform/platform_channel";
import type { ValueNotifier } from "../../data/base/value_notifier";

/** The platform method that answers whether the phone charges. */
export const CHECK_CHARGING_METHOD = "checkCharging";
/** The platform side's call that asks for the charging notice (true) or withdraws it. */
export const OPEN_CHARGE_POPUP_METHOD = "openChargePopup";

const log = createLogger("charging_mute_check");

/** What the checks read and open with. */
export interface ChargingMuteServices {
  readonly channel: Pick<PlatformChannel, "invokeMethod">;
  /** True while the charging notice is asked for. */
  readonly notifier: ValueNotifier<boolean>;
  /** Opens the charging notice. */
  readonly showDialog: () => void;
}

/**
 * The main view's charge check: only with full nurse support, asks whether the phone charges, keeps the answer
 * in the notifier and, while the view is still shown, opens the notice when it charges.
 */
export async function checkChargingMute(
  enabled: boolean,
  services: ChargingMuteServices,
  isShown: () => boolean,
): Promise<void> {
  if (!enabled) return;
  let charging: boolean;
  try {
    charging = (await services.channel.invokeMethod(CHECK_CHARGING_METHOD)) === true;
  } catch (error) {
    log.warn(`The charging state could not be read: ${redactText(String(error))}`);
    return;
  }
  services.notifier.value = charging;
  if (charging && isShown()) services.showDialog();
  log.info(`Charging status: ${charging}`);
}

/** "openChargePopup": true asks for the notice and opens it; anything else withdraws it. */
export function handleChargePopupCall(args: unknown, services: Omit<ChargingMuteServices, "channel">): void {
  if (args === true) {
    services.notifier.value = true;
    services.showDialog();
  } else {
    services.notifier.value = false;
  }
}
