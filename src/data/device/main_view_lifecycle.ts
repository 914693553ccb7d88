// What the main view does when the app goes to the background or comes back, and its back action.

import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { PlatformChannel } from "../../platform/platform_channel";
import type { DeviceState } from "./device_state";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";
import { logAppOpen } from "../usage/usage_events";
import type { UsageLogger } from "../usage/usage_logger";

const log = createLogger("MainViewLifecycle");

/** What the main view's handler needs of the live data service. */
export interface LiveLifecycleReceiver {
  /** Arms the background countdown on pause; reconnects on resume after it closed the socket. */
  onAppLifecycleChange(state: AppLifecycleState): void;
}

/** The services the main view finds in its context. */
export interface MainViewLifecycleServices {
  usageLogger: UsageLogger;
  liveData: LiveLifecycleReceiver;
  deviceState: Pick<DeviceState, "onAppLifecycleChange">;
}

/** Runs one reaction; a failing one must not keep the next from running. */
function react(what: string, reaction: () => void): void {
  try {
    reaction();
  } catch (error) {
    log.error(`${what} on a lifecycle change failed: ${redactText(String(error))}`);
  }
}

/** The main view's lifecycle handler: the three reactions in order, none waiting for another. */
export function mainViewLifecycleChange(state: AppLifecycleState, services: MainViewLifecycleServices): void {
  react("app_open", () => logAppOpen(services.usageLogger, state));
  react("The live data service", () => services.liveData.onAppLifecycleChange(state));
  react("The device state", () => services.deviceState.onAppLifecycleChange(state));
}

/** The main view's back action: the app goes to the background and the route stays. Answers false (consumed). */
export function minimizeApp(channel: PlatformChannel): false {
  channel
    .invokeMethod("minimizeApp")
    .catch((error: unknown) => log.debug(`minimizeApp failed: ${redactText(String(error))}`));
  return false;
}
