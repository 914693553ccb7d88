// A device event together with the bed place it belongs to.

import { Bed } from "./bed";
import { DeviceEvent } from "./device_event";
import { asObject, reqObject, type JsonObject } from "../base/json";
import { hashRecord } from "../base/value_hash";

/** A pendant or button press with its bed, as the "backgroundEvent" live message delivers it. */
export class ReceivedEvent {
  constructor(
    /** The press. */
    readonly event: DeviceEvent,
    /** The bed place of the pressed device. */
    readonly bed: Bed,
  ) {
    Object.freeze(this);
  }

  /** Reads "event" and "bed", both required objects; throws JsonReadError when either fails. */
  static fromJson(json: unknown): ReceivedEvent {
    const o = asObject(json, "received event");
    return new ReceivedEvent(DeviceEvent.fromJson(reqObject(o, "event")), Bed.fromJson(reqObject(o, "bed")));
  }

  toJson(): JsonObject {
    return { event: this.event.toJson(), bed: this.bed.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ReceivedEvent && this.event.equals(other.event) && this.bed.equals(other.bed))
    );
  }

  hashCode(): number {
    return hashRecord("ReceivedEvent", [this.event, this.bed]);
  }
}

/** Writer of a received event, as a plain function. */
export const receivedEventToJson = (received: ReceivedEvent): JsonObject => received.toJson();
