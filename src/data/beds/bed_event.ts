// An alarm or notification of a bed place, as staff see it and mark it done.

import { confirmerText } from "../base/confirmer_text";
import { memberByWireOr } from "../base/enumeration";
import { asObject, optBool, optText, reqInt, reqText, type JsonObject } from "../base/json";
import { EventType } from "./model_enums";
import { hashRecord } from "../base/value_hash";

/** Colour of a done event, and of any event drawn as not active (ARGB). */
export const DONE_EVENT_COLOUR = 0xff4c505d;

const PURPLE = 0xffd071d0;
const CYAN = 0xff08bee7;
const VIOLET = 0xff8c8aff;
const ORANGE = 0xffff8c2e;
const RED = 0xfff55547;

/** Colours of open events by kind; kinds not listed have none. */
const COLOUR_BY_TYPE: ReadonlyMap<EventType, number> = new Map<EventType, number>([
  [EventType.UNUSUAL_INACTIVITY, PURPLE],
  [EventType.INTENTION_OUT_BED, CYAN],
  [EventType.OUT_BED, CYAN],
  [EventType.OPEN_DOOR, CYAN],
  [EventType.CLOSE_DOOR, CYAN],
  [EventType.OUT_CHAIR, CYAN],
  [EventType.OFFLINE, VIOLET],
  [EventType.ALERT_OFFLINE, VIOLET],
  [EventType.CHAIR_OFFLINE, VIOLET],
  [EventType.WALL_BUTTON_OFFLINE, VIOLET],
  [EventType.ALERT_BUTTON, ORANGE],
  [EventType.PROXIMITY_DETECTED, ORANGE],
  [EventType.WALL_BUTTON, ORANGE],
  [EventType.DECUBITUS, RED],
  [EventType.PROXIMITY_OUTSIDE, RED],
  [EventType.EMERGENCY_BUTTON_PRESS, RED],
  [EventType.EMERGENCY_BUTTON_OFFLINE, RED],
]);

/** Kinds of the room alarms that the room card shows. */
const ROOM_ALARM_TYPES: ReadonlySet<EventType> = new Set<EventType>([
  EventType.OPEN_DOOR,
  EventType.ALERT_OFFLINE,
  EventType.ALERT_BUTTON,
  EventType.PROXIMITY_DETECTED,
  EventType.PROXIMITY_OUTSIDE,
  EventType.WALL_BUTTON,
  EventType.WALL_BUTTON_OFFLINE,
]);

/** The ten fields of a bed event, in declaration order. */
export interface BedEventFields {
  /** Event identifier. */
  readonly bed_event_id: number;
  /** The bed place the event belongs to. */
  readonly bed_id: number;
  /** Name of that bed place. */
  readonly bed_name: string;
  /** Creation time, the text as sent. */
  readonly created_at: string;
  /** Kind of event; `UNKNOWN` for a text no member has. */
  readonly event_type: EventType;
  /** User name of who marked it done. */
  readonly confirmed_by_user: string | null;
  /** Display name of who marked it done. */
  readonly confirmed_by_name: string | null;
  /** Ward of the bed place. */
  readonly ward: string | null;
  /** Seen on the notifications page. */
  readonly read: boolean;
  /** ISO-8601 date-time of the confirmation; null while the event is open. */
  readonly confirmed_at: string | null;
}

/**
 * One bed event. `read` and `confirmed_at` change in place when staff mark the event; every other field is
 * fixed. Events are the same event when their ids are, whatever the marks.
 */
export class BedEvent implements BedEventFields {
  readonly bed_event_id: number;
  readonly bed_id: number;
  readonly bed_name: string;
  readonly created_at: string;
  readonly event_type: EventType;
  readonly confirmed_by_user: string | null;
  readonly confirmed_by_name: string | null;
  readonly ward: string | null;
  read: boolean;
  confirmed_at: string | null;

  constructor(fields: BedEventFields) {
    this.bed_event_id = fields.bed_event_id;
    this.bed_id = fields.bed_id;
    this.bed_name = fields.bed_name;
    this.created_at = fields.created_at;
    this.event_type = fields.event_type;
    this.confirmed_by_user = fields.confirmed_by_user;
    this.confirmed_by_name = fields.confirmed_by_name;
    this.ward = fields.ward;
    this.read = fields.read;
    this.confirmed_at = fields.confirmed_at;
    Object.seal(this);
  }

  /** Reads a bed event; throws JsonReadError for a missing required value or a wrong JSON type. */
  static fromJson(json: unknown): BedEvent {
    const o = asObject(json, "bed event");
    return new BedEvent({
      bed_event_id: reqInt(o, "bed_event_id"),
      bed_id: reqInt(o, "bed_id"),
      bed_name: reqText(o, "bed_name"),
      created_at: reqText(o, "created_at"),
      event_type: memberByWireOr(EventType, reqText(o, "event_type"), EventType.UNKNOWN),
      confirmed_by_user: optText(o, "confirmed_by_user"),
      confirmed_by_name: optText(o, "confirmed_by_name"),
      ward: optText(o, "ward"),
      read: optBool(o, "read") ?? false,
      confirmed_at: optText(o, "confirmed_at"),
    });
  }

  toJson(): JsonObject {
    return {
      bed_event_id: this.bed_event_id,
      bed_id: this.bed_id,
      bed_name: this.bed_name,
      created_at: this.created_at,
      event_type: this.event_type.wire,
      ward: this.ward,
      confirmed_by_name: this.confirmed_by_name,
      confirmed_by_user: this.confirmed_by_user,
      read: this.read,
      confirmed_at: this.confirmed_at,
    };
  }

  /** ARGB colour of the event's kind; grey when done or not `active`; null for kinds without a colour. */
  colour(active = true): number | null {
    if (this.confirmed_at !== null || !active) return DONE_EVENT_COLOUR;
    return COLOUR_BY_TYPE.get(this.event_type) ?? null;
  }

  /** "Who at time" of the confirmation in the language of the code. */
  confirmerText(languageCode: string): string {
    return confirmerText(this, languageCode);
  }

  /** Ascending by event id. */
  static compareById(a: BedEvent, b: BedEvent): number {
    return a.bed_event_id - b.bed_event_id;
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof BedEvent && this.bed_event_id === other.bed_event_id);
  }

  hashCode(): number {
    return hashRecord("BedEvent", [this.bed_event_id]);
  }
}

/** Writer of a bed event, as a plain function. */
export const bedEventToJson = (event: BedEvent): JsonObject => event.toJson();

/** The room alarms among the events, in their order. */
export function filterBedEvents(events: readonly BedEvent[]): BedEvent[] {
  return events.filter((event) => ROOM_ALARM_TYPES.has(event.event_type));
}
