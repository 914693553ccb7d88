// The app's platform over doubles of every facility, fresh preferences, and a scope on a router in memory:
// what the root and the composition tests build the app from.
import { FakeAppLifecycle } from "../../platform/app_lifecycle";
import type { HttpTransport } from "../../data/session/http_transport";
import {
  MemoryStorage,
  setPreferenceStore,
  StoragePreferenceStore,
} from "../../data/profile/preference_store";
import { FakeBluetoothAdapter } from "../../platform/device/bluetooth_adapter";
import { FakeConnectivity } from "../../platform/connectivity";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { FixedDeviceInfo } from "../../platform/device/device_info";
import { FakeCrashReportClient } from "../../platform/testing/fake_crash_report_client";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { FakePermissionReader } from "../../platform/permissions";
import { FakePhoneState } from "../../platform/device/phone_state";
import { FakePushClient } from "../../platform/push_client";
import { FakeScreenBrightness } from "../../platform/screen/screen_brightness";
import { MemorySecureStorage } from "../../platform/secure_storage";
import { FakeScreenOrientation } from "../../platform/screen/screen_orientation";
import { FakeWifiScanner } from "../../platform/device/wifi_scan";
import { FakeScreenWakeLock } from "../../platform/screen/wake_lock";
import type { PackageInfoAnswer } from "../../shell/services/app_info_service";
import type { AppPlatform } from "../../shell/services/app_platform";
import { createAppScope } from "../create_app_scope";
import type { AppScope } from "../../shell/services/app_scope";
import { registerServices, type ServiceOverrides } from "../register_services";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../route_table";

/** The package the doubles' platform reports. */
export const TEST_PACKAGE: PackageInfoAnswer = {
  appName: "Kivo Lunavo",
  packageName: "app.kivo.lunavo.staging",
  version: "2.4.0",
  buildNumber: "240",
};

/** No back-end in these tests: every request fails. */
const NO_BACK_END: HttpTransport = {
  usesCookieJar: true,
  send: () => Promise.reject(new Error("no back-end in this test")),
};

/** The platform doubles, with the recorders a test looks at. */
export type TestPlatform = AppPlatform & {
  readonly channel: FakePlatformChannel;
  readonly crashReports: FakeCrashReportClient;
  readonly screenOrientation: FakeScreenOrientation;
  /** How often the package information was read. */
  readonly packageReads: () => number;
};

/** Options of the doubles. */
export interface TestPlatformOptions {
  /** The device's languages, most preferred first. */
  languages?: readonly string[];
  /** The package information the platform answers. */
  packageInfo?: PackageInfoAnswer;
}

/** Every platform facility as a double; the channel answers every method the start and the stores call. */
export function testPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const channel = new FakePlatformChannel();
  for (const method of [
    "getTokenMigration",
    "finishTokenMigration",
    "getUrlMigration",
    "finishUrlMigration",
    "deleteDeprecatedNotificationChannels",
    "createAllNotificationChannels",
    "getFcmToken",
  ])
    channel.answerValue(method, null);
  let packageReads = 0;
  return {
    channel,
    secureStorage: new MemorySecureStorage(),
    newHttpTransport: () => NO_BACK_END,
    push: new FakePushClient(),
    deviceInfo: new FixedDeviceInfo({ manufacturer: "Chrome", model: "Pixel 7", osVersion: "Android 14" }),
    deviceIds: new FixedDeviceIdentifier("device-1"),
    packageInfo: async () => {
      packageReads++;
      return options.packageInfo ?? TEST_PACKAGE;
    },
    packageReads: () => packageReads,
    crashReports: new FakeCrashReportClient(),
    permissions: new FakePermissionReader(),
    bluetooth: new FakeBluetoothAdapter(),
    phoneState: new FakePhoneState(),
    brightness: new FakeScreenBrightness(),
    wakeLock: new FakeScreenWakeLock(),
    connectivity: new FakeConnectivity(),
    wifiScanner: new FakeWifiScanner(),
    browserLanguages: () => options.languages ?? ["en-GB"],
    lifecycle: new FakeAppLifecycle(),
    screenOrientation: new FakeScreenOrientation(),
  };
}

/** A fresh in-memory preference store for the process; answers its raw values (JSON texts) by key. */
export function freshPreferences(): Map<string, string> {
  const storage = new MemoryStorage();
  setPreferenceStore(new StoragePreferenceStore(storage));
  return storage.items;
}

/** The app's scope over the doubles, its router in memory at `path` (without the base path). */
export function testScope(
  platform: TestPlatform = testPlatform(),
  { path = "/", overrides = {} }: { path?: string; overrides?: ServiceOverrides } = {},
): AppScope {
  const { services } = registerServices(platform, overrides);
  return createAppScope(services, platform, createAppMemoryRouter([`${ROUTER_BASENAME}${path}`]));
}
