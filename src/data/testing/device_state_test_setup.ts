// A device state over fakes of every platform facility, with a crash-report recorder.

import { FakeBluetoothAdapter } from "../../platform/device/bluetooth_adapter";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { FakePermissionReader } from "../../platform/permissions";
import { FakePhoneState } from "../../platform/device/phone_state";
import { FakeScreenBrightness } from "../../platform/screen/screen_brightness";
import { FakeScreenWakeLock } from "../../platform/screen/wake_lock";
import { DeviceState, type DeviceSettingsCalls, type UserErrorReporter } from "../device/device_state";
import type { ErrorReportOptions } from "../usage/error_reporter";

/** One report handed to the recorder. */
export interface RecordedReport {
  error: unknown;
  message: string;
  options: ErrorReportOptions | undefined;
}

/** An error reporter that keeps its reports. */
export function recordingReporter(): UserErrorReporter & { reports: RecordedReport[]; messages(): string[] } {
  const reports: RecordedReport[] = [];
  return {
    reports,
    messages: () => reports.map((report) => report.message),
    reportErrorWithUser: async (error, message, options) => void reports.push({ error, message, options }),
  };
}

/** Device-settings calls that must not be made. */
const NO_CALLS: DeviceSettingsCalls = {
  fetchDeviceSettings: () => Promise.reject(new Error("no back-end in this test")),
  saveDeviceSettings: () => Promise.reject(new Error("no back-end in this test")),
};

/** A device state and the fakes behind it; dispose it after the test. */
export function buildDeviceState(api: DeviceSettingsCalls = NO_CALLS) {
  const fakes = {
    channel: new FakePlatformChannel(),
    reporter: recordingReporter(),
    permissions: new FakePermissionReader(),
    bluetooth: new FakeBluetoothAdapter(),
    phoneState: new FakePhoneState(),
    brightness: new FakeScreenBrightness(),
    wakeLock: new FakeScreenWakeLock(),
  };
  const state = new DeviceState({
    api,
    channel: fakes.channel,
    errorReporter: fakes.reporter,
    permissions: fakes.permissions,
    bluetooth: fakes.bluetooth,
    phoneState: fakes.phoneState,
    brightness: fakes.brightness,
    wakeLock: fakes.wakeLock,
  });
  return { state, ...fakes };
}
