/*
 * Drives the connectivity watcher with fakes and checks what a change leaves behind: the usage
 * records sent, the Wi-Fi and mobile flags, and the version, which counts notifications. Kinds are
 * set before `listen`, because listening takes the connections of that moment as a first change.
 * Tests of later changes then empty the recorded list, so that only the change under test is
 * counted. The last group covers the scan handler, which `start` subscribes apart from the
 * connectivity listener.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserConnectivity, FakeConnectivity, type ConnectionKind } from "../../platform/connectivity";
import { FakeWifiScanner, type WifiScanResult } from "../../platform/device/wifi_scan";
import { ConnectivityWatcher, type ScanResultsHandler } from "./connectivity_watcher";
import { recordingChannels } from "../testing/usage_test_fixture";
import { UsageLogger } from "../usage/usage_logger";

/**
 * Without a handler `start` returns before it asks the scanner, so only the scan tests pass one.
 */
function build(onScanResults?: ScanResultsHandler) {
  const recording = recordingChannels();
  const connectivity = new FakeConnectivity();
  const wifiScanner = new FakeWifiScanner();
  const usage = new UsageLogger({ channels: recording.channels });
  const watcher = new ConnectivityWatcher({ connectivity, wifiScanner, usage, onScanResults });
  return { watcher, connectivity, wifiScanner, recording };
}

describe("ConnectivityWatcher.listen", () => {
  // Wi-Fi decides the amount ahead of mobile, while the flags are set independently: wifi with
  // mobile gives amount 1 and both flags true. Ethernet and an empty list match no amount, so null
  // here means that no record is sent at all.
  it.each<{ kinds: ConnectionKind[]; amount: number | null; onWifi: boolean; onMobile: boolean }>([
    { kinds: ["wifi", "mobile"], amount: 1, onWifi: true, onMobile: true },
    { kinds: ["wifi"], amount: 1, onWifi: true, onMobile: false },
    { kinds: ["mobile", "vpn"], amount: 0, onWifi: false, onMobile: true },
    { kinds: ["none"], amount: -1, onWifi: false, onMobile: false },
    { kinds: ["ethernet"], amount: null, onWifi: false, onMobile: false },
    { kinds: [], amount: null, onWifi: false, onMobile: false },
  ])("a change to $kinds sends amount $amount", ({ kinds, amount, onWifi, onMobile }) => {
    const { watcher, connectivity, recording } = build();
    connectivity.kinds = ["wifi", "mobile"];
    watcher.listen();
    // Listening has already reported the starting connections with amount 1. That record is
    // dropped in place, or each expected list would be one too short.
    recording.emitted.length = 0;
    const version = watcher.version;
    connectivity.emit(kinds);
    // Read without waiting: the record has to be out by the time the change handler returns.
    const records = recording.socketRecords();
    expect(records).toEqual(
      amount === null ? [] : [{ log_type: "wifi_connected", data: "", amount, code: null }],
    );
    expect({ onWifi: watcher.onWifi, onMobile: watcher.onMobile }).toEqual({ onWifi, onMobile });
    // The version rises by one even for ethernet or an empty list, so observers hear of changes
    // that send no record.
    expect(watcher.version).toBe(version + 1);
  });

  it("subscribes once however often the main view starts", () => {
    const { watcher, connectivity, recording } = build();
    watcher.listen();
    watcher.listen();
    // The second call returns early on the subscription already held. With two listeners, the
    // single change below would be recorded twice.
    expect(connectivity.listenerCount).toBe(1);
    recording.emitted.length = 0;
    connectivity.emit(["wifi"]);
    expect(recording.socketRecords()).toHaveLength(1);
  });

  // A browser fires no event for the connection it starts on.
  it.each<{
    /**
     * Being offline outranks the type: offline with type wifi gives amount -1 and both flags
     * false. Online without a type sends no record, since neither Wi-Fi, mobile nor a lost
     * connection can be reported.
     */
    onLine: boolean;
    type: string | undefined;
    amount: number | null;
    onWifi: boolean;
    onMobile: boolean;
  }>([
    { onLine: true, type: "wifi", amount: 1, onWifi: true, onMobile: false },
    { onLine: true, type: "cellular", amount: 0, onWifi: false, onMobile: true },
    { onLine: false, type: "wifi", amount: -1, onWifi: false, onMobile: false },
    { onLine: true, type: undefined, amount: null, onWifi: false, onMobile: false },
  ])(
    "takes the browser's connection at the start (online $onLine, type $type) before any change",
    ({ onLine, type, amount, onWifi, onMobile }) => {
      const recording = recordingChannels();
      // These stubs drop every listener, so the flags and the record can only come from the read
      // that `listen` makes itself.
      const connectivity = new BrowserConnectivity({
        events: { addEventListener: () => {}, removeEventListener: () => {} },
        onLine: () => onLine,
        connection: { type, addEventListener: () => {}, removeEventListener: () => {} },
      });
      const usage = new UsageLogger({ channels: recording.channels });
      const watcher = new ConnectivityWatcher({ connectivity, wifiScanner: new FakeWifiScanner(), usage });
      const version = watcher.version;
      watcher.listen();
      expect({ onWifi: watcher.onWifi, onMobile: watcher.onMobile }).toEqual({ onWifi, onMobile });
      expect(watcher.version).toBe(version + 1);
      expect(recording.socketRecords()).toEqual(
        amount === null ? [] : [{ log_type: "wifi_connected", data: "", amount, code: null }],
      );
    },
  );
});

describe("ConnectivityWatcher connection type", () => {
  // One kind other than "other" is enough to make the type known. Thus "none" counts as known:
  // being offline is a definite answer about Wi-Fi and mobile data.
  it.each<{ kinds: ConnectionKind[]; known: boolean }>([
    { kinds: ["wifi"], known: true },
    { kinds: ["mobile"], known: true },
    { kinds: ["none"], known: true },
    { kinds: ["ethernet"], known: true },
    // A desktop browser online: its type says nothing of Wi-Fi or mobile data.
    { kinds: ["other"], known: false },
  ])("$kinds: type known $known", ({ kinds, known }) => {
    const { watcher, connectivity } = build();
    connectivity.kinds = kinds;
    watcher.listen();
    expect(watcher.connectionTypeKnown).toBe(known);
  });
});

describe("ConnectivityWatcher.refresh", () => {
  it("takes a change the platform did not tell as a change, and an unchanged state as none", () => {
    const { watcher, connectivity, recording } = build();
    connectivity.kinds = ["wifi"];
    watcher.listen();
    recording.emitted.length = 0;
    const version = watcher.version;

    // The kinds still join to "wifi", the text kept from listening, so the change handler is not
    // run.
    watcher.refresh();
    expect(watcher.version).toBe(version);
    expect(recording.socketRecords()).toEqual([]);

    // Changed without an event, as a browser may.
    connectivity.kinds = ["mobile"];
    watcher.refresh();
    expect({ onWifi: watcher.onWifi, onMobile: watcher.onMobile }).toEqual({ onWifi: false, onMobile: true });
    expect(watcher.version).toBe(version + 1);
    expect(recording.socketRecords()).toEqual([
      { log_type: "wifi_connected", data: "", amount: 0, code: null },
    ]);
  });
});

describe("ConnectivityWatcher.start", () => {
  const result: WifiScanResult = { ssid: "Ward", bssid: "aa:bb", level: -50, frequency: 5180 };

  it("subscribes the scan handler only where scans can start", async () => {
    const seen: (readonly WifiScanResult[])[] = [];
    const scanning = build((results) => seen.push(results));
    // The subscription is made only after the scanner has answered, so results emitted before this
    // resolves would reach no handler.
    await scanning.watcher.start();
    scanning.wifiScanner.emit([result]);
    // The handler runs in a promise callback after the emit has returned, so the list is polled
    // until it fills.
    await vi.waitFor(() => expect(seen).toEqual([[result]]));
    expect(scanning.watcher.scanSubscription).not.toBeNull();

    const browser = build((results) => seen.push(results));
    // A handler is given here too, which leaves the scanner's refusal as the reason that nothing
    // is subscribed.
    browser.wifiScanner.canStart = false;
    await browser.watcher.start();
    expect(browser.watcher.scanSubscription).toBeNull();
    expect(browser.wifiScanner.listenerCount).toBe(0);
  });
});
