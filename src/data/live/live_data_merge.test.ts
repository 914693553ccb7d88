/*
 * Checks the pure rules for folding live messages into held data: which source wins for a key of a
 * partial bed, how read marks follow an event id, and which held record answers for a drawn one.
 * Inputs are plain objects and events built in place, so no socket or clock is involved. Contents
 * are compared with toEqual, record identity with toBe.
 */
import { describe, expect, it } from "vitest";
import { BedEvent } from "../beds/bed_event";
import type { JsonObject } from "../base/json";
import { carryReadMarks, heldEventOf, mergeBedObject } from "./live_data_merge";

describe("mergeBedObject", () => {
  // The precedence in numbers: hour_setting 0 in raw under 2 in held gives 2, and an incoming 3
  // over both gives 3. An incoming null counts as a value, so it replaces door_status 1.
  it.each<[string, JsonObject | null, JsonObject, JsonObject, JsonObject]>([
    [
      "no raw object: incoming over held",
      null,
      { bed_id: 7, online: true },
      { online: false },
      { bed_id: 7, online: false },
    ],
    [
      "a key only the raw object has survives",
      { door_status: 1 },
      { bed_id: 7 },
      { online: false },
      { door_status: 1, bed_id: 7, online: false },
    ],
    [
      "the held value wins over the raw one",
      { hour_setting: 0 },
      { hour_setting: 2 },
      {},
      { hour_setting: 2 },
    ],
    [
      "the incoming value wins over both",
      { hour_setting: 0 },
      { hour_setting: 2 },
      { hour_setting: 3 },
      { hour_setting: 3 },
    ],
    ["an incoming null clears", { door_status: 1 }, {}, { door_status: null }, { door_status: null }],
  ])("%s", (_, raw, held, incoming, merged) => {
    expect(mergeBedObject(raw, held, incoming)).toEqual(merged);
  });

  it("changes none of its inputs", () => {
    const raw = { door_status: 1 };
    const held = { bed_id: 7 };
    mergeBedObject(raw, held, { door_status: 0 });
    expect([raw, held]).toEqual([{ door_status: 1 }, { bed_id: 7 }]);
  });
});

describe("carryReadMarks", () => {
  const event = (id: number, read: boolean) =>
    BedEvent.fromJson({
      bed_event_id: id,
      bed_id: 1,
      bed_name: "R",
      created_at: "x",
      event_type: "OUT_BED",
      read,
    });

  // The later entry for id 1 overwrites the earlier one in the map, so the new event's false
  // becomes true.
  it("takes the last old mark of an id named twice", () => {
    const next = [event(1, false)];
    carryReadMarks([event(1, false), event(1, true)], next);
    expect(next[0]?.read).toBe(true);
  });
});

describe("heldEventOf", () => {
  const event = (id: number, event_type: string) =>
    BedEvent.fromJson({
      bed_event_id: id,
      bed_id: 1,
      bed_name: "Room 1",
      created_at: "2024-03-01T10:00:00Z",
      event_type,
    });
  const decubitus = event(601, "DECUBITUS");
  const pendant = event(601, "ALERT_BUTTON");
  const other = event(602, "OUT_BED");
  // The ids run 601, 602, 601, so a search by id alone could never reach the pendant record.
  const held = [decubitus, other, pendant];

  it.each<[string, { bed_event_id: number }, BedEvent | null]>([
    ["the drawn record of an id held twice, the second", pendant, pendant],
    ["the drawn record of an id held twice, the first", decubitus, decubitus],
    ["a record replaced since it was drawn: the first of its id", event(602, "OUT_BED"), other],
    ["a bare id held twice: the first", { bed_event_id: 601 }, decubitus],
    ["an id not held", { bed_event_id: 603 }, null],
  ])("finds for %s", (_, drawn, found) => {
    // Identity matters: the fresh 602 event has the same fields as the held one, and toEqual could
    // not tell which came back.
    expect(heldEventOf(held, drawn)).toBe(found);
  });
});
