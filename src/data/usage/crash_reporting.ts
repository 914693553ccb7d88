// Starts the crash-report client. Its own module, so the client's library loads as a chunk of its own after
// the first page instead of weighing on the first load.

import {
  crashReportDsnSetting,
  isCrashReportDsn,
  startCrashReportClient,
  type CrashReportClient,
} from "../../platform/crash_report_client";
import { REDACTION_SCRUBBER } from "./crash_report_values";
import { createLogger } from "../base/logger";

const log = createLogger("ErrorReporter");

/** Starts the crash-report client from the DSN setting; reporting stays off without a valid one. */
export function startCrashReporting(dsn: string | null = crashReportDsnSetting()): CrashReportClient {
  if (dsn !== null && !isCrashReportDsn(dsn))
    log.warn("The crash-report DSN setting has no DSN form; reporting is off");
  return startCrashReportClient({ dsn, scrubber: REDACTION_SCRUBBER });
}
