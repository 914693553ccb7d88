/*
 * Checks how a change made on an older copy of a bed is laid over a newer one. Each table row
 * builds `next` as an edit of `from`, rebases it on `base` and inspects the written JSON, so kept
 * wire texts and unknown keys are covered as well as typed fields.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "./bed";
import { fullBedWire } from "../testing/bed_test_fixture";
import { rebasedBed } from "./saved_bed";

const bed = (extra: Record<string, unknown> = {}) => Bed.fromJson({ ...fullBedWire(), ...extra });

describe("rebasedBed", () => {
  // The caller changed `from` into `next`; meanwhile the bed became `base`.
  const from = bed({ hour_setting: 2, patient_state: "IN_BED", fall_plan: "A" });
  // Expecting "OUT_BED" in a result proves that an untouched field comes from here, since `from`
  // and `next` both say "IN_BED".
  const base = bed({ hour_setting: 2, notifications_delay_s: 300, patient_state: "OUT_BED", fall_plan: "A" });

  it.each<[string, Bed, Record<string, unknown>]>([
    [
      "takes the change and keeps the earlier save and the newer live state",
      from.copyWith({ hour_setting: 4 }),
      { hour_setting: 4, notifications_delay_s: 300, patient_state: "OUT_BED" },
    ],
    [
      "clears a setting the change clears",
      from.copyWith({ privacy_mode_start: null }),
      { privacy_mode_start: null, notifications_delay_s: 300 },
    ],
    [
      "carries a changed field that is no room setting, for the update path to refuse",
      bed({ hour_setting: 2, patient_state: "IN_BED", fall_plan: "A", bed_name: "Other" }),
      { bed_name: "Other", patient_state: "OUT_BED" },
    ],
    [
      "takes a changed unknown text and a changed unknown key",
      bed({ hour_setting: 2, patient_state: "IN_BED", fall_plan: "B", status: "REFURBISHED" }),
      { status: "REFURBISHED", fall_plan: "B", notifications_delay_s: 300 },
    ],
  ])("%s", (_, next, written) => {
    // toMatchObject compares only the keys a row lists. "REFURBISHED" names no PartStatus member,
    // so it can reappear here only through the kept wire text.
    expect(rebasedBed(base, from, next).toJson()).toMatchObject(written);
  });

  it("keeps the base's read-only state, and sends the caller's bed itself when nothing moved", () => {
    const live = bed({ door_status: 0 });
    expect(rebasedBed(live, from, from.copyWith({ hour_setting: 4 })).door_status).toBe(0);
    const next = from.copyWith({ hour_setting: 4 });
    // With `base` and `from` the same object there is nothing to merge, and toBe demands `next`
    // itself, not a rebuilt copy.
    expect(rebasedBed(from, from, next)).toBe(next);
  });
});
