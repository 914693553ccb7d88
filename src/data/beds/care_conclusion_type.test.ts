/*
 * Checks that the care advice comes from the first care entry alone, and that a place without
 * advice (null) stays distinct from advice without a type ("UNKNOWN").
 */
import { describe, expect, it } from "vitest";
import { bedWith } from "../testing/bed_state_fixture";
import { careConclusionType } from "./care_conclusion_type";

describe("careConclusionType", () => {
  it.each<[string, unknown, string | null]>([
    ["no conclusions", null, null],
    ["an empty care list", { location: [], status: [], care: [] }, null],
    [
      "the first care entry",
      { location: [], status: [], care: [{ type: "CARE:REPOSITION" }, { type: "CARE:CHECK" }] },
      "CARE:REPOSITION",
    ],
    ["a first entry without a type", { location: [], status: [], care: [{ priority: 1 }] }, "UNKNOWN"],
  ])("%s", (_, conclusions, expected) => {
    // The "UNKNOWN" row gets its text while the conclusion is read, not from the function's own
    // null fallback.
    expect(careConclusionType(bedWith({ conclusions }))).toBe(expected);
  });
});
