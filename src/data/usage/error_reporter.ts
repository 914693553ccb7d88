// The one service through which the app reports unexpected failures, each report with the signed-in
// user's name. Reports are built from redacted texts only; the client scrubs once more before sending.

import type { CrashReportClient } from "../../platform/crash_report_client";
import type { CrashReporter } from "./crash_reporter";
import { reportableError, reportableValue } from "./crash_report_values";
import { createLogger } from "../base/logger";
import type { LoginErrorReporter } from "../session/login_state";
import { isSecretName, REDACTED, redactText } from "../base/redact";

/** Name of the error made for a report that comes without one. */
const REPORTED_PROBLEM = "ReportedProblem";

const log = createLogger("ErrorReporter");

/** Where the signed-in user's name is found: the profile store (`ProfileStore`). */
export interface ProfileHolder {
  /** The loaded profile, or null before one is loaded. */
  readonly profile: { readonly username: string } | null;
}

/** Named arguments of `reportErrorWithUser`. */
export interface ErrorReportOptions {
  /** The stack trace to report; the error's own when none. */
  readonly stackTrace?: string | null;
  /** Extra data, in order; entries whose value is none are left out. */
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** Reports failures to the crash-report service. */
export class ErrorReporter implements CrashReporter, LoginErrorReporter {
  private profiles: ProfileHolder | null;

  constructor(
    private readonly client: CrashReportClient,
    profiles: ProfileHolder | null = null,
  ) {
    this.profiles = profiles;
  }

  /** Gives the reporter the profile store, which is made after it. */
  attachProfiles(profiles: ProfileHolder | null): void {
    this.profiles = profiles;
  }

  /**
   * Reports the error with "errorMessage" and the user's "username" (which replaces one given in `data`).
   * Never fails: without a profile store the report goes without the name.
   */
  async reportErrorWithUser(
    error: unknown,
    message: string,
    options: ErrorReportOptions = {},
  ): Promise<void> {
    const data: Record<string, unknown> = { ...options.data };
    data.errorMessage = message;
    if (this.profiles === null) log.error("No profile store to name the user; reporting without the name");
    else data.username = this.profiles.profile?.username ?? null;
    const extras = Object.entries(data)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, isSecretName(key) ? REDACTED : reportableValue(value)] as const);
    try {
      this.client.captureException(reportableError(error, options.stackTrace ?? null), extras);
    } catch {
      log.error("The crash-report client refused a report");
    }
    log.error(redactText(message));
  }

  /** A report from the data layer: `details` become the extra data, a "stack" text the stack trace. */
  report(message: string, details: Record<string, unknown>): void {
    const { stack, ...rest } = details;
    const problem = new Error(message);
    problem.name = REPORTED_PROBLEM;
    const stackTrace = typeof stack === "string" ? stack : null;
    void this.reportErrorWithUser(problem, message, { stackTrace, data: rest });
  }
}
