/*
 * Runs the lifecycle and questionnaire functions through a real `UsageLogger` over recording
 * channels. Both functions drop the promise of their send, yet `posted` can be read straight after
 * the call, because an immediate record reaches the API channel before the first wait.
 */
import { describe, expect, it } from "vitest";
import {
  logAppOpen,
  logQuestionnaireEvent,
  QuestionnaireEvent,
  type AppLifecycleState,
} from "./usage_events";
import { UsageLogger } from "./usage_logger";
import { recordingChannels } from "../testing/usage_test_fixture";

function loggerWith() {
  const recorder = recordingChannels();
  return { logger: new UsageLogger({ channels: recorder.channels }), ...recorder };
}

describe("app lifecycle records", () => {
  it.each<[AppLifecycleState, number[]]>([
    ["resumed", [1]],
    ["paused", [0]],
    ["inactive", []],
    ["hidden", []],
    ["detached", []],
  ])("%s posts amounts %j", (state, amounts) => {
    const { logger, posted, emitted } = loggerWith();
    logAppOpen(logger, state);
    expect(posted.map((p) => [p.log_type, p.data, p.amount])).toEqual(
      amounts.map((a) => ["app_open", "", a]),
    );
    // Both amounts are sent with `immediate`, so even "resumed" and "paused" leave the socket
    // empty.
    expect(emitted).toEqual([]);
  });
});

describe("questionnaire records", () => {
  it("post the event's name as data, without an amount", () => {
    const { logger, posted } = loggerWith();
    // The expected list repeats the declaration order, so adding, renaming or moving a member
    // fails here.
    for (const event of QuestionnaireEvent.members) logQuestionnaireEvent(logger, event);
    expect(posted.map((p) => p.data)).toEqual([
      "ALREADY_FILLED_IN",
      "BUTTON_SHOWN",
      "DIALOG_SHOWN",
      "NO_TIME",
      "OPENED_LINK",
      "OPEN_LINK_LANDING",
      "SEND_EMAIL",
    ]);
    expect(posted.every((p) => p.log_type === "valuemodel_questionnaire" && p.amount === null)).toBe(true);
  });
});
