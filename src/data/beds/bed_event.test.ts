/*
 * Pins down how a bed event is read, written, coloured, described, filtered and compared. Events
 * come from one helper that lays overrides over a complete, confirmed event, so a test about an
 * open event has to clear confirmed_at itself. Equality rests on bed_event_id alone, so checks on
 * content look at the fields and do not use equals. Times are kept as the texts that were sent and
 * are interpreted only when the confirmer text is made.
 */
import { describe, expect, it } from "vitest";
import { BedEvent, bedEventToJson, DONE_EVENT_COLOUR, filterBedEvents } from "./bed_event";
import { JsonReadError, type JsonObject } from "../base/json";
import { EventType } from "./model_enums";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

/**
 * Overrides come last and win. An override of undefined leaves the key in place with the value
 * undefined, which the reader treats like a missing key.
 */
function eventJson(overrides: Overrides = {}): JsonObject {
  return {
    bed_event_id: 11,
    bed_id: 42,
    bed_name: "Room 12",
    created_at: "2024-03-01T08:00:00Z",
    event_type: "OUT_BED",
    confirmed_by_user: "anna",
    confirmed_by_name: "Anna de Vries",
    ward: "North",
    read: true,
    confirmed_at: "2024-03-01T14:05:00",
    ...overrides,
  } as JsonObject;
}

const event = (overrides: Overrides = {}) => BedEvent.fromJson(eventJson(overrides));
/** Intl writes a narrow no-break space before the day period; compare with plain spaces. */
const plain = (text: string) => text.replace(/\s/g, " ");

describe("reading a bed event", () => {
  it("reads every field", () => {
    const e = event();
    expect(e).toMatchObject({
      bed_event_id: 11,
      bed_id: 42,
      bed_name: "Room 12",
      created_at: "2024-03-01T08:00:00Z",
      event_type: EventType.OUT_BED,
      confirmed_by_user: "anna",
      confirmed_by_name: "Anna de Vries",
      ward: "North",
      read: true,
      confirmed_at: "2024-03-01T14:05:00",
    });
  });

  // Lenient cases: a missing or null read becomes false, and a text that names no kind becomes
  // EventType.UNKNOWN instead of an error. Kinds are matched by wire text and not by member name:
  // WALL_BUTTON_VOLTAGE_LOW finds the member WALL_BUTTON_LOW_VOLTAGE, while that member's own name
  // finds nothing.
  it.each([
    { case: "read missing", json: { read: undefined }, field: "read", value: false },
    { case: "read null", json: { read: null }, field: "read", value: false },
    {
      case: "optional texts missing",
      json: { ward: null, confirmed_at: undefined },
      field: "ward",
      value: null,
    },
    {
      case: "alias wire text",
      json: { event_type: "WALL_BUTTON_VOLTAGE_LOW" },
      field: "event_type",
      value: EventType.WALL_BUTTON_LOW_VOLTAGE,
    },
    {
      case: "member name is no wire text",
      json: { event_type: "WALL_BUTTON_LOW_VOLTAGE" },
      field: "event_type",
      value: EventType.UNKNOWN,
    },
    {
      case: "unknown kind",
      json: { event_type: "SOMETHING_NEW" },
      field: "event_type",
      value: EventType.UNKNOWN,
    },
  ])("$case", ({ json, field, value }) => {
    expect(event(json)[field as keyof BedEvent]).toBe(value);
  });

  // Strict cases: event_type may be an unknown text but not null, 1.5 is a number but no integer,
  // and an optional value such as ward may be null but not of another type.
  it.each([
    { key: "bed_event_id", value: "11" },
    { key: "bed_event_id", value: 1.5 },
    { key: "bed_event_id", value: null },
    { key: "bed_id", value: undefined },
    { key: "bed_name", value: 12 },
    { key: "created_at", value: null },
    { key: "event_type", value: null },
    { key: "event_type", value: 3 },
    { key: "ward", value: 4 },
    { key: "read", value: "true" },
    { key: "confirmed_at", value: 1_709_280_000_000 },
  ])("refuses $key = $value", ({ key, value }) => {
    const json = eventJson();
    // Deleting makes the key truly absent, unlike the undefined overrides used elsewhere.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => BedEvent.fromJson(json)).toThrow(JsonReadError);
  });

  it("refuses what is no object", () => {
    // An array is also of type object in JavaScript, so the reader has to turn it down explicitly.
    expect(() => BedEvent.fromJson([eventJson()])).toThrow(JsonReadError);
  });

  it("writes the keys in order and reads back the same fields", () => {
    const e = event({ event_type: "EMERGENCY_BUTTON_VOLTAGE_LOW" });
    const json = bedEventToJson(e);
    expect(Object.keys(json)).toEqual([
      "bed_event_id",
      "bed_id",
      "bed_name",
      "created_at",
      "event_type",
      "ward",
      "confirmed_by_name",
      "confirmed_by_user",
      "read",
      "confirmed_at",
    ]);
    expect(json.event_type).toBe("EMERGENCY_BUTTON_VOLTAGE_LOW");
    // Spreading both events compares every own field; equals would already be satisfied by the
    // same id.
    expect({ ...BedEvent.fromJson(json) }).toEqual({ ...e });
  });
});

describe("colour", () => {
  // A null colour means that the kind has none of its own, which also holds for a text read as
  // UNKNOWN.
  it.each([
    ["UNUSUAL_INACTIVITY", 0xffd071d0],
    ["OUT_BED", 0xff08bee7],
    ["CLOSE_DOOR", 0xff08bee7],
    ["CHAIR_OFFLINE", 0xff8c8aff],
    ["WALL_BUTTON_OFFLINE", 0xff8c8aff],
    ["PROXIMITY_DETECTED", 0xffff8c2e],
    ["EMERGENCY_BUTTON_OFFLINE", 0xfff55547],
    ["DECUBITUS", 0xfff55547],
    ["VOLTAGE_LOW", null],
    ["MOTION_DETECT", null],
    ["WALL_BUTTON_VOLTAGE_LOW", null],
    ["EMERGENCY_BUTTON_VOLTAGE_LOW", null],
    ["SOMETHING_NEW", null],
  ])("an open %s event", (type, colour) => {
    // Only confirmed_at is cleared and read stays true, so a true read alone does not turn an
    // event grey.
    expect(event({ event_type: type, confirmed_at: null }).colour()).toBe(colour);
  });

  it("is grey for a done event, and for one drawn as not active", () => {
    expect(event({ event_type: "OUT_BED" }).colour()).toBe(DONE_EVENT_COLOUR);
    // VOLTAGE_LOW has no colour while open but is grey here, so the done state must be decided
    // before the kind is looked up.
    expect(event({ event_type: "VOLTAGE_LOW" }).colour()).toBe(DONE_EVENT_COLOUR);
    // Passing false gives grey even though the event is still open.
    expect(event({ event_type: "OUT_BED", confirmed_at: null }).colour(false)).toBe(DONE_EVENT_COLOUR);
  });
});

describe("confirmer text", () => {
  // Both must be null to get the automatic wording, because a missing name first falls back to the
  // user, as in the row that gives "anna um 14:05".
  const nobody = { confirmed_by_name: null, confirmed_by_user: null };

  // Wording and clock style are chosen separately: es takes English words with a 24-hour time, and
  // fr takes German words. A time without a zone keeps its clock value, 14:05, while 09:05Z is
  // expected as 10:05, so the rows rely on a zone one hour ahead of UTC on that date. A null or
  // unreadable time leaves the text ending in the space after "at" or "um".
  it.each([
    { lang: "en", json: nobody, text: "Automatically at 2:05 PM" },
    { lang: "en_GB", json: nobody, text: "Automatically at 2:05 pm" },
    { lang: "de", json: nobody, text: "Automatisch um 14:05" },
    { lang: "nl", json: nobody, text: "Automatisch om 14:05" },
    { lang: "es", json: nobody, text: "Automatically at 14:05" },
    { lang: "fr", json: nobody, text: "Automatisch um 14:05" },
    { lang: "en", json: {}, text: "Anna de Vries at 2:05 PM" },
    { lang: "de", json: { confirmed_by_name: null }, text: "anna um 14:05" },
    { lang: "en", json: { confirmed_at: "2024-03-01T09:05:00Z" }, text: "Anna de Vries at 10:05 AM" },
    { lang: "en", json: { confirmed_at: null }, text: "Anna de Vries at " },
    { lang: "de", json: { confirmed_at: "not a time" }, text: "Anna de Vries um " },
  ])("$lang: $text", ({ lang, json, text }) => {
    expect(plain(event(json).confirmerText(lang))).toBe(text);
  });
});

describe("room alarms, order and equality", () => {
  it("keeps the room alarm kinds in their order", () => {
    const types = [
      "OUT_BED",
      "WALL_BUTTON",
      "OPEN_DOOR",
      "CLOSE_DOOR",
      "ALERT_OFFLINE",
      "PROXIMITY_OUTSIDE",
      "ALERT_BUTTON",
      "PROXIMITY_DETECTED",
      "WALL_BUTTON_OFFLINE",
      "EMERGENCY_BUTTON_PRESS",
    ];
    const events = types.map((type, i) => event({ bed_event_id: i, event_type: type }));
    // Seven of the ten kinds remain, in input order; OUT_BED, CLOSE_DOOR and
    // EMERGENCY_BUTTON_PRESS drop out. Opening a door therefore counts as a room alarm and closing
    // it does not.
    expect(filterBedEvents(events).map((e) => e.event_type.wire)).toEqual([
      "WALL_BUTTON",
      "OPEN_DOOR",
      "ALERT_OFFLINE",
      "PROXIMITY_OUTSIDE",
      "ALERT_BUTTON",
      "PROXIMITY_DETECTED",
      "WALL_BUTTON_OFFLINE",
    ]);
  });

  it("sorts by ascending id", () => {
    const events = [3, 1, 2].map((id) => event({ bed_event_id: id }));
    // The comparator is handed over as a bare function, so it has to work without a this value.
    expect(events.sort(BedEvent.compareById).map((e) => e.bed_event_id)).toEqual([1, 2, 3]);
  });

  it("counts events with the same id as equal, whatever else differs", () => {
    const a = event({ read: false });
    const b = event({ read: true, bed_name: "Other", confirmed_at: null });
    expect(a.equals(b)).toBe(true);
    // Equal events must share a hash, so the hash may not depend on read, bed_name or
    // confirmed_at.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(event({ bed_event_id: 12 }))).toBe(false);
  });

  it("turns grey once marked done in place", () => {
    // Unlike a bed or a sensor, an event is not frozen: read and confirmed_at can be assigned
    // afterwards. The colour has to follow the current fields and not the state at reading time.
    const e = event({ read: false, confirmed_at: null });
    e.read = true;
    e.confirmed_at = "2024-03-01T15:00:00.000";
    expect(e.colour()).toBe(DONE_EVENT_COLOUR);
  });
});
