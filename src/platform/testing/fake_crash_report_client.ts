// A crash-report client for tests: keeps every event it is given.
import type { CrashExtras, CrashReportClient } from "../crash_report_client";

/** One event as the client received it. */
export interface RecordedCrashEvent {
  /** The reported error. */
  readonly error: Error;
  /** Its extra data, in order. */
  readonly extras: CrashExtras;
}

/** A recording crash-report client. */
export class FakeCrashReportClient implements CrashReportClient {
  readonly enabled = true;
  /** Every event, in order. */
  readonly events: RecordedCrashEvent[] = [];

  captureException(error: Error, extras: CrashExtras): void {
    this.events.push({ error, extras });
  }
}
