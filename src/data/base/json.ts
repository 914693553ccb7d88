/** A value as JSON.parse gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
/** A JSON object with text keys. */
export type JsonObject = { [key: string]: JsonValue };

/** A record could not be read from its JSON form; the whole record is refused. */
export class JsonReadError extends Error {
  constructor(
    message: string,
    /** The key whose value was refused, when one was. */
    readonly key?: string,
  ) {
    super(message);
    this.name = "JsonReadError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as an object, or a read error naming what it was instead. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object, got ${jsonTypeOf(value)}`);
  return value;
}

export function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

function wrong(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}, got ${jsonTypeOf(value)}`, key);
}

// Missing and null are the same everywhere; any other JSON type than the field's fails the record.

export function optText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw wrong(key, "text", v);
  return v;
}

export function optInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw wrong(key, "integer", v);
  return v;
}

export function optNumber(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number") throw wrong(key, "number", v);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw wrong(key, "boolean", v);
  return v;
}

export function optList(o: JsonObject, key: string): JsonValue[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw wrong(key, "list", v);
  return v;
}

export function optObject(o: JsonObject, key: string): JsonObject | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw wrong(key, "object", v);
  return v;
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonReadError(`"${key}": required, but missing`, key);
  return value;
}

export const reqText = (o: JsonObject, key: string): string => required(optText(o, key), key);
export const reqInt = (o: JsonObject, key: string): number => required(optInt(o, key), key);
export const reqNumber = (o: JsonObject, key: string): number => required(optNumber(o, key), key);
export const reqBool = (o: JsonObject, key: string): boolean => required(optBool(o, key), key);
export const reqList = (o: JsonObject, key: string): JsonValue[] => required(optList(o, key), key);
export const reqObject = (o: JsonObject, key: string): JsonObject => required(optObject(o, key), key);
