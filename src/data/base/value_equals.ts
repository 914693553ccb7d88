// Deep equality of values inside value records; `hashValue` (value_hash.ts) agrees with it.
//   texts, numbers, booleans   by value (0 equals -0; NaN equals nothing)
//   object with equals()       its own equality (records, enumeration members by identity)
//   arrays                     same length, elements equal pairwise in order
//   Sets                       same members, any order
//   Maps, plain objects        same keys, values equal
//   any other object           identity only
// A value with equals() must also have a hashCode() that agrees with it.

import { isPlainObject } from "./value_hash";

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is HasEquals {
  return typeof (value as Partial<HasEquals>).equals === "function";
}

/** True when the two values are equal by the rules at the top of this file. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Set) return b instanceof Set && setEquals(a, b);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (isPlainObject(a)) return isPlainObject(b) && objectEquals(a, b);
  return false;
}

/** Same length and equal elements pairwise in order. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function containsEqual(set: ReadonlySet<unknown>, value: unknown): boolean {
  if (set.has(value)) return true;
  if (typeof value !== "object" || value === null) return false;
  for (const member of set) if (valueEquals(member, value)) return true;
  return false;
}

/**
 * Same members, in any order. Texts and numbers are found by the set itself; records are searched
 * for by value, so members of one set are taken to differ from each other by value.
 */
export function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  let allFoundByIdentity = true;
  for (const v of a) {
    if (b.has(v)) continue;
    allFoundByIdentity = false;
    if (!containsEqual(b, v)) return false;
  }
  // With equal sizes, every member found as itself means the sets hold the same members.
  if (allFoundByIdentity) return true;
  for (const v of b) if (!containsEqual(a, v)) return false;
  return true;
}

/** Same keys (found by the map itself) with equal values. */
export function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
  return true;
}

function objectEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) if (!Object.hasOwn(b, k) || !valueEquals(a[k], b[k])) return false;
  return true;
}
