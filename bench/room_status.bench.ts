// One room card's pieces from the status-key table for every bed of a 1,000-bed organisation: the four
// conclusion keys, the four handler calls and their elapsed texts. The live overview does this each second.
// Target: under 4 ms per pass.

import { bench, describe } from "vitest";
import { Bed } from "../src/data/beds/bed";
import { S } from "../src/kit/texts/s";
import { roomStatusPieces } from "../src/live/status/room_status_pieces";
import { bed, BED_COUNT, generator, NOW } from "./frame_fixture";

const LOCATIONS = [
  "LUNAVO:IN_BED",
  "LUNAVO:NO_ACTIVITY",
  "LUNAVO:LOW_ACTIVITY",
  "LUNAVO:HIGH_ACTIVITY",
  "LUNAVO:INTENTION_OUT_BED",
  "LUNAVO:OUT_BED",
  "LUNAVO:OFFLINE",
  "LUNAVO:UNKNOWN",
  "CHAIR:IN_CHAIR",
  "CHAIR:OFFLINE",
  "IN_BATHROOM",
  "IN_TOILET",
  "MOTION:DETECTED",
  "BED_EMPTY",
  "ROOM:HOSPITAL_VISIT",
  "PRIVACY",
  "SENSOR:ALERT_BUTTON_ONLY",
  "WANDERING",
];
const STATUSES = [
  "LUNAVO:IN_BED",
  "LUNAVO:OUT_BED",
  "DOOR:OPEN",
  "MOTION:NONE",
  "ROOM:IN_USE",
  "CHAIR:OFFLINE",
];
const CARE = ["LUNAVO:DECUBITUS_STATUS", "BED_EMPTY", "CHAIR:OFFLINE", "LUNAVO:OFFLINE", "CARE:REPOSITION"];
/** How long ago states began: mostly within the day, some weeks and months back. */
const AGES = [
  90_000,
  20 * 60_000,
  5 * 3_600_000,
  30 * 3_600_000,
  12 * 86_400_000,
  45 * 86_400_000,
  400 * 86_400_000,
];

const rnd = generator(11);
const pick = <T>(list: readonly T[]): T => list[rnd(list.length)]!;
const beds = Array.from({ length: BED_COUNT }, (_, i) => {
  const location = [{ type: pick(LOCATIONS), priority: 2 }];
  // A third of the rooms have a second location at the same priority, such as an open door.
  if (rnd(3) === 0) location.push({ type: pick(["DOOR:OPEN", "DOOR:CLOSED"]), priority: 2 });
  return Bed.fromJson({
    ...bed(rnd, i),
    restlessness_time: NOW - pick(AGES),
    patient_state_since: NOW - pick(AGES),
    conclusions: {
      location,
      status: [{ type: pick(STATUSES), priority: 2 }],
      care: rnd(2) === 0 ? [{ type: pick(CARE), priority: 1 }] : [],
    },
  });
});
const context = { s: S.delegate.load("en"), now: NOW };

describe(`room card pieces of ${BED_COUNT} beds`, () => {
  bench("keys, handler calls and elapsed texts", () => {
    let drawn = 0;
    for (const b of beds) if (roomStatusPieces(context, b).label !== null) drawn++;
    if (drawn === 0) throw new Error("no labels drawn");
  });
});
