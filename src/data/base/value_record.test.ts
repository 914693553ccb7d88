/*
 * Checks equality, hashing and text form as derived from valueShape(), using small records with a
 * number and a nested list. Two more classes supply the same shape under another type, so that
 * only the class can tell them from Point.
 */
import { describe, expect, it } from "vitest";
import { sameRecordType, ValueRecord, type RecordShape } from "./value_record";

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly (readonly string[])[],
  ) {
    super();
  }
  protected valueShape(): RecordShape {
    return { name: "Point", fields: { x: this.x, tags: this.tags } };
  }
}

/** Same name and fields as Point, but another record type. */
class OtherPoint extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly (readonly string[])[],
  ) {
    super();
  }
  protected valueShape(): RecordShape {
    return { name: "Point", fields: { x: this.x, tags: this.tags } };
  }
}

/**
 * Adds nothing, so valueShape() still says "Point"; instanceof alone would accept it, and the
 * prototype comparison is what makes it differ.
 */
class LabelledPoint extends Point {}

describe("value records", () => {
  it("are equal and hash alike when their fields are, lists compared by contents", () => {
    const a = new Point(1, [["a", "b"], ["c"]]);
    const b = new Point(1, [["a", "b"], ["c"]]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, unknown]>([
    ["another field value", new Point(2, [["a", "b"], ["c"]])],
    ["inner list in another order", new Point(1, [["b", "a"], ["c"]])],
    ["another record type with the same name and fields", new OtherPoint(1, [["a", "b"], ["c"]])],
    ["a subclass", new LabelledPoint(1, [["a", "b"], ["c"]])],
    ["a plain object with the same fields", { x: 1, tags: [["a", "b"], ["c"]] }],
    ["null", null],
  ])("differ from %s", (_, other) => {
    const point = new Point(1, [["a", "b"], ["c"]]);
    expect(point.equals(other)).toBe(false);
    // Equality must fail from the other side too; the plain object and null have no equals() to
    // call.
    if (other instanceof ValueRecord) expect(other.equals(point)).toBe(false);
  });

  it("compare exact record types only", () => {
    expect(sameRecordType(new Point(1, []), new Point(2, []))).toBe(true);
    expect(sameRecordType(new Point(1, []), new LabelledPoint(1, []))).toBe(false);
  });

  it("print as Name(field: value, ...)", () => {
    // valueText calls itself for inner lists, so [["a"], []] becomes [[a], []], with texts
    // unquoted and the empty list kept.
    expect(String(new Point(1, [["a"], []]))).toBe("Point(x: 1, tags: [[a], []])");
  });
});
