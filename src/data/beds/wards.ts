// The ward names of the organisation and the ones the signed-in user works on.

import { asObject, JsonReadError, jsonTypeOf, optList, type JsonObject } from "../base/json";
import { listEquals } from "../base/value_equals";
import { hashRecord } from "../base/value_hash";

const NO_WARDS: readonly string[] = Object.freeze([]);

function readTexts(o: JsonObject, key: string): readonly string[] {
  const list = optList(o, key);
  if (list === null || list.length === 0) return NO_WARDS;
  for (const item of list) {
    if (typeof item !== "string")
      throw new JsonReadError(`"${key}": expected texts, got ${jsonTypeOf(item)}`, key);
  }
  return Object.freeze([...(list as string[])]);
}

/** The organisation's wards and the user's wards; both lists always present, possibly empty. */
export class Wards {
  /** Every ward name of the organisation. */
  readonly beds: readonly string[];
  /** The wards the signed-in user works on. */
  readonly user: readonly string[];

  constructor(beds: readonly string[] = NO_WARDS, user: readonly string[] = NO_WARDS) {
    this.beds = Object.isFrozen(beds) ? beds : Object.freeze([...beds]);
    this.user = Object.isFrozen(user) ? user : Object.freeze([...user]);
    Object.freeze(this);
  }

  /** Reads a wards object; an absent object gives two empty lists; a non-text ward fails the read. */
  static fromJson(json: unknown): Wards {
    if (json === null || json === undefined) return new Wards();
    const o = asObject(json, "wards");
    return new Wards(readTexts(o, "beds"), readTexts(o, "user"));
  }

  toJson(): JsonObject {
    return { beds: [...this.beds], user: [...this.user] };
  }

  /** True when the user works on every ward of the organisation. */
  coversAll(): boolean {
    // Comparing the counts alone would call a user with as many, but other, wards covering.
    const user = new Set(this.user);
    return this.beds.every((ward) => user.has(ward));
  }

  /** True for no ward or the empty text, or a ward the user works on (exact text). */
  containsUserWard(ward?: string | null): boolean {
    return ward === null || ward === undefined || ward === "" || this.user.includes(ward);
  }

  /** "Wards{beds: [A, B], user: [A]}". */
  toString(): string {
    return `Wards{beds: [${this.beds.join(", ")}], user: [${this.user.join(", ")}]}`;
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Wards && listEquals(this.beds, other.beds) && listEquals(this.user, other.user))
    );
  }

  hashCode(): number {
    return hashRecord("Wards", [this.beds, this.user]);
  }
}

/** Writer of wards, as a plain function. */
export const wardsToJson = (wards: Wards): JsonObject => wards.toJson();
