/*
 * Checks that an identifier outlives the instance that made it, and that missing or failing
 * storage gives null instead of an error. Instances built on one map-backed storage share the
 * entry, as later page loads would.
 */
import { describe, expect, it } from "vitest";
import { DEVICE_ID_KEY, StoredDeviceIdentifier, type DeviceIdStorage } from "./device_identifier";

class MapStorage implements DeviceIdStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    // An absent key must read as null: undefined would pass the identifier's checks for null and
    // empty text and be answered as a stored value.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe("StoredDeviceIdentifier", () => {
  it("makes one identifier and answers it again, also to a new instance on the same storage", async () => {
    const storage = new MapStorage();
    const first = await new StoredDeviceIdentifier(storage).deviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await new StoredDeviceIdentifier(storage).deviceId()).toBe(first);
    expect(storage.items.get(DEVICE_ID_KEY)).toBe(first);
  });

  it("answers none when storage is missing or refuses", async () => {
    const refusing: DeviceIdStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
    };
    expect(await new StoredDeviceIdentifier(refusing).deviceId()).toBeNull();
    expect(await new StoredDeviceIdentifier(null).deviceId()).toBeNull();
  });
});
