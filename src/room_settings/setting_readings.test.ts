/*
 * Pins down how a bed's raw settings turn into the modes, delays and hours the setting blocks
 * show, and into the success texts. Each case lays a few wire keys over a complete bed fixture,
 * parses that into a `Bed` and compares what the readings return. The cases concentrate on null, 0
 * and fractional minutes, where the readings differ from one another.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "../data/beds/bed";
import { fullBedWire } from "../data/testing/bed_test_fixture";
import { delayAfterChange, offChairSuccessText, outOfBedSuccessText } from "./blocks/out_of_bed_texts";
import { sForAppLocale } from "../kit/texts/s_context";
import {
  bedModeOf,
  chairModeOf,
  delayedModeSeconds,
  doorModeOf,
  hoursOf,
  shownDelayOf,
} from "./setting_readings";

/**
 * The given keys are spread last, so they override the fixture; a key left out keeps the fixture's
 * value.
 */
const bed = (keys: Record<string, unknown>) => Bed.fromJson({ ...fullBedWire(), ...keys });
const en = sForAppLocale("en");

describe("the readings of the setting blocks", () => {
  // The getting-up flag wins even with notifications off. Without it, a null or 0 delay means no
  // delay, but only while notifications are on; switched off, the same 0 reads as the delayed
  // mode.
  it.each([
    [{ out_bed_danger: true, notifications_enabled: true, notifications_delay_s: 300 }, "gettingUp"],
    [{ out_bed_danger: true, notifications_enabled: false, notifications_delay_s: null }, "gettingUp"],
    [{ out_bed_danger: false, notifications_enabled: true, notifications_delay_s: 0 }, "outOfBed"],
    [{ out_bed_danger: null, notifications_enabled: true, notifications_delay_s: null }, "outOfBed"],
    [{ out_bed_danger: false, notifications_enabled: true, notifications_delay_s: 60 }, "outOfBedWithDelay"],
    [{ out_bed_danger: false, notifications_enabled: false, notifications_delay_s: 0 }, "outOfBedWithDelay"],
  ])("out of bed: %j is %s", (keys, mode) => {
    expect(bedModeOf(bed(keys))).toBe(mode);
  });

  it("reads a missing live bed as off, in the delayed modes, at the standard values", () => {
    expect([bedModeOf(null), chairModeOf(null), doorModeOf(null), hoursOf(null), shownDelayOf(null)]).toEqual(
      ["outOfBedWithDelay", "outOffChairWithDelay", "always", 4, 1],
    );
    expect(outOfBedSuccessText(null, en)).toBe("Notification for out of bed disabled");
  });

  // Unlike the bed mode, null and 0 differ here: only an exact 0 means at once.
  it.each([
    [0, "outOffChair"],
    [null, "outOffChairWithDelay"],
    [30, "outOffChairWithDelay"],
  ])("off the chair: a delay of %s is %s", (delay, mode) => {
    expect(chairModeOf(bed({ notifications_delay_s: delay }))).toBe(mode);
  });

  // 630 s is 10.5 min on display, but the delayed mode cuts it to 10 whole minutes, so 600 s. At 0
  // s the start value falls back to 1, while the value after a change stays 0.
  it.each([
    // seconds, shown at start, shown after a change, the delayed mode's seconds
    [90, 1.5, 1.5, 60],
    [0, 1, 0, 60],
    [null, 1, 1, 60],
    [630, 10.5, 10.5, 600],
  ])(
    "a delay of %s s starts at %s min, shows %s min after a change and gives the delayed mode %s s",
    (s, start, after, mode) => {
      const b = bed({ notifications_delay_s: s });
      expect([shownDelayOf(b), delayAfterChange(b), delayedModeSeconds(b)]).toEqual([start, after, mode]);
    },
  );

  it("names whole minutes in the success texts, 0 for a chair without a delay", () => {
    const on = { notifications_enabled: true, out_bed_danger: false };
    expect(outOfBedSuccessText(bed({ ...on, notifications_delay_s: 90 }), en)).toBe(
      "Notification for out of bed after 1 min enabled",
    );
    expect(offChairSuccessText(bed({ ...on, notifications_delay_s: null }), en)).toBe(
      "Notification for out of bed after 0 min enabled",
    );
    expect(outOfBedSuccessText(bed({ ...on, out_bed_danger: true }), en)).toBe(
      "Notification for intention out of bed enabled",
    );
  });
});
