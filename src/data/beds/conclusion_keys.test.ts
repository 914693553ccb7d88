/*
 * Pins down the lookup keys derived from a single bed, including what each falls back to when its
 * input is missing or unfamiliar. Beds are built from a fixture with a few values changed, so a
 * row shows only what matters to it and leaves the rest to the fixture's defaults. The first group
 * covers location and room type; the second covers the room's situation and the status key, where
 * the order of the checks decides the result.
 */
import { describe, expect, it } from "vitest";
import { bedWith, statusConclusion } from "../testing/bed_state_fixture";
import {
  isOnlineInBed,
  liveStatusKey,
  locationConclusionKey,
  roomSituationKey,
  roomTypeKey,
  secondaryLocationKey,
} from "./conclusion_keys";
import { primaryConclusionKey } from "./bed_state";
import { careConclusionType } from "./care_conclusion_type";

const at = (type: string, priority: number) => ({ type, priority });
/**
 * Goes through the wire form, so an entry may lack its type or priority and gets the reader's
 * defaults.
 */
const located = (...location: { type?: string; priority?: number }[]) =>
  bedWith({ conclusions: { location, status: [], care: [] } });

describe("conclusion keys", () => {
  it("reads UNKNOWN for every key of a bed without conclusions, and no care or secondary key", () => {
    const bed = bedWith({ conclusions: null });
    expect([primaryConclusionKey(bed), locationConclusionKey(bed)]).toEqual(["UNKNOWN", "UNKNOWN"]);
    expect(careConclusionType(bed)).toBeNull();
    expect(secondaryLocationKey(bed)).toBeNull();
    // An empty list takes another path than null conclusions: the object exists, but its first
    // entry is undefined.
    expect(locationConclusionKey(located())).toBe("UNKNOWN");
  });

  it("reads a conclusion sent without a type as UNKNOWN", () => {
    expect(locationConclusionKey(located({ priority: 2 }))).toBe("UNKNOWN");
  });

  // The second entry counts only on a tie: 2 and 2 give "DOOR:OPEN", 2 and 1 give null. Two
  // missing priorities both become -1 and so tie as well.
  it.each<[string, ReturnType<typeof located>, string | null]>([
    ["equal priorities", located(at("IN_BATHROOM", 2), at("DOOR:OPEN", 2)), "DOOR:OPEN"],
    ["a lower second priority", located(at("IN_BATHROOM", 2), at("DOOR:OPEN", 1)), null],
    ["a single conclusion", located(at("IN_BATHROOM", 2)), null],
    ["both without priority", located({ type: "IN_ROOM" }, { type: "DOOR:OPEN" }), "DOOR:OPEN"],
  ])("has a secondary location key with %s: %s", (_name, bed, key) => {
    expect(secondaryLocationKey(bed)).toBe(key);
    // The primary key stays with the first entry, so a tie must not make both keys the same.
    expect(locationConclusionKey(bed)).not.toBe(key);
  });

  it.each<[string | null, string]>([
    ["BATHROOM", "BATHROOM"],
    ["NOTIFICATION_STUB", "NOTIFICATION_STUB"],
    ["bathroom", "BED"],
    ["KITCHEN", "BED"],
    [null, "BED"],
  ])("takes room type %s as %s", (room_type, key) => {
    expect(roomTypeKey(bedWith({ room_type }))).toBe(key);
  });
});

describe("room situation and status keys", () => {
  it.each<[string | null, string]>([
    ["ROOM:IN_USE", "IN_USE"],
    ["ROOM:HOSPITAL_VISIT", "HOSPITAL_VISIT"],
    ["BED_EMPTY", "EMPTY"],
    ["NOT_COUPLED", "NOT_COUPLED"],
    ["room:in_use", "UNKNOWN"],
    ["SENSORPLATE_DISCONNECTED", "UNKNOWN"],
    [null, "UNKNOWN"],
  ])("situation of %s is %s", (type, key) => {
    // A null row drops the conclusions altogether instead of sending a conclusion whose type is
    // null.
    expect(roomSituationKey(bedWith({ conclusions: type === null ? null : statusConclusion(type) }))).toBe(
      key,
    );
  });

  // The first row relies on the fixture having a `lunavo_id`; were it null, the pendant "AB-1"
  // would turn the result into "ONLY_ALERT_BUTTON". The "INIT" row has no resident state and still
  // gives "INIT", because that check comes before the one for "NO_DATA".
  it.each<[string, Record<string, unknown>, string]>([
    [
      "empty with a sensor",
      { empty: true, alert_button_id: "AB-1", conclusions: statusConclusion("ROOM:HOSPITAL_VISIT") },
      "HOSPITAL_VISIT",
    ],
    [
      "empty, no sensor, a pendant",
      { empty: true, lunavo_id: null, alert_button_id: "AB-1" },
      "ONLY_ALERT_BUTTON",
    ],
    [
      "empty, no sensor, no pendant",
      { empty: true, lunavo_id: null, alert_button_id: null, conclusions: statusConclusion("BED_EMPTY") },
      "EMPTY",
    ],
    ["connecting, no resident state", { lunavo_state: "INIT", patient_state: null }, "INIT"],
    ["no sensor state", { lunavo_state: null }, "NO_DATA"],
    ["offline", { lunavo_state: "OFFLINE" }, "OFFLINE"],
    ["online, out of bed", { lunavo_state: "ONLINE", patient_state: "OUT_BED" }, "OUT_BED"],
    ["online, in bed", { lunavo_state: "ONLINE", patient_state: "IN_BED" }, "IN_BED"],
  ])("status key of a bed %s is %s", (_name, changes, key) => {
    expect(liveStatusKey(bedWith(changes))).toBe(key);
  });

  // Both states must match in exact case, so "online" does not count as online.
  it.each<[string, string | null, boolean]>([
    ["ONLINE", "IN_BED", true],
    ["ONLINE", "OUT_BED", false],
    ["INIT", "IN_BED", false],
    ["online", "IN_BED", false],
  ])("sensor %s with resident %s is online in bed: %s", (lunavo_state, patient_state, expected) => {
    expect(isOnlineInBed(bedWith({ lunavo_state, patient_state }))).toBe(expected);
  });
});
