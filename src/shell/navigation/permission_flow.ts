// Which step of the permission onboarding comes next, from the phone's permission statuses and the skip
// marks of the steps done so far.
import type { DeviceState } from "../../data/device/device_state";
import type { Logger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import {
  EnergySavingPermissionRoute,
  LocationBackgroundPermissionRoute,
  LocationPermissionRoute,
  NotificationPermissionRoute,
  type AppRoute,
} from "./app_route";

/** The path of the permission overview. */
export const PERMISSION_OVERVIEW_PATH = "/permission/overview";
/** Where the history's initial empty entry leads: the start page decides. */
const START_PATH = "/";

/** What the flow reads of the device state. */
export type PermissionFlowState = Pick<
  DeviceState,
  | "refreshPermissions"
  | "notificationStatus"
  | "notificationSkipped"
  | "batteryOptimisationStatus"
  | "batteryOptimisationSkipped"
  | "locationStatus"
  | "locationSkipped"
  | "backgroundLocationStatus"
  | "backgroundLocationSkipped"
>;

/** The first step still needed, in the onboarding's order; null when none is. A missing status is not granted. */
export function nextPermissionStep(state: Omit<PermissionFlowState, "refreshPermissions">): AppRoute | null {
  if (state.notificationStatus !== "granted" && !state.notificationSkipped)
    return NotificationPermissionRoute;
  if (state.batteryOptimisationStatus !== "granted" && !state.batteryOptimisationSkipped)
    return EnergySavingPermissionRoute;
  if (state.locationStatus !== "granted" && !state.locationSkipped) return LocationPermissionRoute;
  // Skipping location also skips location at all times.
  if (
    state.backgroundLocationStatus !== "granted" &&
    !state.backgroundLocationSkipped &&
    !state.locationSkipped
  )
    return LocationBackgroundPermissionRoute;
  return null;
}

/** Options of `continuePermissionFlow`. */
export interface PermissionFlowOptions {
  /** True replaces the top route by the step (the step pages); false pushes it (the overview). */
  replace?: boolean;
  /** Aborted once the screen that asked is gone. */
  signal?: AbortSignal;
}

/** The parts of the hub the flow uses. */
export interface PermissionFlowHub {
  /** Paths to come back to; the newest last. */
  readonly routeHistory: readonly string[];
  replaceTop(target: string | AppRoute): Promise<void>;
  navigateTo(target: string | AppRoute): Promise<void>;
}

/** Replaces the top route by the newest remembered one, which stays remembered. */
export async function returnToLastRoute(hub: PermissionFlowHub, log: Logger): Promise<void> {
  const last = hub.routeHistory[hub.routeHistory.length - 1];
  if (last === undefined) {
    log.debug("No route to return to");
    return;
  }
  log.debug(`Last route: ${redactText(last)}`);
  await hub.replaceTop(last === "" ? START_PATH : last);
}

/** Opens the next missing step, or returns to the remembered route when none is missing. */
export async function continuePermissionFlow(
  hub: PermissionFlowHub,
  deviceState: PermissionFlowState,
  { replace = true, signal }: PermissionFlowOptions,
  log: Logger,
): Promise<void> {
  await deviceState.refreshPermissions();
  if (signal?.aborted) return;
  const step = nextPermissionStep(deviceState);
  if (step === null) {
    log.debug("No permission step left");
    await returnToLastRoute(hub, log);
    return;
  }
  if (replace) await hub.replaceTop(step);
  else await hub.navigateTo(step);
}
