// The last Wi-Fi reading of the phone, updated in place by the scan handler.

/** Age from which a reading no longer counts as recent, in milliseconds. */
export const WIFI_READING_MAX_AGE_MS = 120_000;

/** Network name, signal strength and band of the connected network, and when they were measured. */
export class WifiReading {
  /** Network name. */
  ssid = "";
  /** Signal strength in dBm. */
  rssi = 0;
  /** The network's frequency is above 5000 MHz. */
  fiveGigahertz = false;
  /** When the reading was taken, in milliseconds since the epoch. */
  measuredAt: number;

  constructor(measuredAt: number = Date.now()) {
    this.measuredAt = measuredAt;
  }

  /** True while less than two whole minutes have passed since the measurement (also when it lies ahead). */
  isRecent(now: number = Date.now()): boolean {
    return now - this.measuredAt < WIFI_READING_MAX_AGE_MS;
  }
}
