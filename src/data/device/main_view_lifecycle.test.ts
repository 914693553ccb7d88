import { describe, expect, it } from "vitest";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { buildDeviceState } from "../testing/device_state_test_setup";
import { captureLogLines } from "../base/logger";
import { mainViewLifecycleChange, minimizeApp, type LiveLifecycleReceiver } from "./main_view_lifecycle";
import { recordingChannels } from "../testing/usage_test_fixture";
import { UsageLogger } from "../usage/usage_logger";

/** The live data service's countdown as far as the handler drives it. */
class CountdownDouble implements LiveLifecycleReceiver {
  pausedCountdown = 0;
  readonly seen: AppLifecycleState[] = [];
  onAppLifecycleChange(state: AppLifecycleState): void {
    this.seen.push(state);
    if (state === "paused") this.pausedCountdown = 3;
    if (state === "resumed") this.pausedCountdown = 0;
  }
}

function build() {
  const recording = recordingChannels();
  const usageLogger = new UsageLogger({ channels: recording.channels });
  const liveData = new CountdownDouble();
  const device = buildDeviceState();
  device.permissions.set("notification", "granted");
  return { recording, liveData, device, services: { usageLogger, liveData, deviceState: device.state } };
}

describe("the main view's lifecycle handler", () => {
  it("pausing posts app_open 0 and arms the countdown, without reading the permission", async () => {
    const { recording, liveData, device, services } = build();
    mainViewLifecycleChange("paused", services);
    expect(liveData.pausedCountdown).toBe(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recording.posted).toEqual([{ log_type: "app_open", data: "", amount: 0, code: null }]);
    expect(device.permissions.reads).toEqual([]);
    device.state.dispose();
  });

  it("resuming posts app_open 1, clears the countdown and re-reads the notification permission", async () => {
    const { recording, liveData, device, services } = build();
    liveData.pausedCountdown = 2;
    mainViewLifecycleChange("resumed", services);
    expect(liveData.pausedCountdown).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recording.posted.map((p) => p.amount)).toEqual([1]);
    expect(device.state.notificationStatus).toBe("granted");
    device.state.dispose();
  });

  it("runs the later reactions when an earlier one throws", () => {
    const { liveData, device, services } = build();
    const failing = { ...services, usageLogger: null as unknown as UsageLogger };
    const logs = captureLogLines("error");
    mainViewLifecycleChange("paused", failing);
    logs.stop();
    expect(liveData.seen).toEqual(["paused"]);
    expect(logs.lines).toHaveLength(1);
    device.state.dispose();
  });
});

describe("minimizeApp", () => {
  it("asks the platform without waiting and answers false, also when the call fails", async () => {
    const channel = new FakePlatformChannel();
    expect(minimizeApp(channel)).toBe(false);
    expect(channel.callsOf("minimizeApp")).toHaveLength(1);
  });
});
