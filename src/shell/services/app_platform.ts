// The platform facilities the services and shared state holders are built from: the browser's in the app,
// scriptable doubles in tests.
import { VisibilityLifecycle, type AppLifecycle } from "../../platform/app_lifecycle";
import { createBrowserTransport, type HttpTransport } from "../../data/session/http_transport";
import { earlyStart } from "../../data/live/early_start";
import { BrowserBluetoothAdapter, type BluetoothAdapter } from "../../platform/device/bluetooth_adapter";
import { BrowserConnectivity, type Connectivity } from "../../platform/connectivity";
import type { CrashReportClient } from "../../platform/crash_report_client";
import { StoredDeviceIdentifier, type DeviceIdentifier } from "../../platform/device/device_identifier";
import type { DeviceInfoSource } from "../../platform/device/device_info";
import { loadOnce } from "../../data/base/load_once";
import { browserSecureStorage } from "../../platform/indexed_db";
import { BrowserPermissionReader, type RuntimePermissions } from "../../platform/permissions";
import { BrowserPhoneState, type PhoneState } from "../../platform/device/phone_state";
import { createBrowserPlatformChannel, type PlatformChannel } from "../../platform/platform_channel";
import { BrowserPushClient, type PushClient } from "../../platform/push_client";
import type { SecureStorage } from "../../platform/secure_storage";
import { BrowserScreenBrightness, type ScreenBrightness } from "../../platform/screen/screen_brightness";
import {
  BrowserScreenOrientation,
  type ScreenOrientationSource,
} from "../../platform/screen/screen_orientation";
import { BrowserWifiScanner, type WifiScanner } from "../../platform/device/wifi_scan";
import { BrowserScreenWakeLock, type ScreenWakeLock } from "../../platform/screen/wake_lock";
import { buildPackageInfo, type PackageInfoReader } from "./app_info_service";
import { CrashReportRelay } from "./crash_report_relay";
import { readBrowserLanguages } from "../../kit/texts/language_model";

/** Every platform facility the app is built from. */
export interface AppPlatform {
  /** The app's method channel to its platform side. */
  readonly channel: PlatformChannel;
  /** Protected storage of the token and the session text. */
  readonly secureStorage: SecureStorage;
  /** Makes an HTTP client: one for the back-end session, one for the call device. */
  readonly newHttpTransport: () => HttpTransport;
  /** The push-notification client. */
  readonly push: PushClient;
  /** The device information. */
  readonly deviceInfo: DeviceInfoSource;
  /** The device identifier. */
  readonly deviceIds: DeviceIdentifier;
  /** The installed app's package information. */
  readonly packageInfo: PackageInfoReader;
  /** The crash-report client; in the app a relay to the client started after registration. */
  readonly crashReports: CrashReportClient;
  /** Runtime permissions, read and asked for. */
  readonly permissions: RuntimePermissions;
  /** The Bluetooth adapter. */
  readonly bluetooth: BluetoothAdapter;
  /** The ringer mode. */
  readonly phoneState: PhoneState;
  /** The app's screen brightness. */
  readonly brightness: ScreenBrightness;
  /** Keeps the screen on. */
  readonly wakeLock: ScreenWakeLock;
  /** Network connectivity. */
  readonly connectivity: Connectivity;
  /** Wi-Fi scans. */
  readonly wifiScanner: WifiScanner;
  /** The device's preferred languages, most preferred first. */
  readonly browserLanguages: () => readonly string[];
  /** The app going to the background and back. */
  readonly lifecycle: AppLifecycle;
  /** Whether the screen stands upright. */
  readonly screenOrientation: ScreenOrientationSource;
}

/**
 * The browser's device information, its reader loaded at the first read: only the device registration and
 * the device report read it, after a good profile fetch.
 */
export function deferredDeviceInfo(): DeviceInfoSource {
  const source = loadOnce(
    async () => new (await import("../../platform/device/device_info")).BrowserDeviceInfo(),
  );
  return { deviceInfo: async () => (await source()).deviceInfo() };
}

/** The browser's platform; `crashReports` is a relay that `main` starts once the services exist. */
export function createBrowserPlatform(): AppPlatform & { readonly crashReports: CrashReportRelay } {
  const pushKey = import.meta.env.VITE_PUSH_SERVER_KEY as string | undefined;
  return {
    channel: createBrowserPlatformChannel(),
    secureStorage: browserSecureStorage(),
    // A start's first requests may have gone out before this script came: the transport takes them over.
    newHttpTransport: () => earlyStart.adopting(createBrowserTransport()),
    push: new BrowserPushClient(pushKey ? pushKey : null),
    deviceInfo: deferredDeviceInfo(),
    deviceIds: new StoredDeviceIdentifier(),
    packageInfo: async () => buildPackageInfo(),
    crashReports: new CrashReportRelay(),
    permissions: new BrowserPermissionReader(),
    bluetooth: new BrowserBluetoothAdapter(),
    phoneState: new BrowserPhoneState(),
    brightness: new BrowserScreenBrightness(),
    wakeLock: new BrowserScreenWakeLock(),
    connectivity: new BrowserConnectivity(),
    wifiScanner: new BrowserWifiScanner(),
    browserLanguages: readBrowserLanguages,
    lifecycle: new VisibilityLifecycle(),
    screenOrientation: new BrowserScreenOrientation(),
  };
}
