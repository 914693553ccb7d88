/*
 * Checks both ways a usage record can go: handed to the usage log as a type plus data, or, when
 * that send fails, turned into one line of the error log. Callers can therefore await `log`
 * without a catch of their own.
 */
import { expect, it } from "vitest";
import { captureLogLines, createLogger } from "../base/logger";
import { AlertStatusDialogStartedFrom } from "./alert_status_dialog_started_from";
import { GenusCallLogData, GenusCallLogEvent, GenusLogCallType, GenusLogType } from "./genus_call_log";
import { GenusCallLogger } from "./genus_call_logger";

it("sends one record typed by the event with its data, absent parts as null", async () => {
  // Holds type and data as pairs, in sending order.
  const sent: unknown[] = [];
  const logger = new GenusCallLogger(
    { logUsage: async (logType, options) => void sent.push([logType, options?.data]) },
    createLogger("test"),
  );
  await logger.log(
    new GenusCallLogEvent(
      GenusLogType.startCall,
      new GenusCallLogData(12, GenusLogCallType.voice, AlertStatusDialogStartedFrom.room),
    ),
  );
  await logger.log(new GenusCallLogEvent(GenusLogType.endCall, new GenusCallLogData()));
  expect(sent).toEqual([
    ["genus_start_call", { bedId: 12, callType: "voice", callStartedFrom: "room_page" }],
    ["genus_end_call", { bedId: null, callType: null, callStartedFrom: null }],
  ]);
});

it("writes a failed send to the error log and never fails its caller", async () => {
  // Capturing starts before the failing send, so its line is caught.
  const capture = captureLogLines("error");
  const logger = new GenusCallLogger(
    { logUsage: () => Promise.reject(new Error("socket gone")) },
    createLogger("genus_call"),
  );
  // The rejection ends inside `log`; the caller sees a plain undefined.
  await expect(
    logger.log(new GenusCallLogEvent(GenusLogType.endCall, new GenusCallLogData())),
  ).resolves.toBeUndefined();
  capture.stop();
  // `String(error)` puts "Error: " before the message, and the redaction leaves this text as it
  // is.
  expect(capture.lines.map((line) => line.message)).toEqual(["Call event not logged: Error: socket gone"]);
});
