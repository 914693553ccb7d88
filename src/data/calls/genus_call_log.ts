// The usage events of calls to a room's call device.

import { defineEnum, defineWireEnum, type MemberOf } from "../base/enumeration";
import type { JsonObject } from "../base/json";
import type { AlertStatusDialogStartedFrom } from "./alert_status_dialog_started_from";

/** Kind of call event; the wire text is the usage record's type. */
export const GenusLogType = defineWireEnum("GenusLogType", {
  startCall: "genus_start_call",
  endCall: "genus_end_call",
});
export type GenusLogType = MemberOf<typeof GenusLogType>;

/** Video or voice call; logged by member name. */
export const GenusLogCallType = defineEnum("GenusLogCallType", ["video", "voice"]);
export type GenusLogCallType = MemberOf<typeof GenusLogCallType>;

/** What a call event says about the call; every part may be absent (an ended call knows none). */
export class GenusCallLogData {
  constructor(
    /** The called bed. */
    readonly bedId: number | null = null,
    /** Video or voice. */
    readonly callType: GenusLogCallType | null = null,
    /** The screen the call was started from. */
    readonly callStartedFrom: AlertStatusDialogStartedFrom | null = null,
  ) {
    Object.freeze(this);
  }

  /** The usage record's data: absent parts are written as null. */
  toJson(): JsonObject {
    return {
      bedId: this.bedId,
      callType: this.callType?.name ?? null,
      callStartedFrom: this.callStartedFrom?.wire ?? null,
    };
  }
}

/** One call event for the usage log. */
export class GenusCallLogEvent {
  constructor(
    /** Kind of event. */
    readonly logType: GenusLogType,
    /** What the event says about the call. */
    readonly data: GenusCallLogData,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { logType: this.logType.wire, data: this.data.toJson() };
  }
}
