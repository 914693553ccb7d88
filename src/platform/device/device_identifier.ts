// The phone's device identifier as the back-end's token fetch uses it. A browser has no such identifier,
// so one is made once (a random UUID) and kept in a storage entry of its own, outside the preferences.

/** Storage entry that holds the identifier. */
export const DEVICE_ID_KEY = "device_id";

/** The part of Web Storage the identifier needs. */
export interface DeviceIdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Answers the same identifier each time on the same device, or null when the platform can give none. */
export interface DeviceIdentifier {
  deviceId(): Promise<string | null>;
}

/** The browser's identifier: made on first use and kept under `DEVICE_ID_KEY`. */
export class StoredDeviceIdentifier implements DeviceIdentifier {
  constructor(
    private readonly storage: DeviceIdStorage | null = (globalThis as { localStorage?: DeviceIdStorage })
      .localStorage ?? null,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async deviceId(): Promise<string | null> {
    if (this.storage === null) return null;
    try {
      const stored = this.storage.getItem(DEVICE_ID_KEY);
      if (stored !== null && stored !== "") return stored;
      const made = this.newId();
      this.storage.setItem(DEVICE_ID_KEY, made);
      return made;
    } catch {
      // Storage refused (private mode, quota): without a lasting identifier the token is fetched by GET.
      return null;
    }
  }
}

/** A fixed identifier (or none), for tests. */
export class FixedDeviceIdentifier implements DeviceIdentifier {
  constructor(private readonly id: string | null) {}

  async deviceId(): Promise<string | null> {
    return this.id;
  }
}
