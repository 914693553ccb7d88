// What a crash report may carry: an error rebuilt from its redacted texts (no cause chain, no fields) and
// extra values reduced to redacted texts, numbers and plain structures. An object of a class (a bed, a
// profile) is named by its class only, so no resident's or user's record reaches the service.

import type { CrashScrubber } from "../../platform/crash_event_scrub";
import { isSecretName, REDACTED, redactText } from "../base/redact";

/** Nested data deeper than this is cut off. */
const MAX_DEPTH = 6;

/** Name of the error made for a thrown value that is not an error. */
const NON_ERROR_NAME = "NonErrorThrown";

/** The data layer's redaction rules, for the crash-report client's own scrubbing. */
export const REDACTION_SCRUBBER: CrashScrubber = Object.freeze({
  text: redactText,
  isSecretName,
  redacted: REDACTED,
});

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A field of an object; undefined where reading it throws (a getter of a foreign object). */
function fieldOf(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/**
 * The message a thrown value carries, unredacted: an error's or a text's own, an error-like object's
 * `message` text, or a status answer's status, status text and reason (the router throws these for a path
 * it does not know); null for any other value, which may be a record and is never read further.
 */
export function thrownMessage(error: unknown): string | null {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  if (typeof error !== "object" || error === null) return null;
  const message = fieldOf(error, "message");
  if (typeof message === "string") return message;
  const status = fieldOf(error, "status");
  const statusText = fieldOf(error, "statusText");
  if (typeof status !== "number" || typeof statusText !== "string") return null;
  const cause = fieldOf(error, "error");
  const data = fieldOf(error, "data");
  const reason = cause instanceof Error ? cause.message : typeof data === "string" ? data : "";
  const head = `${status} ${statusText}`.trim();
  return reason === "" ? head : `${head}: ${reason}`;
}

/** The redacted `thrownMessage` of a thrown value; a value without one is named by its type only. */
export function reportableMessage(error: unknown): string {
  const message = thrownMessage(error);
  return message === null ? `thrown ${typeof error}` : redactText(message);
}

/** A thrown value as one redacted line: an error as "Name: message", any other value by `reportableMessage`. */
export function thrownText(error: unknown): string {
  return error instanceof Error ? redactText(String(error)) : reportableMessage(error);
}

/** A fresh error for the report: the original's name, redacted message and redacted stack (or the one given). */
export function reportableError(error: unknown, stackTrace: string | null): Error {
  const reported = new Error(reportableMessage(error));
  reported.name = error instanceof Error ? error.name : NON_ERROR_NAME;
  const stack = stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null);
  reported.stack = stack === null ? `${reported.name}: ${reported.message}` : redactText(stack);
  return reported;
}

/** The value as an extra of a report: texts redacted, secret-named fields replaced, class objects named. */
export function reportableValue(value: unknown, depth = 0): unknown {
  switch (typeof value) {
    case "string":
      return redactText(value);
    case "number":
    case "boolean":
      return value;
    case "bigint":
      return value.toString();
    case "undefined":
      return null;
    case "object":
      break;
    default:
      return `[${typeof value}]`;
  }
  if (value === null) return null;
  if (value instanceof Error) return `${value.name}: ${reportableMessage(value)}`;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => reportableValue(item, depth + 1));
  if (!isPlainObject(value)) return `[${value.constructor?.name ?? "object"}]`;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : reportableValue(item, depth + 1);
  }
  return copy;
}
