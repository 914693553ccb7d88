/*
 * Checks that conclusions get defaults when read, survive a round trip through JSON, and compare
 * by value with list order included.
 */
import { describe, expect, it } from "vitest";
import { Conclusion, Conclusions } from "./conclusions";

describe("conclusions", () => {
  it("read a conclusion without type or priority as UNKNOWN and -1", () => {
    const c = Conclusions.fromJson({ location: [], status: [{ type: null }], care: [] });
    expect(c.status).toEqual([new Conclusion("UNKNOWN", -1)]);
  });

  it("write the three lists and read back equal", () => {
    const wire = {
      location: [{ type: "LOCATION:BED", priority: 1 }],
      status: [{ type: "ROOM:IN_USE", priority: 2 }],
      care: [],
    };
    const c = Conclusions.fromJson(wire);
    expect(c.toJson()).toEqual(wire);
    // The second read builds new objects, so equality here rests on the contents and not on
    // identity.
    expect(Conclusions.fromJson(c.toJson()).equals(c)).toBe(true);
  });

  it("compare the lists in order", () => {
    const a = [
      { type: "A", priority: 1 },
      { type: "B", priority: 2 },
    ];
    const one = Conclusions.fromJson({ location: [], status: a, care: [] });
    // `reverse` works in place; without the copy, `a` itself would be turned round and the last
    // check would compare different lists.
    const other = Conclusions.fromJson({ location: [], status: [...a].reverse(), care: [] });
    expect(one.equals(other)).toBe(false);
    expect(one.equals(Conclusions.fromJson({ location: [], status: a, care: [] }))).toBe(true);
  });
});
