// What screens read from a bed instead of its raw sensor fields: the display state with its sort rank,
// whether the place counts as inactive or as in bed, the order by name and the call-device sensors.
// All are pure functions of one bed and, where it matters, the current time.

import type { AttachedSensor } from "./attached_sensor";
import type { Bed } from "./bed";
import { SensorHardwareType } from "./model_enums";
import { isInPrivacyWindow } from "./privacy_window";

export { isInPrivacyWindow } from "./privacy_window";

/** Type of the primary status conclusion of a place that has none. */
const NO_CONCLUSION_KEY = "UNKNOWN";
const ONLINE = "ONLINE";
const INIT = "INIT";
const IN_BED = "IN_BED";
/** Rank of a display state outside the rank table. */
const UNRANKED = -1;

/**
 * The state the live overview sorts and colours by: one of the texts below, or the bed's own
 * `lunavo_state` or `patient_state` text passed through (such as "OFFLINE" or "OUT_BED").
 */
export type DisplayState =
  | "ALERT_BUTTON_ONLY"
  | "UNCOUPLED"
  | "PRIVACY"
  | "EMPTY"
  | "INIT"
  | "NO_DATA"
  | "IN_BED"
  | "NO_ACTIVITY"
  | "LOW_ACTIVITY"
  | "HIGH_ACTIVITY"
  | (string & {});

const BY_RESTLESSNESS: ReadonlyMap<number, DisplayState> = new Map([
  [0, "IN_BED"],
  [1, "NO_ACTIVITY"],
  [2, "LOW_ACTIVITY"],
  [3, "HIGH_ACTIVITY"],
]);

const RANKS: ReadonlyMap<string, number> = new Map([
  ["NO_DATA", 1],
  ["EMPTY", 1],
  ["OFFLINE", 2],
  ["PRIVACY", 3],
  ["SENSORPLATE_DISCONNECTED", 4],
  ["INIT", 5],
  ["UNUSUAL_INACTIVITY", 6],
  ["OUT_BED", 7],
  ["IN_BED", 8],
  ["NO_ACTIVITY", 9],
  ["LOW_ACTIVITY", 10],
  ["HIGH_ACTIVITY", 11],
  ["INTENTION_OUT_BED", 12],
  ["ALERT_BUTTON", 13],
]);

/** Primary conclusion keys of a place that counts as inactive. */
const INACTIVE_KEYS: ReadonlySet<string> = new Set([
  "PRIVACY",
  "NOT_COUPLED",
  "UNKNOWN",
  "BED_EMPTY",
  "ROOM:RESIDENT_ABSENT",
  "ROOM:HOSPITAL_VISIT",
  "ROOM:LAYING_OUT",
  "LUNAVO:OFFLINE",
  "CHAIR:OFFLINE",
]);

const IN_BED_OR_ACTIVE: ReadonlySet<string> = new Set([
  "IN_BED",
  "LOW_ACTIVITY",
  "HIGH_ACTIVITY",
  "NO_ACTIVITY",
]);

const hasText = (text: string | null): boolean => text !== null && text !== "";

/** The display state of the bed at `now`; the first matching rule wins. */
export function displayState(bed: Bed, now: number = Date.now()): DisplayState {
  if (bed.lunavo_id === null) return hasText(bed.alert_button_id) ? "ALERT_BUTTON_ONLY" : "UNCOUPLED";
  if (isInPrivacyWindow(bed, now)) return "PRIVACY";
  if (bed.empty === true) return "EMPTY";
  if (bed.lunavo_state === INIT) return "INIT";
  if (bed.lunavo_state === null || bed.patient_state === null) return "NO_DATA";
  if (bed.lunavo_state !== ONLINE) return bed.lunavo_state;
  if (bed.patient_state !== IN_BED) return bed.patient_state;
  return (
    (bed.restlessness_level === null ? undefined : BY_RESTLESSNESS.get(bed.restlessness_level)) ?? "NO_DATA"
  );
}

/** Sort rank of the bed's display state at `now`; -1 for states outside the rank table. */
export function stateRank(bed: Bed, now: number = Date.now()): number {
  return rankOf(displayState(bed, now));
}

/** Sort rank of a display state; -1 for states outside the rank table. */
export function rankOf(state: DisplayState): number {
  return RANKS.get(state) ?? UNRANKED;
}

/** Type of the first status conclusion; "UNKNOWN" when there is none. */
export function primaryConclusionKey(bed: Bed): string {
  return bed.conclusions?.status[0]?.type ?? NO_CONCLUSION_KEY;
}

/** True for a place without a resident to watch at `now`: absent, private, empty, offline or unknown. */
export function isInactive(bed: Bed, now: number = Date.now()): boolean {
  if (INACTIVE_KEYS.has(primaryConclusionKey(bed))) return true;
  if (isInPrivacyWindow(bed, now)) return true;
  return bed.empty === true && bed.bed_lunavo_id === null && hasText(bed.alert_button_id);
}

/** True when the display state is in bed, at any activity level. */
export function isInBedOrActive(bed: Bed, now: number = Date.now()): boolean {
  return IN_BED_OR_ACTIVE.has(displayState(bed, now));
}

/** Orders by `bed_name` in code-unit order (not numeric); a missing name counts as "". */
export function compareByName(a: Bed, b: Bed): number {
  const x = a.bed_name ?? "";
  const y = b.bed_name ?? "";
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The bed's call-device sensors in their order, as a new list; null without a bed. */
export function attachedSensorList(bed: Bed | null | undefined): AttachedSensor[] | null {
  if (bed === null || bed === undefined) return null;
  return bed.attached_sensors.filter((s) => s.hardware_type === SensorHardwareType.GENUS_CARE);
}

/** True when the place has exactly one call device: with two, which one to call is unknown. */
export function hasGenusDevice(bed: Bed): boolean {
  return attachedSensorList(bed)?.length === 1;
}

/** True when the place has a smart incontinence sensor: a `smart_inco_id` that is not empty. */
export function hasSmartInco(bed: Bed): boolean {
  return hasText(bed.smart_inco_id);
}
