import type { BedEventWire } from "./demo_org";

// The demo organisation's events of the kinds the first six leave out, so the notifications page shows
// every kind: those counted without a card among them, on both wings and one on no ward.

const MINUTE = 60_000;
const EAST = "East wing";
const WEST = "West wing";
const GARDEN_GATE_BED_ID = 40;

type Mark = "new" | "read" | "done";

function event(
  bed_event_id: number,
  [bed_id, bed_name, ward]: readonly [number, string, string | null],
  event_type: string,
  minutesAgo: number,
  mark: Mark,
  now: number,
): BedEventWire {
  const at = (m: number) => new Date(now - m * MINUTE).toISOString();
  return {
    bed_event_id,
    bed_id,
    bed_name,
    ward,
    event_type,
    created_at: at(minutesAgo),
    read: mark !== "new",
    ...(mark === "done"
      ? {
          confirmed_at: at(minutesAgo - 3),
          confirmed_by_user: "m.devries",
          confirmed_by_name: "Mila de Vries",
        }
      : {}),
  };
}

export function demoNotificationEvents(now: number): BedEventWire[] {
  const e101 = [1, "101", EAST] as const;
  const e104 = [4, "104", EAST] as const;
  const e106 = [6, "106", EAST] as const;
  const e210 = [16, "210", EAST] as const;
  const w201 = [7, "201", WEST] as const;
  const w203 = [9, "203", WEST] as const;
  return [
    event(601, e104, "DECUBITUS", 12, "new", now),
    event(602, e101, "INTENTION_OUT_BED", 25, "read", now),
    event(603, w201, "OFFLINE", 70, "read", now),
    event(604, e106, "OPEN_DOOR", 130, "done", now),
    event(605, e106, "CLOSE_DOOR", 125, "done", now),
    event(606, w203, "ALERT_OFFLINE", 20, "new", now),
    event(607, e210, "OUT_CHAIR", 45, "read", now),
    event(608, w203, "CHAIR_OFFLINE", 200, "done", now),
    event(609, e104, "VOLTAGE_LOW", 8, "new", now),
    event(610, e101, "MOTION_DETECT", 30, "read", now),
    event(611, w201, "PROXIMITY_DETECTED", 15, "new", now),
    // A resident outside, reported by a gate sensor on no ward: every user sees it. Its place is no room of
    // the demo, so its id is none of theirs.
    event(612, [GARDEN_GATE_BED_ID, "Garden gate", null], "PROXIMITY_OUTSIDE", 6, "new", now),
    event(613, w203, "WALL_BUTTON_VOLTAGE_LOW", 300, "read", now),
    event(614, e210, "EMERGENCY_BUTTON_VOLTAGE_LOW", 400, "done", now),
    // A kind newer than the app: shown as an unknown notification.
    event(615, e106, "BED_SHEET_CHANGE", 55, "read", now),
  ];
}
