// The permission onboarding's step logic: when a step is done, and what its page does when the app
// comes back from the phone's settings. The navigation hub's continue action is handed in.

import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { afterNextFrame } from "../../platform/frames";
import type { PermissionReader, RuntimePermission } from "../../platform/permissions";
import type { DeviceState } from "./device_state";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";

const log = createLogger("PermissionSteps");

/** Opens the next missing permission step (the navigation hub's `continuePermissionFlow`). */
export type ContinuePermissionFlow = () => unknown;

/** Runs a callback after the next frame. */
export type FrameScheduler = (callback: () => void) => void;

/** What the step logic needs of the device state. */
export type PermissionStepState = Pick<
  DeviceState,
  | "checkBatteryOptimization"
  | "checkBackgroundLocation"
  | "needsBackgroundLocationStep"
  | "refreshPermissions"
  | "batteryOptimisationSkipped"
>;

/** What the notification, location and Bluetooth steps need of the device state. */
export type OwnStepState = Pick<
  DeviceState,
  | "checkNotificationPermission"
  | "checkLocationPermission"
  | "checkBluetooth"
  | "permanentlyDenied"
  | "notificationSkipped"
  | "locationSkipped"
  | "backgroundLocationSkipped"
>;

const logFailure = (what: string) => (error: unknown) =>
  log.error(`${what} failed: ${redactText(String(error))}`);

/** Asks the navigation hub for the next missing permission step. */
export function continueToNextPermission(continueFlow: ContinuePermissionFlow): void {
  Promise.resolve().then(continueFlow).catch(logFailure("Continuing the permission flow"));
}

/** Moves on from the notification step once the permission is granted or the step was skipped. */
export async function advanceFromNotificationStep(
  deviceState: OwnStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  const granted = await deviceState.checkNotificationPermission();
  if (!granted && !deviceState.notificationSkipped) return;
  log.debug(`Move to next permission, notification permission:  ${granted}`);
  schedule(() => continueToNextPermission(continueFlow));
}

/**
 * Moves on from the location step once location is granted or the step was skipped. With `askAgain`, a
 * location permission that can no longer be asked for first skips both location steps.
 */
export async function advanceFromLocationStep(
  deviceState: OwnStepState,
  continueFlow: ContinuePermissionFlow,
  { askAgain = false }: { askAgain?: boolean } = {},
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  if (askAgain && (await deviceState.permanentlyDenied("location"))) {
    deviceState.locationSkipped = true;
    deviceState.backgroundLocationSkipped = true;
  }
  const granted = await deviceState.checkLocationPermission();
  if (!granted && !deviceState.locationSkipped) return;
  log.debug(`Move to next permission, location: ${granted}`);
  schedule(() => continueToNextPermission(continueFlow));
}

/** The Bluetooth page leads on at once, after reading the adapter. */
export async function advanceFromBluetoothStep(
  deviceState: OwnStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  const on = await deviceState.checkBluetooth();
  log.debug(`Bluetooth on: ${on}; move to next permission`);
  schedule(() => continueToNextPermission(continueFlow));
}

/** Moves on from the energy-saving step once the exemption is granted or the step was skipped. */
export async function advanceFromEnergySavingStep(
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  const granted = await deviceState.checkBatteryOptimization();
  if (!granted && !deviceState.batteryOptimisationSkipped) return;
  log.debug(`Move to next permission, energy saving disabled: ${granted}`);
  schedule(() => continueToNextPermission(continueFlow));
}

/** Moves on from the background-location step once it is no longer needed (granted or skipped). */
export async function advanceFromBackgroundLocationStep(
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  const granted = await deviceState.checkBackgroundLocation();
  if (deviceState.needsBackgroundLocationStep()) return;
  log.debug(`Move to next permission, background location: ${granted}`);
  schedule(() => continueToNextPermission(continueFlow));
}

/** The energy-saving page on resume: the check and the advance rule start together (the rule reads the status itself). */
export function energySavingPageLifecycleChange(
  state: AppLifecycleState,
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): void {
  if (state !== "resumed") return;
  deviceState.checkBatteryOptimization().catch(logFailure("Checking battery optimisation"));
  advanceFromEnergySavingStep(deviceState, continueFlow, schedule).catch(
    logFailure("The energy-saving step"),
  );
}

/** The overview page on resume: shows what the user changed in the phone's settings. */
export function permissionOverviewLifecycleChange(
  state: AppLifecycleState,
  deviceState: PermissionStepState,
): void {
  if (state !== "resumed") return;
  deviceState.refreshPermissions().catch(logFailure("Refreshing the permissions"));
}

/** The background-location page: on resume it re-reads the status first; every change then runs the advance rule. Never fails. */
export async function backgroundLocationPageLifecycleChange(
  state: AppLifecycleState,
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
  schedule: FrameScheduler = afterNextFrame,
): Promise<void> {
  try {
    if (state === "resumed") await deviceState.checkBackgroundLocation();
    await advanceFromBackgroundLocationStep(deviceState, continueFlow, schedule);
  } catch (error) {
    logFailure("The background-location step")(error);
  }
}

/** Whether the permission is refused so that only the phone's settings can grant it; never asks the user. */
export async function permissionPermanentlyDenied(
  permission: RuntimePermission,
  permissions: PermissionReader,
): Promise<boolean> {
  return (await permissions.status(permission)) === "permanentlyDenied";
}
