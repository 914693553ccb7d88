// Readers for list-valued JSON fields, element by element, and for numbers kept as integers. A failing
// element fails the whole read, with the list key and the element's position in the message.

import {
  JsonReadError,
  jsonTypeOf,
  optList,
  reqList,
  reqNumber,
  type JsonObject,
  type JsonValue,
} from "./json";

/** A JSON number as an integer, truncated towards zero (never -0). */
export function truncatedInt(n: number): number {
  const t = Math.trunc(n);
  return t === 0 ? 0 : t;
}

/** The required number under the key, truncated towards zero. */
export function reqTruncatedInt(o: JsonObject, key: string): number {
  return truncatedInt(reqNumber(o, key));
}

function readElements<T>(
  list: readonly JsonValue[],
  key: string,
  read: (element: JsonValue) => T,
): readonly T[] {
  const result: T[] = [];
  for (let i = 0; i < list.length; i++) {
    try {
      result.push(read(list[i] as JsonValue));
    } catch (e) {
      if (e instanceof JsonReadError) throw new JsonReadError(`"${key}"[${i}]: ${e.message}`, key);
      throw e;
    }
  }
  return Object.freeze(result);
}

/** The required list under the key, each element read by `read`; frozen. */
export function reqListOf<T>(o: JsonObject, key: string, read: (element: JsonValue) => T): readonly T[] {
  return readElements(reqList(o, key), key, read);
}

/** As `reqListOf`, null when the key is missing or null. */
export function optListOf<T>(
  o: JsonObject,
  key: string,
  read: (element: JsonValue) => T,
): readonly T[] | null {
  const list = optList(o, key);
  return list === null ? null : readElements(list, key, read);
}

/** One element of an integer-list field: a list of numbers, each truncated to an integer; frozen. */
export function integerListElement(element: JsonValue): readonly number[] {
  if (!Array.isArray(element))
    throw new JsonReadError(`expected a list of numbers, got ${jsonTypeOf(element)}`);
  return Object.freeze(
    element.map((n, i) => {
      if (typeof n !== "number") throw new JsonReadError(`[${i}]: expected a number, got ${jsonTypeOf(n)}`);
      return truncatedInt(n);
    }),
  );
}

/** The required list of lists of numbers under the key, as integers. */
export function reqIntegerLists(o: JsonObject, key: string): readonly (readonly number[])[] {
  return reqListOf(o, key, integerListElement);
}
