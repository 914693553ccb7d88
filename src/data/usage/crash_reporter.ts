// The narrow view of the crash-report service that the data layer reports through. The real service
// (with the signed-in user's name) is handed in by the composition root; tests hand in a recorder.

import { thrownMessage } from "./crash_report_values";

/** Takes one report of an unexpected failure; starts sending it and returns at once. */
export interface CrashReporter {
  /** Reports `message` with small, non-personal `details` (types, ids, error texts; never a record). */
  report(message: string, details: Record<string, unknown>): void;
}

/** The error's name, message and stack, for a report's details; a non-error gives its message, if any. */
export function errorDetails(error: unknown): { error: string; stack: string | null } {
  if (error instanceof Error) return { error: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  return { error: thrownMessage(error) ?? `thrown ${typeof error}`, stack: null };
}
