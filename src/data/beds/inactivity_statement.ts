// What the carer found in the room after an unusual-inactivity alarm.

import { defineWireEnum, type MemberOf } from "../base/enumeration";

/** The four statements of the unusual-inactivity feedback, each with the code sent for it. */
export const InactivityStatement = defineWireEnum("InactivityStatement", {
  laidOut: "yes-resident-unusual-inactivity",
  outOfBed: "no-resident-out-of-bed",
  restingInBed: "no-resident-in-bed",
  other: "no-different-reason",
});
export type InactivityStatement = MemberOf<typeof InactivityStatement>;
