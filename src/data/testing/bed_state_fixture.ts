// Beds for the derived-state tests: an occupied, online place in bed, changed only where a case says.

import { Bed } from "../beds/bed";
import { fullBedWire } from "./bed_test_fixture";

/** A bed in bed and resting quietly, no private window, with the given keys replaced. */
export function bedWith(changes: Record<string, unknown> = {}): Bed {
  return Bed.fromJson({
    ...fullBedWire(),
    privacy_mode_start: null,
    privacy_mode_end: null,
    restlessness_level: 0,
    ...changes,
  });
}

/** The first status conclusion replaced by one of the given type. */
export function statusConclusion(type: string) {
  return { location: [], status: [{ type, priority: 1 }], care: [] };
}
