// Usage records ("user_log"): posted at once through the API client, or emitted on the live socket.

import type { HttpReply } from "../base/http_reply";
import type { JsonObject, JsonValue } from "../base/json";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";

/** The socket message type of a usage record. */
export const USER_LOG_MESSAGE_TYPE = "user_log";

const log = createLogger("usage_log");

/** One usage record as the back-end takes it. */
export interface UsageLogPayload {
  /** What happened, such as "refresh" or "get_article". */
  readonly log_type: string;
  /** Details as a text (JSON-encoded when structured); null only in plain records. */
  readonly data: string | null;
  /** A count or measure, when the record has one. */
  readonly amount: number | null;
  /** Null in records made by `logUsage`. */
  readonly code: number | null;
}

/** Posts a usage record at once. */
export interface UserLogSender {
  sendUserLog(payload: UsageLogPayload): Promise<HttpReply>;
}

/** Emits a message on the live socket, when the session holds one. */
export interface UsageMessageEmitter {
  emitMessage(message: JsonObject): void;
}

/** The two ways a usage record can go. */
export interface UsageChannels {
  /** For records sent at once. */
  readonly api: UserLogSender;
  /** For records sent on the live socket. */
  readonly session: UsageMessageEmitter;
}

/** Named arguments of `logUsage`. */
export interface LogUsageOptions {
  /** Details: a text goes as it is, anything else JSON-encoded; none gives the empty text. */
  data?: JsonValue;
  /** A count or measure. */
  amount?: number | null;
  /** Post at once instead of emitting on the socket. */
  immediate?: boolean;
}

/** The payload `logUsage` sends for these arguments. */
export function usagePayload(logType: string, options: LogUsageOptions = {}): UsageLogPayload {
  const { data } = options;
  const text =
    data === undefined || data === null ? "" : typeof data === "string" ? data : JSON.stringify(data);
  return { log_type: logType, data: text, amount: options.amount ?? null, code: null };
}

/**
 * Sends one usage record; never fails. Immediate records are posted and waited for. The others go on the
 * live socket and are dropped while the session holds none (before the first connection): no queue here.
 * Answers whether an immediate record was accepted (status 200); a socket record is never confirmed: true.
 */
export async function logUsage(
  channels: UsageChannels,
  logType: string,
  options: LogUsageOptions = {},
): Promise<boolean> {
  const payload = usagePayload(logType, options);
  if (options.immediate) {
    try {
      const reply = await channels.api.sendUserLog(payload);
      // Only a 200 means the back-end holds the record; a caller that thanks the user must know.
      if (reply.status === 200) return true;
      log.debug(`Usage record "${logType}" refused: status ${reply.status}`);
    } catch (error) {
      log.debug(`Usage record "${logType}" not sent: ${redactText(String(error))}`);
    }
    return false;
  }
  channels.session.emitMessage({ type: USER_LOG_MESSAGE_TYPE, data: { ...payload } });
  return true;
}

/** A usage entry built by the step-flow host. */
export class UsageLogRecord {
  constructor(
    /** What happened. */
    readonly logType: string,
    /** Details, any JSON value. */
    readonly data: JsonValue,
    /** A whole-number count. */
    readonly amount: number,
  ) {
    Object.freeze(this);
  }

  /** "log_type", "data" JSON-encoded to a text, and "amount". */
  toJson(): JsonObject {
    return { log_type: this.logType, data: JSON.stringify(this.data), amount: this.amount };
  }

  /** Sends the record on the live socket. */
  async send(channels: UsageChannels): Promise<void> {
    await logUsage(channels, this.logType, { data: this.data, amount: this.amount });
  }
}
