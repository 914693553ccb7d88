// A sensor coupled to a bed place.

import { asObject, optBool, optInt, optText, reqInt, reqText, type JsonObject } from "../base/json";
import { memberByWire } from "../base/enumeration";
import { PartStatus, SensorHardwareType } from "./model_enums";
import { valueEquals } from "../base/value_equals";
import { hashRecord } from "../base/value_hash";

/** Wire texts of a sensor that named no member, kept so that writing sends them back unchanged. */
export interface SensorUnmatchedTexts {
  /** "status" as sent. */
  readonly status?: string;
  /** "hardware_type" as sent. */
  readonly hardware_type?: string;
}

/** The six fields of a sensor, in declaration order. */
export interface AttachedSensorFields {
  /** Sensor identifier. */
  readonly sensor_id: number;
  /** Sensor removed. */
  readonly deleted: boolean | null;
  /** Hardware part status. */
  readonly status: PartStatus | null;
  /** Hardware identifier. */
  readonly hardware_id: string;
  /** Owning organisation; 0 when not sent. */
  readonly organisation_id: number;
  /** Kind of sensor; absent when the text named no member. */
  readonly hardware_type: SensorHardwareType | null;
}

/** A sensor coupled to a place. */
export class AttachedSensor implements AttachedSensorFields {
  readonly sensor_id: number;
  readonly deleted: boolean | null;
  readonly status: PartStatus | null;
  readonly hardware_id: string;
  readonly organisation_id: number;
  readonly hardware_type: SensorHardwareType | null;
  /** Enumeration texts that named no member; null when all matched. */
  readonly unmatchedTexts: SensorUnmatchedTexts | null;

  constructor(fields: AttachedSensorFields, unmatchedTexts: SensorUnmatchedTexts | null = null) {
    this.sensor_id = fields.sensor_id;
    this.deleted = fields.deleted;
    this.status = fields.status;
    this.hardware_id = fields.hardware_id;
    this.organisation_id = fields.organisation_id;
    this.hardware_type = fields.hardware_type;
    this.unmatchedTexts = unmatchedTexts;
    Object.freeze(this);
  }

  /** Fails without "sensor_id", "hardware_id" or "hardware_type"; an unknown text only leaves the member absent. */
  static fromJson(json: unknown): AttachedSensor {
    const o = asObject(json, "attached sensor");
    const statusText = optText(o, "status");
    const hardwareText = reqText(o, "hardware_type");
    const status = memberByWire(PartStatus, statusText);
    const hardwareType = memberByWire(SensorHardwareType, hardwareText);
    let unmatched: { status?: string; hardware_type?: string } | null = null;
    if (status === null && statusText !== null) unmatched = { status: statusText };
    if (hardwareType === null) unmatched = { ...unmatched, hardware_type: hardwareText };
    return new AttachedSensor(
      {
        sensor_id: reqInt(o, "sensor_id"),
        deleted: optBool(o, "deleted"),
        status,
        hardware_id: reqText(o, "hardware_id"),
        organisation_id: optInt(o, "organisation_id") ?? 0,
        hardware_type: hardwareType,
      },
      unmatched,
    );
  }

  /** A door sensor has the hardware type HIK_DOOR. */
  get isDoorSensor(): boolean {
    return this.hardware_type === SensorHardwareType.HIK_DOOR;
  }

  toJson(): JsonObject {
    return {
      status: this.status?.wire ?? this.unmatchedTexts?.status ?? null,
      deleted: this.deleted,
      sensor_id: this.sensor_id,
      hardware_id: this.hardware_id,
      hardware_type: this.hardware_type?.wire ?? this.unmatchedTexts?.hardware_type ?? null,
      organisation_id: this.organisation_id,
    };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof AttachedSensor &&
        this.sensor_id === other.sensor_id &&
        this.deleted === other.deleted &&
        this.status === other.status &&
        this.hardware_id === other.hardware_id &&
        this.organisation_id === other.organisation_id &&
        this.hardware_type === other.hardware_type &&
        valueEquals(this.unmatchedTexts, other.unmatchedTexts))
    );
  }

  hashCode(): number {
    return hashRecord("AttachedSensor", [
      this.sensor_id,
      this.deleted,
      this.status,
      this.hardware_id,
      this.organisation_id,
      this.hardware_type,
      this.unmatchedTexts,
    ]);
  }
}

/** Writer of a sensor, as a plain function. */
export const attachedSensorToJson = (s: AttachedSensor): JsonObject => s.toJson();
