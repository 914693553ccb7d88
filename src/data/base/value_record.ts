// Value records: immutable records compared by their fields.
//
// A record class extends ValueRecord and names its type and its fields, in declaration order, once in
// valueShape(); equality, hash code and text form all follow from that one list, so they cannot drift
// apart:
//
//   class Range extends ValueRecord {
//     constructor(readonly end: number, readonly begin: number, readonly now: number) {
//       super();
//       Object.freeze(this);
//     }
//     protected valueShape(): RecordShape {
//       return { name: "Range", fields: { end: this.end, begin: this.begin, now: this.now } };
//     }
//   }
//
// Equality: the same object, or exactly the same class with every field equal by `valueEquals`
// (value_equals.ts): numbers, texts and booleans by value, nested records by their own equals(), lists
// element by element in order, lists of lists recursively, maps by keys and values. A subclass, or a
// record of another class with the same name and fields, is never equal. The hash code mixes the type
// name with the fields (value_hash.ts), so equal records always hash alike.
//
// Union members: each member of a union is a record type of its own, so a member never equals another
// member of its union, nor a same-named member of another union. Members are either classes of their
// own (exact class compared, as above) or, for the failure unions, a FailureValue tagged with its union
// and member name (failure_value.ts), where union and member name together stand for the type.
//
// Lists held by a record are frozen copies: a record never changes after it is built.

import { valueEquals } from "./value_equals";
import { hashRecord } from "./value_hash";

/** A record's type name and its compared fields, by name, in declaration order. */
export interface RecordShape {
  /** Type name, for the hash code and the text form ("Range"). */
  readonly name: string;
  /** Field values by field name, in declaration order. */
  readonly fields: Readonly<Record<string, unknown>>;
}

/** True when both are objects of exactly the same class; a subclass or a sibling never matches. */
export function sameRecordType(a: object, b: unknown): boolean {
  return typeof b === "object" && b !== null && Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

/** Base of the value records: equality, hash code and text form from `valueShape()`. */
export abstract class ValueRecord {
  /** The type name and the fields that equality compares, in declaration order. */
  protected abstract valueShape(): RecordShape;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || !sameRecordType(this, other)) return false;
    const mine = Object.values(this.valueShape().fields);
    const theirs = Object.values(other.valueShape().fields);
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!valueEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    const { name, fields } = this.valueShape();
    return hashRecord(name, Object.values(fields));
  }

  /** "Name(field: value, field: value)". */
  toString(): string {
    const { name, fields } = this.valueShape();
    const parts = Object.entries(fields).map(([field, value]) => `${field}: ${valueText(value)}`);
    return `${name}(${parts.join(", ")})`;
  }
}

/** Text form of a field value: lists as "[a, b]", absent as "null", anything else as its own text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  return String(value);
}

/** A frozen copy of a list, for a record to hold. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

/** A frozen copy of a list of lists, inner lists frozen too. */
export function frozenLists<T>(lists: readonly (readonly T[])[]): readonly (readonly T[])[] {
  return Object.freeze(lists.map(frozenList));
}
