import type { BedWire } from "../src/data/beds/bed_wire";
import type { BedEventWire, SimState } from "./demo_org";

// The living demo ward, one step per tick, over and over: the resident of room 101 gets out of bed and an
// alarm opens; a carer confirms it and the resident is back in bed; the pendant of room 201 is pressed;
// the sensor of room 103 goes offline and comes back. Each step changes the sim's state and answers the
// "data" payloads that tell the app.

const OUT_OF_BED_ROOM = 1;
const PENDANT_ROOM = 7;
const OFFLINE_ROOM = 3;
const FIRST_EVENT_ID = 900;
const CONFIRMED_BY = { confirmed_by_user: "s.jansen", confirmed_by_name: "Sanne Jansen" };

/** One demo ward that moves on with each `advance`. */
export interface LivingDemo {
  /** Makes the next change and answers its payloads. */
  advance(now: number): unknown[];
}

type Step = (now: number) => unknown[];

export function createLivingDemo(state: SimState): LivingDemo {
  let next = 0;
  let eventId = FIRST_EVENT_ID;
  let openEvent: BedEventWire | null = null;

  const changeBed = (id: number, change: BedWire): BedWire | null => {
    const bed = state.beds.get(id);
    if (!bed) return null;
    const changed: BedWire = { ...bed, ...change, bed_id: id };
    state.beds.set(id, changed);
    return changed;
  };
  const bedsMessage = (bed: BedWire | null) => (bed ? [{ type: "LIVE_ORG_BEDS", beds: [bed] }] : []);
  const upsert = (event: BedEventWire) => {
    const k = state.bedEvents.findIndex((e) => e.bed_event_id === event.bed_event_id);
    if (k < 0) state.bedEvents.push(event);
    else state.bedEvents[k] = event;
    return { type: "bedEvents", actionType: "upsert", data: event };
  };

  const steps: Step[] = [
    (now) => {
      const bed = changeBed(OUT_OF_BED_ROOM, {
        patient_state: "OUT_BED",
        restlessness_level: 0,
        patient_state_since: now,
      });
      if (!bed) return [];
      openEvent = {
        bed_event_id: eventId++,
        bed_id: OUT_OF_BED_ROOM,
        bed_name: bed.bed_name ?? "",
        ward: bed.ward ?? null,
        event_type: "OUT_BED",
        created_at: new Date(now).toISOString(),
        read: false,
      };
      return [...bedsMessage(bed), upsert(openEvent)];
    },
    (now) => {
      const bed = changeBed(OUT_OF_BED_ROOM, {
        patient_state: "IN_BED",
        restlessness_level: 1,
        patient_state_since: now,
      });
      const confirmed =
        openEvent &&
        upsert({ ...openEvent, read: true, confirmed_at: new Date(now).toISOString(), ...CONFIRMED_BY });
      openEvent = null;
      return [...(confirmed ? [confirmed] : []), ...bedsMessage(bed)];
    },
    (now) => {
      const bed = state.beds.get(PENDANT_ROOM);
      const deviceId = bed?.alert_button_id;
      if (!bed || !deviceId) return [];
      const press = {
        device_id: deviceId,
        device_type: "alert_button",
        type: "ALERT_BUTTON",
        timestamp: now,
      };
      return [
        { type: "backgroundEvent", data: { event: press, bed } },
        {
          type: "deviceBackgroundTrigger",
          data: { ...press, type: "press", status: "PRESSED", value: 1 },
        },
      ];
    },
    (now) =>
      bedsMessage(
        changeBed(OFFLINE_ROOM, {
          lunavo_state: "OFFLINE",
          lunavo_state_since: now,
          facts: ["LUNAVO:OFFLINE"],
        }),
      ),
    (now) =>
      bedsMessage(changeBed(OFFLINE_ROOM, { lunavo_state: "ONLINE", lunavo_state_since: now, facts: [] })),
  ];

  return {
    advance(now) {
      const step = steps[next]!;
      next = (next + 1) % steps.length;
      return step(now);
    },
  };
}
