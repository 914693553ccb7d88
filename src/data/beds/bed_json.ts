// The JSON form of a bed place: the field rules of the reader and the 57-key writer.

import { AttachedSensor, attachedSensorToJson } from "./attached_sensor";
import { BED_FIELD_KEYS, type BedFields } from "./bed_fields";
import { Conclusions } from "./conclusions";
import { memberByWire } from "../base/enumeration";
import { parseIsoDateTime, formatIsoUtc } from "../base/iso_date";
import {
  JsonReadError,
  jsonTypeOf,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
  type JsonValue,
} from "../base/json";
import { EmptyReason, LunavoTypeEnum, PartStatus } from "./model_enums";

/** Gender of a bed that arrived without one. */
export const DEFAULT_GENDER = "DEFAULT";
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const NO_FACTS: ReadonlySet<string> = new Set();
const NO_SENSORS: readonly AttachedSensor[] = Object.freeze([]);
const KNOWN_KEYS: ReadonlySet<string> = new Set(BED_FIELD_KEYS);

/** Wire texts of a bed that named no member, kept so that writing sends them back unchanged. */
export interface BedUnmatchedTexts {
  /** "status" as sent. */
  readonly status?: string;
  /** "lunavo_type" as sent. */
  readonly lunavo_type?: string;
  /** "empty_reason" as sent. */
  readonly empty_reason?: string;
}

/**
 * Keys of a bed object that this record does not know, with their values as sent: a newer back-end's
 * fields, written back unchanged so that a saved bed does not lose them at the server.
 */
export type BedUnknownKeys = Readonly<Record<string, JsonValue>>;

/** What the reader makes of a bed object. */
export interface ReadBed {
  /** The 64 fields. */
  readonly fields: BedFields;
  /** Enumeration texts that named no member; null when all matched. */
  readonly unmatched: BedUnmatchedTexts | null;
  /** Keys the record does not know; null when there are none. */
  readonly unknown: BedUnknownKeys | null;
}

// Every bed of every live message passes here. A named property load per field is several times
// faster than json.ts's look-up by key, so the common values are checked inline; any other value is
// handed to json.ts, which keeps the rules and the error texts in one place.
function text(v: JsonValue | undefined, key: string): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === "string" ? v : optText({ [key]: v }, key);
}

function int(v: JsonValue | undefined, key: string): number | null {
  if (v === undefined || v === null) return null;
  return typeof v === "number" && Number.isInteger(v) ? v : optInt({ [key]: v }, key);
}

function num(v: JsonValue | undefined, key: string): number | null {
  if (v === undefined || v === null) return null;
  return typeof v === "number" ? v : optNumber({ [key]: v }, key);
}

function bool(v: JsonValue | undefined, key: string): boolean | null {
  if (v === undefined || v === null) return null;
  return typeof v === "boolean" ? v : optBool({ [key]: v }, key);
}

function readUnusualInactivitySince(o: JsonObject): number | null {
  const v = o.unusual_inactivity_since;
  if (v === undefined || v === null || v === "") return null;
  if (typeof v !== "string") {
    throw new JsonReadError(
      `"unusual_inactivity_since": expected text, got ${jsonTypeOf(v)}`,
      "unusual_inactivity_since",
    );
  }
  const ms = parseIsoDateTime(v);
  // A year outside the range of a date gives no finite instant; it could never be written back.
  return ms !== null && Number.isFinite(ms) ? ms : null;
}

/** The door status as sent, as a number or as the text of a decimal integer. */
function readDoorStatus(o: JsonObject): number | null {
  const v = o.door_status;
  if (v === undefined || v === null) return null;
  const digits = typeof v === "number" ? String(v) : typeof v === "string" ? v : null;
  const n = digits !== null && DECIMAL_INTEGER.test(digits) ? Number(digits) : NaN;
  if (!Number.isSafeInteger(n)) {
    throw new JsonReadError(`"door_status": expected an integer, got ${jsonTypeOf(v)}`, "door_status");
  }
  return n;
}

function readFacts(o: JsonObject): ReadonlySet<string> {
  const list = optList(o, "facts");
  if (list === null || list.length === 0) return NO_FACTS;
  const facts = new Set<string>();
  for (const fact of list) {
    if (typeof fact !== "string") {
      throw new JsonReadError(`"facts": expected texts, got ${jsonTypeOf(fact)}`, "facts");
    }
    facts.add(fact);
  }
  return facts;
}

function readConclusions(o: JsonObject): Conclusions | null {
  const c = optObject(o, "conclusions");
  return c === null ? null : Conclusions.fromJson(c);
}

// A bad sensor list never costs the bed: it reads as no sensors.
function readAttachedSensors(o: JsonObject): readonly AttachedSensor[] {
  const v = o.attached_sensors;
  if (!Array.isArray(v) || v.length === 0 || v[0] === null) return NO_SENSORS;
  try {
    return Object.freeze(v.map(AttachedSensor.fromJson));
  } catch (e) {
    if (e instanceof JsonReadError) return NO_SENSORS;
    throw e;
  }
}

function readUnknownKeys(o: JsonObject): BedUnknownKeys | null {
  let unknown: Record<string, JsonValue> | null = null;
  // A parsed JSON object has only its own keys, and this walk is the cheapest over 1,000 beds.
  for (const key in o) {
    if (KNOWN_KEYS.has(key)) continue;
    // Without a prototype, a key such as "__proto__" stays a plain key.
    unknown ??= Object.create(null) as Record<string, JsonValue>;
    unknown[key] = o[key] as JsonValue;
  }
  return unknown === null ? null : Object.freeze(unknown);
}

/** Reads the fields of a bed object; a wrong JSON type anywhere but in the sensor list fails the read. */
export function readBed(o: JsonObject): ReadBed {
  const statusText = text(o.status, "status");
  const lunavoTypeText = text(o.lunavo_type, "lunavo_type");
  const emptyReasonText = text(o.empty_reason, "empty_reason");
  const status = memberByWire(PartStatus, statusText);
  const lunavoType = memberByWire(LunavoTypeEnum, lunavoTypeText);
  const emptyReason = memberByWire(EmptyReason, emptyReasonText);

  let unmatched: { status?: string; lunavo_type?: string; empty_reason?: string } | null = null;
  if (status === null && statusText !== null) unmatched = { status: statusText };
  if (lunavoType === null && lunavoTypeText !== null)
    unmatched = { ...unmatched, lunavo_type: lunavoTypeText };
  if (emptyReason === null && emptyReasonText !== null)
    unmatched = { ...unmatched, empty_reason: emptyReasonText };

  const fields: BedFields = {
    alert_button_id: text(o.alert_button_id, "alert_button_id"),
    alert_status: int(o.alert_status, "alert_status"),
    alert_status_since: int(o.alert_status_since, "alert_status_since"),
    alert_online: int(o.alert_online, "alert_online"),
    alert_online_since: int(o.alert_online_since, "alert_online_since"),
    bed_lunavo_id: int(o.bed_lunavo_id, "bed_lunavo_id"),
    bed_id: int(o.bed_id, "bed_id"),
    bed_name: text(o.bed_name, "bed_name"),
    lunavo_id: int(o.lunavo_id, "lunavo_id"),
    lunavo_state: text(o.lunavo_state, "lunavo_state"),
    lunavo_type: lunavoType,
    lunavo_state_since: int(o.lunavo_state_since, "lunavo_state_since"),
    decubitus_enabled: bool(o.decubitus_enabled, "decubitus_enabled"),
    deleted: bool(o.deleted, "deleted"),
    device_id: text(o.device_id, "device_id"),
    empty: bool(o.empty, "empty"),
    hour_setting: int(o.hour_setting, "hour_setting"),
    new_client: bool(o.new_client, "new_client"),
    notifications_delay_s: int(o.notifications_delay_s, "notifications_delay_s"),
    notifications_enabled: bool(o.notifications_enabled, "notifications_enabled"),
    online: bool(o.online, "online"),
    organisation_id: int(o.organisation_id, "organisation_id"),
    out_bed_danger: bool(o.out_bed_danger, "out_bed_danger"),
    patient_state: text(o.patient_state, "patient_state"),
    patient_state_since: int(o.patient_state_since, "patient_state_since"),
    percentage: num(o.percentage, "percentage"),
    percentage_minutes: num(o.percentage_minutes, "percentage_minutes"),
    restlessness_level: int(o.restlessness_level, "restlessness_level"),
    restlessness_time: int(o.restlessness_time, "restlessness_time"),
    sensorplate_connected: bool(o.sensorplate_connected, "sensorplate_connected"),
    start_at: text(o.start_at, "start_at"),
    smart_inco_id: text(o.smart_inco_id, "smart_inco_id"),
    been_wet: bool(o.been_wet, "been_wet"),
    inco_mode: int(o.inco_mode, "inco_mode"),
    inco_mode_since: int(o.inco_mode_since, "inco_mode_since"),
    inco_status_confirmed: int(o.inco_status_confirmed, "inco_status_confirmed"),
    inco_status_confirmed_since: int(o.inco_status_confirmed_since, "inco_status_confirmed_since"),
    ward: text(o.ward, "ward"),
    unusual_inactivity: bool(o.unusual_inactivity, "unusual_inactivity"),
    unusual_inactivity_since: readUnusualInactivitySince(o),
    disable_unusual_inactivity: bool(o.disable_unusual_inactivity, "disable_unusual_inactivity"),
    privacy_mode_start: text(o.privacy_mode_start, "privacy_mode_start"),
    privacy_mode_end: text(o.privacy_mode_end, "privacy_mode_end"),
    privacy_mode_valid_till: text(o.privacy_mode_valid_till, "privacy_mode_valid_till"),
    door_status: readDoorStatus(o),
    door_state_since: int(o.door_state_since, "door_state_since"),
    motion_status: int(o.motion_status, "motion_status"),
    motion_status_since: int(o.motion_status_since, "motion_status_since"),
    conclusions: readConclusions(o),
    facts: readFacts(o),
    attached_sensors: readAttachedSensors(o),
    room_type: text(o.room_type, "room_type"),
    status,
    gender: text(o.gender, "gender") ?? DEFAULT_GENDER,
    door_notifications: bool(o.door_notifications, "door_notifications"),
    proximity_notifications: bool(o.proximity_notifications, "proximity_notifications"),
    open_connect_enabled: bool(o.open_connect_enabled, "open_connect_enabled"),
    door_notifications_bed_coupled: bool(o.door_notifications_bed_coupled, "door_notifications_bed_coupled"),
    posture_time: int(o.posture_time, "posture_time"),
    genus_hidden: bool(o.genus_hidden, "genus_hidden"),
    genus_announce_call: bool(o.genus_announce_call, "genus_announce_call"),
    genus_instant_accept: bool(o.genus_instant_accept, "genus_instant_accept"),
    motion_notifications: bool(o.motion_notifications, "motion_notifications"),
    empty_reason: emptyReason,
  };
  return { fields, unmatched, unknown: readUnknownKeys(o) };
}

/**
 * The JSON object of a bed: the 57 written keys in the writer's order, every key present, followed by the
 * keys the record does not know, as they came.
 */
export function writeBed(
  b: BedFields,
  unmatched: BedUnmatchedTexts | null,
  unknown: BedUnknownKeys | null = null,
): JsonObject {
  const written: JsonObject = {
    alert_button_id: b.alert_button_id,
    alert_status: b.alert_status,
    alert_status_since: b.alert_status_since,
    bed_lunavo_id: b.bed_lunavo_id,
    bed_id: b.bed_id,
    bed_name: b.bed_name,
    gender: b.gender,
    lunavo_id: b.lunavo_id,
    lunavo_state: b.lunavo_state,
    lunavo_state_since: b.lunavo_state_since,
    decubitus_enabled: b.decubitus_enabled,
    device_id: b.device_id,
    deleted: b.deleted,
    empty: b.empty,
    hour_setting: b.hour_setting,
    new_client: b.new_client,
    notifications_delay_s: b.notifications_delay_s,
    notifications_enabled: b.notifications_enabled,
    online: b.online,
    organisation_id: b.organisation_id,
    out_bed_danger: b.out_bed_danger,
    patient_state: b.patient_state,
    patient_state_since: b.patient_state_since,
    percentage: b.percentage,
    percentage_minutes: b.percentage_minutes,
    restlessness_level: b.restlessness_level,
    restlessness_time: b.restlessness_time,
    sensorplate_connected: b.sensorplate_connected,
    start_at: b.start_at,
    status: b.status?.wire ?? unmatched?.status ?? null,
    smart_inco_id: b.smart_inco_id,
    been_wet: b.been_wet,
    inco_mode: b.inco_mode,
    inco_mode_since: b.inco_mode_since,
    inco_status_confirmed: b.inco_status_confirmed,
    inco_status_confirmed_since: b.inco_status_confirmed_since,
    ward: b.ward,
    room_type: b.room_type,
    unusual_inactivity: b.unusual_inactivity,
    unusual_inactivity_since:
      b.unusual_inactivity_since === null ? null : formatIsoUtc(b.unusual_inactivity_since),
    disable_unusual_inactivity: b.disable_unusual_inactivity,
    privacy_mode_start: b.privacy_mode_start,
    privacy_mode_end: b.privacy_mode_end,
    privacy_mode_valid_till: b.privacy_mode_valid_till,
    door_notifications: b.door_notifications,
    door_notifications_bed_coupled: b.door_notifications_bed_coupled,
    lunavo_type: b.lunavo_type?.wire ?? unmatched?.lunavo_type ?? null,
    posture_time: b.posture_time,
    open_connect_enabled: b.open_connect_enabled,
    facts: [...b.facts],
    conclusions: b.conclusions?.toJson() ?? null,
    genus_hidden: b.genus_hidden,
    genus_announce_call: b.genus_announce_call,
    genus_instant_accept: b.genus_instant_accept,
    motion_notifications: b.motion_notifications,
    empty_reason: b.empty_reason?.wire ?? unmatched?.empty_reason ?? null,
    attached_sensors: b.attached_sensors.map(attachedSensorToJson),
  };
  return unknown === null ? written : { ...written, ...unknown };
}
