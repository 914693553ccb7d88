// The state of the phone's Bluetooth adapter.

/** What the adapter reports. */
export type BluetoothAdapterState = "unknown" | "unavailable" | "on" | "off";

/** Reads the adapter's state. */
export interface BluetoothAdapter {
  /** The first state the adapter reports. */
  adapterState(): Promise<BluetoothAdapterState>;
}

/** The part of Web Bluetooth the browser adapter uses. */
export interface BluetoothAvailability {
  getAvailability(): Promise<boolean>;
}

function currentBluetooth(): BluetoothAvailability | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as { bluetooth?: BluetoothAvailability }).bluetooth;
}

/** The browser's adapter: Web Bluetooth's availability (a usable adapter) where the browser has it. */
export class BrowserBluetoothAdapter implements BluetoothAdapter {
  constructor(private readonly bluetooth: BluetoothAvailability | undefined = currentBluetooth()) {}

  async adapterState(): Promise<BluetoothAdapterState> {
    if (this.bluetooth === undefined) return "unavailable";
    try {
      return (await this.bluetooth.getAvailability()) ? "on" : "off";
    } catch {
      return "unknown";
    }
  }
}

/** An adapter state a test sets. */
export class FakeBluetoothAdapter implements BluetoothAdapter {
  state: BluetoothAdapterState = "unknown";

  async adapterState(): Promise<BluetoothAdapterState> {
    return this.state;
  }
}
