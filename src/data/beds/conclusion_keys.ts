// The keys that the status-key table and the room page look a bed up by. Each is a pure function of one
// bed; keys are compared exactly, so a key in another letter case names nothing.

import type { Bed } from "./bed";

/** Key of a list that holds no conclusion. */
const NO_CONCLUSION_KEY = "UNKNOWN";
/** Room type of a bed without a known one. */
const DEFAULT_ROOM_TYPE = "BED";

/** The kinds of room the cards draw apart. */
export type RoomTypeKey = "BATHROOM" | "CHAIR" | "LIVING_ROOM" | "TOILET" | "BED" | "NOTIFICATION_STUB";

const ROOM_TYPES: ReadonlySet<string> = new Set<RoomTypeKey>([
  "BATHROOM",
  "CHAIR",
  "LIVING_ROOM",
  "TOILET",
  "BED",
  "NOTIFICATION_STUB",
]);

/** Type of the first location conclusion; "UNKNOWN" without one. */
export function locationConclusionKey(bed: Bed): string {
  return bed.conclusions?.location[0]?.type ?? NO_CONCLUSION_KEY;
}

/** Type of the second location conclusion when it shares the first one's priority; null otherwise. */
export function secondaryLocationKey(bed: Bed): string | null {
  const location = bed.conclusions?.location;
  if (location === undefined || location.length < 2) return null;
  return location[0]!.priority === location[1]!.priority ? location[1]!.type : null;
}

/** The bed's room type when it is a known one; any other value, and none, count as "BED". */
export function roomTypeKey(bed: Bed): RoomTypeKey {
  const type = bed.room_type;
  return type !== null && ROOM_TYPES.has(type) ? (type as RoomTypeKey) : DEFAULT_ROOM_TYPE;
}

const SITUATION_BY_STATUS: ReadonlyMap<string, string> = new Map([
  ["ROOM:IN_USE", "IN_USE"],
  ["ROOM:RESIDENT_ABSENT", "RESIDENT_ABSENT"],
  ["ROOM:HOSPITAL_VISIT", "HOSPITAL_VISIT"],
  ["ROOM:LAYING_OUT", "LAYING_OUT"],
  ["BED_EMPTY", "EMPTY"],
  ["NOT_COUPLED", "NOT_COUPLED"],
]);

/** The room's situation by its first status conclusion; "UNKNOWN" for any other and for none. */
export function roomSituationKey(bed: Bed): string {
  const type = bed.conclusions?.status[0]?.type;
  return (type === undefined ? undefined : SITUATION_BY_STATUS.get(type)) ?? NO_CONCLUSION_KEY;
}

/**
 * The room page's status key: the situation of an empty room (or "ONLY_ALERT_BUTTON" for a room with only a
 * pendant), else the sensor's state, else the resident's.
 */
export function liveStatusKey(bed: Bed): string {
  if (bed.empty === true) {
    return bed.alert_button_id === null || bed.lunavo_id !== null
      ? roomSituationKey(bed)
      : "ONLY_ALERT_BUTTON";
  }
  if (bed.lunavo_state === "INIT") return "INIT";
  if (bed.lunavo_state === null || bed.patient_state === null) return "NO_DATA";
  if (bed.lunavo_state !== "ONLINE") return bed.lunavo_state;
  return bed.patient_state;
}

/** Whether the bed sensor is online and the resident in bed. */
export function isOnlineInBed(bed: Bed): boolean {
  return bed.lunavo_state === "ONLINE" && bed.patient_state === "IN_BED";
}
