// Wi-Fi scans: the visible access points with their signal levels.

/** One access point of a scan. */
export interface WifiScanResult {
  /** Network name. */
  readonly ssid: string;
  /** Access point address. */
  readonly bssid: string;
  /** Signal level in dBm. */
  readonly level: number;
  /** Frequency in MHz. */
  readonly frequency: number;
}

/** Hears each list of scan results. */
export type WifiScanListener = (results: readonly WifiScanResult[]) => void;

/** The Wi-Fi scan facility. */
export interface WifiScanner {
  /** Whether scans can be started, without asking the user for permissions. */
  canStartScan(): Promise<boolean>;
  /** Starts a scan and completes when it has run; absent where scans never start. */
  startScan?(): Promise<void>;
  /** Adds a listener of scan results; returns the function that removes it. */
  subscribe(listener: WifiScanListener): () => void;
}

/** The browser's scanner: a page cannot scan for Wi-Fi, so scans never start. */
export class BrowserWifiScanner implements WifiScanner {
  async canStartScan(): Promise<boolean> {
    return false;
  }

  subscribe(_listener: WifiScanListener): () => void {
    return () => {};
  }
}

/** A scanner a test drives. */
export class FakeWifiScanner implements WifiScanner {
  private readonly listeners = new Set<WifiScanListener>();
  canStart = true;

  async canStartScan(): Promise<boolean> {
    return this.canStart;
  }

  subscribe(listener: WifiScanListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Delivers one list of results to every listener. */
  emit(results: readonly WifiScanResult[]): void {
    for (const listener of [...this.listeners]) listener(results);
  }

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
