// The hardware warnings of the organisation's beds, kept in step with the bed list of the live snapshot.

import type { Bed } from "./bed";
import { deviceWarning, type DeviceWarning } from "./device_warning";

/** The fact keys a bed is warned about, in the order its warnings are listed. */
export const DEVICE_WARNING_KEYS = [
  "ALERT:OFFLINE",
  "ALERT:LOW_VOLTAGE",
  "WALL_BUTTON:LOW_VOLTAGE",
  "WALL_BUTTON:OFFLINE",
  "EMERGENCY_BUTTON:LOW_VOLTAGE",
  "EMERGENCY_BUTTON:OFFLINE",
  "CHAIR:OFFLINE",
  "LUNAVO:OFFLINE",
] as const;

/** The warnings of one bed in key order; an empty room has none, whatever its facts say. */
export function warningsOfBed(bed: Bed): DeviceWarning[] {
  const warnings: DeviceWarning[] = [];
  if (bed.empty === true || bed.facts.size === 0) return warnings;
  for (const key of DEVICE_WARNING_KEYS) {
    const warning = deviceWarning(bed, key);
    if (warning !== null) warnings.push(warning);
  }
  return warnings;
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Same bed: by key; else by name when both beds have one; else by bed id, a missing id as 0. */
function compareWarnings(a: DeviceWarning, b: DeviceWarning): number {
  if (a.bed.bed_id === b.bed.bed_id) return compareText(a.key, b.key);
  if (a.bed.bed_name !== null && b.bed.bed_name !== null) return compareText(a.bed.bed_name, b.bed.bed_name);
  return (a.bed.bed_id ?? 0) - (b.bed.bed_id ?? 0);
}

/** A bed on no ward, or on the empty ward, concerns everybody. */
function isOnWards(bed: Bed, wards: readonly string[]): boolean {
  return bed.ward === null || bed.ward === "" || wards.includes(bed.ward);
}

/** The device warnings of a bed list, in bed order and, per bed, in key order. */
export class DeviceWarnings {
  #list: DeviceWarning[];

  constructor(warnings: DeviceWarning[] = []) {
    this.#list = warnings;
  }

  /** The warnings of the beds in list order. */
  static fromBeds(beds: Iterable<Bed>): DeviceWarnings {
    const warnings: DeviceWarning[] = [];
    for (const bed of beds) for (const warning of warningsOfBed(bed)) warnings.push(warning);
    return new DeviceWarnings(warnings);
  }

  /** The held warnings. */
  get list(): readonly DeviceWarning[] {
    return this.#list;
  }

  /** Number of warnings held. */
  get length(): number {
    return this.#list.length;
  }

  /** Adds the warnings of a bed new to the list at the end. */
  appendBed(bed: Bed): void {
    for (const warning of warningsOfBed(bed)) this.#list.push(warning);
  }

  /** Drops the warnings of the replaced bed and appends those of the bed in its place. */
  replaceBed(replaced: Bed, bed: Bed): void {
    const list = this.#list;
    let kept = 0;
    for (const warning of list) if (warning.bed !== replaced) list[kept++] = warning;
    list.length = kept;
    this.appendBed(bed);
  }

  /**
   * The warnings of beds on the wards (or on no ward), as a new sorted list; without wards, the held list
   * itself, sorted in place.
   */
  forWards(wards: readonly string[] | null): readonly DeviceWarning[] {
    const chosen = wards === null ? this.#list : this.#list.filter((w) => isOnWards(w.bed, wards));
    return chosen.sort(compareWarnings);
  }

  /** The length of `forWards` for the wards, counted without sorting. */
  countForWards(wards: readonly string[] | null): number {
    if (wards === null) return this.#list.length;
    let count = 0;
    for (const warning of this.#list) if (isOnWards(warning.bed, wards)) count++;
    return count;
  }
}
