// Starts the device settings' loading once a settings screen is shown, without waiting for it.
import { useEffect } from "react";
import { createLogger } from "../data/base/logger";
import type { DeviceState } from "../data/device/device_state";
import { redactText } from "../data/base/redact";

const log = createLogger("settings");

/**
 * After the first frame: loads the settings when they never were, and with `refetch` also fetches them anew
 * (the cards do, so a change made on another phone shows). A refused fetch is only logged: the screen keeps
 * what it holds.
 */
export function useSettingsLoad(deviceState: DeviceState, refetch: boolean): void {
  useEffect(() => {
    const failed = (what: string) => (error: unknown) =>
      log.warn(`${what} the device settings failed: ${redactText(String(error))}`);
    deviceState.loadDeviceSettings().catch(failed("Loading"));
    if (refetch) deviceState.fetchDeviceSettings().catch(failed("Fetching"));
  }, [deviceState, refetch]);
}
