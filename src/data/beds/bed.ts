// A bed or chair place of the organisation. Immutable: a change is always a whole new copy.

import {
  BED_FIELD_KEYS,
  ROOM_SETTING_KEYS,
  type BedFields,
  type RoomSettingChanges,
  type RoomSettingKey,
} from "./bed_fields";
import { readBed, writeBed, type BedUnknownKeys, type BedUnmatchedTexts } from "./bed_json";
import { asObject, type JsonObject } from "../base/json";
import { valueEquals } from "../base/value_equals";
import { hashRecord } from "../base/value_hash";

export {
  BED_FIELD_KEYS,
  BED_READ_ONLY_KEYS,
  BED_WRITE_KEYS,
  ROOM_SETTING_KEYS,
  type BedFields,
  type BedKey,
  type RoomSettingChanges,
  type RoomSettingKey,
} from "./bed_fields";
export type { BedUnknownKeys, BedUnmatchedTexts } from "./bed_json";

// The fields are declared once, in BedFields; this base sets them. One plain assignment per field
// keeps construction cheap for the 1,000 beds of a live message (a generic copy is ~20x slower).
type Writable<T> = { -readonly [K in keyof T]: T[K] };
const BedRecord = class {
  constructor(f: BedFields) {
    const r = this as unknown as Writable<BedFields>;
    r.alert_button_id = f.alert_button_id;
    r.alert_status = f.alert_status;
    r.alert_status_since = f.alert_status_since;
    r.alert_online = f.alert_online;
    r.alert_online_since = f.alert_online_since;
    r.bed_lunavo_id = f.bed_lunavo_id;
    r.bed_id = f.bed_id;
    r.bed_name = f.bed_name;
    r.lunavo_id = f.lunavo_id;
    r.lunavo_state = f.lunavo_state;
    r.lunavo_type = f.lunavo_type;
    r.lunavo_state_since = f.lunavo_state_since;
    r.decubitus_enabled = f.decubitus_enabled;
    r.deleted = f.deleted;
    r.device_id = f.device_id;
    r.empty = f.empty;
    r.hour_setting = f.hour_setting;
    r.new_client = f.new_client;
    r.notifications_delay_s = f.notifications_delay_s;
    r.notifications_enabled = f.notifications_enabled;
    r.online = f.online;
    r.organisation_id = f.organisation_id;
    r.out_bed_danger = f.out_bed_danger;
    r.patient_state = f.patient_state;
    r.patient_state_since = f.patient_state_since;
    r.percentage = f.percentage;
    r.percentage_minutes = f.percentage_minutes;
    r.restlessness_level = f.restlessness_level;
    r.restlessness_time = f.restlessness_time;
    r.sensorplate_connected = f.sensorplate_connected;
    r.start_at = f.start_at;
    r.smart_inco_id = f.smart_inco_id;
    r.been_wet = f.been_wet;
    r.inco_mode = f.inco_mode;
    r.inco_mode_since = f.inco_mode_since;
    r.inco_status_confirmed = f.inco_status_confirmed;
    r.inco_status_confirmed_since = f.inco_status_confirmed_since;
    r.ward = f.ward;
    r.unusual_inactivity = f.unusual_inactivity;
    r.unusual_inactivity_since = f.unusual_inactivity_since;
    r.disable_unusual_inactivity = f.disable_unusual_inactivity;
    r.privacy_mode_start = f.privacy_mode_start;
    r.privacy_mode_end = f.privacy_mode_end;
    r.privacy_mode_valid_till = f.privacy_mode_valid_till;
    r.door_status = f.door_status;
    r.door_state_since = f.door_state_since;
    r.motion_status = f.motion_status;
    r.motion_status_since = f.motion_status_since;
    r.conclusions = f.conclusions;
    r.facts = f.facts;
    r.attached_sensors = f.attached_sensors;
    r.room_type = f.room_type;
    r.status = f.status;
    r.gender = f.gender;
    r.door_notifications = f.door_notifications;
    r.proximity_notifications = f.proximity_notifications;
    r.open_connect_enabled = f.open_connect_enabled;
    r.door_notifications_bed_coupled = f.door_notifications_bed_coupled;
    r.posture_time = f.posture_time;
    r.genus_hidden = f.genus_hidden;
    r.genus_announce_call = f.genus_announce_call;
    r.genus_instant_accept = f.genus_instant_accept;
    r.motion_notifications = f.motion_notifications;
    r.empty_reason = f.empty_reason;
  }
} as new (fields: BedFields) => BedFields;

/** One bed place with its live sensor state, conclusions, sensors and room settings. */
export class Bed extends BedRecord {
  /** Enumeration texts that named no member; null when all matched. */
  readonly unmatchedTexts: BedUnmatchedTexts | null;
  /** Keys the server sent that this record does not know; null when there were none. */
  readonly unknownKeys: BedUnknownKeys | null;

  constructor(
    fields: BedFields,
    unmatchedTexts: BedUnmatchedTexts | null = null,
    unknownKeys: BedUnknownKeys | null = null,
  ) {
    super(fields);
    this.unmatchedTexts = unmatchedTexts;
    this.unknownKeys = unknownKeys;
    Object.freeze(this);
  }

  /** Reads a bed object; throws JsonReadError when a value has the wrong JSON type. */
  static fromJson(json: unknown): Bed {
    const { fields, unmatched, unknown } = readBed(asObject(json, "bed"));
    return new Bed(fields, unmatched, unknown);
  }

  /**
   * The 57 written keys in the writer's order, then the keys the record does not know as they came; the
   * seven read-only keys are left out.
   */
  toJson(): JsonObject {
    return writeBed(this, this.unmatchedTexts, this.unknownKeys);
  }

  /** A copy with the given room settings replaced: undefined keeps, null clears, a value sets. */
  copyWith(changes: RoomSettingChanges = {}): Bed {
    const fields: Writable<BedFields> = { ...(this as BedFields) };
    for (const key of ROOM_SETTING_KEYS) applyChange(fields, changes, key);
    let unmatched = this.unmatchedTexts;
    // A new empty reason replaces the unknown text the server sent for it.
    if (changes.empty_reason !== undefined && unmatched?.empty_reason !== undefined) {
      const { empty_reason: _replaced, ...rest } = unmatched;
      unmatched = Object.keys(rest).length === 0 ? null : rest;
    }
    return new Bed(fields, unmatched, this.unknownKeys);
  }

  /**
   * Equal when all 64 fields are (facts as sets, sensors and conclusions element by element), and so are
   * the texts and keys kept to be written back.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Bed)) return false;
    for (const key of BED_FIELD_KEYS) if (!valueEquals(this[key], other[key])) return false;
    return (
      valueEquals(this.unmatchedTexts, other.unmatchedTexts) &&
      valueEquals(this.unknownKeys, other.unknownKeys)
    );
  }

  hashCode(): number {
    const values: unknown[] = BED_FIELD_KEYS.map((key) => this[key]);
    values.push(this.unmatchedTexts, this.unknownKeys);
    return hashRecord("Bed", values);
  }
}

function applyChange<K extends RoomSettingKey>(
  fields: Writable<BedFields>,
  changes: RoomSettingChanges,
  key: K,
) {
  const value = changes[key];
  if (value !== undefined) fields[key] = value;
}

/** Writer of a bed, as a plain function. */
export const bedToJson = (bed: Bed): JsonObject => bed.toJson();
