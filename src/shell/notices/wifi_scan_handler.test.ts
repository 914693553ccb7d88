/*
 * Runs `onScanResults` on hand-made scan lists and checks both of its results: the entries it
 * returns and the reading it changes in place. Each test builds its own watcher, whose reading
 * starts with known old values, so an update and a skipped update can be told apart. Passing the
 * clock in as `NOW` makes `measuredAt` exact.
 */
import { describe, expect, it } from "vitest";
import { WifiReading } from "../../data/device/wifi_reading";
import type { WifiScanResult } from "../../platform/device/wifi_scan";
import { noWifiConnectionInfo, onScanResults, type WifiConnectionInfo } from "./wifi_scan_handler";

const NOW = 1_700_000_000_000;
const EARLIER = NOW - 600_000;

function watcher() {
  let notified = 0;
  const reading = new WifiReading(EARLIER);
  reading.ssid = "Before";
  reading.rssi = -40;
  // `notified` is a function because the count is a local that goes on changing; a plain property
  // would keep the 0 it has here.
  return { wifiReading: reading, notify: () => void notified++, notified: () => notified };
}

const connectedTo = (bssid: string | null): WifiConnectionInfo => ({
  isConnected: async () => true,
  connectedBssid: async () => bssid,
});

const ap = (ssid: string, bssid: string, frequency: number, level = -60): WifiScanResult => ({
  ssid,
  bssid,
  frequency,
  level,
});

describe("onScanResults", () => {
  // The comparison is strictly greater than 5000, so 5000 itself stays false while 5180 gives
  // true.
  it.each([
    ["5180 MHz", 5180, true],
    ["5000 MHz", 5000, false],
    ["2412 MHz", 2412, false],
  ])("a connected access point at %s sets fiveGigahertz %s", async (_, frequency, five) => {
    const w = watcher();
    await onScanResults(
      w,
      connectedTo("aa:bb:cc:00:00:01"),
      [ap("Ward", "aa:bb:cc:00:00:01", frequency, -71)],
      () => NOW,
    );
    expect(w.wifiReading).toMatchObject({ ssid: "Ward", rssi: -71, fiveGigahertz: five, measuredAt: NOW });
    expect(w.notified()).toBe(1);
  });

  it("matches a connected address reported in upper case, and only that access point of two with one name", async () => {
    const w = watcher();
    const entries = await onScanResults(
      w,
      connectedTo("AA:BB:CC:00:00:02"),
      [ap("Ward", "aa:bb:cc:00:00:01", 2412, -50), ap("Ward", "aa:bb:cc:00:00:02", 5180, -80)],
      () => NOW,
    );
    // Only the connected address is lower-cased, so a scan address has to be in lower case already
    // to match.
    expect(entries).toEqual([
      { ssid: "Ward", bssid: "aa:bb:cc:00:00:01", freq: 2412, rssi: -50, connected: false },
      { ssid: "Ward", bssid: "aa:bb:cc:00:00:02", freq: 5180, rssi: -80, connected: true },
    ]);
    expect(w.wifiReading).toMatchObject({ rssi: -80, fiveGigahertz: true });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(entries[0]!)).toEqual(["ssid", "bssid", "freq", "rssi", "connected"]);
  });

  // The address would match the scan; the entry stays unmarked because the failed connection
  // question ends the lookup first.
  const failing: WifiConnectionInfo = {
    isConnected: async () => {
      throw new Error("missing plugin");
    },
    connectedBssid: async () => "aa:bb:cc:00:00:01",
  };
  it.each([
    ["not connected", { isConnected: async () => false, connectedBssid: async () => "aa:bb:cc:00:00:01" }],
    ["a platform without Wi-Fi information", noWifiConnectionInfo],
    ["a facility that fails", failing],
  ])("%s: lists the networks, marks none, keeps the reading to age", async (_, info) => {
    const w = watcher();
    const entries = await onScanResults(w, info, [ap("Ward", "aa:bb:cc:00:00:01", 5180)], () => NOW);
    expect(entries.map((entry) => entry.connected)).toEqual([false]);
    expect(w.wifiReading).toMatchObject({ ssid: "Before", rssi: -40, measuredAt: EARLIER });
    expect(w.notified()).toBe(0);
  });
});
