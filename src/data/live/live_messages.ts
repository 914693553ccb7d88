// The "data" payloads of the live socket at the edge: one message or a list of them, each with its type.

import { DeviceStatus } from "../beds/device_status";
import { asObject, isJsonObject, JsonReadError, jsonTypeOf, optText, type JsonObject } from "../base/json";
import { createLogger } from "../base/logger";
import { failure, success, type Result } from "../base/result";

/** The message types of the live socket. */
export const LiveMessageType = {
  /** Complete state, or a partial update of it. */
  liveData: "LIVE_DATA",
  /** Beds added or changed. */
  orgBeds: "LIVE_ORG_BEDS",
  /** One bed event added, replaced or removed. */
  bedEvents: "bedEvents",
  /** A pendant or button press. */
  backgroundEvent: "backgroundEvent",
  /** Device statuses replaced. */
  deviceTrigger: "deviceBackgroundTrigger",
} as const;

const log = createLogger("LiveMessages");

/**
 * The messages of a payload: the payload itself when its "type" reads as text (the empty text is logged and
 * still taken), else the elements of a list. The elements are not checked here: each is read as it is
 * applied, so one bad element costs only itself. A payload that is neither fails.
 */
export function splitMessages(payload: unknown): Result<JsonReadError, readonly unknown[]> {
  if (isJsonObject(payload) && typeof payload.type === "string") {
    if (payload.type === "") log.debug("A live message with an empty type");
    return success([payload]);
  }
  if (Array.isArray(payload)) return success(payload);
  const what = isJsonObject(payload) ? "an object without a text type" : jsonTypeOf(payload);
  return failure(new JsonReadError(`live payload: expected a message or a list, got ${what}`));
}

/** A message as an object with its text "type"; throws JsonReadError for anything else. */
export function readMessage(element: unknown): { type: string; message: JsonObject } {
  const message = asObject(element, "live message");
  const type = optText(message, "type");
  if (type === null) throw new JsonReadError('"type": required, but missing', "type");
  return { type, message };
}

/** The message's type for a report: its text "type", else the JSON type of what came. Never a value. */
export function messageTypeOf(element: unknown): string {
  if (isJsonObject(element)) return typeof element.type === "string" ? element.type : "untyped object";
  return jsonTypeOf(element);
}

/** The keys of an unknown message, for its log line: the shape without a value that may hold a resident's data. */
export function shapeOf(message: JsonObject): string {
  return `{${Object.keys(message).join(", ")}}`;
}

/**
 * The statuses of a "deviceBackgroundTrigger" "data": one status object or a list of them. An entry that
 * cannot be read is logged and skipped. A "data" that is neither fails, and then nothing is replaced.
 */
export function readDeviceStatuses(data: unknown): DeviceStatus[] {
  const entries = isJsonObject(data) ? [data] : Array.isArray(data) ? data : null;
  if (entries === null)
    throw new JsonReadError(`device statuses: expected an object or a list, got ${jsonTypeOf(data)}`);
  const statuses: DeviceStatus[] = [];
  for (const entry of entries) {
    try {
      statuses.push(DeviceStatus.fromJson(entry));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      log.debug(`Device status skipped: ${error.message}`);
    }
  }
  return statuses;
}
