import type { BedWire } from "../src/data/beds/bed_wire";
import { bedSensor, concluded, place, sensor, WARD_EAST, WARD_WEST } from "./demo_org";

// Demo rooms for the room-settings pages that the other demo rooms leave out: a door sensor that reports no
// number, with a daily private-mode window and a new resident's coupling; a room with two pendants and
// living circles; and a room whose pendant the back-end names without listing its sensor.

/** Room 218: bed sensor, a door sensor without its number, a private-mode window, a new resident. */
export const NEW_CLIENT_BED_ID = 24;
/** Room 219: two pendants and living circles, no bed sensor. */
export const TWO_PENDANTS_BED_ID = 25;
/** Room 220: an alert_button_id but no pendant among its sensors. */
export const UNLISTED_PENDANT_BED_ID = 26;
/** Room 214, whose couplings have all been deleted. */
export const ALL_DELETED_BED_ID = 20;

export function demoSettingsRooms(now: number): BedWire[] {
  return [
    place(NEW_CLIENT_BED_ID, "218", WARD_EAST, now, {
      ...bedSensor(NEW_CLIENT_BED_ID, now, "IN_BED", 3),
      restlessness_time: now - 8 * 60_000,
      // The stored form: UTC times of day.
      privacy_mode_start: "21:00:00",
      privacy_mode_end: "07:00:00",
      // The back-end's sensor record had no number: the app reads an empty one.
      attached_sensors: [sensor(241, "HIK_DOOR", "")],
      ...concluded([["LUNAVO:HIGH_ACTIVITY", 2]], ["LUNAVO:HIGH_ACTIVITY", "ROOM:IN_USE"]),
    }),
    place(TWO_PENDANTS_BED_ID, "219", WARD_WEST, now, {
      alert_button_id: "pendant-219a",
      alert_status: 0,
      alert_online: 1,
      alert_online_since: now - 24 * 60 * 60_000,
      proximity_notifications: true,
      attached_sensors: [
        sensor(251, "HIK_BUTTON", "pendant-219a"),
        sensor(252, "HIK_BUTTON", "pendant-219b"),
      ],
      ...concluded(
        [["SENSOR:ALERT_BUTTON_ONLY", 1]],
        ["SENSOR:ALERT_BUTTON_ONLY"],
        ["SENSOR:ALERT_BUTTON_ONLY"],
      ),
    }),
    place(UNLISTED_PENDANT_BED_ID, "220", WARD_WEST, now, {
      alert_button_id: "pendant-220",
      alert_status: 0,
      alert_online: 1,
      alert_online_since: now - 2 * 24 * 60 * 60_000,
      attached_sensors: [],
      ...concluded(
        [["SENSOR:ALERT_BUTTON_ONLY", 1]],
        ["SENSOR:ALERT_BUTTON_ONLY"],
        ["SENSOR:ALERT_BUTTON_ONLY"],
      ),
    }),
  ];
}
