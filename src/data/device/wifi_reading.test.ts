/*
 * Pins the age at which a Wi-Fi reading stops being recent, and the values a new reading starts
 * with. The age table passes its own "now", while the second test uses the real clock.
 */
import { describe, expect, it } from "vitest";
import { WifiReading } from "./wifi_reading";

describe("Wi-Fi reading", () => {
  const measuredAt = 1_709_280_000_000;

  it.each([
    { case: "just measured", age: 0, recent: true },
    { case: "119 s old", age: 119_000, recent: true },
    { case: "119.999 s old", age: 119_999, recent: true },
    { case: "120 s old", age: 120_000, recent: false },
    { case: "measured in the future", age: -60_000, recent: true },
  ])("$case: recent is $recent", ({ age, recent }) => {
    // The limit is exclusive: 119,999 is below 120,000 and recent, 120,000 is not. A negative age
    // such as -60,000 is below it too.
    expect(new WifiReading(measuredAt).isRecent(measuredAt + age)).toBe(recent);
  });

  it("starts empty, measured when made", () => {
    const before = Date.now();
    const reading = new WifiReading();
    expect(reading).toMatchObject({ ssid: "", rssi: 0, fiveGigahertz: false });
    expect(reading.measuredAt).toBeGreaterThanOrEqual(before);
    expect(reading.isRecent()).toBe(true);
  });
});
