// A pendant or sensor status of a "deviceBackgroundTrigger" live message; the pendant wizards match a
// press to a pendant by these entries.

import { defineEnum, type MemberOf } from "../base/enumeration";
import { asObject, reqInt, reqText } from "../base/json";

/** The kind of device a status comes from. */
export const DeviceKind = defineEnum("DeviceKind", [
  "HIK_BUTTON",
  "HIK_DOOR",
  "SB_MOTION",
  "LUNAVO",
  "PELORA",
  "IC_INCO",
  "UNKNOWN",
]);
export type DeviceKind = MemberOf<typeof DeviceKind>;

/** "device_type" texts by kind; matched exactly, case included. Any other text is UNKNOWN. */
const KIND_BY_TEXT: ReadonlyMap<string, DeviceKind> = new Map<string, DeviceKind>([
  ["alert_button", DeviceKind.HIK_BUTTON],
  ["door_sensor", DeviceKind.HIK_DOOR],
  ["motion_sensor", DeviceKind.SB_MOTION],
  ["LUNAVO", DeviceKind.LUNAVO],
  ["lunavo", DeviceKind.LUNAVO],
  ["PELORA", DeviceKind.PELORA],
  ["pelora", DeviceKind.PELORA],
  ["smart_inco", DeviceKind.IC_INCO],
]);

/** The kind a "device_type" text names. */
export function deviceKindOf(text: string): DeviceKind {
  return KIND_BY_TEXT.get(text) ?? DeviceKind.UNKNOWN;
}

/** One device's last reported status. */
export class DeviceStatus {
  constructor(
    /** The device's identifier. */
    readonly device_id: string,
    /** What kind of device it is. */
    readonly device_type: DeviceKind,
    /** When the status was reported, ms since the epoch. */
    readonly timestamp: number,
    /** The status text, as sent. */
    readonly status: string,
    /** The "device_type" text as sent: a registration hands it back to the server unchanged. */
    readonly device_type_text: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a status object; every key is required, "type" and "value" are checked but not kept. Throws
   * JsonReadError when one is missing or of another JSON type.
   */
  static fromJson(json: unknown): DeviceStatus {
    const o = asObject(json, "device status");
    const deviceId = reqText(o, "device_id");
    const typeText = reqText(o, "device_type");
    reqText(o, "type");
    const status = reqText(o, "status");
    reqInt(o, "value");
    const timestamp = reqInt(o, "timestamp");
    return new DeviceStatus(deviceId, deviceKindOf(typeText), timestamp, status, typeText);
  }
}
