// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Observable } from "../../data/base/observable";
import { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import type { PermissionStatus } from "../../platform/permissions";
import { FakeConnectivity, type ConnectionKind } from "../../platform/connectivity";
import { FakeWifiScanner } from "../../platform/device/wifi_scan";
import { SProvider } from "../../kit/texts/s_context";
import { onScanResults, type WifiConnectionInfo } from "../../shell/notices/wifi_scan_handler";
import { WifiCheckCard } from "./wifi_check_card";

/**
 * Drives the card through a real ConnectivityWatcher fed by fake connectivity and, where a case
 * has one, a scan passed through onScanResults. Each row of the table sets the permission, the
 * connection kinds, the scan and the card's age, then expects one verdict text and the exact
 * content of the details list. Scan times and the card's clock are both counted from T0, so ages
 * are exact and no test waits for real time.
 */
const T0 = new Date(2024, 2, 1, 10, 0).getTime();
const BSSID = "aa:bb:cc:dd:ee:ff";
const connectedTo: WifiConnectionInfo = { isConnected: async () => true, connectedBssid: async () => BSSID };

/**
 * Gives the card a fixed permission, while Observable supplies the subscription side that the
 * card's props also ask for.
 */
class Permissions extends Observable {
  constructor(readonly locationStatus: PermissionStatus | null) {
    super();
  }
}

interface Case {
  case: string;
  location?: PermissionStatus | null;
  kinds?: ConnectionKind[];
  /** A scan of the connected access point at T0: strength and frequency. */
  scan?: { level: number; frequency: number };
  /** Milliseconds after T0 that the card is drawn. */
  age?: number;
  verdict: string;
  details: string[] | null;
}

async function show(c: Case) {
  const connectivity = new FakeConnectivity();
  connectivity.kinds = c.kinds ?? ["wifi"];
  const watcher = new ConnectivityWatcher({
    connectivity,
    wifiScanner: new FakeWifiScanner(),
    usage: { logUsage: async () => {} },
  });
  // Dates the watcher's initial reading at T0 too. In the case without a scan the card is drawn
  // 60,000 ms later, so that empty reading still counts as recent and its 0 dBm is not below -84.
  watcher.wifiReading.measuredAt = T0;
  watcher.listen();
  if (c.scan !== undefined)
    await onScanResults(watcher, connectedTo, [{ ssid: "Ward", bssid: BSSID, ...c.scan }], () => T0);
  // Only a left-out location becomes "granted". Null must reach the card unchanged, because "not
  // read yet" is a case of its own; `??` would turn it into "granted".
  const deviceState = new Permissions(c.location === undefined ? "granted" : c.location);
  render(
    <SProvider locale="en">
      <WifiCheckCard deviceState={deviceState} watcher={watcher} now={() => T0 + (c.age ?? 0)} />
    </SProvider>,
  );
}

const detailsShown = () => {
  // Null means no list was drawn, which differs from an empty one. The cells come in document
  // order, so labels and values alternate.
  const list = document.querySelector("dl");
  return list === null ? null : [...list.querySelectorAll("dt, dd")].map((cell) => cell.textContent);
};

// The list is looked up in the whole document, so a card left from an earlier case would be found
// as well.
afterEach(cleanup);

describe("WifiCheckCard", () => {
  const strong = { level: -50, frequency: 2412 };
  // Several rows sit on the edges: 119,000 ms is still recent and 120,000 ms is not, -85 dBm is
  // weak and -84 is not, and 5,000 MHz still shows as 2.4GHz.
  it.each<Case>([
    {
      case: "no location permission on Wi-Fi",
      location: "denied",
      scan: strong,
      verdict: "Location permission not given",
      details: null,
    },
    {
      case: "location not read yet",
      location: null,
      verdict: "Location permission not given",
      details: null,
    },
    {
      case: "a reading 1 min 59 s old",
      scan: { level: -85, frequency: 2412 },
      age: 119_000,
      verdict: "WiFi signal is weak",
      details: ["SSID:", "Ward", "Frequency:", "2.4GHz", "Signal strength:", "-85 dBm"],
    },
    {
      case: "a reading 2 min old",
      scan: strong,
      age: 120_000,
      verdict: "WiFi check is not reliable",
      details: ["SSID:", "Ward", "Frequency:", "2.4GHz", "Signal strength:", "-50 dBm"],
    },
    {
      case: "-84 dBm",
      scan: { level: -84, frequency: 5180 },
      verdict: "WiFi seems well connected",
      details: ["SSID:", "Ward", "Frequency:", "5GHz", "Signal strength:", "-84 dBm"],
    },
    {
      case: "5,000 MHz",
      scan: { level: -60, frequency: 5000 },
      verdict: "WiFi seems well connected",
      details: ["SSID:", "Ward", "Frequency:", "2.4GHz", "Signal strength:", "-60 dBm"],
    },
    {
      case: "mobile data",
      kinds: ["mobile"],
      verdict: "Connected with mobile data",
      details: null,
    },
    { case: "no connection", kinds: ["none"], verdict: "No WiFi connection", details: null },
    {
      case: "online without a connection type",
      kinds: ["other"],
      verdict: "WiFi check is not reliable",
      details: null,
    },
    {
      case: "the empty reading on Wi-Fi at start",
      age: 60_000,
      verdict: "WiFi seems well connected",
      details: ["SSID:", "", "Frequency:", "2.4GHz", "Signal strength:", "0 dBm"],
    },
  ])("$case: $verdict", async (c) => {
    await show(c);
    expect(screen.getByText(c.verdict)).toBeInTheDocument();
    expect(detailsShown()).toEqual(c.details);
  });
});
