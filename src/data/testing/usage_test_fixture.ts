// Usage channels that keep what would reach the back-end: the posted payloads and the socket messages.

import type { HttpReply } from "../base/http_reply";
import type { JsonObject } from "../base/json";
import type { UsageChannels, UsageLogPayload } from "../usage/usage_log";

const OK_REPLY: HttpReply = { status: 200, headers: {}, setCookies: [], body: new Uint8Array() };

/** Recording channels; `failPosts` makes every post reject as an unreachable back-end would. */
export interface RecordingChannels {
  /** The channels to hand to the logger. */
  readonly channels: UsageChannels;
  /** Payloads posted to "/api/user_log", in order. */
  readonly posted: UsageLogPayload[];
  /** Messages emitted on the live socket, in order. */
  readonly emitted: JsonObject[];
  /** The payloads of the emitted "user_log" messages. */
  socketRecords(): unknown[];
}

export function recordingChannels(options: { failPosts?: boolean } = {}): RecordingChannels {
  const posted: UsageLogPayload[] = [];
  const emitted: JsonObject[] = [];
  const channels: UsageChannels = {
    api: {
      sendUserLog: async (payload) => {
        posted.push(payload);
        if (options.failPosts) throw new TypeError("fetch failed");
        return OK_REPLY;
      },
    },
    session: { emitMessage: (message) => void emitted.push(message) },
  };
  return {
    channels,
    posted,
    emitted,
    socketRecords: () => emitted.filter((m) => m.type === "user_log").map((m) => m.data),
  };
}
