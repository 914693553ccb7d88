/*
 * Checks how the room page picks one category for a place. `bedStatusCategory` chooses between two
 * sources: the sensor states for an occupied place and the first status conclusion for an empty
 * one. Both sources are tested on their own first, then the choice between them, including no bed
 * at all and an empty place with just a pendant.
 */
import { describe, expect, it } from "vitest";
import { bedStatusCategory, roomStatusCategory, sensorStatusCategory } from "./bed_status_category";
import { bedWith, statusConclusion } from "../testing/bed_state_fixture";

describe("roomStatusCategory", () => {
  // Matching is exact, so a new type or "room:in_use" in small letters falls back to the unknown
  // conclusion, which shows as resting.
  it.each<[string | null, string]>([
    ["ROOM:IN_USE", "roomInUse"],
    ["ROOM:RESIDENT_ABSENT", "residentAbsent"],
    ["ROOM:HOSPITAL_VISIT", "residentHospitalVisit"],
    ["ROOM:LAYING_OUT", "residentLayingOut"],
    ["BED_EMPTY", "roomEmpty"],
    ["SENSORPLATE_DISCONNECTED", "lunavoDisconnected"],
    ["NOT_COUPLED", "lunavoUncoupled"],
    ["UNKNOWN", "restlessnessResting"],
    ["ROOM:SOMETHING_NEW", "restlessnessResting"],
    ["room:in_use", "restlessnessResting"],
    [null, "restlessnessResting"],
  ])("first status conclusion %s gives %s", (type, category) => {
    const conclusions = type === null ? null : statusConclusion(type);
    expect(roomStatusCategory(bedWith({ conclusions }))).toBe(category);
  });

  it("counts an empty status list as no conclusion", () => {
    // The care list holds a type that would give roomInUse, which proves that the other lists
    // aren't searched when status is empty.
    const bed = bedWith({ conclusions: { location: [], status: [], care: [{ type: "ROOM:IN_USE" }] } });
    expect(roomStatusCategory(bed)).toBe("restlessnessResting");
  });
});

describe("sensorStatusCategory", () => {
  // The sensor state decides first, then the resident state, then the level; a later one is
  // consulted just when the earlier is online or in bed. So INIT wins over OUT_BED. Levels without
  // a match, such as -1, 9 or null, give restlessnessInBed here, whereas `displayState` turns them
  // into NO_DATA.
  it.each<[Record<string, unknown>, string]>([
    [{ lunavo_state: "OFFLINE" }, "lunavoOffline"],
    [{ lunavo_state: "INIT", patient_state: "OUT_BED" }, "lunavoInit"],
    [{ lunavo_state: "UNKNOWN" }, "noData"],
    [{ lunavo_state: null }, "noData"],
    [{ lunavo_state: "offline" }, "noData"],
    [{ patient_state: "UNUSUAL_INACTIVITY" }, "residentUnusualInactivity"],
    [{ patient_state: "OUT_BED" }, "residentOutOfBed"],
    [{ patient_state: "INTENTION_OUT_BED" }, "residentIntentionOutOfBed"],
    [{ patient_state: null }, "noData"],
    [{ restlessness_level: 1 }, "restlessnessResting"],
    [{ restlessness_level: 2 }, "restlessnessLowActivity"],
    [{ restlessness_level: 3 }, "restlessnessHighActivity"],
    [{ restlessness_level: 0 }, "restlessnessInBed"],
    [{ restlessness_level: -1 }, "restlessnessInBed"],
    [{ restlessness_level: 9 }, "restlessnessInBed"],
    [{ restlessness_level: null }, "restlessnessInBed"],
  ])("%o gives %s", (changes, category) => {
    expect(sensorStatusCategory(bedWith(changes))).toBe(category);
  });
});

describe("bedStatusCategory", () => {
  // The sensor path can't yield residentAbsent, so this conclusion shows which source was used.
  const absent = statusConclusion("ROOM:RESIDENT_ABSENT");
  // The last two rows differ in the pendant: both are empty without a bed sensor, but a null
  // `alert_button_id` sends the place back to its room category.
  it.each<[string, Record<string, unknown> | null, string]>([
    ["no bed", null, "noData"],
    [
      "an occupied place by its sensors",
      { conclusions: absent, patient_state: "OUT_BED" },
      "residentOutOfBed",
    ],
    ["an empty place by its room", { conclusions: absent, empty: true }, "residentAbsent"],
    [
      "an empty place without pendant",
      { conclusions: absent, empty: true, lunavo_id: null, alert_button_id: null },
      "residentAbsent",
    ],
    ["an empty pendant-only place", { conclusions: absent, empty: true, lunavo_id: null }, "alertButtonOnly"],
  ])("%s", (_, changes, category) => {
    expect(bedStatusCategory(changes === null ? null : bedWith(changes))).toBe(category);
  });
});
