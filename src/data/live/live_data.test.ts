/*
 * Checks how a live snapshot is read from a complete message, changed by partial messages and
 * updated bed by bed, with bad input mixed in. A new recording reporter, a clock standing at T0
 * and a capture of the warning log are set up before each test, and the snapshot gets the first
 * two through deps(). A test builds a snapshot, applies messages to it and then compares the data
 * it holds, the reports it made or the warnings it logged. Moving the clock by hand between
 * reading and merging shows which of the two set the time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bed } from "../beds/bed";
import type { BedEvent } from "../beds/bed_event";
import type { JsonObject, JsonValue } from "../base/json";
import { LiveData } from "./live_data";
import { LiveSortType } from "./live_sort_type";
import {
  bedObject,
  completeMessage,
  eventObject,
  manualClock,
  ORG,
  recordingReporter,
  snapshotOf,
} from "../testing/live_data_test_fixture";
import { captureLogLines } from "../base/logger";
import { SAFE_LIST_REPORT_PREFIX } from "../base/safe_list_parser";

/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 12:00 UTC.
 */
const T0 = Date.UTC(2024, 2, 1, 12);
/** A value only a resident's record would hold; it must never reach a report. */
const PERSONAL = "Mrs. Example, room 2";

let reporter: ReturnType<typeof recordingReporter>;
let clock: ReturnType<typeof manualClock>;
let logs: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  reporter = recordingReporter();
  clock = manualClock(T0);
  logs = captureLogLines("warn");
});
afterEach(() => logs.stop());

/**
 * A function, not a constant: reporter and clock are assigned anew before each test, so an object
 * built while the module loads would come too early for both.
 */
const deps = () => ({ reporter, now: clock.now });
/**
 * Called without an argument it reads the default message, on which many tests rely: beds 1 and 2,
 * one event, the user ward North and an organisation named "demo".
 */
const snapshot = (message: JsonObject = completeMessage()) => snapshotOf(message, deps());
const ids = (data: LiveData) => data.beds.map((bed) => bed.bed_id);
/**
 * The reports as one text, so that a search finds a personal value however deeply it is nested in
 * the details.
 */
const reportsText = () => JSON.stringify(reporter.reports);

describe("complete message", () => {
  it("reads null, missing and empty lists as empty, with empty wards and no warnings", () => {
    // Each list takes another way to being empty: beds is null, assets is missing and bedEvents is
    // an empty list. The wards key is missing as well and falls back to a new, empty Wards. A
    // valid org is still needed, since a complete message without one is refused.
    const data = snapshot({ type: "LIVE_DATA", beds: null, bedEvents: [], org: ORG });
    expect([data.beds, data.assets, data.bedEvents]).toEqual([[], [], []]);
    expect([data.wards.beds, data.wards.user]).toEqual([[], []]);
    expect(data.deviceWarnings.length).toBe(0);
    expect(data.received).toBe(T0);
    expect(data.lastReceivedEvent).toBeNull();
  });

  it("keeps the readable beds and reports the unreadable one by type and id, without its record", () => {
    // The text in percentage makes the bed unreadable, while the personal name sits in the same
    // record. A report that quoted the record would therefore carry the name and fail the last
    // check.
    const bad = { ...bedObject(2), bed_name: PERSONAL, percentage: "high" };
    const data = snapshot(completeMessage({ beds: [bedObject(1), bad, bedObject(3)] }));
    expect(ids(data)).toEqual([1, 3]);
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report?.message.startsWith(SAFE_LIST_REPORT_PREFIX)).toBe(true);
    expect(report?.details).toMatchObject({
      type: "Bed",
      id: 2,
      error: expect.stringContaining('"percentage"'),
    });
    expect(reportsText()).not.toContain(PERSONAL);
  });

  it.each<[string, JsonObject]>([
    ["without org", { type: "LIVE_DATA", beds: [], bedEvents: [] }],
    ["with beds that are no list", completeMessage({ beds: { bed_id: 1 } })],
    ["with bedEvents that are no list", completeMessage({ bedEvents: "none" })],
    ["with an org that is no object", completeMessage({ org: [ORG] })],
    ["with wards that are no object", completeMessage({ wards: ["North"] })],
  ])("is refused and reported %s", (_, message) => {
    // These messages fail as a whole, because a key has the wrong shape or org is missing. That
    // differs from one bad element in a proper list, which costs just that element.
    expect(LiveData.fromJson(message, deps()).ok).toBe(false);
    expect(reporter.reports.map((r) => r.message)).toEqual(["LIVE_DATA message refused"]);
  });

  it.each<[string, JsonObject]>([
    ["lacking its name", { full_name: "Demo Care" }],
    ["with a number for its full name", { ...ORG, full_name: 7 }],
  ])("keeps the beds and events of an organisation %s, without organisation, reported once", (_, org) => {
    // An org that is an object but cannot be read is milder than an org of the wrong shape: the
    // snapshot is still made, with org null, and the rest of the message is kept.
    const data = snapshot(completeMessage({ org }));
    expect([ids(data), data.bedEvents.length, data.wards.user, data.org]).toEqual([
      [1, 2],
      1,
      ["North"],
      null,
    ]);
    expect(reporter.reports.map((r) => r.message)).toEqual(["LIVE_DATA organisation unreadable"]);
    // The key is written as null and not left out.
    expect(data.toJson().org).toBeNull();
  });

  it("keeps every bed of a repeated id in list order, finds the first, and logs it", () => {
    const data = snapshot(
      completeMessage({ beds: [bedObject(1), bedObject(2), bedObject(1, { bed_name: "B" })] }),
    );
    expect(data.beds.map((b) => [b.bed_id, b.bed_name])).toEqual([
      [1, "Room 1"],
      [2, "Room 2"],
      [1, "B"],
    ]);
    // The look-up by id gives the first bed in list order, so the later bed named "B" can be
    // reached through the list but not through its id.
    expect(data.bedById(1)?.bed_name).toBe("Room 1");
    expect(logs.lines.map((l) => l.message)).toEqual([expect.stringContaining("bed 1 more than once")]);
  });

  it("keeps every bed without an id, with its warnings", () => {
    const noId = (name: string, extra: JsonObject = {}) => {
      // Takes the key out altogether, so the bed has no bed_id at all; the 0 passed to bedObject
      // is dropped with it.
      const { bed_id: _, ...rest } = bedObject(0, { bed_name: name, ...extra });
      return rest;
    };
    const data = snapshot(
      completeMessage({ beds: [noId("Hall A", { facts: ["ALERT:OFFLINE"] }), noId("Hall B"), bedObject(1)] }),
    );
    expect(data.beds.map((b) => b.bed_name)).toEqual(["Hall A", "Hall B", "Room 1"]);
    // Looking up null finds the first bed without an id. Two such beds are not merged into one,
    // and the warning stays with Hall A, whose facts gave rise to it.
    expect(data.bedById(null)?.bed_name).toBe("Hall A");
    expect(data.deviceWarnings.list.map((w) => w.bed.bed_name)).toEqual(["Hall A"]);
  });

  it("writes its keys in order with a zone-less local time, and reads back to the same beds", () => {
    const data = snapshot(
      completeMessage({ assets: [{ asset_id: 1, organisation_id: 3, in_use: false, deleted: false }] }),
    );
    const json = data.toJson();
    expect(Object.keys(json)).toEqual(["assets", "beds", "bedEvents", "org", "received", "wards"]);
    // T0 is 12:00 UTC and the expected text says 13:00 without an offset, so the expectation fits
    // a local zone one hour ahead of UTC on that date.
    expect(json.received).toBe("2024-03-01T13:00:00.000");
    // Going through text gives the plain JSON values a received message would have. The written
    // object has no type key, as the key list above shows, and is still read as a complete
    // message.
    const again = snapshotOf(JSON.parse(JSON.stringify(json)) as JsonObject, deps());
    expect(again.beds.every((bed, k) => bed.equals(data.beds[k]))).toBe(true);
    expect(again.assets).toHaveLength(1);
  });
});

describe("partial message", () => {
  it.each<[string, JsonObject, (data: LiveData) => void]>([
    [
      "org only replaces org",
      { org: { full_name: "Other", name: "other" } },
      (d) =>
        expect([d.org?.name, ids(d), d.bedEvents.length, d.wards.user]).toEqual([
          "other",
          [1, 2],
          1,
          ["North"],
        ]),
    ],
    [
      "beds and events without org replace both and rebuild the warnings",
      { beds: [bedObject(5, { facts: ["CHAIR:OFFLINE"] })], bedEvents: [] },
      (d) =>
        expect([ids(d), d.bedEvents, d.deviceWarnings.length, d.org?.name]).toEqual([[5], [], 1, "demo"]),
    ],
    [
      "assets are ignored",
      { assets: [{ asset_id: 1, organisation_id: 3, in_use: true, deleted: false }] },
      (d) => expect(d.assets).toEqual([]),
    ],
    [
      "wards replace wards",
      { wards: { beds: ["East"], user: [] } },
      (d) => expect(d.wards.beds).toEqual(["East"]),
    ],
    ["null keys change nothing", { beds: null, org: null }, (d) => expect(ids(d)).toEqual([1, 2])],
  ])("%s, and refreshes the time", (_, message, check) => {
    const data = snapshot();
    // The clock moves five seconds between reading and merging, so a received time of T0 + 5 s can
    // only come from the merge. This holds for the row with null keys too: it changes no data but
    // still counts as a message received.
    clock.set(T0 + 5_000);
    data.mergeJson({ type: "LIVE_DATA", ...message });
    check(data);
    expect(data.received).toBe(T0 + 5_000);
    // Ignored assets and null keys are accepted input, so they must not be reported.
    expect(reporter.reports).toEqual([]);
  });

  it("carries this phone's read marks over to the events it carries, as a complete message does", () => {
    const data = snapshot(completeMessage({ bedEvents: [eventObject(10), eventObject(11, { read: true })] }));
    // The marks are set against what the message says: event 10 becomes read here although it came
    // without a read mark, and event 11 becomes unread although it came as read. Either one would
    // flip back if the merge took the incoming marks.
    (data.bedEvents[0] as BedEvent).read = true;
    (data.bedEvents[1] as BedEvent).read = false;
    data.mergeJson({
      type: "LIVE_DATA",
      bedEvents: [eventObject(10), eventObject(11, { read: true }), eventObject(12, { read: true })],
    });
    expect(data.bedEvents.map((e) => [e.bed_event_id, e.read])).toEqual([
      [10, true],
      [11, false],
      [12, true],
    ]);
    // Event 11 is the one counted: its local unread mark won over the message. Events 10 and 12
    // are read.
    expect(data.countOpenEvents(["North"])).toBe(1);
  });

  it("applies the beds of a message whose org cannot be read, and keeps the org it holds", () => {
    const data = snapshot();
    // The org lacks its full_name. In a complete message that would leave the snapshot without an
    // organisation; here the held one stays, and bed 9 still replaces the old beds.
    data.mergeJson({ type: "LIVE_DATA", beds: [bedObject(9)], org: { name: "other" } });
    expect([ids(data), data.org?.name]).toEqual([[9], "demo"]);
    expect(reporter.reports.map((r) => r.message)).toEqual(["LIVE_DATA organisation unreadable"]);
  });

  it.each<[string, JsonValue]>([
    ["beds that are no list", { beds: 7, org: { full_name: "Other", name: "other" } }],
    ["an org that is no object", { beds: [bedObject(9)], org: "x" }],
    ["a message that is no object", [bedObject(9)]],
  ])("with %s changes nothing at all and is reported", (_, message) => {
    // The first two rows pair a bad key with a good one, an org named "other" or a bed 9. All
    // parts are read before the first one is stored, so the good key must not get through either.
    const data = snapshot();
    clock.set(T0 + 5_000);
    data.mergeJson(message);
    // The time stays at T0 although the clock has moved on, because a refused message returns
    // before the time is set.
    expect([ids(data), data.org?.name, data.received]).toEqual([[1, 2], "demo", T0]);
    expect(reporter.reports.map((r) => r.message)).toEqual(["Partial LIVE_DATA message refused"]);
  });
});

describe("bed updates", () => {
  // Bed 7 stands between 6 and 8, so a bed that loses its place shows up in the order of ids. It
  // carries values for the keys that toJson() omits, which an update going through the written
  // form would lose.
  const withSensors = () =>
    snapshot(
      completeMessage({
        beds: [
          bedObject(6),
          bedObject(7, {
            door_status: 1,
            door_state_since: T0 - 60_000,
            motion_status: 1,
            motion_status_since: T0 - 30_000,
            alert_online: 1,
            alert_online_since: T0 - 10_000,
            proximity_notifications: true,
            notifications_delay_s: 60,
            facts: ["CHAIR:OFFLINE"],
          }),
          bedObject(8),
        ],
      }),
    );

  it("changes only what the object carries and keeps the keys the writer leaves out", () => {
    const data = withSensors();
    const before = data.bedById(7) as Bed;
    data.updateBeds([{ bed_id: 7, online: false }]);
    const after = data.bedById(7) as Bed;
    expect(ids(data)).toEqual([6, 7, 8]);
    expect(after.online).toBe(false);
    // The expected bed is the old one written out, with the omitted keys put back by pick() and
    // online laid over last. Without pick(before) it would lack the door, motion and alert values.
    expect(after.equals(Bed.fromJson({ ...before.toJson(), ...pick(before), online: false }))).toBe(true);
    // Fixed values are compared as well, since the equality above would also hold if both beds had
    // lost these keys.
    expect(pick(after)).toEqual({
      door_status: 1,
      door_state_since: T0 - 60_000,
      motion_status: 1,
      motion_status_since: T0 - 30_000,
      alert_online: 1,
      alert_online_since: T0 - 10_000,
      proximity_notifications: true,
    });
  });

  it("lets a second partial update keep the read-only keys too, and an incoming null clear one", () => {
    const data = withSensors();
    data.updateBeds([{ bed_id: 7, online: false }]);
    // The second update must build on the result of the first, so online stays false and
    // door_status stays 1. A null inside a bed object clears the field, unlike a null key of a
    // partial message, which changes nothing.
    data.updateBeds([{ bed_id: 7, percentage: 12, motion_status: null }]);
    const bed = data.bedById(7) as Bed;
    expect([bed.online, bed.percentage, bed.door_status, bed.motion_status]).toEqual([false, 12, 1, null]);
  });

  it("does not undo a room setting just saved", () => {
    const data = withSensors();
    // Saving moves the bed to the end of the list and raises the delay from 60 to 300. The next
    // update carries just online, so it must be merged onto the saved values; merged onto the
    // object first received, it would bring 60 back.
    data.putSavedBed((data.bedById(7) as Bed).copyWith({ notifications_delay_s: 300 }));
    expect(ids(data)).toEqual([6, 8, 7]);
    data.updateBeds([{ bed_id: 7, online: false }]);
    const bed = data.bedById(7) as Bed;
    expect([bed.notifications_delay_s, bed.online, bed.door_status]).toEqual([300, false, 1]);
  });

  it("rebuilds the changed bed's warnings and appends a new bed with its warnings at the end", () => {
    const data = withSensors();
    data.updateBeds([
      { bed_id: 7, facts: ["LUNAVO:OFFLINE", "ALERT:OFFLINE"] },
      bedObject(9, { facts: ["WALL_BUTTON:OFFLINE"] }),
    ]);
    expect(ids(data)).toEqual([6, 7, 8, 9]);
    // The earlier CHAIR warning of bed 7 is gone, as the new facts replace the old ones. The two
    // new warnings are listed in another order than the facts were sent.
    expect(data.deviceWarnings.list.map((w) => [w.bed.bed_id, w.key])).toEqual([
      [7, "ALERT:OFFLINE"],
      [7, "LUNAVO:OFFLINE"],
      [9, "WALL_BUTTON:OFFLINE"],
    ]);
    // Compared by identity: the warning must point to the bed now in the table, not to the one it
    // replaced.
    expect(data.deviceWarnings.list[0]?.bed).toBe(data.bedById(7));
  });

  it("updates the first of two beds with one id and leaves the other with its warnings", () => {
    const data = snapshot(
      completeMessage({
        beds: [bedObject(4, { facts: ["CHAIR:OFFLINE"] }), bedObject(4, { facts: ["ALERT:OFFLINE"] })],
      }),
    );
    // Warnings belong to a bed object, not to an id: emptying the facts of the first bed 4 must
    // leave the ALERT warning of the second one alone.
    data.updateBeds([{ bed_id: 4, facts: [] }]);
    expect(data.beds.map((b) => b.facts.size)).toEqual([0, 1]);
    expect(data.deviceWarnings.list.map((w) => w.key)).toEqual(["ALERT:OFFLINE"]);
  });

  it.each<[string, JsonValue]>([
    ["no object", "bed 7"],
    ["a text bed id", { bed_id: "7", online: false, bed_name: PERSONAL }],
    ["a fractional bed id", { bed_id: 7.5, online: false, bed_name: PERSONAL }],
    ["a field of the wrong type", { bed_id: 7, online: "no", bed_name: PERSONAL }],
    ["a new bed that cannot be read", { bed_id: 99, percentage: [], bed_name: PERSONAL }],
  ])("skips and reports an object with %s and applies the others", (_, bad) => {
    const data = withSensors();
    // The bad object stands between two good ones, so the changes to beds 6 and 8 show that
    // processing goes on after it. A text id "7" is not converted to a number, so bed 7 stays
    // online, and the unreadable bed 99 is not appended.
    data.updateBeds([{ bed_id: 6, online: false }, bad, { bed_id: 8, online: false }]);
    expect(data.beds.map((b) => [b.bed_id, b.online])).toEqual([
      [6, false],
      [7, true],
      [8, false],
    ]);
    expect(reporter.reports).toEqual([
      { message: "LIVE_ORG_BEDS bed skipped", details: expect.objectContaining({ type: "Bed", index: 1 }) },
    ]);
    expect(reportsText()).not.toContain(PERSONAL);
  });

  it("reports a bed list that is no list and changes nothing", () => {
    const data = withSensors();
    // The object would be a valid update by itself, but without a list around it, it is not
    // applied.
    data.updateBeds({ bed_id: 7, online: false });
    expect(data.bedById(7)?.online).toBe(true);
    expect(reporter.reports).toHaveLength(1);
  });

  it("applies a bed named twice in one message in order, so the later object wins, and logs it", () => {
    const data = withSensors();
    data.updateBeds([
      { bed_id: 7, online: false, percentage: 1 },
      { bed_id: 7, percentage: 2 },
    ]);
    // The second object is merged onto the result of the first: percentage goes from 1 to 2, while
    // online stays false because the second object does not carry it.
    expect([data.bedById(7)?.online, data.bedById(7)?.percentage]).toEqual([false, 2]);
    expect(logs.lines).toHaveLength(1);
  });

  it("finds every bed by id after the list was sorted and after a saved bed moved", () => {
    const data = snapshot(completeMessage({ beds: [bedObject(3), bedObject(1), bedObject(2)] }));
    // Sorting by room in descending order gives 3, 2, 1, and saving bed 3 then moves it to the
    // end: 2, 1, 3. Positions remembered from before that move would look for bed 1 at index 2,
    // where bed 3 now stands.
    data.sortedBeds(LiveSortType.room, false);
    data.putSavedBed((data.bedById(3) as Bed).copyWith({ hour_setting: 1 }));
    data.updateBeds([{ bed_id: 1, online: false }]);
    expect(data.beds.map((b) => [b.bed_id, b.online])).toEqual([
      [2, true],
      [1, false],
      [3, true],
    ]);
    for (const id of [1, 2, 3]) expect(data.bedById(id)?.bed_id).toBe(id);
  });
});

/** The seven keys the bed writer leaves out. */
function pick(bed: Bed) {
  // The result can be spread over toJson() or compared on its own. A further key left out by the
  // writer has to be added both here and in the returned object, or the comparison of whole beds
  // no longer rebuilds the expected one.
  const {
    door_status,
    door_state_since,
    motion_status,
    motion_status_since,
    alert_online,
    alert_online_since,
    proximity_notifications,
  } = bed;
  return {
    door_status,
    door_state_since,
    motion_status,
    motion_status_since,
    alert_online,
    alert_online_since,
    proximity_notifications,
  };
}
