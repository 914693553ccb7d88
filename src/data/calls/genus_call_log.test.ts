/*
 * Pins the JSON of call events for a fully filled event and for one built from defaults alone. The
 * call type is written by its member name, the starting screen by its wire text.
 */
import { describe, expect, it } from "vitest";
import { AlertStatusDialogStartedFrom } from "./alert_status_dialog_started_from";
import { GenusCallLogData, GenusCallLogEvent, GenusLogCallType, GenusLogType } from "./genus_call_log";

describe("call usage events", () => {
  it.each<[string, GenusCallLogEvent, unknown]>([
    [
      "a started call",
      new GenusCallLogEvent(
        GenusLogType.startCall,
        new GenusCallLogData(12, GenusLogCallType.voice, AlertStatusDialogStartedFrom.notifications),
      ),
      {
        logType: "genus_start_call",
        data: { bedId: 12, callType: "voice", callStartedFrom: "notifications_page" },
      },
    ],
    [
      "an ended call that knows nothing",
      new GenusCallLogEvent(GenusLogType.endCall, new GenusCallLogData()),
      { logType: "genus_end_call", data: { bedId: null, callType: null, callStartedFrom: null } },
    ],
  ])("write %s", (_, event, json) => {
    // `toEqual` tells null from undefined, so absent parts must really be written as null.
    expect(event.toJson()).toEqual(json);
  });
});
