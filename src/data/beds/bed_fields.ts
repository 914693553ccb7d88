// The fields of a bed place and the key lists that the writer, the copy and the update path share.

import type { AttachedSensor } from "./attached_sensor";
import type { Conclusions } from "./conclusions";
import type { EmptyReason, LunavoTypeEnum, PartStatus } from "./model_enums";

/** The 64 fields of a bed place, in declaration order; the names are the JSON keys. */
export interface BedFields {
  /** Identifier of the panic-button pendant coupled to the place. */
  readonly alert_button_id: string | null;
  /** Pendant status. */
  readonly alert_status: number | null;
  /** Time stamp of alert_status, ms since the epoch. */
  readonly alert_status_since: number | null;
  /** Pendant online state. */
  readonly alert_online: number | null;
  /** Time stamp of alert_online, ms since the epoch. */
  readonly alert_online_since: number | null;
  /** The bed-sensor coupling of the place. */
  readonly bed_lunavo_id: number | null;
  /** The place's identifier; all look-ups, updates and merges go by it. */
  readonly bed_id: number | null;
  /** Room or place name shown to staff; sort key. */
  readonly bed_name: string | null;
  /** Identifier of the bed sensor; absent means no bed sensor is coupled. */
  readonly lunavo_id: number | null;
  /** Connection state of the bed sensor: "OFFLINE", "INIT", "ONLINE" or "UNKNOWN" as sent. */
  readonly lunavo_state: string | null;
  /** Whether the place has a bed sensor or a seat sensor. */
  readonly lunavo_type: LunavoTypeEnum | null;
  /** Time stamp of lunavo_state, ms since the epoch. */
  readonly lunavo_state_since: number | null;
  /** Room setting: decubitus care on. */
  readonly decubitus_enabled: boolean | null;
  /** Place removed. */
  readonly deleted: boolean | null;
  /** Device identifier of the place. */
  readonly device_id: string | null;
  /** The room is marked empty. */
  readonly empty: boolean | null;
  /** Room setting. */
  readonly hour_setting: number | null;
  /** New-client flag. */
  readonly new_client: boolean | null;
  /** Room setting: notification delay in seconds. */
  readonly notifications_delay_s: number | null;
  /** Room setting. */
  readonly notifications_enabled: boolean | null;
  /** Place online. */
  readonly online: boolean | null;
  /** Owning organisation. */
  readonly organisation_id: number | null;
  /** Room setting: out-of-bed danger flag. */
  readonly out_bed_danger: boolean | null;
  /** Resident state: "UNUSUAL_INACTIVITY", "OUT_BED", "INTENTION_OUT_BED", "IN_BED" or "UNKNOWN" as sent. */
  readonly patient_state: string | null;
  /** Time stamp of patient_state, ms since the epoch. */
  readonly patient_state_since: number | null;
  /** Analysis figure. */
  readonly percentage: number | null;
  /** Analysis figure. */
  readonly percentage_minutes: number | null;
  /** Restlessness in bed: 0 in bed, 1 none, 2 low, 3 high activity; other values carry no level. */
  readonly restlessness_level: number | null;
  /** Restlessness time. */
  readonly restlessness_time: number | null;
  /** Sensor plate connected. */
  readonly sensorplate_connected: boolean | null;
  /** Start time. */
  readonly start_at: string | null;
  /** Incontinence sensor identifier. */
  readonly smart_inco_id: string | null;
  /** Incontinence sensor reported wet. */
  readonly been_wet: boolean | null;
  /** Incontinence sensor mode. */
  readonly inco_mode: number | null;
  /** Time stamp of inco_mode, ms since the epoch. */
  readonly inco_mode_since: number | null;
  /** Incontinence status confirmation. */
  readonly inco_status_confirmed: number | null;
  /** Time stamp of inco_status_confirmed, ms since the epoch. */
  readonly inco_status_confirmed_since: number | null;
  /** Ward (unit) of the place; the ward filter goes by it. */
  readonly ward: string | null;
  /** Unusual inactivity detected. */
  readonly unusual_inactivity: boolean | null;
  /** Time stamp of the unusual inactivity, ms since the epoch (sent as ISO-8601 text), ms since the epoch. */
  readonly unusual_inactivity_since: number | null;
  /** Unusual-inactivity detection switched off. */
  readonly disable_unusual_inactivity: boolean | null;
  /** Room setting: start of the daily private-mode window, "HH:mm" in UTC. */
  readonly privacy_mode_start: string | null;
  /** Room setting: end of that window, "HH:mm" in UTC. */
  readonly privacy_mode_end: string | null;
  /** Room setting: end of the private mode. */
  readonly privacy_mode_valid_till: string | null;
  /** Door sensor state. */
  readonly door_status: number | null;
  /** Time stamp of door_status, ms since the epoch. */
  readonly door_state_since: number | null;
  /** Motion sensor state. */
  readonly motion_status: number | null;
  /** Time stamp of motion_status, ms since the epoch. */
  readonly motion_status_since: number | null;
  /** Analysis conclusions about the place. */
  readonly conclusions: Conclusions | null;
  /** Fact keys reported for the place such as "CHAIR:OFFLINE"; duplicates collapse, first-seen order kept. */
  readonly facts: ReadonlySet<string>;
  /** Sensors coupled to the place. */
  readonly attached_sensors: readonly AttachedSensor[];
  /** Kind of room. */
  readonly room_type: string | null;
  /** Hardware part status of the place. */
  readonly status: PartStatus | null;
  /** Resident's gender as sent; "DEFAULT" when not sent. */
  readonly gender: string;
  /** Room setting. */
  readonly door_notifications: boolean | null;
  /** Proximity notifications on. */
  readonly proximity_notifications: boolean | null;
  /** Open-connect feature on. */
  readonly open_connect_enabled: boolean | null;
  /** Room setting. */
  readonly door_notifications_bed_coupled: boolean | null;
  /** Posture time. */
  readonly posture_time: number | null;
  /** Room setting of the Genus call device. */
  readonly genus_hidden: boolean | null;
  /** Room setting of the Genus call device. */
  readonly genus_announce_call: boolean | null;
  /** Room setting of the Genus call device. */
  readonly genus_instant_accept: boolean | null;
  /** Motion notifications on. */
  readonly motion_notifications: boolean | null;
  /** Why the room is empty. */
  readonly empty_reason: EmptyReason | null;
}

/** Name of a bed field (its JSON key). */
export type BedKey = keyof BedFields;

/** All 64 fields in declaration order. */
// prettier-ignore
export const BED_FIELD_KEYS = [
  "alert_button_id", "alert_status", "alert_status_since", "alert_online", "alert_online_since", "bed_lunavo_id",
  "bed_id", "bed_name", "lunavo_id", "lunavo_state", "lunavo_type", "lunavo_state_since", "decubitus_enabled",
  "deleted", "device_id", "empty", "hour_setting", "new_client", "notifications_delay_s", "notifications_enabled",
  "online", "organisation_id", "out_bed_danger", "patient_state", "patient_state_since", "percentage",
  "percentage_minutes", "restlessness_level", "restlessness_time", "sensorplate_connected", "start_at",
  "smart_inco_id", "been_wet", "inco_mode", "inco_mode_since", "inco_status_confirmed",
  "inco_status_confirmed_since", "ward", "unusual_inactivity", "unusual_inactivity_since",
  "disable_unusual_inactivity", "privacy_mode_start", "privacy_mode_end", "privacy_mode_valid_till", "door_status",
  "door_state_since", "motion_status", "motion_status_since", "conclusions", "facts", "attached_sensors",
  "room_type", "status", "gender", "door_notifications", "proximity_notifications", "open_connect_enabled",
  "door_notifications_bed_coupled", "posture_time", "genus_hidden", "genus_announce_call", "genus_instant_accept",
  "motion_notifications", "empty_reason",
] as const satisfies readonly BedKey[];

/** The 57 keys a written bed holds, in the writer's order. */
// prettier-ignore
export const BED_WRITE_KEYS = [
  "alert_button_id", "alert_status", "alert_status_since", "bed_lunavo_id", "bed_id", "bed_name", "gender",
  "lunavo_id", "lunavo_state", "lunavo_state_since", "decubitus_enabled", "device_id", "deleted", "empty",
  "hour_setting", "new_client", "notifications_delay_s", "notifications_enabled", "online", "organisation_id",
  "out_bed_danger", "patient_state", "patient_state_since", "percentage", "percentage_minutes",
  "restlessness_level", "restlessness_time", "sensorplate_connected", "start_at", "status", "smart_inco_id",
  "been_wet", "inco_mode", "inco_mode_since", "inco_status_confirmed", "inco_status_confirmed_since", "ward",
  "room_type", "unusual_inactivity", "unusual_inactivity_since", "disable_unusual_inactivity",
  "privacy_mode_start", "privacy_mode_end", "privacy_mode_valid_till", "door_notifications",
  "door_notifications_bed_coupled", "lunavo_type", "posture_time", "open_connect_enabled", "facts", "conclusions",
  "genus_hidden", "genus_announce_call", "genus_instant_accept", "motion_notifications", "empty_reason",
  "attached_sensors",
] as const satisfies readonly BedKey[];

/** The seven keys that are read but never written. */
// prettier-ignore
export const BED_READ_ONLY_KEYS = [
  "alert_online", "alert_online_since", "door_status", "door_state_since", "motion_status", "motion_status_since",
  "proximity_notifications",
] as const satisfies readonly BedKey[];

/** The fifteen room settings: the only fields a copy may replace and a bed update may change. */
// prettier-ignore
export const ROOM_SETTING_KEYS = [
  "decubitus_enabled", "empty", "hour_setting", "notifications_delay_s", "notifications_enabled", "out_bed_danger",
  "privacy_mode_start", "privacy_mode_end", "privacy_mode_valid_till", "door_notifications",
  "door_notifications_bed_coupled", "genus_hidden", "genus_announce_call", "genus_instant_accept", "empty_reason",
] as const satisfies readonly BedKey[];

/** Name of a room-setting field. */
export type RoomSettingKey = (typeof ROOM_SETTING_KEYS)[number];

/**
 * Changes for `Bed.copyWith`, per room setting: key absent or undefined keeps the value, null clears
 * it, anything else sets it.
 */
export type RoomSettingChanges = { readonly [K in RoomSettingKey]?: BedFields[K] | undefined };

// Compile-time check that the declaration-order list names every field.
type Missing<L extends readonly BedKey[]> = Exclude<BedKey, L[number]>;
const _everyFieldListed: [Missing<typeof BED_FIELD_KEYS>] extends [never] ? true : never = true;
