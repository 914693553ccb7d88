// Sends the usage records of calls to a room's call device.

import type { Logger } from "../base/logger";
import { redactText } from "../base/redact";
import type { LogUsageOptions } from "../usage/usage_log";
import type { GenusCallLogEvent } from "./genus_call_log";

/** Where the records go (the app's `UsageLogger`). */
export interface CallUsageLogger {
  logUsage(logType: string, options?: LogUsageOptions): Promise<unknown>;
}

/** The call events' usage log. */
export class GenusCallLogger {
  constructor(
    private readonly usageLogger: CallUsageLogger,
    private readonly logger: Logger,
  ) {}

  /** Sends one record, typed by the event's kind; a failure goes to the error log only. */
  async log(event: GenusCallLogEvent): Promise<void> {
    try {
      await this.usageLogger.logUsage(event.logType.wire, { data: event.data.toJson() });
    } catch (error) {
      this.logger.error(`Call event not logged: ${redactText(String(error))}`);
    }
  }
}
