/*
 * Checks that a sensor survives the way from wire object to AttachedSensor and back. The tests
 * read the shared door object, plain or with changes spread over it. A missing or mistyped
 * required value must throw JsonReadError, while an enumeration text without a member must be kept
 * for writing and comparing.
 */
import { describe, expect, it } from "vitest";
import { AttachedSensor } from "./attached_sensor";
import { JsonReadError } from "../base/json";
import { PartStatus, SensorHardwareType } from "./model_enums";

/**
 * The keys stand in the order toJson writes them, because the order test compares against this
 * object.
 */
const door = {
  status: "NOMINAL",
  deleted: false,
  sensor_id: 4,
  hardware_id: "HW-4",
  hardware_type: "HIK_DOOR",
  organisation_id: 2,
};

describe("reading a sensor", () => {
  it("reads all six fields and writes them in order", () => {
    const sensor = AttachedSensor.fromJson(door);
    expect(sensor).toMatchObject({ status: PartStatus.NOMINAL, hardware_type: SensorHardwareType.HIK_DOOR });
    // Comparing entries as arrays checks key order too; toEqual on two objects would ignore it.
    expect(Object.entries(sensor.toJson())).toEqual(Object.entries(door));
  });

  it("gives organisation 0 when not sent", () => {
    expect(AttachedSensor.fromJson({ ...door, organisation_id: null }).organisation_id).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ["sensor_id missing", { sensor_id: undefined }],
    ["hardware_id missing", { hardware_id: null }],
    ["hardware_type missing", { hardware_type: undefined }],
    ["hardware_type null", { hardware_type: null }],
    ["sensor_id a text", { sensor_id: "4" }],
    ["deleted a number", { deleted: 0 }],
  ])("fails with %s", (_, change) => {
    expect(() => AttachedSensor.fromJson({ ...door, ...change })).toThrow(JsonReadError);
  });

  it("keeps unknown texts, writes them back unchanged and compares them", () => {
    const wire = { ...door, status: "SCRAPPED", hardware_type: "HIK_SMOKE" };
    const sensor = AttachedSensor.fromJson(wire);
    expect([sensor.status, sensor.hardware_type]).toEqual([null, null]);
    expect(sensor.toJson()).toEqual(wire);
    expect(AttachedSensor.fromJson(sensor.toJson()).equals(sensor)).toBe(true);
    // Both sensors have a null hardware_type, so only the kept texts, HIK_SMOKE against HIK_FLOOD,
    // make them unequal.
    expect(sensor.equals(AttachedSensor.fromJson({ ...wire, hardware_type: "HIK_FLOOD" }))).toBe(false);
  });
});

describe("isDoorSensor", () => {
  it.each([
    ["HIK_DOOR", true],
    ["HIK_BUTTON", false],
    ["HIK_WALL_BUTTON", false],
    ["hik_door", false],
  ])("%s gives %s", (hardware_type, expected) => {
    // Matching respects case: hik_door names no member, so hardware_type is null and the getter
    // gives false.
    expect(AttachedSensor.fromJson({ ...door, hardware_type }).isDoorSensor).toBe(expected);
  });
});
