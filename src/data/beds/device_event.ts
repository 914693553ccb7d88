// A press of a pendant or button, as the live "backgroundEvent" message reports it.

import { asObject, JsonReadError, reqInt, reqText, type JsonObject } from "../base/json";
import { MAX_TIMESTAMP_MS } from "../base/epoch_ms";
import { hashRecord } from "../base/value_hash";

export { MAX_TIMESTAMP_MS };

/** One device event. */
export class DeviceEvent {
  constructor(
    /** Identifier of the device that was pressed. */
    readonly device_id: string,
    /** Kind of press, as sent. */
    readonly type: string,
    /** When it happened, in milliseconds since the epoch. */
    readonly timestamp: number,
    /** The device's kind as sent; only written back, so a written event reads again. */
    readonly device_type: string = "",
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a device event; "device_type" must be present as text and is kept only to be written back. Throws JsonReadError for
   * a missing value, a wrong JSON type or a timestamp no date can hold.
   */
  static fromJson(json: unknown): DeviceEvent {
    const o = asObject(json, "device event");
    const deviceId = reqText(o, "device_id");
    const type = reqText(o, "type");
    const timestamp = reqInt(o, "timestamp");
    if (Math.abs(timestamp) > MAX_TIMESTAMP_MS) {
      throw new JsonReadError(`"timestamp": ${timestamp} is outside the range of a date`, "timestamp");
    }
    const deviceType = reqText(o, "device_type");
    return new DeviceEvent(deviceId, type, timestamp, deviceType);
  }

  /** The event as read: its fields, the timestamp in milliseconds since the epoch, and the device's kind. */
  toJson(): JsonObject {
    return {
      device_id: this.device_id,
      type: this.type,
      timestamp: this.timestamp,
      device_type: this.device_type,
    };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof DeviceEvent &&
        this.device_id === other.device_id &&
        this.type === other.type &&
        this.timestamp === other.timestamp)
    );
  }

  hashCode(): number {
    return hashRecord("DeviceEvent", [this.device_id, this.type, this.timestamp]);
  }
}
