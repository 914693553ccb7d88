/*
 * Runs beds read from a shared wire fixture through writing, re-reading, copying and comparing.
 * Differences between two beds are collected field by field over BED_FIELD_KEYS, so a test can
 * demand that exactly the named fields changed. The fixture's values matter: where a test expects
 * a change, the starting value must differ from the new one.
 */
import { describe, expect, it } from "vitest";
import { AttachedSensor } from "./attached_sensor";
import { Bed, BED_FIELD_KEYS, BED_READ_ONLY_KEYS, type BedFields, type RoomSettingChanges } from "./bed";
import { fullBedWire } from "../testing/bed_test_fixture";
import { EmptyReason } from "./model_enums";
import { valueEquals } from "../base/value_equals";

/**
 * Builds a new bed on each call, so equality between two results comes from their values and not
 * from identity.
 */
const full = () => Bed.fromJson(fullBedWire());
const readOnly: ReadonlySet<string> = new Set(BED_READ_ONLY_KEYS);

/** The fields in which two beds differ. */
function differing(a: Bed, b: Bed): string[] {
  // Covers the declared fields only, in BED_FIELD_KEYS order; unmatchedTexts and unknownKeys are
  // not compared here.
  return BED_FIELD_KEYS.filter((key) => !valueEquals(a[key], b[key]));
}

describe("read, write, read", () => {
  it("keeps every field but the seven read-only ones, which come back absent", () => {
    const bed = full();
    const again = Bed.fromJson(JSON.parse(JSON.stringify(bed.toJson())));
    // Nothing is sorted, so BED_READ_ONLY_KEYS must follow the relative order of BED_FIELD_KEYS.
    // The fixture must also fill all seven, since a field that is null on both sides would not
    // show up as differing.
    expect(differing(bed, again)).toEqual([...BED_READ_ONLY_KEYS]);
    for (const key of readOnly) expect(again[key as keyof Bed], key).toBeNull();
  });

  it("gives an equal bed when the read-only keys were not sent", () => {
    const wire: Record<string, unknown> = { ...fullBedWire() };
    for (const key of readOnly) delete wire[key];
    const bed = Bed.fromJson(wire);
    const again = Bed.fromJson(bed.toJson());
    expect(again.equals(bed)).toBe(true);
    expect(again.hashCode()).toBe(bed.hashCode());
  });

  it("loses the sensor list when a sensor has no hardware type", () => {
    // Built with the constructor because AttachedSensor.fromJson throws without a hardware type.
    // No unmatched texts are passed, so toJson has nothing to fall back on and writes null.
    const sensor = new AttachedSensor({
      sensor_id: 1,
      deleted: null,
      status: null,
      hardware_id: "HW-1",
      organisation_id: 0,
      hardware_type: null,
    });
    const bed = new Bed({ ...fieldsOf(full()), attached_sensors: [sensor] });
    expect(bed.toJson().attached_sensors).toEqual([expect.objectContaining({ hardware_type: null })]);
    // The null that was just written is refused by the sensor reader, yet the bed itself still
    // reads and ends up with an empty list instead of an error.
    expect(Bed.fromJson(bed.toJson()).attached_sensors).toEqual([]);
  });
});

/**
 * Gives a plain object with the declared fields, leaving out unmatchedTexts and unknownKeys. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function fieldsOf(bed: Bed): BedFields {
  return Object.fromEntries(BED_FIELD_KEYS.map((key) => [key, bed[key]])) as unknown as BedFields;
}

describe("copyWith", () => {
  it.each<[string, RoomSettingChanges, Record<string, unknown>]>([
    ["sets a value", { notifications_delay_s: 30 }, { notifications_delay_s: 30 }],
    ["clears a value with null", { privacy_mode_valid_till: null }, { privacy_mode_valid_till: null }],
    [
      "keeps a value given as undefined",
      { privacy_mode_valid_till: undefined, empty: true },
      { empty: true },
    ],
    [
      "sets an enumeration member",
      { empty_reason: EmptyReason.LAYING_OUT },
      { empty_reason: EmptyReason.LAYING_OUT },
    ],
    ["sets several", { genus_hidden: true, hour_setting: null }, { genus_hidden: true, hour_setting: null }],
  ])("%s and changes nothing else", (_, changes, expected) => {
    const bed = full();
    const copy = bed.copyWith(changes);
    // Here the order is irrelevant, so both lists are sorted. The key given as undefined is
    // missing from the expected keys, which proves that undefined keeps the old value.
    expect(differing(bed, copy).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) expect(copy[key as keyof Bed]).toBe(value);
    expect(bed.equals(full())).toBe(true);
  });

  it("without changes gives an equal bed", () => {
    const bed = full();
    const copy = bed.copyWith();
    expect(copy).not.toBe(bed);
    expect(copy.equals(bed)).toBe(true);
    expect(copy.hashCode()).toBe(bed.hashCode());
  });

  it.each<[string, RoomSettingChanges, string | null]>([
    ["keeps an unknown empty reason", {}, "ON_HOLIDAY"],
    ["replaces it by a new member", { empty_reason: EmptyReason.NOT_IN_USE }, "NOT_IN_USE"],
    ["clears it", { empty_reason: null }, null],
  ])("%s", (_, changes, written) => {
    // Both texts name no member and are kept in unmatchedTexts. Setting or clearing empty_reason
    // drops only its own text: ON_HOLIDAY goes, while SCRAPPED stays and is still written for
    // status.
    const bed = Bed.fromJson({ empty_reason: "ON_HOLIDAY", status: "SCRAPPED" });
    const json = bed.copyWith(changes).toJson();
    expect(json.empty_reason).toBe(written);
    expect(json.status).toBe("SCRAPPED");
  });
});

describe("equality", () => {
  it("ignores the order of facts", () => {
    const a = Bed.fromJson({ ...fullBedWire(), facts: ["A", "B", "C"] });
    const b = Bed.fromJson({ ...fullBedWire(), facts: ["C", "A", "B"] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, Record<string, unknown>]>([
    ["sensor order", { attached_sensors: [...fullBedWire().attached_sensors!].reverse() }],
    ["one fact", { facts: ["CHAIR:OFFLINE"] }],
    ["a conclusion", { conclusions: { ...fullBedWire().conclusions, care: [] } }],
    ["a read-only field", { door_status: 0 }],
    ["a fraction", { percentage: 42.25 }],
    ["gender", { gender: "MALE" }],
  ])("sees a different %s", (_, change) => {
    // The spread replaces whole top-level keys, which is why the conclusions row copies the other
    // conclusions before emptying care.
    expect(full().equals(Bed.fromJson({ ...fullBedWire(), ...change }))).toBe(false);
  });

  it("holds only between beds", () => {
    const bed = full();
    // Holds the same field values but is no Bed instance, so the instanceof check decides.
    expect(bed.equals(fieldsOf(bed))).toBe(false);
    expect(bed.equals(null)).toBe(false);
  });
});

it("cannot be changed in place", () => {
  const bed = full();
  expect(Object.isFrozen(bed)).toBe(true);
  // Object.freeze is shallow, so the list, its sensors and the nested conclusions each need a
  // freeze of their own. The fixture must contain them, because Object.isFrozen is also true for
  // undefined.
  expect(Object.isFrozen(bed.attached_sensors)).toBe(true);
  expect(Object.isFrozen(bed.attached_sensors[0])).toBe(true);
  expect(Object.isFrozen(bed.conclusions?.care)).toBe(true);
});
