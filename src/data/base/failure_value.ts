// The shared form of the failure unions' members: value records tagged with their union and member
// name. Two members are equal only when union, member and every payload field are equal, lists by
// their contents; members of different unions never are, whatever their names.

import { valueEquals } from "./value_equals";
import { hashRecord } from "./value_hash";

/** One member of a failure union, without its payload. */
export class FailureValue<U extends string = string, K extends string = string> {
  /** Name of the union, such as "AuthFailure". */
  readonly union: U;
  /** Name of the member within its union, such as "timeoutError". */
  readonly kind: K;
  readonly #fields: readonly string[];

  constructor(union: U, kind: K, payload: Readonly<Record<string, unknown>>) {
    this.union = union;
    this.kind = kind;
    this.#fields = Object.keys(payload);
    Object.assign(this, payload);
    Object.freeze(this);
  }

  #field(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FailureValue) || other.union !== this.union || other.kind !== this.kind)
      return false;
    return this.#fields.every((name) => valueEquals(this.#field(name), other.#field(name)));
  }

  hashCode(): number {
    return hashRecord(
      `${this.union}.${this.kind}`,
      this.#fields.map((name) => this.#field(name)),
    );
  }

  /** "AuthFailure.serverError(statusCode: 503)". */
  toString(): string {
    const fields = this.#fields.map((name) => `${name}: ${textOf(this.#field(name))}`);
    return `${this.union}.${this.kind}(${fields.join(", ")})`;
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  return String(value);
}

/** A member of union U named K with payload P. */
export type FailureMember<U extends string, K extends string, P extends object = object> = FailureValue<
  U,
  K
> &
  Readonly<P>;

/** Builds a member; list payloads should be frozen copies, so handlers get a read-only view. */
export function makeFailure<U extends string, K extends string, P extends object>(
  union: U,
  kind: K,
  payload: P,
): FailureMember<U, K, P> {
  return new FailureValue(union, kind, payload as Record<string, unknown>) as FailureMember<U, K, P>;
}

/** A frozen copy of a text list: changes to the caller's list do not reach the member, nor the other way. */
export function frozenTexts(texts: readonly string[]): readonly string[] {
  return Object.freeze([...texts]);
}
