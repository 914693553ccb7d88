/*
 * Checks the strict reading of a device event and of the message that pairs it with a bed. A valid
 * event is built once as a template, and each case changes a single value, so a refusal can be
 * traced to that value. Refusals must be JsonReadError, whether the value is missing, has the
 * wrong type or is out of range. The last group also writes a message and reads it again.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "./bed";
import { fullBedWire } from "../testing/bed_test_fixture";
import { DeviceEvent, MAX_TIMESTAMP_MS } from "./device_event";
import { JsonReadError, type JsonObject } from "../base/json";
import { ReceivedEvent, receivedEventToJson } from "./received_event";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

/**
 * The overrides are spread last so that they replace the defaults, and a new object is made per
 * call, which lets a test change it freely.
 */
const deviceJson = (overrides: Overrides = {}): JsonObject =>
  ({
    device_id: "pendant-4",
    type: "PRESS",
    timestamp: 1_709_280_000_000,
    device_type: "HIK_BUTTON",
    ...overrides,
  }) as JsonObject;

describe("device event", () => {
  it("reads its three fields, compares by them alone, and writes the device type back", () => {
    const event = DeviceEvent.fromJson(deviceJson());
    expect([event.device_id, event.type, event.timestamp]).toEqual(["pendant-4", "PRESS", 1_709_280_000_000]);
    // Another device type still compares equal, since `equals` leaves that field out, as does
    // `hashCode`.
    expect(event.equals(DeviceEvent.fromJson(deviceJson({ device_type: "OTHER" })))).toBe(true);
    expect(event.toJson()).toEqual(deviceJson());
  });

  // Both limits are themselves allowed; the reader refuses only an absolute value above the
  // maximum.
  it.each([MAX_TIMESTAMP_MS, -MAX_TIMESTAMP_MS, 0])("takes the timestamp %d", (timestamp) => {
    expect(DeviceEvent.fromJson(deviceJson({ timestamp })).timestamp).toBe(timestamp);
  });

  it.each([
    { key: "device_type", value: undefined },
    { key: "device_type", value: null },
    { key: "device_type", value: 1 },
    { key: "device_id", value: 4 },
    { key: "type", value: null },
    { key: "timestamp", value: "1709280000000" },
    { key: "timestamp", value: 1.5 },
    { key: "timestamp", value: MAX_TIMESTAMP_MS + 1 },
    { key: "timestamp", value: -MAX_TIMESTAMP_MS - 1 },
  ])("refuses $key = $value", ({ key, value }) => {
    // An undefined value removes the key, which tests a key that is absent; null stays in the
    // object as a value of its own.
    const json = deviceJson();
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => DeviceEvent.fromJson(json)).toThrow(JsonReadError);
  });
});

describe("received event", () => {
  const json = () => ({ event: deviceJson(), bed: fullBedWire() as unknown as JsonObject });

  it("reads the event with its bed and writes both as JSON", () => {
    const received = ReceivedEvent.fromJson(json());
    expect(received.bed.equals(Bed.fromJson(fullBedWire()))).toBe(true);
    const written = receivedEventToJson(received);
    expect(written.event).toEqual(deviceJson());
    expect(JSON.parse(JSON.stringify(written.bed))).toEqual(received.bed.toJson());
    // What is written reads again.
    expect(ReceivedEvent.fromJson(JSON.parse(JSON.stringify(written))).event.equals(received.event)).toBe(
      true,
    );
  });

  // Each change is spread over a valid message, so the other half stays readable and cannot cause
  // the refusal.
  it.each([
    { case: "no event", change: { event: null } },
    { case: "no bed", change: { bed: undefined } },
    { case: "a bed that is a list", change: { bed: [] } },
    { case: "an event without device type", change: { event: deviceJson({ device_type: null }) } },
  ])("refuses $case", ({ change }) => {
    expect(() => ReceivedEvent.fromJson({ ...json(), ...change })).toThrow(JsonReadError);
  });
});
