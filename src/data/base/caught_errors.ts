// Telling apart what a request can fail with: no connection, a time limit, or anything else.

import { SocketError } from "../session/http_transport";

/** Names that the platform's request failures carry when a time limit or abort ended them. */
const TIMEOUT_NAMES: ReadonlySet<string> = new Set(["TimeoutError", "AbortError"]);

function errnoOf(error: Error): number | null {
  const cause = error.cause;
  const errno =
    typeof cause === "object" && cause !== null ? (cause as { errno?: unknown }).errno : undefined;
  return typeof errno === "number" ? Math.abs(errno) : null;
}

/**
 * The caught value as a failed connection with the operating system's error code (null when it names
 * none), or null when it is not one. fetch itself rejects with a TypeError when no connection can be made.
 */
export function socketFailure(value: unknown): { readonly code: number | null } | null {
  if (value instanceof SocketError) return { code: value.code ?? null };
  if (value instanceof TypeError) return { code: errnoOf(value) };
  return null;
}

/** Whether the caught value is a request that ran out of time (or was aborted at its time limit). */
export function isTimeout(value: unknown): boolean {
  const isErrorLike =
    value instanceof Error || (typeof DOMException !== "undefined" && value instanceof DOMException);
  return isErrorLike && TIMEOUT_NAMES.has(value.name);
}
