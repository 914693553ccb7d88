/*
 * Checks what single bed event messages and background presses do to a live snapshot, and what its
 * look-ups, counts and event order give. The snapshot is built from a default message with some
 * keys replaced and gets a recording reporter and a hand-set clock, both new for each test. For
 * presses the clock stands for the time of arrival, while the press object carries the sender's
 * own time stamp; keeping the two apart is what the repetition tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BedEvent } from "../beds/bed_event";
import type { JsonObject } from "../base/json";
import { LiveData } from "./live_data";
import {
  bedObject,
  completeMessage,
  eventObject,
  manualClock,
  recordingReporter,
  snapshotOf,
} from "../testing/live_data_test_fixture";
import { captureLogLines } from "../base/logger";
import { Profile } from "../profile/profile";

const T0 = Date.UTC(2024, 2, 1, 12);
/**
 * Placed in the bed_name of unreadable messages, to show that reports do not quote them.
 */
const PERSONAL = "Mrs. Example";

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
 * Keys given here replace those of the default message, which otherwise brings beds 1 and 2.
 */
const snapshot = (extra: JsonObject = {}) => snapshotOf(completeMessage(extra), { reporter, now: clock.now });
const eventIds = (data: LiveData) => data.bedEvents.map((e) => e.bed_event_id);

describe("bed event messages", () => {
  it("appends a new event and replaces a known one in its place, marks included", () => {
    const data = snapshot({ bedEvents: [eventObject(10), eventObject(11)] });
    (data.bedEvents[0] as BedEvent).read = true;
    data.upsertBedEvent(eventObject(12));
    // An upsert takes the message's marks, so the read mark just set here is lost. A whole new
    // list of events behaves differently: there the marks made on this phone are carried over.
    // Event 10 also keeps its first place and does not move behind 12.
    data.upsertBedEvent(eventObject(10, { read: false, confirmed_at: "2024-03-01T10:05:00Z" }));
    expect(eventIds(data)).toEqual([10, 11, 12]);
    expect([data.bedEvents[0]?.read, data.bedEvents[0]?.confirmed_at]).toEqual([
      false,
      "2024-03-01T10:05:00Z",
    ]);
  });

  it("deletes by event id, and ignores an id it does not hold", () => {
    const data = snapshot({ bedEvents: [eventObject(10), eventObject(11)] });
    data.deleteBedEvent({ bed_event_id: 10 });
    // The look-up gives -1 for an id that is not held, and this must not reach splice: splice(-1,
    // 1) would remove the last event, here 11.
    data.deleteBedEvent({ bed_event_id: 99 });
    expect(eventIds(data)).toEqual([11]);
  });

  it.each<[string, (d: LiveData) => void]>([
    [
      "upsert without bed id",
      (d) => d.upsertBedEvent({ ...eventObject(12), bed_id: null, bed_name: PERSONAL }),
    ],
    ["upsert that is no object", (d) => d.upsertBedEvent([eventObject(12)])],
    ["delete with a text id", (d) => d.deleteBedEvent({ bed_event_id: "10", bed_name: PERSONAL })],
  ])("reports an unreadable %s and changes nothing", (_, apply) => {
    const data = snapshot({ bedEvents: [eventObject(10)] });
    // In the delete row the text "10" would match the held event if it were converted to a number,
    // so the event staying in the list shows that it is not.
    apply(data);
    expect(eventIds(data)).toEqual([10]);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.details.type).toBe("BedEvent");
    expect(JSON.stringify(reporter.reports)).not.toContain(PERSONAL);
  });

  it("keeps the read marks of this phone over a complete reload; new events take the message's", () => {
    const old = snapshot({ bedEvents: [eventObject(10), eventObject(11, { read: true })] });
    (old.bedEvents[0] as BedEvent).read = true;
    (old.bedEvents[1] as BedEvent).read = false;
    const fresh = snapshot({
      bedEvents: [eventObject(10), eventObject(11, { read: true }), eventObject(12, { read: true })],
    });
    // Marks are matched by event id and must be taken over explicitly, since the fresh snapshot
    // was read without knowing the old one. Event 12 is unknown to the old snapshot and keeps the
    // message's mark.
    fresh.carryReadMarksFrom(old);
    expect(fresh.bedEvents.map((e) => [e.bed_event_id, e.read])).toEqual([
      [10, true],
      [11, false],
      [12, true],
    ]);
  });
});

describe("background events", () => {
  // By default device and kind are the same, so two such presses differ in their time stamp alone
  // and can count as repeats.
  const press = (timestamp: number, device = "AB-1", type = "press"): JsonObject => ({
    event: { device_id: device, type, timestamp, device_type: "alert_button" },
    bed: bedObject(1),
  });
  const shown = (data: LiveData) => data.lastReceivedEvent?.event.timestamp ?? null;

  it("drops a repeat 3 s after the accepted press and keeps one 7 s after it", () => {
    const data = snapshot();
    data.addReceivedEvent(press(T0));
    clock.set(T0 + 3_000);
    data.addReceivedEvent(press(T0 + 3_000));
    expect(shown(data)).toBe(T0);
    clock.set(T0 + 7_000);
    // The window runs from the accepted press, not from the dropped one. This press comes 7 s
    // after the first and 4 s after the repeat, so it would be dropped if the repeat had started a
    // new window.
    data.addReceivedEvent(press(T0 + 7_000));
    expect(shown(data)).toBe(T0 + 7_000);
  });

  // The first press's own time stamp (it arrives at T0), then the second as [device, kind, time stamp, arrival].
  it.each<[string, boolean, number, [string, string, number, number]]>([
    ["the same press 5.9 s later", false, T0, ["AB-1", "press", T0 + 5_900, T0 + 5_900]],
    ["the same press 6 s later", true, T0, ["AB-1", "press", T0 + 6_000, T0 + 6_000]],
    [
      "a press 60 s later from a pendant 2 min ahead",
      true,
      T0 + 120_000,
      ["AB-1", "press", T0 + 180_000, T0 + 60_000],
    ],
    [
      "a press 3 s later from a pendant 2 min behind",
      false,
      T0 - 120_000,
      ["AB-1", "press", T0 - 117_000, T0 + 3_000],
    ],
    ["the first press sent again 3 s after it arrived", false, T0, ["AB-1", "press", T0, T0 + 3_000]],
    ["the first press sent again 7 s after it arrived", true, T0, ["AB-1", "press", T0, T0 + 7_000]],
    [
      "a press after the phone's clock was set back a minute",
      true,
      T0,
      ["AB-1", "press", T0 + 1_000, T0 - 60_000],
    ],
    ["another device at once", true, T0, ["AB-2", "press", T0, T0]],
    ["another kind at once", true, T0, ["AB-1", "long_press", T0, T0]],
  ])(
    "after a press arriving at T0, %s is kept: %s",
    (_, kept, firstStamp, [device, type, stamp, arrival]) => {
      const data = snapshot();
      data.addReceivedEvent(press(firstStamp));
      // The object itself is remembered, because a press sent again has the same time stamp and
      // could not be told from the first by it.
      const first = data.lastReceivedEvent;
      // Arrival times alone decide the window. 5.9 s is still a repeat and 6 s is not; a pendant
      // running two minutes behind is dropped after 3 s all the same. With the clock set back, the
      // second press seems to arrive 60 s before the first, and it is kept.
      clock.set(arrival);
      data.addReceivedEvent(press(stamp, device, type));
      expect(data.lastReceivedEvent !== first).toBe(kept);
    },
  );

  it("still drops a repeat after the shown press was cleared", () => {
    const data = snapshot();
    data.addReceivedEvent(press(T0));
    // Clearing empties what is shown but keeps the accepted press for comparison, so the repeat
    // two seconds later is dropped and nothing is shown again.
    data.clearReceivedEvent();
    clock.set(T0 + 2_000);
    data.addReceivedEvent(press(T0 + 2_000));
    expect(data.lastReceivedEvent).toBeNull();
  });

  it("reports an unreadable press and keeps the last one", () => {
    const data = snapshot();
    data.addReceivedEvent(press(T0));
    // The time stamp is missing. The press names another device, so it is its unreadable content
    // and not the repetition rule that keeps it out.
    data.addReceivedEvent({ event: { device_id: "AB-3", type: "press" }, bed: bedObject(1) });
    expect(shown(data)).toBe(T0);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe("look-ups and counts", () => {
  it("finds beds and names by id", () => {
    const data = snapshot();
    // Looking up null finds nothing here, as both beds have an id.
    expect([data.bedById(2)?.bed_id, data.bedById(9), data.bedById(null)]).toEqual([2, null, null]);
    expect([data.bedNameById(1), data.bedNameById(9)]).toEqual(["Room 1", null]);
    expect(LiveData.bedIdMatches(data.beds[0]!, 1)).toBe(true);
  });

  it("shows a profile the beds of its wards and those on no ward, every bed without a profile", () => {
    const data = snapshot({
      beds: [
        bedObject(1),
        bedObject(2, { ward: "South" }),
        bedObject(3, { ward: "" }),
        bedObject(4, { ward: null }),
      ],
    });
    const profile = Profile.fromJson({
      username: "nurse",
      twofa_enabled: false,
      shared_account: false,
      wards: { beds: ["North", "South"], user: ["North"] },
    });
    // Bed 2 is hidden although South is in the profile's beds list: the user list decides. Beds 3
    // and 4, with an empty ward and none at all, are shown regardless.
    expect(data.bedsMatching(profile).map((b) => b.bed_id)).toEqual([1, 3, 4]);
    expect(data.bedsMatching(null)).toHaveLength(4);
  });

  it("counts the open unread events on the wards and on the empty ward, not those without a ward", () => {
    const data = snapshot({
      bedEvents: [
        eventObject(1),
        eventObject(2, { ward: "" }),
        eventObject(3, { ward: "South" }),
        eventObject(4, { ward: null }),
        eventObject(5, { read: true }),
        eventObject(6, { confirmed_at: "2024-03-01T10:05:00Z" }),
      ],
    });
    // For North, events 1 and 2 count. Null gives 0 at once, whereas an empty list still counts
    // event 2 on the empty ward. Event 4 has no ward and is left out of all three.
    expect([data.countOpenEvents(["North"]), data.countOpenEvents(null), data.countOpenEvents([])]).toEqual([
      2, 0, 1,
    ]);
  });

  it("orders events by confirmation, else creation time, unreadable times last and reported once", () => {
    const data = snapshot({
      bedEvents: [
        eventObject(1, { created_at: "2024-03-01T09:00:00Z", confirmed_at: "2024-03-01T11:00:00Z" }),
        eventObject(2, { created_at: "yesterday" }),
        eventObject(3, { created_at: "2024-03-01T10:00:00Z" }),
        eventObject(4, { created_at: "2024-03-01T08:00:00Z" }),
      ],
    });
    // Sorting twice, with several comparisons in each pass, shows that the unreadable time of
    // event 2 is reported once and not per comparison.
    for (let i = 0; i < 2; i++) {
      // Sorts a copy, since sort() would reorder the list held by the snapshot. Event 1 was
      // created at 09:00 but counts by its confirmation at 11:00, which puts it behind event 3 at
      // 10:00.
      const sorted = [...data.bedEvents].sort((a, b) => data.compareBedEvents(a, b));
      expect(sorted.map((e) => e.bed_event_id)).toEqual([4, 3, 1, 2]);
    }
    expect(reporter.reports.map((r) => r.details.id)).toEqual([2]);
  });

  it("tells an open event of the bed from a confirmed one and one of another bed", () => {
    const data = snapshot({
      bedEvents: [
        eventObject(1),
        eventObject(2, { confirmed_at: "2024-03-01T10:05:00Z" }),
        eventObject(3, { bed_id: 2 }),
      ],
    });
    const bed = data.bedById(1)!;
    // Both conditions are needed: event 2 is of the right bed but confirmed, event 3 is open but
    // belongs to bed 2.
    expect(data.bedEvents.map((e) => LiveData.isOpenEventOfBed(bed, e))).toEqual([true, false, false]);
  });
});
