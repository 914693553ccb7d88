/*
 * Checks how the summary reply of a bed and the sessions inside it are read from JSON, written
 * back, compared, printed and protected from change. The cases start from a valid wire fixture,
 * and the failing ones replace or remove one value in a copy of it. A broken value at any tested
 * depth has to surface as a JsonReadError from the outermost fromJson, never as a partly filled
 * result.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../base/json";
import { BedSummaries } from "./bed_summaries";
import { SessionData } from "./session_data";
import type { SummaryElement } from "./summary_element";
import { sessionWire, summaryReplyWire } from "../testing/summary_fixture";

type Wire = Record<string, unknown>;

/** A copy of the wire object with the value at the path replaced; undefined removes the key. */
function changed(wire: object, path: readonly (string | number)[], value: unknown): Wire {
  // A deep copy, because the loop below reaches into nested objects and lists that the caller's
  // wire would otherwise share. It also lets calls be stacked, each changing one more value.
  const copy = structuredClone(wire) as Wire;
  let target = copy as Record<string | number, unknown>;
  // Stops at the container of the last step: for ["segments", 0, 1] that is the first segment,
  // whose item 1 is then replaced. The steps before the last must already exist in the wire.
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  // Deleting the key makes the "missing" cases differ from the "null" ones, which keep the key.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

describe("SessionData", () => {
  it("is equal and hashes alike when built apart with the same segments", () => {
    const a = SessionData.fromJson(sessionWire());
    const b = new SessionData(a.begin, a.end, a.outBed, a.inBed, a.ongoing, [
      [0, 1_709_300_000_000, 1_709_310_000_000],
      [0, 1_709_310_600_000, 1_709_330_000_000],
    ]);
    // The two sessions share no segment arrays, so equality and hash must both go by the contents
    // of the nested lists.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("differs when one segment pair is in another order", () => {
    const a = SessionData.fromJson(sessionWire());
    // Only the two moments of the first segment trade places; the set of numbers stays the same,
    // so equality has to respect order inside a segment.
    const swapped = changed(sessionWire(), ["segments", 0], [0, 1_709_310_000_000, 1_709_300_000_000]);
    expect(a.equals(SessionData.fromJson(swapped))).toBe(false);
  });

  it("truncates numbers towards zero", () => {
    const wire = changed(changed(sessionWire(), ["begin"], 12.9), ["segments"], [[-0.5, 3.7, -2.2]]);
    const session = SessionData.fromJson(wire);
    expect(session.begin).toBe(12);
    // Truncating -0.5 gives -0 in JavaScript. Object.is tells -0 from 0, so this requires the
    // reader to turn it into a plain 0.
    expect(Object.is(session.segments[0]?.[0], 0)).toBe(true);
    expect(session.segments).toEqual([[0, 3, -2]]);
  });

  it.each<[string, readonly (string | number)[], unknown]>([
    ["a segments element of text", ["segments", 1], "0,1,2"],
    ["a text inside a segment", ["segments", 0, 1], "1709300000000"],
    ["segments not a list", ["segments"], { 0: [1, 2] }],
    ["ongoing as a number", ["ongoing"], 1],
    ["begin as text", ["begin"], "1709300000000"],
    ["in_bed missing", ["in_bed"], undefined],
    ["segments null", ["segments"], null],
  ])("fails the whole read on %s", (_, path, value) => {
    expect(() => SessionData.fromJson(changed(sessionWire(), path, value))).toThrow(JsonReadError);
  });
});

describe("BedSummaries", () => {
  it("reads every field", () => {
    const summaries = BedSummaries.fromJson(summaryReplyWire());
    const day = summaries.summaries[0] as SummaryElement;
    // Date.UTC counts months from 0, so this is 1 March 2024, 11:00 UTC, or 1709290800000. The
    // wire's date-time text must arrive as that number.
    expect(day.day).toBe(Date.UTC(2024, 2, 1, 11));
    expect(day.sessions[0]?.segments[1]).toEqual([0, 1_709_310_600_000, 1_709_330_000_000]);
    expect(day.bedEvents).toEqual([
      [1, 1_709_290_000_000],
      [2, 1_709_291_000_000],
    ]);
    expect(day.range.now).toBe(1_709_300_000_000);
    expect(day.summary.repositions.perHour).toBe(0.8);
    expect(day.summary.outBed.countLong).toBe(1);
    expect(day.summary.reliability.isReliable).toBe(true);
    expect(day.locale).toBe("nl");
    // The average keeps its fraction because it is read as a plain number, while min and max
    // beside it are truncated.
    expect(summaries.analysis.inBedAll.avg).toBe(3000.25);
  });

  it("writes the keys it reads, so a written reply reads back equal", () => {
    const summaries = BedSummaries.fromJson(summaryReplyWire());
    // The trip through JSON text compares what would really be sent, without class instances.
    const written = JSON.parse(JSON.stringify(summaries.toJson())) as unknown;
    // This can hold only while the fixture has whole numbers in the truncated fields; a min of 2.5
    // would be written back as 2.
    expect(written).toEqual(summaryReplyWire());
    const again = BedSummaries.fromJson(written);
    expect(again.equals(summaries)).toBe(true);
    expect(again.hashCode()).toBe(summaries.hashCode());
  });

  it("differs in a nested figure", () => {
    const a = BedSummaries.fromJson(summaryReplyWire());
    const b = BedSummaries.fromJson(
      changed(summaryReplyWire(), ["summaries", 0, "summary", "in_bed", "count"], 3),
    );
    // The changed count lies four levels down, so equality must descend through the list, the day
    // and its summary.
    expect(a.equals(b)).toBe(false);
  });

  it.each<[string, readonly (string | number)[], unknown]>([
    ["summaries not a list", ["summaries"], {}],
    ["a summary day that is no object", ["summaries", 0], "day"],
    ["a day that is no date-time", ["summaries", 0, "day"], "yesterday"],
    ["a day given as a number", ["summaries", 0, "day"], 1_709_290_800_000],
    ["summary missing", ["summaries", 0, "summary"], undefined],
    ["a session that fails", ["summaries", 0, "sessions", 0, "ongoing"], "no"],
    ["a bed_events element of numbers only", ["summaries", 0, "bed_events", 0], 1],
    ["range.now as text", ["summaries", 0, "range", "now"], "now"],
    ["isReliable as text", ["summaries", 0, "summary", "reliability", "isReliable"], "true"],
    ["per_hour missing", ["summaries", 0, "summary", "repositions", "per_hour"], undefined],
    ["locale as a number", ["summaries", 0, "locale"], 31],
    ["analysis as a list", ["analysis"], []],
    ["avg as text", ["analysis", "in_bed_all", "avg"], "1.5"],
  ])("fails the whole read on %s", (_, path, value) => {
    // The reply is valid apart from the one changed spot. An error thrown while reading a single
    // day is not caught by the list or by BedSummaries.
    expect(() => BedSummaries.fromJson(changed(summaryReplyWire(), path, value))).toThrow(JsonReadError);
  });

  it("keeps its lists from being changed", () => {
    const summaries = BedSummaries.fromJson(summaryReplyWire());
    const day = summaries.summaries[0] as SummaryElement;
    // The cast removes the readonly type so that the call compiles; the refusal then comes from
    // the frozen array at run time. The inner pair is tried here and the outer list next.
    expect(() => (day.bedEvents[0] as number[]).push(3)).toThrow(TypeError);
    expect(() => (summaries.summaries as SummaryElement[]).pop()).toThrow(TypeError);
  });

  it("prints fields by name", () => {
    const range = BedSummaries.fromJson(summaryReplyWire()).summaries[0]?.range;
    // The printed order is part of the check: end stands before begin.
    expect(String(range)).toBe("Range(end: 1709377200000, begin: 1709290800000, now: 1709300000000)");
  });
});
