/*
 * Checks how the JSON form of a bed place is read into a `Bed` and written back. Most tests pass a
 * small wire object, or the full fixture with some keys replaced, through `read`, then look at the
 * fields, the output of `toJson` or the error thrown. Together they fix which bad input costs the
 * whole bed, which falls back to null or an empty list, and which is kept so that writing returns
 * it unchanged. No test changes a bed, so a bed shared within a group needs no reset.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { Bed, BED_FIELD_KEYS, BED_READ_ONLY_KEYS, BED_WRITE_KEYS, type BedKey } from "./bed";
import { fullBedWire } from "../testing/bed_test_fixture";
import type { BedWire } from "./bed_wire";
import { JsonReadError } from "../base/json";
import { EmptyReason, LunavoTypeEnum, PartStatus } from "./model_enums";

/**
 * The loose record type lets a test send wrongly typed values that `BedWire` would refuse at
 * compile time.
 */
const read = (wire: BedWire | Record<string, unknown>) => Bed.fromJson(wire);

describe("an empty object", () => {
  const bed = read({});

  it("reads as a bed with nothing set but the defaults", () => {
    for (const key of BED_FIELD_KEYS) {
      // These three read as a default instead of null, so they are checked separately below.
      if (key === "gender" || key === "facts" || key === "attached_sensors") continue;
      expect(bed[key], key).toBeNull();
    }
    expect(bed.gender).toBe("DEFAULT");
    expect(bed.facts.size).toBe(0);
    expect(bed.attached_sensors).toEqual([]);
  });

  it("writes all 57 keys in order, null except gender, facts and sensors", () => {
    const json = bed.toJson();
    // Comparing arrays also compares their order, so this pins the writer's sequence and not just
    // the set of keys.
    expect(Object.keys(json)).toEqual(BED_WRITE_KEYS);
    const { gender, facts, attached_sensors, ...rest } = json;
    expect([gender, facts, attached_sensors]).toEqual(["DEFAULT", [], []]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });
});

it("the wire shape of the fixtures names the same 64 keys", () => {
  // This is a type-level check: it does nothing at run time, and a mismatch shows up when the
  // tests are type-checked.
  expectTypeOf<keyof BedWire>().toEqualTypeOf<BedKey>();
});

describe("writing", () => {
  it("writes every field but the seven read-only ones, in the writer's order", () => {
    const json = read(fullBedWire()).toJson();
    expect(Object.keys(json)).toEqual(BED_WRITE_KEYS);
    // 57 written and 7 read-only keys must make up the 64 exactly; a key in both lists would make
    // the left side longer. The spreads keep `sort`, which works in place, from reordering the
    // shared lists.
    expect([...BED_WRITE_KEYS, ...BED_READ_ONLY_KEYS].sort()).toEqual([...BED_FIELD_KEYS].sort());
    expect(json).toMatchObject({
      status: "NOMINAL",
      lunavo_type: "LUNAVO",
      empty_reason: "HOSPITAL_VISIT",
      conclusions: fullBedWire().conclusions,
      attached_sensors: fullBedWire().attached_sensors,
    });
  });
});

describe("keys the record does not know", () => {
  // The brackets make "__proto__" an ordinary own key; written without them in a literal it would
  // address the prototype and be lost.
  const sent = {
    ...fullBedWire(),
    bed_colour: "blue",
    night_plan: { from: "22:00", steps: [1, 2] },
    new_limit: null,
    ["__proto__"]: 5,
  };

  it("are written back unchanged after the 57 keys; the read-only keys stay out", () => {
    const json = read(JSON.parse(JSON.stringify(sent)) as Record<string, unknown>).toJson();
    expect(Object.keys(json)).toEqual([
      ...BED_WRITE_KEYS,
      "bed_colour",
      "night_plan",
      "new_limit",
      "__proto__",
    ]);
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({
      bed_colour: "blue",
      night_plan: { from: "22:00", steps: [1, 2] },
      new_limit: null,
    });
    // The writer merges unknown keys by spreading, which defines own properties; plain assignment
    // would run the prototype setter and drop this key.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    // The reader counts these keys as known, so they must not come back among the unknown ones
    // either.
    for (const key of BED_READ_ONLY_KEYS) expect(json, key).not.toHaveProperty(key);
  });

  it("survive a copy with a changed room setting, and tell beds apart", () => {
    const bed = read({ ...fullBedWire(), bed_colour: "blue" });
    expect(bed.copyWith({ hour_setting: 4 }).toJson()).toMatchObject({ bed_colour: "blue", hour_setting: 4 });
    // The two beds differ in nothing but an unknown key, so equality has to take those keys into
    // account.
    expect(bed.equals(read({ ...fullBedWire(), bed_colour: "red" }))).toBe(false);
    expect(bed.equals(read({ ...fullBedWire(), bed_colour: "blue" }))).toBe(true);
  });
});

describe("unusual_inactivity_since", () => {
  // Months in `Date.UTC` start at 0, so 2 is March. The zone-less row expects 09:00 UTC for 10:00
  // local, which holds only where local time is one hour ahead of UTC on that date. In the
  // sub-millisecond row .1239 gives 123, where rounding would give 124.
  it.each<[string, unknown, number | null]>([
    ["a UTC text", "2024-03-01T10:00:00Z", Date.UTC(2024, 2, 1, 10)],
    ["a text with an offset", "2024-03-01T12:00:00+02:00", Date.UTC(2024, 2, 1, 10)],
    ["a zone-less text as local time", "2024-03-01T10:00:00", Date.UTC(2024, 2, 1, 9)],
    ["sub-millisecond digits dropped", "2024-03-01T10:00:00.1239Z", Date.UTC(2024, 2, 1, 10, 0, 0, 123)],
    ["the empty text", "", null],
    ["a text that is no date", "yesterday", null],
    ["a year out of range", "+999999-01-01T00:00:00Z", null],
    ["null", null, null],
  ])("%s", (_, value, expected) => {
    expect(read({ unusual_inactivity_since: value }).unusual_inactivity_since).toBe(expected);
  });

  it("is written as UTC text that reads back to the same instant", () => {
    // 11:00 at +01:00 is 10:00 UTC, so the text changes on writing while the instant, milliseconds
    // included, stays.
    const bed = read({ unusual_inactivity_since: "2024-03-01T11:00:00.250+01:00" });
    const written = bed.toJson().unusual_inactivity_since;
    expect(written).toBe("2024-03-01T10:00:00.250Z");
    expect(read({ unusual_inactivity_since: written }).unusual_inactivity_since).toBe(
      bed.unusual_inactivity_since,
    );
  });
});

describe("door_status", () => {
  it.each<[unknown, number | null]>([
    [2, 2],
    ["2", 2],
    ["-3", -3],
    [null, null],
  ])("%j reads as %j", (value, expected) => {
    expect(read({ door_status: value }).door_status).toBe(expected);
  });

  // The texts fail the decimal-integer pattern, and so does 2.5 once turned into text; true and
  // [2] are neither number nor text.
  it.each<unknown>(["open", "2.5", "", 2.5, true, [2]])("%j fails the read", (value) => {
    expect(() => read({ door_status: value })).toThrow(JsonReadError);
  });
});

describe("facts", () => {
  it("collapse duplicates, keep first-seen order", () => {
    const bed = read({ facts: ["A", "B", "A"] });
    expect([...bed.facts]).toEqual(["A", "B"]);
    expect(bed.toJson().facts).toEqual(["A", "B"]);
  });
});

describe("attached_sensors never fail the bed", () => {
  const good = { sensor_id: 1, hardware_id: "HW-1", hardware_type: "HIK_DOOR" };
  // One bad element empties the whole list, the good one included, because the reader catches the
  // error around the entire mapping.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["a first element null", [null, good]],
    ["a malformed element", [good, { sensor_id: 2, hardware_type: "HIK_DOOR" }]],
    ["an element of the wrong type", [good, "sensor"]],
    ["a text instead of a list", "sensors"],
  ])("%s reads as no sensors", (_, sensors) => {
    const bed = read({ bed_id: 9, attached_sensors: sensors });
    expect(bed.bed_id).toBe(9);
    expect(bed.attached_sensors).toEqual([]);
  });

  it("reads good elements in order", () => {
    const sensors = read({ attached_sensors: [good, { ...good, sensor_id: 2 }] }).attached_sensors;
    expect(sensors.map((s) => s.sensor_id)).toEqual([1, 2]);
  });
});

describe("enumeration fields", () => {
  // Matching goes by the exact wire text: "PELORA" matches, while "pelora", the member's name in
  // code, does not and gives null instead of an error.
  it.each<[string, unknown, unknown]>([
    ["lunavo_type", "PELORA", LunavoTypeEnum.pelora],
    ["lunavo_type", "pelora", null],
    ["status", "DEFECT", PartStatus.DEFECT],
    ["status", "nominal", null],
    ["empty_reason", "NOT_IN_USE", EmptyReason.NOT_IN_USE],
  ])("%s %j reads as %s", (key, text, expected) => {
    expect(read({ [key]: text })[key as "status"]).toBe(expected);
  });

  it("write an unknown text back unchanged and compare it", () => {
    const wire = { status: "SCRAPPED", lunavo_type: "pelora", empty_reason: "ON_HOLIDAY" };
    const bed = read(wire);
    expect([bed.status, bed.lunavo_type, bed.empty_reason]).toEqual([null, null, null]);
    expect(bed.toJson()).toMatchObject(wire);
    expect(read(bed.toJson()).equals(bed)).toBe(true);
    // Both beds hold null in `status`, so just the kept texts "SCRAPPED" and "LOST_AT_SEA" can
    // tell them apart.
    expect(bed.equals(read({ ...wire, status: "LOST_AT_SEA" }))).toBe(false);
    expect(bed.equals(read({ lunavo_type: "pelora", empty_reason: "ON_HOLIDAY" }))).toBe(false);
  });
});

describe("a value of the wrong JSON type fails the whole bed", () => {
  // Numeric text such as "12" is not converted here, unlike in `door_status`. Errors inside the
  // conclusions reach the caller, unlike those in the sensor list.
  it.each<[string, Record<string, unknown>]>([
    ["text in an integer field", { bed_id: "12" }],
    ["fraction in an integer field", { notifications_delay_s: 1.5 }],
    ["number in a text field", { bed_name: 12 }],
    ["text in a boolean field", { online: "true" }],
    ["text in a number field", { percentage: "42" }],
    ["number as gender", { gender: 1 }],
    ["number as enumeration text", { status: 3 }],
    ["number as date text", { unusual_inactivity_since: 1_709_287_200_000 }],
    ["facts not a list", { facts: "A" }],
    ["facts with a number", { facts: ["A", 1] }],
    ["conclusions a list", { conclusions: [] }],
    ["conclusions a text", { conclusions: "none" }],
    ["conclusions lacking a list", { conclusions: { location: [], status: [] } }],
    ["conclusion not an object", { conclusions: { location: [1], status: [], care: [] } }],
    ["conclusion priority a text", { conclusions: { location: [], status: [{ priority: "1" }], care: [] } }],
  ])("%s", (_, wire) => {
    // The row is spread last, so it replaces the fixture's whole value for that key; nested
    // conclusions are not merged.
    expect(() => read({ ...fullBedWire(), ...wire })).toThrow(JsonReadError);
  });

  it.each<unknown>([null, [], "bed", 1])("so does a bed that is no object: %j", (json) => {
    expect(() => Bed.fromJson(json)).toThrow(JsonReadError);
  });
});
