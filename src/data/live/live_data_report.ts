// How the live snapshot tells of input it could not use: a warning line and a crash report.

import type { CrashReporter } from "../usage/crash_reporter";
import type { BedIdKey } from "../beds/bed_table";
import { createLogger } from "../base/logger";

const log = createLogger("LiveData");

/** Logs and reports; `details` hold types, ids and error texts only, never a record. */
export function reportLiveInput(
  reporter: CrashReporter,
  message: string,
  details: Record<string, unknown>,
): void {
  log.warn(typeof details.error === "string" ? `${message}: ${details.error}` : message);
  reporter.report(message, details);
}

/** Logs a bed id that one message names more than once. */
export function logRepeatedBed(id: BedIdKey): void {
  log.warn(`A message names bed ${id} more than once; both are kept`);
}
