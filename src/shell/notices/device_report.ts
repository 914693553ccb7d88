// The "device_info" usage record: which device, web view and app version staff use. Sent once per run, when
// the main view first starts.
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { UsageLogger } from "../../data/usage/usage_logger";
import type { DeviceInfoSource } from "../../platform/device/device_info";
import type { AppInfoService } from "../services/app_info_service";

/** The usage record's type. */
export const DEVICE_INFO_LOG_TYPE = "device_info";

const log = createLogger("device_report");

/** The system's web view component. */
export interface WebViewPackage {
  /** Its package name. */
  readonly packageName: string;
  /** Its version name. */
  readonly versionName: string;
}

/** Tells which web view component hosts the web front-end. */
export interface WebViewPackageSource {
  /** The current web view package; null when it cannot tell. */
  currentWebViewPackage(): Promise<WebViewPackage | null>;
}

/**
 * In a browser the web front-end runs in the app's own browser, which "brand" and "build" already name: there
 * is no separate web view component to tell.
 */
export const browserWebViewPackage: WebViewPackageSource = {
  currentWebViewPackage: async () => null,
};

/** What the report is made from and sent through. */
export interface DeviceReportServices {
  readonly usageLogger: Pick<UsageLogger, "logUsage">;
  readonly deviceInfo: DeviceInfoSource;
  readonly webView: WebViewPackageSource;
  /** The app's package information; its version is none until loaded. */
  readonly appInfo: Pick<AppInfoService, "info">;
}

/** The record's data, keys in the order the back-end lists them. */
export type DeviceInfoMap = {
  /** The device model. */
  model: string;
  /** Who made the device; in a browser, the browser. */
  brand: string;
  /** The web view component's package name. */
  webview: string | null;
  /** Its version name. */
  webview_version: string | null;
  /** The operating system and its version. */
  build: string;
  /** The app's version name. */
  app_version: string | null;
};

async function webViewOf(source: WebViewPackageSource): Promise<WebViewPackage | null> {
  try {
    return await source.currentWebViewPackage();
  } catch {
    return null;
  }
}

/** Builds the device map and sends it as "device_info" at once; a failure is only logged. */
export async function buildDeviceInfoMap(services: DeviceReportServices): Promise<void> {
  let device;
  try {
    device = await services.deviceInfo.deviceInfo();
  } catch (error) {
    log.warn(`The device information could not be read: ${redactText(String(error))}`);
    return;
  }
  const webView = await webViewOf(services.webView);
  const data: DeviceInfoMap = {
    model: device.model,
    brand: device.manufacturer,
    webview: webView?.packageName ?? null,
    webview_version: webView?.versionName ?? null,
    build: device.osVersion,
    app_version: services.appInfo.info?.version ?? null,
  };
  await services.usageLogger.logUsage(DEVICE_INFO_LOG_TYPE, { data, immediate: true });
}

/** The usage loggers that have sent the report: there is one logger per run. */
const reported = new WeakSet<object>();

/**
 * Sends the report unless this run's usage logger already has. The main view starts twice under StrictMode
 * and again after each log-in; the report goes once.
 */
export function reportDeviceOnce(services: DeviceReportServices): Promise<void> {
  if (reported.has(services.usageLogger)) return Promise.resolve();
  reported.add(services.usageLogger);
  return buildDeviceInfoMap(services);
}
