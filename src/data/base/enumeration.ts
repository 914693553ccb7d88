// Closed sets of values with their own wire form. Each member is a frozen singleton, so members
// compare by identity; the wire text (or number) may differ from the member name.

import { hashText } from "./value_hash";

/** Names an enumeration may not use for a member: they are taken by the enumeration itself. */
const RESERVED_NAMES: ReadonlySet<string> = new Set(["typeName", "members"]);

/** One member of an enumeration. */
export class EnumMember<
  T extends string = string,
  N extends string = string,
  W extends string | number = string | number,
> {
  readonly #hash: number;

  constructor(
    /** Name of the enumeration, as printed. */
    readonly typeName: T,
    /** Member name, as in code. */
    readonly name: N,
    /** Place in declaration order, from 0. */
    readonly index: number,
    /** The member's form in JSON. */
    readonly wire: W,
  ) {
    this.#hash = hashText(`${typeName}.${name}`);
    Object.freeze(this);
  }

  /** "EventType.OUT_BED". */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  /** Members are singletons: equal only to themselves. */
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.#hash;
  }
}

/** The member type of an enumeration: `type EventType = MemberOf<typeof EventType>`. */
export type MemberOf<E> = E extends { readonly members: readonly (infer M)[] } ? M : never;

type Members<T extends string, M extends Record<string, string | number>> = {
  readonly [N in keyof M & string]: EnumMember<T, N, M[N]>;
};

/** An enumeration: its members by name, plus its name and the members in declaration order. */
export type Enumeration<T extends string, M extends Record<string, string | number>> = Members<T, M> & {
  /** Name of the enumeration, as printed. */
  readonly typeName: T;
  /** All members in declaration order. */
  readonly members: readonly Members<T, M>[keyof M & string][];
};

// Look-up tables per enumeration, kept beside it so the enumeration object holds only its members.
const wireIndexes = new WeakMap<object, ReadonlyMap<string | number, EnumMember>>();
const nameIndexes = new WeakMap<object, ReadonlyMap<string, EnumMember>>();

/**
 * Declares an enumeration from member names and wire forms, in declaration order:
 * `defineWireEnum("LunavoTypeEnum", { lunavo: "LUNAVO", pelora: "PELORA" })`.
 */
export function defineWireEnum<
  const T extends string,
  const M extends Record<string, string> | Record<string, number>,
>(typeName: T, wires: M): Enumeration<T, M> {
  const members: EnumMember[] = [];
  const byWire = new Map<string | number, EnumMember>();
  const byName = new Map<string, EnumMember>();
  const result: Record<string, unknown> = { typeName };
  for (const [name, wire] of Object.entries(wires)) {
    // Integer-like keys would be reordered by the object; reserved ones would be shadowed.
    if (/^\d+$/.test(name) || RESERVED_NAMES.has(name))
      throw new Error(`${typeName}: member name "${name}" not allowed`);
    const member = new EnumMember(typeName, name, members.length, wire);
    members.push(member);
    // The first member with a wire form wins, as a walk in declaration order would find it.
    if (!byWire.has(wire)) byWire.set(wire, member);
    byName.set(name, member);
    result[name] = member;
  }
  result.members = Object.freeze(members);
  const enumeration = Object.freeze(result) as Enumeration<T, M>;
  wireIndexes.set(enumeration, byWire);
  nameIndexes.set(enumeration, byName);
  return enumeration;
}

/**
 * Declares an enumeration whose wire texts are the member names, except those given:
 * `defineEnum("EmptyReason", ["NOT_IN_USE", "RESIDENT_ABSENT"])`.
 */
export function defineEnum<const T extends string, const N extends string>(
  typeName: T,
  names: readonly N[],
  wireTexts: { readonly [K in N]?: string } = {},
): Enumeration<T, { [K in N]: string }> {
  const wires: Record<string, string> = {};
  for (const name of names) wires[name] = wireTexts[name] ?? name;
  return defineWireEnum(typeName, wires) as unknown as Enumeration<T, { [K in N]: string }>;
}

interface AnyEnumeration<M> {
  readonly members: readonly M[];
}

function indexOf<M>(
  indexes: WeakMap<object, ReadonlyMap<string | number, EnumMember>>,
  e: AnyEnumeration<M>,
) {
  const index = indexes.get(e);
  if (index === undefined) throw new Error("not an enumeration made by defineEnum or defineWireEnum");
  return index as ReadonlyMap<string | number, M>;
}

/** The member whose wire form equals the value exactly (case-sensitive, no trimming), else null. */
export function memberByWire<M>(e: AnyEnumeration<M>, wire: string | number | null | undefined): M | null {
  if (wire === null || wire === undefined) return null;
  return indexOf(wireIndexes, e).get(wire) ?? null;
}

/** As `memberByWire`, with the fallback for an absent or unmatched value. A number matches only the same integer. */
export function memberByWireOr<M>(
  e: AnyEnumeration<M>,
  wire: string | number | null | undefined,
  fallback: M,
): M {
  return memberByWire(e, wire) ?? fallback;
}

/** The member with exactly this name, else the fallback. */
export function memberByNameOr<M>(e: AnyEnumeration<M>, name: string | null | undefined, fallback: M): M {
  if (name === null || name === undefined) return fallback;
  return indexOf(nameIndexes, e).get(name) ?? fallback;
}

/** The wire form of a member for writing; null for an absent member. */
export function wireOf<W extends string | number>(member: { readonly wire: W } | null | undefined): W | null {
  return member?.wire ?? null;
}
