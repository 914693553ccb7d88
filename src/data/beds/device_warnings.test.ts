/*
 * Checks which warnings a bed yields and how the collected list is filtered, sorted, counted and
 * updated. Expected lists are written as "bed id:key", so both membership and order are visible.
 * The cases share the same beds but build a new list each time, because sorting and replacing
 * change the held list.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "./bed";
import { DeviceWarnings, warningsOfBed } from "./device_warnings";
import type { JsonObject } from "../base/json";

const bed = (
  id: number | null,
  name: string | null,
  ward: string | null,
  facts: string[],
  extra: JsonObject = {},
) => Bed.fromJson({ bed_id: id, bed_name: name, ward, facts, ...extra });
const keys = (list: readonly { bed: Bed; key: string }[]) => list.map((w) => `${w.bed.bed_id}:${w.key}`);

describe("warnings of one bed", () => {
  // The result follows the order of the fixed keys, not that of the facts; "DOOR:OPEN" is not a
  // warning key and drops out.
  it("lists the warning keys it has in the fixed key order and ignores other facts", () => {
    const b = bed(1, "A", null, ["LUNAVO:OFFLINE", "DOOR:OPEN", "ALERT:OFFLINE", "CHAIR:OFFLINE"]);
    expect(warningsOfBed(b).map((w) => w.key)).toEqual(["ALERT:OFFLINE", "CHAIR:OFFLINE", "LUNAVO:OFFLINE"]);
  });

  it("gives an empty room none, whatever its facts", () => {
    expect(warningsOfBed(bed(1, "A", null, ["ALERT:OFFLINE"], { empty: true }))).toEqual([]);
  });
});

describe("the warning list", () => {
  const beds = [
    bed(3, "Room 2", "North", ["WALL_BUTTON:OFFLINE", "ALERT:OFFLINE"]),
    bed(1, "Room 10", "South", ["CHAIR:OFFLINE"]),
    bed(2, null, "", ["ALERT:OFFLINE"]),
    bed(4, "Room 1", null, ["ALERT:OFFLINE"]),
  ];

  // Beds 2 (empty ward) and 4 (no ward) join North's bed 3. Bed 2 has no name, so it is compared
  // by id and comes first; "Room 1" then sorts before "Room 2".
  it("filters by ward into a new sorted list: same bed by key, else by name, else by id", () => {
    const warnings = DeviceWarnings.fromBeds(beds);
    expect(keys(warnings.forWards(["North"]))).toEqual([
      "2:ALERT:OFFLINE",
      "4:ALERT:OFFLINE",
      "3:ALERT:OFFLINE",
      "3:WALL_BUTTON:OFFLINE",
    ]);
    // Filtering made a new array, so the held list keeps the bed order.
    expect(keys(warnings.list)).toEqual([
      "3:ALERT:OFFLINE",
      "3:WALL_BUTTON:OFFLINE",
      "1:CHAIR:OFFLINE",
      "2:ALERT:OFFLINE",
      "4:ALERT:OFFLINE",
    ]);
  });

  // Without the nameless bed, different beds are compared by name as text: "Room 1", "Room 10",
  // "Room 2".
  it("sorts the held list itself when no wards are given", () => {
    const warnings = DeviceWarnings.fromBeds(beds.filter((b) => b.bed_name !== null));
    expect(warnings.forWards(null)).toBe(warnings.list);
    expect(keys(warnings.list)).toEqual([
      "4:ALERT:OFFLINE",
      "1:CHAIR:OFFLINE",
      "3:ALERT:OFFLINE",
      "3:WALL_BUTTON:OFFLINE",
    ]);
  });

  // Beds 2 and 4 always count, giving 2; North adds the two warnings of bed 3, and South the one
  // of bed 1.
  it.each<[string, string[] | null, number]>([
    ["no ward of the user", [], 2],
    ["North", ["North"], 4],
    ["North and South", ["North", "South"], 5],
    ["no list", null, 5],
  ])("counts as many as it lists for %s", (_, wards, count) => {
    const warnings = DeviceWarnings.fromBeds(beds);
    expect(warnings.countForWards(wards)).toBe(count);
    expect(warnings.forWards(wards)).toHaveLength(count);
  });

  it("replaces every warning of a changed bed by its new ones at the end", () => {
    const warnings = DeviceWarnings.fromBeds(beds);
    // The old bed is matched by identity, so the very object the list was built from must be
    // passed, not an equal copy.
    warnings.replaceBed(beds[0]!, bed(3, "Room 2", "North", ["LUNAVO:OFFLINE"]));
    expect(keys(warnings.list)).toEqual([
      "1:CHAIR:OFFLINE",
      "2:ALERT:OFFLINE",
      "4:ALERT:OFFLINE",
      "3:LUNAVO:OFFLINE",
    ]);
  });
});
