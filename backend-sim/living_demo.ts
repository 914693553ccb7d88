import type { BedWire } from "../src/data/bed_wire";
import type { SimState } from "./demo_org";

// A resident in room 101 gets up and goes back to bed, over and over, so the demo is never still.
let step = 0;

export function advanceDemo(state: SimState, now: number): unknown[] {
  const bed = state.beds.get(1);
  if (!bed) return [];
  step = (step + 1) % 2;
  const changed: BedWire =
    step === 1
      ? { ...bed, patient_state: "OUT_BED", restlessness_level: 0, patient_state_since: now }
      : { ...bed, patient_state: "IN_BED", restlessness_level: 1, patient_state_since: now };
  state.beds.set(1, changed);
  return [{ type: "LIVE_ORG_BEDS", beds: [changed] }];
}
