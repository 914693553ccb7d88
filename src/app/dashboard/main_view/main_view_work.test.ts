/*
 * Checks that reportDataUsage keeps a failed load of its report code to itself as a logged
 * warning, and that the next call imports the code again and reaches the platform channel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../../data/base/logger";
import { FakePlatformChannel } from "../../../platform/testing/fake_platform_channel";
import { reportDataUsage } from "./main_view_work";

const REPORT_MODULE = "../../../data/usage/data_usage_report";

describe("the data-usage report", () => {
  afterEach(() => vi.doUnmock(REPORT_MODULE));

  it("reads nothing while its code cannot load, with a warning, and reads both counts at the next report", async () => {
    const logs = captureLogLines("warn");
    const channel = new FakePlatformChannel()
      .answerValue("getWifiDataUsage", 0)
      .answerValue("getMobileDataUsage", 0);
    const services = { channel, usageLogger: { logUsage: async () => true } };
    const asked = () => channel.calls.map((call) => call.method);
    vi.doMock(REPORT_MODULE, () => {
      throw new Error("Failed to fetch dynamically imported module");
    });

    // The import comes before any use of the channel inside the same try, so its failure resolves
    // normally and leaves the call list empty.
    await expect(reportDataUsage(services)).resolves.toBeUndefined();
    expect(asked()).toEqual([]);
    expect(logs.lines.map((line) => line.message).join("\n")).toContain(
      "The data usage could not be reported",
    );

    // With the mock lifted, the second dynamic import gets the real module.
    vi.doUnmock(REPORT_MODULE);
    await reportDataUsage(services);
    expect(asked()).toEqual(["getWifiDataUsage", "getMobileDataUsage"]);
    logs.stop();
  });
});
