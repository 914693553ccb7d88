// Reading a list of live records element by element: one unreadable element costs only itself.

import type { CrashReporter } from "../usage/crash_reporter";
import { errorDetails } from "../usage/crash_reporter";
import { isJsonObject, type JsonValue } from "./json";

/** Opening of every report of a skipped element; the rest names the type and the element. */
export const SAFE_LIST_REPORT_PREFIX = "safeListParser throws exception inside a list element of type ";
const VALUE_SEPARATOR = " for value: ";

/** The kind of record a list holds, as its reports name it. */
export interface ListElementType {
  /** Record type name, such as "Bed". */
  readonly name: string;
  /** Key of the element's id, such as "bed_id"; the only value of an element that is reported. */
  readonly idKey: string;
}

/** The list changed its length while it was walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super("The list changed its length while it was being read");
    this.name = "ConcurrentModificationError";
  }
}

/** The element's id when it is a number; any other value of the element stays out of reports. */
export function elementId(element: unknown, idKey: string): number | null {
  if (!isJsonObject(element)) return null;
  const id = element[idKey];
  return typeof id === "number" ? id : null;
}

/**
 * The records of the list that `reader` can read, in list order. An element the reader throws on is
 * skipped and reported with its type, id and error; the element itself is never reported, since it may
 * hold a resident's data.
 */
export function safeListParser<T>(
  list: readonly JsonValue[],
  reader: (element: JsonValue) => T,
  type: ListElementType,
  reporter: CrashReporter,
): T[] {
  const records: T[] = [];
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new ConcurrentModificationError();
    const element = list[i] as JsonValue;
    try {
      records.push(reader(element));
    } catch (error) {
      const id = elementId(element, type.idKey);
      reporter.report(`${SAFE_LIST_REPORT_PREFIX}${type.name}${VALUE_SEPARATOR}${type.idKey}=${id ?? "?"}`, {
        type: type.name,
        id,
        index: i,
        ...errorDetails(error),
      });
    }
  }
  return records;
}
