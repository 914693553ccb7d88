import { Bed } from "../src/data/beds/bed";
import { BedEvent } from "../src/data/beds/bed_event";
import type { BedWire } from "../src/data/beds/bed_wire";
import type { JsonObject } from "../src/data/base/json";
import { Wards } from "../src/data/beds/wards";
import { demoAssetState, type AssetWire } from "./demo_assets";
import { demoCallRoom, demoCallRoomEvent } from "./demo_call_room";
import { demoNotificationEvents } from "./demo_notification_events";
import { demoLoosePendants } from "./demo_pendants";
import { demoSettingsRooms } from "./demo_settings_rooms";

// The demo organisation: two wards of a small care home. Typed fixtures, so a key the app does not
// know fails the type check instead of silently reaching the app.

/** A bed event as the back-end sends it. */
export interface BedEventWire {
  bed_event_id: number;
  bed_id: number;
  bed_name: string;
  created_at: string;
  event_type: string;
  confirmed_by_user?: string | null;
  confirmed_by_name?: string | null;
  ward?: string | null;
  read?: boolean | null;
  confirmed_at?: string | null;
}

export type { AssetWire } from "./demo_assets";

/** The ward lists of the organisation and of the signed-in user. */
export interface WardsWire {
  beds: string[];
  user: string[];
}

/** The e-mail domains of the demo organisation's staff, without the at sign. */
export const ORG_EMAIL_SUFFIXES: readonly string[] = ["care-home.example"];

/** The organisation object of a complete state message. */
export interface OrgWire {
  full_name: string;
  name: string;
  [key: string]: unknown;
}

/** Everything the simulated back-end holds about the organisation; tests change it freely. */
export interface SimState {
  beds: Map<number, BedWire>;
  bedEvents: BedEventWire[];
  assets: AssetWire[];
  wards: WardsWire;
  org: OrgWire;
  /** The part status of each pendant no room holds, by hardware id. */
  loosePendants: Map<string, string>;
  /** The mails about unregistered pendants: the pendant with the reason and explanation given. */
  pendantMails: Record<string, unknown>[];
}

export const ORGANISATION_ID = 7;
export const WARD_EAST = "East wing";
export const WARD_WEST = "West wing";

const MINUTE = 60_000;

export function sensor(sensor_id: number, hardware_type: string, hardware_id: string) {
  return {
    sensor_id,
    hardware_type,
    hardware_id,
    status: "NOMINAL",
    deleted: false,
    organisation_id: ORGANISATION_ID,
  };
}

export function place(bed_id: number, bed_name: string, ward: string, now: number, extra: BedWire): BedWire {
  return {
    bed_id,
    bed_name,
    ward,
    organisation_id: ORGANISATION_ID,
    gender: "DEFAULT",
    online: true,
    deleted: false,
    empty: false,
    notifications_enabled: true,
    notifications_delay_s: 0,
    out_bed_danger: false,
    decubitus_enabled: false,
    door_notifications: false,
    facts: [],
    attached_sensors: [],
    patient_state_since: now - 20 * MINUTE,
    ...extra,
  };
}

export function bedSensor(
  bed_id: number,
  now: number,
  patient_state: string,
  restlessness_level: number,
): BedWire {
  return {
    lunavo_id: 1000 + bed_id,
    bed_lunavo_id: 2000 + bed_id,
    lunavo_type: "LUNAVO",
    lunavo_state: "ONLINE",
    lunavo_state_since: now - 6 * 60 * MINUTE,
    sensorplate_connected: true,
    patient_state,
    restlessness_level,
    conclusions: { location: [], status: [{ type: "ROOM:IN_USE", priority: 1 }], care: [] },
  };
}

type Located = readonly [type: string, priority: number];

/** The analysis conclusions of a place: where the resident is, the place's status and the care advice. */
export function concluded(location: Located[], status: string[], care: string[] = []): BedWire {
  return {
    conclusions: {
      location: location.map(([type, priority]) => ({ type, priority })),
      status: status.map((type, i) => ({ type, priority: status.length - i })),
      care: care.map((type) => ({ type, priority: 1 })),
    },
  };
}

/** A place whose room is empty for `reason`, its status conclusion `status`. */
function emptyPlace(bed_id: number, bed_name: string, now: number, reason: string, status: string): BedWire {
  return place(bed_id, bed_name, WARD_WEST, now, {
    lunavo_id: 1000 + bed_id,
    bed_lunavo_id: 2000 + bed_id,
    lunavo_type: "LUNAVO",
    empty: true,
    empty_reason: reason,
    ...concluded([[status, 1]], [status], [status]),
  });
}

export function demoBeds(now: number): BedWire[] {
  return [
    place(1, "101", WARD_EAST, now, {
      ...bedSensor(1, now, "IN_BED", 1),
      restlessness_time: now - 35 * MINUTE,
      posture_time: now - 95 * MINUTE,
      percentage: 0.4,
      decubitus_enabled: true,
      ...concluded(
        [["LUNAVO:NO_ACTIVITY", 2]],
        ["LUNAVO:NO_ACTIVITY", "ROOM:IN_USE"],
        ["LUNAVO:DECUBITUS_STATUS"],
      ),
    }),
    place(2, "102", WARD_EAST, now, {
      ...bedSensor(2, now, "OUT_BED", 0),
      patient_state_since: now - 4 * MINUTE,
      ...concluded([["LUNAVO:OUT_BED", 2]], ["LUNAVO:OUT_BED", "ROOM:IN_USE"]),
    }),
    place(3, "103", WARD_EAST, now, {
      ...bedSensor(3, now, "IN_BED", 3),
      restlessness_time: now - 6 * MINUTE,
      ...concluded([["LUNAVO:HIGH_ACTIVITY", 2]], ["LUNAVO:HIGH_ACTIVITY", "ROOM:IN_USE"]),
    }),
    place(4, "104", WARD_EAST, now, {
      ...bedSensor(4, now, "UNKNOWN", -1),
      lunavo_state: "OFFLINE",
      lunavo_state_since: now - 35 * MINUTE,
      facts: ["LUNAVO:OFFLINE"],
      ...concluded([["LUNAVO:OFFLINE", 2]], ["LUNAVO:OFFLINE", "ROOM:IN_USE"], ["LUNAVO:OFFLINE"]),
    }),
    place(5, "105", WARD_EAST, now, {
      ...bedSensor(5, now, "IN_BED", 2),
      door_status: 1,
      door_state_since: now - 2 * MINUTE,
      door_notifications: true,
      restlessness_time: now - 14 * MINUTE,
      // Two call devices: which one to call is unknown, so its help requests offer no call.
      attached_sensors: [
        sensor(51, "HIK_DOOR", "door-105"),
        sensor(52, "GENUS_CARE", "genus-105a"),
        sensor(53, "GENUS_CARE", "genus-105b"),
      ],
      ...concluded([["LUNAVO:LOW_ACTIVITY", 2]], ["LUNAVO:LOW_ACTIVITY", "ROOM:IN_USE"]),
    }),
    place(6, "106", WARD_EAST, now, {
      lunavo_id: 1006,
      bed_lunavo_id: 2006,
      lunavo_type: "PELORA",
      lunavo_state: "ONLINE",
      patient_state: "IN_BED",
      restlessness_level: 1,
      room_type: "CHAIR",
      ...concluded([["CHAIR:IN_CHAIR", 2]], ["CHAIR:IN_CHAIR", "ROOM:IN_USE"]),
    }),
    place(7, "201", WARD_WEST, now, {
      alert_button_id: "pendant-201",
      alert_status: 0,
      alert_online: 1,
      alert_online_since: now - 3 * 24 * 60 * MINUTE,
      attached_sensors: [sensor(71, "HIK_BUTTON", "pendant-201")],
      ...concluded(
        [["SENSOR:ALERT_BUTTON_ONLY", 1]],
        ["SENSOR:ALERT_BUTTON_ONLY"],
        ["SENSOR:ALERT_BUTTON_ONLY"],
      ),
    }),
    place(8, "202", WARD_WEST, now, {
      empty: true,
      empty_reason: "HOSPITAL_VISIT",
      ...concluded([["ROOM:HOSPITAL_VISIT", 1]], ["ROOM:HOSPITAL_VISIT"], ["ROOM:HOSPITAL_VISIT"]),
    }),
    place(9, "203", WARD_WEST, now, {
      ...bedSensor(9, now, "INTENTION_OUT_BED", 3),
      privacy_mode_start: "21:00",
      privacy_mode_end: "06:00",
      restlessness_time: now - 2 * MINUTE,
      ...concluded([["LUNAVO:INTENTION_OUT_BED", 2]], ["PRIVACY", "ROOM:IN_USE"], ["PRIVACY"]),
    }),
    place(10, "204", WARD_WEST, now, {
      ...bedSensor(10, now, "UNUSUAL_INACTIVITY", 1),
      unusual_inactivity: true,
      unusual_inactivity_since: new Date(now - 50 * MINUTE).toISOString(),
      ...concluded([["LUNAVO:UNUSUAL_INACTIVITY", 2]], ["LUNAVO:UNUSUAL_INACTIVITY", "ROOM:IN_USE"]),
    }),
    place(11, "205", WARD_WEST, now, {
      ...bedSensor(11, now, "IN_BED", 0),
      smart_inco_id: "inco-205",
      been_wet: false,
      attached_sensors: [sensor(111, "IC_INCO", "inco-205"), sensor(112, "HIK_WALL_BUTTON", "wall-205")],
      restlessness_time: now - 3 * 60 * MINUTE,
      posture_time: now - 3 * 60 * MINUTE,
      percentage: 0.8,
      ...concluded([["LUNAVO:IN_BED", 2]], ["LUNAVO:IN_BED", "ROOM:IN_USE"], ["LUNAVO:DECUBITUS_STATUS"]),
    }),
    place(12, "206", WARD_WEST, now, {
      ...bedSensor(12, now, "OUT_BED", 0),
      online: false,
      facts: ["CHAIR:OFFLINE"],
      ...concluded([["CHAIR:OFFLINE", 2]], ["CHAIR:OFFLINE", "ROOM:IN_USE"], ["CHAIR:OFFLINE"]),
    }),
    emptyPlace(13, "207", now, "NOT_IN_USE", "BED_EMPTY"),
    emptyPlace(14, "208", now, "LAYING_OUT", "ROOM:LAYING_OUT"),
    emptyPlace(15, "209", now, "RESIDENT_ABSENT", "ROOM:RESIDENT_ABSENT"),
    // A bathroom whose resident is inside with the door open: both locations at one priority.
    place(16, "210", WARD_EAST, now, {
      room_type: "BATHROOM",
      motion_status: 2,
      motion_status_since: now - 7 * MINUTE,
      door_status: 1,
      door_state_since: now - 3 * MINUTE,
      attached_sensors: [sensor(161, "SB_MOTION", "motion-210"), sensor(162, "HIK_DOOR", "door-210")],
      ...concluded(
        [
          ["IN_BATHROOM", 2],
          ["DOOR:OPEN", 2],
        ],
        ["DOOR:OPEN"],
      ),
    }),
    place(17, "211", WARD_EAST, now, {
      room_type: "TOILET",
      motion_status: 1,
      motion_status_since: now - 25 * MINUTE,
      door_status: 0,
      door_state_since: now - 25 * MINUTE,
      attached_sensors: [sensor(171, "SB_MOTION", "motion-211"), sensor(172, "HIK_DOOR", "door-211")],
      ...concluded(
        [
          ["IN_TOILET", 2],
          ["DOOR:CLOSED", 2],
        ],
        ["MOTION:DETECTED"],
      ),
    }),
    place(18, "212", WARD_EAST, now, {
      room_type: "LIVING_ROOM",
      motion_status: 0,
      motion_status_since: now - 40 * MINUTE,
      attached_sensors: [sensor(181, "SB_MOTION", "motion-212")],
      ...concluded([["MOTION:NONE", 1]], ["MOTION:NONE"]),
    }),
    place(19, "213", WARD_WEST, now, {
      ...bedSensor(19, now, "OUT_BED", 0),
      lunavo_type: "PELORA",
      room_type: "CHAIR",
      patient_state_since: now - 9 * MINUTE,
      ...concluded([["CHAIR:OUT_CHAIR", 2]], ["CHAIR:OUT_CHAIR", "ROOM:IN_USE"]),
    }),
    place(20, "214", WARD_WEST, now, {
      ...bedSensor(20, now, "UNKNOWN", -1),
      lunavo_state: "INIT",
      lunavo_state_since: now - 2 * MINUTE,
      ...concluded([["LUNAVO:ONLINE", 1]], ["LUNAVO:INIT", "ROOM:IN_USE"]),
    }),
    place(21, "215", WARD_WEST, now, concluded([], ["NOT_COUPLED"])),
    place(22, "216", WARD_WEST, now, { conclusions: null, room_type: "NOTIFICATION_STUB" }),
    // The device to-do list: every warning key on one bed, and beds whose warnings are not listed.
    place(27, "221", WARD_WEST, now, {
      ...bedSensor(27, now, "IN_BED", 0),
      facts: [
        "ALERT:OFFLINE",
        "ALERT:LOW_VOLTAGE",
        "WALL_BUTTON:LOW_VOLTAGE",
        "WALL_BUTTON:OFFLINE",
        "EMERGENCY_BUTTON:LOW_VOLTAGE",
        "EMERGENCY_BUTTON:OFFLINE",
        "CHAIR:OFFLINE",
        "LUNAVO:OFFLINE",
      ],
      ...concluded([["LUNAVO:IN_BED", 2]], ["LUNAVO:IN_BED", "ROOM:IN_USE"]),
    }),
    { ...emptyPlace(28, "222", now, "NOT_IN_USE", "BED_EMPTY"), facts: ["ALERT:OFFLINE"] },
    place(29, "223", WARD_WEST, now, {
      ...bedSensor(29, now, "IN_BED", 0),
      status: "DEFECT",
      facts: ["WALL_BUTTON:OFFLINE"],
      ...concluded([["LUNAVO:IN_BED", 2]], ["LUNAVO:IN_BED", "ROOM:IN_USE"]),
    }),
    place(30, "224", WARD_WEST, now, {
      ...bedSensor(30, now, "IN_BED", 0),
      facts: ["ALERT:LOW_VOLTAGE"],
      ...concluded([["LUNAVO:IN_BED", 2]], ["LUNAVO:IN_BED", "ROOM:IN_USE"]),
    }),
  ];
}

export function demoBedEvents(now: number): BedEventWire[] {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  return [
    {
      bed_event_id: 501,
      bed_id: 2,
      bed_name: "102",
      ward: WARD_EAST,
      event_type: "OUT_BED",
      created_at: at(4),
      read: false,
    },
    {
      bed_event_id: 502,
      bed_id: 10,
      bed_name: "204",
      ward: WARD_WEST,
      event_type: "UNUSUAL_INACTIVITY",
      created_at: at(50),
      read: true,
    },
    {
      bed_event_id: 503,
      bed_id: 3,
      bed_name: "103",
      ward: WARD_EAST,
      event_type: "OUT_BED",
      created_at: at(95),
      read: true,
      confirmed_at: at(90),
      confirmed_by_user: "s.jansen",
      confirmed_by_name: "Sanne Jansen",
    },
    {
      bed_event_id: 504,
      bed_id: 5,
      bed_name: "105",
      ward: WARD_EAST,
      event_type: "WALL_BUTTON",
      created_at: at(2),
      read: false,
    },
    {
      bed_event_id: 505,
      bed_id: 22,
      bed_name: "216",
      ward: WARD_WEST,
      event_type: "EMERGENCY_BUTTON_PRESS",
      created_at: at(40),
      read: true,
      confirmed_at: at(38),
      confirmed_by_user: "s.jansen",
      confirmed_by_name: "Sanne Jansen",
    },
    {
      bed_event_id: 506,
      bed_id: 12,
      bed_name: "206",
      ward: WARD_WEST,
      event_type: "EMERGENCY_BUTTON_OFFLINE",
      created_at: at(180),
      read: true,
      confirmed_at: at(170),
      confirmed_by_user: "s.jansen",
    },
  ];
}

// Each fixture goes through the app's own reader (and writer, where nothing read-only would be lost),
// so a fixture the app could not read fails here, at start, instead of in a test far away.
function checked<W>(read: (json: unknown) => { toJson(): JsonObject }, wire: W): W {
  return read(wire).toJson() as unknown as W;
}

export function createDemoState(now = Date.now()): SimState {
  const beds = demoBeds(now);
  // The call room stands on the demo nurse's ward, so her room page can call it.
  const pendantRoom = { ...beds.find((b) => typeof b.alert_button_id === "string")!, ward: WARD_EAST };
  beds.push(demoCallRoom(pendantRoom, now));
  beds.push(...demoSettingsRooms(now));
  const events = [...demoBedEvents(now), demoCallRoomEvent(pendantRoom, now), ...demoNotificationEvents(now)];
  // Beds keep their raw form: the writer leaves out the read-only sensor keys the app must receive.
  for (const bed of beds) Bed.fromJson(bed);
  return {
    beds: new Map(beds.map((b) => [b.bed_id!, b])),
    bedEvents: events.map((e) => checked(BedEvent.fromJson, e)),
    assets: demoAssetState(),
    wards: checked(Wards.fromJson, { beds: [WARD_EAST, WARD_WEST], user: [WARD_EAST, WARD_WEST] }),
    // The room page on: a tap on a room card opens the app's own page, not the hosted front-end's.
    org: {
      full_name: "Demo care home De Linde",
      name: "de-linde",
      email_suffixes: [...ORG_EMAIL_SUFFIXES],
      room_page_enabled: true,
      support_page_enabled: true,
      news_page_enabled: true,
    },
    loosePendants: demoLoosePendants(),
    pendantMails: [],
  };
}

/** The complete-state message sent on connect. */
export function liveDataMessage(state: SimState) {
  return {
    type: "LIVE_DATA",
    beds: [...state.beds.values()],
    bedEvents: state.bedEvents,
    assets: state.assets,
    wards: state.wards,
    org: state.org,
  };
}
