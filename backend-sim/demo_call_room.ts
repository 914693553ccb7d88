import type { BedWire } from "../src/data/beds/bed_wire";
import type { BedEventWire } from "./demo_org";

// The demo room with a call device: a pendant room whose resident has just pressed the pendant.

export const CALL_ROOM_BED_ID = 23;
// After the demo's first events (501 on); the other kinds' events take 601 on.
export const CALL_ROOM_EVENT_ID = 507;
const CALL_ROOM_NAME = "217";

/** The call room, made from the demo's pendant room: its own id, name, pendant and a call device. */
export function demoCallRoom(pendantRoom: BedWire, now: number): BedWire {
  const organisation_id = pendantRoom.organisation_id;
  const sensor = (sensor_id: number, hardware_type: string, hardware_id: string) => ({
    sensor_id,
    hardware_type,
    hardware_id,
    status: "NOMINAL",
    deleted: false,
    organisation_id,
  });
  return {
    ...pendantRoom,
    bed_id: CALL_ROOM_BED_ID,
    bed_name: CALL_ROOM_NAME,
    alert_button_id: "pendant-217",
    alert_status: 1,
    alert_status_since: now - 60_000,
    attached_sensors: [sensor(231, "HIK_BUTTON", "pendant-217"), sensor(232, "GENUS_CARE", "genus-217")],
  };
}

/** The call room's open pendant press. */
export function demoCallRoomEvent(pendantRoom: BedWire, now: number): BedEventWire {
  return {
    bed_event_id: CALL_ROOM_EVENT_ID,
    bed_id: CALL_ROOM_BED_ID,
    bed_name: CALL_ROOM_NAME,
    ward: pendantRoom.ward ?? null,
    event_type: "ALERT_BUTTON",
    created_at: new Date(now - 60_000).toISOString(),
    read: false,
  };
}
