// A deterministic live frame of many beds, shared by the benchmarks.

import type { AttachedSensorWire, BedWire } from "../src/data/beds/bed_wire";

/** Beds of the benchmark organisation. */
export const BED_COUNT = 1_000;
/** The moment the frame describes. */
export const NOW = Date.UTC(2024, 2, 1, 12);
/**
 * The lists below are drawn from by index through `pick`, so adding, removing or reordering an
 * entry changes the generated frame even though the seeds stay the same.
 */
const PATIENT_STATES = ["IN_BED", "OUT_BED", "INTENTION_OUT_BED", "UNUSUAL_INACTIVITY", "UNKNOWN"];
const LUNAVO_STATES = ["ONLINE", "OFFLINE", "INIT", "UNKNOWN"];
const STATUS_CONCLUSIONS = ["ROOM:IN_USE", "ROOM:RESIDENT_ABSENT", "BED_EMPTY", "SENSORPLATE_DISCONNECTED"];
const FACTS = ["CHAIR:OFFLINE", "WALL_BUTTON:LOW_VOLTAGE", "DOOR:OPEN", "PENDANT:LOW_VOLTAGE", "INCO:WET"];
const HARDWARE = ["HIK_DOOR", "HIK_BUTTON", "HIK_WALL_BUTTON", "SB_MOTION", "IC_INCO", "GENUS_CARE"];
/** The wards of the benchmark organisation. */
export const WARDS = ["North", "South", "East", "West", "Garden"];

/** A small deterministic generator, so every run reads the same frame. */
export function generator(seed: number): (n: number) => number {
  // Each generator keeps its own `s`, so two generators with the same seed give the same numbers
  // for the same sequence of calls, whatever other generators do.
  let s = seed;
  return (n) => {
    // `Math.imul` keeps the low 32 bits of the product, which a plain multiplication would round
    // once it passes 2^53. It may return a negative number, and `>>> 0` brings the sum back to
    // 0..2^32-1, so the remainder below is never negative. Seed 42 first becomes 3,397,979,675.
    s = (Math.imul(s, 1_103_515_245) + 12_345) >>> 0;
    // The result lies in 0..n-1, so n must be at least 1; with n = 0 the remainder is NaN. After
    // seed 42, `rnd(5)` first gives 3,397,979,675 % 5 = 0.
    return s % n;
  };
}

function pick<T>(rnd: (n: number) => number, list: readonly T[]): T {
  // The list must not be empty: the `!` only silences the type check for the index.
  return list[rnd(list.length)]!;
}

function sensors(rnd: (n: number) => number, bedId: number): AttachedSensorWire[] {
  // One to three sensors: the count is drawn first, then two numbers per sensor. As i stays below
  // 10, ids of neighbouring beds cannot meet: bed 1000 has 10000 to 10002 at most, and bed 1001
  // starts at 10010.
  return Array.from({ length: 1 + rnd(3) }, (_, i) => ({
    status: rnd(10) === 0 ? "DEFECT" : "NOMINAL",
    deleted: false,
    sensor_id: bedId * 10 + i,
    hardware_id: `HW-${bedId}-${i}`,
    hardware_type: pick(rnd, HARDWARE),
    organisation_id: 3,
  }));
}

/** Bed i of the frame, as the back-end sends it. */
export function bed(rnd: (n: number) => number, i: number): BedWire {
  // The live data benchmark addresses beds as 1,000 plus an index below `BED_COUNT`, so this
  // offset must stay in step with it.
  const bedId = 1_000 + i;
  // This is the first draw of a bed, ahead of those in the object below. Properties are evaluated
  // in source order, so moving or adding a draw shifts the values that follow, in this bed and in
  // later ones.
  const chair = rnd(5) === 0;
  return {
    alert_button_id: rnd(2) === 0 ? `AB-${bedId}` : null,
    alert_status: rnd(3),
    alert_status_since: NOW - rnd(86_400_000),
    alert_online: 1,
    alert_online_since: NOW - rnd(86_400_000),
    bed_lunavo_id: 500 + i,
    bed_id: bedId,
    bed_name: `Room ${i + 1}`,
    lunavo_id: 7_000 + i,
    lunavo_state: pick(rnd, LUNAVO_STATES),
    lunavo_type: chair ? "PELORA" : "LUNAVO",
    lunavo_state_since: NOW - rnd(86_400_000),
    decubitus_enabled: rnd(2) === 0,
    deleted: false,
    device_id: `dev-${bedId}`,
    empty: rnd(8) === 0,
    hour_setting: rnd(4),
    new_client: false,
    notifications_delay_s: 30 * rnd(10),
    notifications_enabled: true,
    online: rnd(20) !== 0,
    organisation_id: 3,
    out_bed_danger: rnd(3) === 0,
    patient_state: pick(rnd, PATIENT_STATES),
    patient_state_since: NOW - rnd(86_400_000),
    percentage: rnd(10_000) / 100,
    percentage_minutes: rnd(6_000) / 10,
    restlessness_level: rnd(5) - 1,
    restlessness_time: rnd(3_600),
    sensorplate_connected: true,
    start_at: "2024-01-15T08:00:00Z",
    smart_inco_id: rnd(4) === 0 ? `inco-${bedId}` : null,
    been_wet: false,
    inco_mode: rnd(3),
    inco_mode_since: NOW - rnd(86_400_000),
    inco_status_confirmed: 0,
    inco_status_confirmed_since: null,
    ward: pick(rnd, WARDS),
    unusual_inactivity: rnd(10) === 0,
    unusual_inactivity_since: new Date(NOW - rnd(86_400_000)).toISOString(),
    disable_unusual_inactivity: false,
    privacy_mode_start: "22:00",
    privacy_mode_end: "06:30",
    privacy_mode_valid_till: rnd(10) === 0 ? "2024-03-02T06:30:00Z" : null,
    door_status: rnd(2),
    door_state_since: NOW - rnd(86_400_000),
    motion_status: rnd(2),
    motion_status_since: NOW - rnd(86_400_000),
    conclusions: {
      location: [{ type: "LOCATION:BED", priority: 1 }],
      status: [{ type: pick(rnd, STATUS_CONCLUSIONS), priority: 2 }],
      care: rnd(2) === 0 ? [{ type: "CARE:REPOSITION", priority: 3 }] : [],
    },
    facts: FACTS.filter(() => rnd(3) === 0),
    attached_sensors: sensors(rnd, bedId),
    room_type: "SINGLE",
    status: "NOMINAL",
    gender: pick(rnd, ["FEMALE", "MALE", "DEFAULT"]),
    door_notifications: rnd(2) === 0,
    proximity_notifications: false,
    open_connect_enabled: false,
    door_notifications_bed_coupled: rnd(2) === 0,
    posture_time: rnd(240),
    genus_hidden: false,
    genus_announce_call: rnd(2) === 0,
    genus_instant_accept: false,
    motion_notifications: rnd(2) === 0,
    empty_reason: rnd(8) === 0 ? "HOSPITAL_VISIT" : null,
  };
}
