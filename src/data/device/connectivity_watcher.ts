// Watches the phone's network connections: reports each change as a "wifi_connected" usage record and
// keeps whether the phone is on Wi-Fi and on mobile data. Also subscribes the Wi-Fi scan handler where
// the platform can scan.

import type { ConnectionKind, Connectivity } from "../../platform/connectivity";
import type { WifiScanResult, WifiScanner } from "../../platform/device/wifi_scan";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { redactText } from "../base/redact";
import type { LogUsageOptions } from "../usage/usage_log";
import { WifiReading } from "./wifi_reading";

/** The usage record of a connectivity change. */
export const WIFI_CONNECTED_LOG_TYPE = "wifi_connected";

const log = createLogger("ConnectivityWatcher");

/** Sends a usage record on the live socket (the usage logger). */
export interface UsageRecorder {
  logUsage(logType: string, options?: LogUsageOptions): Promise<unknown>;
}

/** Handles one list of scan results (the shell's scan handler). */
export type ScanResultsHandler = (results: readonly WifiScanResult[]) => unknown;

/** Services of the watcher. */
export interface ConnectivityWatcherOptions {
  connectivity: Connectivity;
  wifiScanner: WifiScanner;
  usage: UsageRecorder;
  /** Updates `wifiReading` from each scan; the shell's handler. */
  onScanResults?: ScanResultsHandler;
}

/** The "wifi_connected" amount of a list of kinds: 1 on Wi-Fi, else 0 on mobile, else -1 without any; null otherwise. */
export function wifiConnectedAmount(kinds: readonly ConnectionKind[]): number | null {
  if (kinds.includes("wifi")) return 1;
  if (kinds.includes("mobile")) return 0;
  if (kinds.includes("none")) return -1;
  return null;
}

/** The observed connectivity state of the app. */
export class ConnectivityWatcher extends Observable {
  /** Removes the scan handler; none while not subscribed. */
  scanSubscription: (() => void) | null = null;
  /** The last Wi-Fi reading, updated in place by the scan handler. */
  readonly wifiReading = new WifiReading();
  /** The phone is on Wi-Fi. */
  onWifi = false;
  /** The phone is on mobile data. */
  onMobile = false;
  /**
   * The platform tells the connection's type. A desktop browser online says only "other": neither Wi-Fi nor
   * mobile can then be told apart from their absence.
   */
  connectionTypeKnown = true;

  private connectivitySubscription: (() => void) | null = null;
  /** The kinds last applied, so a re-read that finds them unchanged changes nothing. */
  private appliedKinds: string | null = null;

  constructor(private readonly options: ConnectivityWatcherOptions) {
    super();
  }

  /**
   * Starts listening to connectivity changes, taking the connections of now as the first change; a second
   * call keeps the first subscription.
   */
  listen(): void {
    // The main view may start twice (StrictMode, a remount): one subscription, or every record goes twice.
    if (this.connectivitySubscription !== null) return;
    this.connectivitySubscription = this.options.connectivity.subscribe((kinds) => this.onChange(kinds));
    // A browser tells no first change: without this a phone on Wi-Fi reads as without it until it changes.
    this.onChange(this.options.connectivity.current());
  }

  /** Subscribes the scan handler when the platform can start scans without asking the user. */
  async start(): Promise<void> {
    const handler = this.options.onScanResults;
    if (this.scanSubscription !== null || handler === undefined) return;
    let canScan = false;
    try {
      canScan = await this.options.wifiScanner.canStartScan();
    } catch (error) {
      log.debug(`Asking whether Wi-Fi scans can start failed: ${redactText(String(error))}`);
    }
    if (!canScan || this.scanSubscription !== null) return;
    this.scanSubscription = this.options.wifiScanner.subscribe((results) => {
      Promise.resolve()
        .then(() => handler(results))
        .catch((error: unknown) =>
          log.error(`Handling Wi-Fi scan results failed: ${redactText(String(error))}`),
        );
    });
  }

  /**
   * Reads the connections of now (the main view's periodic Wi-Fi check): a change the platform did not tell
   * is taken as a change, so it is logged and listeners hear it; unchanged connections change nothing.
   */
  refresh(): void {
    const kinds = this.options.connectivity.current();
    if (kinds.join() !== this.appliedKinds) this.onChange(kinds);
  }

  private onChange(kinds: readonly ConnectionKind[]): void {
    log.debug(`Connectivity change: ${kinds.join(", ")}`);
    const amount = wifiConnectedAmount(kinds);
    if (amount !== null) void this.options.usage.logUsage(WIFI_CONNECTED_LOG_TYPE, { amount });
    this.appliedKinds = kinds.join();
    this.onWifi = kinds.includes("wifi");
    this.onMobile = kinds.includes("mobile");
    this.connectionTypeKnown = kinds.some((kind) => kind !== "other");
    this.notify();
  }
}
