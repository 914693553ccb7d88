/*
 * Checks when a bed's fact becomes a warning, and that warnings compare by their bed and key.
 */
import { describe, expect, it } from "vitest";
import { bedWith } from "../testing/bed_state_fixture";
import { deviceWarning, DeviceWarning } from "./device_warning";

const KEY = "CHAIR:OFFLINE";

describe("deviceWarning", () => {
  // Null passes because it is taken as NOMINAL; DEFECT and REPAIR silence the warning although the
  // fact is present.
  it.each<[string | null, boolean]>([
    ["NOMINAL", true],
    ["LOST", true],
    [null, true],
    ["DEFECT", false],
    ["REPAIR", false],
  ])("for a fact of a bed with status %s: %s", (status, warned) => {
    const bed = bedWith({ status, facts: [KEY] });
    expect(deviceWarning(bed, KEY) !== null).toBe(warned);
  });

  it("gives nothing for a key the facts lack", () => {
    expect(deviceWarning(bedWith({ facts: ["WALL_BUTTON:LOW_VOLTAGE"] }), KEY)).toBeNull();
  });

  it("compares bed and key", () => {
    const a = deviceWarning(bedWith({ facts: [KEY] }), KEY);
    const b = deviceWarning(bedWith({ facts: [KEY] }), KEY);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    expect(a?.equals(new DeviceWarning(bedWith({ facts: [KEY], bed_name: "Other" }), KEY))).toBe(false);
    // Built directly because `deviceWarning` would return null for a key outside the facts, and
    // the key comparison would then not be tested.
    expect(a?.equals(new DeviceWarning(bedWith({ facts: [KEY] }), "LUNAVO:OFFLINE"))).toBe(false);
  });
});
