/*
 * Checks the contract between the two functions: values that compare equal must hash alike,
 * whichever way round they are compared. Pairs of equal and unequal values run through two tables,
 * with Conclusion as the sample record, and a last case checks that list order and record type
 * name reach the hash.
 */
import { describe, expect, it } from "vitest";
import { Conclusion } from "../beds/conclusions";
import { EventType, LunavoState } from "../beds/model_enums";
import { valueEquals } from "./value_equals";
import { hashList, hashRecord, hashValue } from "./value_hash";

const c = (type: string, priority: number) => new Conclusion(type, priority);

describe("valueEquals and hashValue agree", () => {
  // Numbers outside the 32-bit range take another path: 2 ** 40 | 0 is 0, so hashNumber mixes the
  // two halves of the double instead of returning the number itself.
  it.each<[string, unknown, unknown]>([
    ["texts", "a", "a"],
    ["zero and minus zero", 0, -0],
    ["fractions", 0.1 + 0.2, 0.30000000000000004],
    ["large integers", 2 ** 40, 2 ** 40],
    ["records built apart", c("ROOM:IN_USE", 1), c("ROOM:IN_USE", 1)],
    ["lists of records", [c("A", 1), c("B", 2)], [c("A", 1), c("B", 2)]],
    ["sets in another order", new Set(["A", "B"]), new Set(["B", "A"])],
    ["sets of records", new Set([c("A", 1), c("B", 2)]), new Set([c("B", 2), c("A", 1)])],
    ["maps", new Map([["x", [1, 2]]]), new Map([["x", [1, 2]]])],
    ["plain objects in another key order", { a: 1, b: "x" }, { b: "x", a: 1 }],
    ["nested lists", [[1, 2], [3]], [[1, 2], [3]]],
  ])("equal: %s", (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  it.each<[string, unknown, unknown]>([
    ["texts", "a", "A"],
    ["text and number", "1", 1],
    ["zero and null", 0, null],
    ["null and undefined", null, undefined],
    ["false and null", false, null],
    ["list order", [c("A", 1), c("B", 2)], [c("B", 2), c("A", 1)]],
    ["list length", [1, 2], [1, 2, 2]],
    ["list and set", ["A"], new Set(["A"])],
    ["sets", new Set(["A", "B"]), new Set(["A", "C"])],
    ["record field", c("A", 1), c("A", 2)],
    ["members with one wire text", LunavoState.unknown, EventType.UNKNOWN],
    ["plain object keys", { a: 1 }, { a: 1, b: undefined }],
    ["other objects by identity", new Date(0), new Date(0)],
  ])("not equal: %s", (_, a, b) => {
    // Hashes are not compared here because unequal values may share one: null and undefined both
    // give NULL_HASH.
    expect(valueEquals(a, b)).toBe(false);
    // valueEquals picks its rule from the first argument, so the swapped call can take another
    // branch.
    expect(valueEquals(b, a)).toBe(false);
  });

  it("hashes lists by order and records by their type name", () => {
    expect(hashList([1, 2])).not.toBe(hashList([2, 1]));
    expect(hashRecord("A", [1])).not.toBe(hashRecord("B", [1]));
  });
});
