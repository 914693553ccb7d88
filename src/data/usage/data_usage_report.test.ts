/*
 * Checks which period data usage is requested for, how byte counts become whole megabytes, and
 * what is posted or logged for each kind of platform answer. The report tests script the channel's
 * answers through `setUp`, run a report with the services it returns, then read the channel's
 * calls, the posted payloads and the captured log lines. The log capture is shared by the whole
 * module, so it is stopped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../base/logger";
import { createBrowserPlatformChannel } from "../../platform/platform_channel";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { recordingChannels } from "../testing/usage_test_fixture";
import {
  dataUsagePeriodStart,
  reportAllDataUsage,
  reportDataUsage,
  wholeMegabytes,
} from "./data_usage_report";
import { UsageLogger } from "./usage_logger";

/**
 * Takes the month from 1, while `Date` counts from 0. Times are in the machine's own zone, so the
 * expected dates hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

let stopCapture: (() => void) | null = null;
afterEach(() => {
  stopCapture?.();
  stopCapture = null;
});

/**
 * Call it once per test: a second call would overwrite `stopCapture` and leave the first capture
 * running. A method missing from `answers` gets no scripted reply, which is how the last test
 * makes its calls fail.
 */
function setUp(answers: Record<string, unknown>, now = local(2026, 3, 20, 10)) {
  const recorder = recordingChannels();
  const channel = new FakePlatformChannel();
  for (const [method, value] of Object.entries(answers)) channel.answerValue(method, value);
  const capture = captureLogLines("warn");
  stopCapture = capture.stop;
  const services = { usageLogger: new UsageLogger({ channels: recorder.channels }), channel, now: () => now };
  return { services, channel, ...recorder, lines: capture.lines };
}

describe("the usage period", () => {
  it.each([
    ["the 8th at 00:00 starts that day", local(2026, 3, 8), local(2026, 3, 8)],
    ["later on the 8th", local(2026, 3, 8, 17, 30), local(2026, 3, 8)],
    ["the 7th goes back to the previous month", local(2026, 3, 7, 23, 59, 59), local(2026, 2, 8)],
    ["3 January goes back to December of the year before", local(2026, 1, 3, 12), local(2025, 12, 8)],
    ["the end of the month", local(2026, 10, 31, 23), local(2026, 10, 8)],
  ])("%s", (_name, now, start) => {
    // Compared as text so that a mismatch shows readable local dates instead of epoch
    // milliseconds.
    expect(new Date(dataUsagePeriodStart(now)).toString()).toBe(new Date(start).toString());
  });
});

describe("whole megabytes", () => {
  // Megabytes are 1,048,576 bytes and round down: one byte less gives 0, where rounding to the
  // nearest would give 1.
  it.each([
    [1_572_863, 1],
    [1_048_575, 0],
    [1_048_576, 1],
    [0, 0],
  ])("%i bytes give %i MB", (bytes, mb) => {
    expect(wholeMegabytes(bytes)).toBe(mb);
  });
});

describe("the data-usage report", () => {
  it("asks for the period up to now and posts whole megabytes with their sum", async () => {
    const now = local(2026, 1, 3, 9);
    const { services, channel, posted } = setUp({ getWifiDataUsage: [1_572_863, 3_145_728] }, now);
    await reportDataUsage(services, true);
    expect(channel.calls).toEqual([{ method: "getWifiDataUsage", args: [local(2025, 12, 8), now] }]);
    expect(posted).toEqual([
      { log_type: "wifi_usage", data: '{"rxMBytes":1,"txMBytes":3}', amount: 4, code: null },
    ]);
  });

  it("asks for Wi-Fi before mobile and sends each under its own event", async () => {
    // Each direction is rounded before summing: 1,048,575 bytes both ways give 0 + 0, although
    // together they exceed one megabyte.
    const { services, channel, posted } = setUp({
      getWifiDataUsage: [1_048_575, 1_048_575],
      getMobileDataUsage: [5 * 1_048_576, 0],
    });
    await reportAllDataUsage(services);
    expect(channel.calls.map((c) => c.method)).toEqual(["getWifiDataUsage", "getMobileDataUsage"]);
    expect(posted.map((p) => [p.log_type, p.data, p.amount])).toEqual([
      ["wifi_usage", '{"rxMBytes":0,"txMBytes":0}', 0],
      ["mobile_usage", '{"rxMBytes":5,"txMBytes":0}', 5],
    ]);
  });

  it("starts the mobile request without waiting for the Wi-Fi answer", async () => {
    const { services, channel } = setUp({ getMobileDataUsage: null });
    // This answer never settles, so the mobile call can only show up if it does not wait for it.
    // For the same reason the report is not awaited below.
    channel.answer("getWifiDataUsage", () => new Promise(() => undefined));
    void reportAllDataUsage(services);
    await Promise.resolve();
    expect(channel.calls.map((c) => c.method)).toEqual(["getWifiDataUsage", "getMobileDataUsage"]);
  });

  it("sends nothing for no answer, quietly", async () => {
    // A null answer counts as no data, unlike a failed call, which is logged as a warning.
    const { services, posted, lines } = setUp({ getWifiDataUsage: null, getMobileDataUsage: null });
    await reportAllDataUsage(services);
    expect(posted).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("sends nothing and logs nothing in a browser, which has no byte counters", async () => {
    const { services, posted, lines } = setUp({});
    await reportAllDataUsage({ ...services, channel: createBrowserPlatformChannel({}) });
    expect(posted).toEqual([]);
    expect(lines).toEqual([]);
  });

  // One bad element rejects the whole answer; the valid 2 beside 1.5 or "100" is not posted
  // either.
  it.each([
    ["a fraction", [1.5, 2]],
    ["a text", ["100", 2]],
    ["a missing element", [100]],
    ["no list", { rx: 1, tx: 2 }],
    ["a huge number", [Number.POSITIVE_INFINITY, 0]],
  ])("logs an error and sends nothing for %s", async (_name, answer) => {
    const { services, posted, lines } = setUp({ getMobileDataUsage: answer });
    await reportDataUsage(services, false);
    expect(posted).toEqual([]);
    expect(lines.map((l) => [l.level, l.message.startsWith("getMobileDataUsage answered no")])).toEqual([
      ["error", true],
    ]);
  });

  it("logs a failed platform call and sends nothing", async () => {
    const { services, posted, lines } = setUp({});
    // The report resolves even though both calls fail, and each failure leaves its own warning.
    await expect(reportAllDataUsage(services)).resolves.toBeUndefined();
    expect(posted).toEqual([]);
    expect(lines.map((l) => l.level)).toEqual(["warn", "warn"]);
  });
});
