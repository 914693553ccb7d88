// Hash codes for value records. They agree with `valueEquals` (value_equals.ts): values it calls
// equal always hash alike. All results are 32-bit signed integers.
//
// A record's hashCode() is usually `hashRecord("Bed", [field1, field2, ...])`; `hashValue` dispatches
// on the kind of value:
//   null, undefined          one shared constant
//   text, number, boolean    by value (-0 hashes as 0)
//   object with hashCode()   its own hash (records, enumeration members)
//   array                    ordered, by its elements
//   Set                      order-independent, by its members
//   Map, plain object        order-independent, by their entries
//   any other object         by identity

/** Start value of every running hash. */
export const HASH_SEED = 0x2f6b_9a1d;
const NULL_HASH = 0x51ed_270b;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;
const FNV_PRIME = 0x0100_0193;

const float64 = new Float64Array(1);
const float64Words = new Int32Array(float64.buffer);
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Mixes one more 32-bit value into a running hash; the order of values matters. */
export function hashCombine(hash: number, value: number): number {
  let k = Math.imul(value | 0, 0xcc9e_2d51);
  k = (k << 15) | (k >>> 17);
  k = Math.imul(k, 0x1b87_3593);
  let h = hash ^ k;
  h = (h << 13) | (h >>> 19);
  return (Math.imul(h, 5) + 0xe654_6b64) | 0;
}

/** Spreads the bits of a finished running hash; `count` is the number of values combined. */
export function hashFinish(hash: number, count: number): number {
  let h = hash ^ count;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85eb_ca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2_ae35);
  return (h ^ (h >>> 16)) | 0;
}

/** Hash of a text, by its UTF-16 code units. */
export function hashText(text: string): number {
  let h = HASH_SEED;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), FNV_PRIME);
  return hashFinish(h, text.length);
}

/** Hash of a number; 0 and -0 hash alike, as they are equal. */
export function hashNumber(n: number): number {
  if (n === 0) return 0;
  if ((n | 0) === n) return n;
  float64[0] = n;
  return hashCombine(float64Words[0] ?? 0, float64Words[1] ?? 0);
}

export function hashBool(b: boolean): number {
  return b ? TRUE_HASH : FALSE_HASH;
}

/** Hash of a list, element by element in order. */
export function hashList(values: readonly unknown[]): number {
  let h = HASH_SEED;
  for (const v of values) h = hashCombine(h, hashValue(v));
  return hashFinish(h, values.length);
}

/** Hash of a collection whose order does not count (a set's members). */
export function hashUnordered(values: Iterable<unknown>): number {
  let sum = 0;
  let count = 0;
  for (const v of values) {
    sum = (sum + hashValue(v)) | 0;
    count++;
  }
  return hashFinish(sum, count);
}

function hashEntries(entries: Iterable<readonly [unknown, unknown]>): number {
  let sum = 0;
  let count = 0;
  for (const [k, v] of entries) {
    sum = (sum + hashCombine(hashValue(k), hashValue(v))) | 0;
    count++;
  }
  return hashFinish(sum, count);
}

/** Hash of a record: its type name and its compared fields in order. */
export function hashRecord(typeName: string, fields: readonly unknown[]): number {
  let h = hashText(typeName);
  for (const v of fields) h = hashCombine(h, hashValue(v));
  return hashFinish(h, fields.length);
}

interface HasHashCode {
  hashCode(): number;
}

function hasHashCode(value: object): value is HasHashCode {
  return typeof (value as Partial<HasHashCode>).hashCode === "function";
}

/** True for an object literal or a JSON object (no class of its own). */
export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Hash of any value, by the rules at the top of this file. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return hashBool(value);
    case "undefined":
      return NULL_HASH;
    case "object":
      break;
    default:
      return hashText(String(value));
  }
  if (value === null) return NULL_HASH;
  if (hasHashCode(value)) return value.hashCode() | 0;
  if (Array.isArray(value)) return hashList(value);
  if (value instanceof Set) return hashUnordered(value);
  if (value instanceof Map) return hashEntries(value);
  if (isPlainObject(value)) return hashEntries(Object.entries(value));
  let id = identityHashes.get(value);
  if (id === undefined) {
    id = hashFinish(nextIdentityHash++, 0);
    identityHashes.set(value, id);
  }
  return id;
}
