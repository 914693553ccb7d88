// The wire shape of a bed place as the back-end sends it: every key may be missing or null.

/** A conclusion object as sent. */
export interface ConclusionWire {
  /**
   * A missing or null type is read as "UNKNOWN", the same text the key functions give for an empty
   * list.
   */
  type?: string | null;
  /**
   * Missing or null is read as -1, so two conclusions sent without a priority count as equal in
   * rank.
   */
  priority?: number | null;
}
/** The conclusions object as sent. */
export interface ConclusionsWire {
  /**
   * Order matters: the first entry gives the location key, and the second gives a secondary key
   * only when both priorities are equal.
   */
  location?: ConclusionWire[] | null;
  status?: ConclusionWire[] | null;
  care?: ConclusionWire[] | null;
}
/** An attached sensor as sent. */
export interface AttachedSensorWire {
  status?: string | null;
  deleted?: boolean | null;
  sensor_id?: number | null;
  hardware_id?: string | null;
  hardware_type?: string | null;
  organisation_id?: number | null;
}

/** A bed place as sent in live messages; used by fixtures and tests. */
export interface BedWire {
  alert_button_id?: string | null;
  alert_status?: number | null;
  alert_status_since?: number | null;
  alert_online?: number | null;
  alert_online_since?: number | null;
  bed_lunavo_id?: number | null;
  bed_id?: number | null;
  bed_name?: string | null;
  lunavo_id?: number | null;
  /**
   * Compared in exact case. For a bed that is not empty, "INIT" is reported even while
   * `patient_state` is null; a null here gives "NO_DATA".
   */
  lunavo_state?: string | null;
  lunavo_type?: string | null;
  lunavo_state_since?: number | null;
  decubitus_enabled?: boolean | null;
  deleted?: boolean | null;
  device_id?: string | null;
  /**
   * True suppresses the hardware warnings and takes the status key from the room's situation or
   * pendant instead of the sensor.
   */
  empty?: boolean | null;
  hour_setting?: number | null;
  new_client?: boolean | null;
  notifications_delay_s?: number | null;
  notifications_enabled?: boolean | null;
  online?: boolean | null;
  organisation_id?: number | null;
  out_bed_danger?: boolean | null;
  patient_state?: string | null;
  patient_state_since?: number | null;
  percentage?: number | null;
  percentage_minutes?: number | null;
  restlessness_level?: number | null;
  restlessness_time?: number | null;
  sensorplate_connected?: boolean | null;
  start_at?: string | null;
  smart_inco_id?: string | null;
  been_wet?: boolean | null;
  inco_mode?: number | null;
  inco_mode_since?: number | null;
  inco_status_confirmed?: number | null;
  inco_status_confirmed_since?: number | null;
  /**
   * Null and the empty text both put the bed's warnings on the list of whichever wards are asked
   * for.
   */
  ward?: string | null;
  unusual_inactivity?: boolean | null;
  unusual_inactivity_since?: string | null;
  disable_unusual_inactivity?: boolean | null;
  privacy_mode_start?: string | null;
  privacy_mode_end?: string | null;
  privacy_mode_valid_till?: string | null;
  door_status?: number | string | null;
  door_state_since?: number | null;
  motion_status?: number | null;
  motion_status_since?: number | null;
  conclusions?: ConclusionsWire | null;
  /**
   * Warnings look keys up here one by one, so the order sent does not affect the order in which
   * they are listed.
   */
  facts?: string[] | null;
  attached_sensors?: AttachedSensorWire[] | null;
  room_type?: string | null;
  /**
   * For hardware warnings null counts as NOMINAL; besides that, only LOST still lets them through.
   */
  status?: string | null;
  gender?: string | null;
  door_notifications?: boolean | null;
  proximity_notifications?: boolean | null;
  open_connect_enabled?: boolean | null;
  door_notifications_bed_coupled?: boolean | null;
  posture_time?: number | null;
  genus_hidden?: boolean | null;
  genus_announce_call?: boolean | null;
  genus_instant_accept?: boolean | null;
  motion_notifications?: boolean | null;
  empty_reason?: string | null;
}
