/*
 * Checks how a timeline reply is read, through the public `fromJson` readers rather than the band
 * and level helpers behind them. The reader cases start from one small valid reply and replace
 * single keys, so a result or a failure can be traced to the key a row names. Optional parts must
 * fall back to defaults, while missing required keys and malformed values must throw
 * JsonReadError. The last groups cover what a bed exit writes back and the moment check that
 * segments and bed exits share.
 */
import { describe, expect, it } from "vitest";
import { MAX_TIMESTAMP_MS, validateEpochMilliseconds } from "../base/epoch_ms";
import { JsonReadError } from "../base/json";
import { BedExit, Timeline } from "./timeline";

/**
 * Months count from 0 in `Date.UTC`, so this is 3 May 2026, 09:00 UTC.
 */
const BEGIN = Date.UTC(2026, 4, 3, 9);
/**
 * Holds just the required keys, so the default cases can pass `{}`. `extra` is spread last and
 * replaces a whole key; passing `undefined` stands for a missing one.
 */
const wire = (extra: Record<string, unknown> = {}) => ({
  bed_id: 12,
  values: [{ state: "blue", begin: BEGIN, end: BEGIN + 60_000 }],
  repositions: [{ time: BEGIN + 30_000 }],
  restlessness: [{ state: 1, begin: BEGIN, end: BEGIN + 60_000 }],
  ...extra,
});

describe("Timeline.fromJson", () => {
  // Each row gives a title, the keys to replace, what to read from the timeline and the expected
  // value. The hour rows pin truncation: 7,199,999 / 3,600,000 is just under 2 and must give 1,
  // where rounding would give 2.
  it.each<[string, Record<string, unknown>, (t: Timeline) => unknown, unknown]>([
    ["no bed_exits is absent, not empty", {}, (t) => t.bedExits, null],
    ["an empty bed_exits is empty", { bed_exits: [] }, (t) => t.bedExits, []],
    ["no stats gives 0 hours", {}, (t) => [t.blueHours, t.stats.inBedHours, t.stats.outBedHours], [0, 0, 0]],
    ["no rest stats gives 0", {}, (t) => [t.restStats.level1, t.restStats.level3], [0, 0]],
    ["no status is UNKNOWN", {}, (t) => t.status, "UNKNOWN"],
    ["NO_DATA by its name", { status: "NO_DATA" }, (t) => t.status, "NO_DATA"],
    ["nominal in another case is UNKNOWN", { status: "nominal" }, (t) => t.status, "UNKNOWN"],
    ["a status that is no text is UNKNOWN", { status: 3 }, (t) => t.status, "UNKNOWN"],
    [
      "posture bands by colour, else out of bed",
      { values: ["blue", "yellow", "red", "green"].map((state) => ({ state, begin: 0, end: 1 })) },
      (t) => t.posture.map((s) => s.state),
      ["BELOW_THRESHOLD", "NEAR_THRESHOLD", "ABOVE_THRESHOLD", "OUT_BED"],
    ],
    [
      "rest levels by number, -1 and 7 no data",
      { restlessness: [0, 1, 2, 3, -1, 7].map((state) => ({ state, begin: 0, end: 1 })) },
      (t) => t.rest.map((s) => s.state),
      ["OUT_BED", "LOW_ACTIVITY", "MEDIUM_ACTIVITY", "HIGH_ACTIVITY", "NO_DATA", "NO_DATA"],
    ],
    ["blue 7,199,999 ms gives 1 h", { stats: { blue: 7_199_999 } }, (t) => t.blueHours, 1],
    [
      "red null gives 0",
      { stats: { red: null, yellow: 5_399_999 } },
      (t) => [t.redHours, t.yellowHours],
      [0, 1],
    ],
    [
      "rest stats by level number",
      { restlessness_stats: { 0: 5, 1: 1.5, 2: 2, 3: 3, total: 24 } },
      (t) => [t.restStats.level1, t.restStats.level2, t.restStats.level3],
      [1.5, 2, 3],
    ],
    [
      "a bed exit without a state is UNKNOWN",
      { bed_exits: [{ time: BEGIN }, { time: BEGIN, state: "bedExit" }] },
      (t) => t.bedExits?.map((e) => e.state),
      ["UNKNOWN", "BED_EXIT"],
    ],
  ])("%s", (_, extra, read, expected) => {
    expect(read(Timeline.fromJson(wire(extra)))).toEqual(expected);
  });

  // The moments beyond the limit are whole numbers, so the range check has to refuse them, not the
  // integer check. Rest level 0 and the total must fail here although the reader discards both.
  it.each<[string, Record<string, unknown>]>([
    ["a begin outside the date range", { values: [{ state: "blue", begin: MAX_TIMESTAMP_MS + 1, end: 0 }] }],
    ["an end outside the date range", { restlessness: [{ state: 1, begin: 0, end: -MAX_TIMESTAMP_MS - 1 }] }],
    ["a bed exit outside the date range", { bed_exits: [{ time: 9e15 }] }],
    ["a non-integer bed_id", { bed_id: 12.5 }],
    ["no bed_id", { bed_id: undefined }],
    ["no values", { values: undefined }],
    ["no repositions", { repositions: undefined }],
    ["no restlessness", { restlessness: undefined }],
    ["a fractional begin", { values: [{ state: "blue", begin: 1.5, end: 2 }] }],
    ["stats that are no object", { stats: [] }],
    ["a stats figure as text", { stats: { blue: "60" } }],
    ["a rest total that is no integer", { restlessness_stats: { total: 23.5 } }],
    ["a rest level 0 as text", { restlessness_stats: { 0: "1" } }],
  ])("fails on %s", (_, extra) => {
    // The class matters: a stray TypeError from reading a bad value would fail the case.
    expect(() => Timeline.fromJson(wire(extra))).toThrow(JsonReadError);
  });

  it("fails on a reply that is a list", () => {
    expect(() => Timeline.fromJson([wire()])).toThrow(JsonReadError);
  });

  it("prints a segment as its two moments", () => {
    const segment = Timeline.fromJson(wire()).posture[0];
    // Both sides format in the machine's local time zone, so the case holds in any zone.
    expect(String(segment)).toBe(`${new Date(BEGIN).toString()} - ${new Date(BEGIN + 60_000).toString()}`);
  });
});

describe("BedExit", () => {
  // Writing back is lossy: "BEDEXIT" is read as UNKNOWN and leaves as "unknown", not as the text
  // received.
  it.each([
    ["bedExit", "bedExit"],
    ["BEDEXIT", "unknown"],
    [undefined, "unknown"],
  ])("with state %s writes back %s", (state, written) => {
    expect(BedExit.fromJson({ time: BEGIN, state } as never).toJson()).toEqual({
      time: BEGIN,
      state: written,
    });
  });
});

describe("validateEpochMilliseconds", () => {
  // Both limits are inclusive, and 1.5 passes because whole numbers are enforced by `reqInt`,
  // before this check.
  it.each([0, MAX_TIMESTAMP_MS, -MAX_TIMESTAMP_MS, 1.5])("keeps %d", (ms) => {
    expect(validateEpochMilliseconds(ms)).toBe(ms);
  });

  // NaN needs its own row: it compares false with both limits, so a plain "too large or too small"
  // test would let it through.
  it.each([MAX_TIMESTAMP_MS + 1, -MAX_TIMESTAMP_MS - 1, Number.NaN, Infinity])("refuses %d", (ms) => {
    expect(() => validateEpochMilliseconds(ms)).toThrow(JsonReadError);
  });
});
