// Turns a Wi-Fi scan into the watcher's current reading: the access point the phone is connected to gives the
// network name, signal level and band. Every scan result also becomes an entry of the visible networks.
import type { ConnectivityWatcher, ScanResultsHandler } from "../../data/device/connectivity_watcher";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { WifiScanResult } from "../../platform/device/wifi_scan";

/** Frequencies above this many MHz are in the 5 GHz band. */
const FIVE_GHZ_FROM_MHZ = 5000;

const log = createLogger("wifi_scan_handler");

/** What the phone tells about its Wi-Fi connection; null where it cannot tell. */
export interface WifiConnectionInfo {
  /** Whether the phone is connected to a Wi-Fi network. */
  isConnected(): Promise<boolean | null>;
  /** The address of the connected access point. */
  connectedBssid(): Promise<string | null>;
}

/** A platform without Wi-Fi information (a browser): never connected, no address. */
export const noWifiConnectionInfo: WifiConnectionInfo = {
  isConnected: async () => null,
  connectedBssid: async () => null,
};

/** One visible network, keys in the order the report lists them. */
export interface VisibleNetwork {
  /** Network name. */
  readonly ssid: string;
  /** Access point address. */
  readonly bssid: string;
  /** Frequency in MHz. */
  readonly freq: number;
  /** Signal level in dBm. */
  readonly rssi: number;
  /** This access point is the one the phone is connected to. */
  readonly connected: boolean;
}

/** The part of the watcher the handler updates. */
export type ScannedWatcher = Pick<ConnectivityWatcher, "wifiReading" | "notify">;

/** Asks the facility; a facility that fails or is missing counts as giving no answer. */
async function ask<T>(question: () => Promise<T | null>, what: string): Promise<T | null> {
  try {
    return await question();
  } catch (error) {
    log.debug(`Wi-Fi information gave no ${what}: ${redactText(String(error))}`);
    return null;
  }
}

/** The lower-case address of the connected access point; null when the phone is not on Wi-Fi. */
async function connectedAddress(info: WifiConnectionInfo): Promise<string | null> {
  if ((await ask(() => info.isConnected(), "connection state")) !== true) return null;
  const address = (await ask(() => info.connectedBssid(), "address")) ?? "";
  return address.toLowerCase();
}

/**
 * `ConnectivityWatcher.onScanResults`: updates the watcher's reading in place from the connected access point
 * (and notifies) and answers the visible networks. Without a connection the reading keeps its values and ages.
 */
export async function onScanResults(
  watcher: ScannedWatcher,
  info: WifiConnectionInfo,
  results: readonly WifiScanResult[],
  now: () => number = Date.now,
): Promise<VisibleNetwork[]> {
  // A second scan may arrive while this one waits for the address; each updates the reading on its own.
  const connected = await connectedAddress(info);
  const entries: VisibleNetwork[] = [];
  for (const result of results) {
    const isConnected = connected !== null && connected === result.bssid;
    if (isConnected) {
      const reading = watcher.wifiReading;
      reading.ssid = result.ssid;
      reading.rssi = result.level;
      reading.fiveGigahertz = result.frequency > FIVE_GHZ_FROM_MHZ;
      reading.measuredAt = now();
      watcher.notify();
    }
    entries.push({
      ssid: result.ssid,
      bssid: result.bssid,
      freq: result.frequency,
      rssi: result.level,
      connected: isConnected,
    });
  }
  return entries;
}

/**
 * The handler to give the watcher when it is made; it reaches the watcher through `watcherOf`, since the
 * handler must exist before the watcher does.
 */
export function scanResultsHandler(
  watcherOf: () => ScannedWatcher,
  info: WifiConnectionInfo,
  now: () => number = Date.now,
): ScanResultsHandler {
  return (results) => onScanResults(watcherOf(), info, results, now);
}
