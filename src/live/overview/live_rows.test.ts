/*
 * Checks the row arithmetic of the overview without drawing anything: which alarms count as
 * recent, how far down a room starts, and which row stands at each index. Beds are built by small
 * helpers around one fixed time, which is also passed in as `now`, so the age limits are exact.
 * The expected offsets are sums of the 202.5 header, 75 for each room before the target and 28
 * more for a recent alarm, so they change with those constants.
 */
import { describe, expect, it } from "vitest";
import type { Bed } from "../../data/beds/bed";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { hasRecentAlert, highlightOffset, liveRowAt, liveRowCount, liveRooms } from "./live_rows";

const NOW = new Date(2024, 4, 10, 12, 0).getTime();
const HOUR = 3_600_000;

const quiet = (id: number) => bedWith({ bed_id: id, alert_status: 0, alert_status_since: null });
const alerted = (id: number, hoursAgo = 1) =>
  bedWith({ bed_id: id, alert_status: 1, alert_status_since: NOW - hoursAgo * HOUR });
const stub = (id: number) => bedWith({ bed_id: id, room_type: "NOTIFICATION_STUB", alert_status: 1 });
/**
 * Ignores the profile it is called with, so `liveRooms` is tested for its stub filter alone.
 */
const snapshotOf = (beds: Bed[]) => ({ bedsMatching: () => beds });

describe("hasRecentAlert", () => {
  // The limit is strict: an alarm exactly 24 hours old is no longer recent.
  it.each([
    { case: "an alarm of an hour ago", status: 1, since: NOW - HOUR, recent: true },
    { case: "an alarm of 25 hours ago", status: 1, since: NOW - 25 * HOUR, recent: false },
    { case: "an alarm of exactly 24 hours ago", status: 1, since: NOW - 24 * HOUR, recent: false },
    { case: "an alarm without a time", status: 1, since: null, recent: false },
    { case: "no alarm, recently changed", status: 0, since: NOW - HOUR, recent: false },
    { case: "another status", status: 2, since: NOW - HOUR, recent: false },
  ])("$case: $recent", ({ status, since, recent }) => {
    expect(hasRecentAlert({ alert_status: status, alert_status_since: since }, NOW)).toBe(recent);
  });
});

describe("highlightOffset", () => {
  // With a recent alarm on the first room, the third starts at 202.5 + 103 + 75 = 380.5; with an
  // old one, at 202.5 + 75 + 75 = 352.5. An id that is not found is treated as position 0.
  it.each([
    {
      case: "the third room after a recent alarm",
      rooms: [alerted(1), quiet(2), quiet(3)],
      id: 3,
      offset: 380.5,
    },
    {
      case: "a 25 h old alarm adds nothing",
      rooms: [alerted(1, 25), quiet(2), quiet(3)],
      id: 3,
      offset: 352.5,
    },
    { case: "the first room", rooms: [alerted(1), quiet(2)], id: 1, offset: 202.5 },
    { case: "a bed not listed", rooms: [alerted(1), quiet(2)], id: 99, offset: 202.5 },
    {
      case: "the first of two rooms with the id",
      rooms: [quiet(1), quiet(2), quiet(2)],
      id: 2,
      offset: 277.5,
    },
    { case: "no list", rooms: null, id: 1, offset: 202.5 },
  ])("$case: $offset", ({ rooms, id, offset }) => {
    expect(highlightOffset(rooms, id, NOW)).toBe(offset);
  });

  it("leaves a notification stub out of the position", () => {
    // `highlightOffset` does not look at room types, so the stub has to be gone before it is
    // called.
    const rooms = liveRooms(snapshotOf([stub(7), alerted(1), quiet(2), quiet(3)]), null);
    expect(highlightOffset(rooms, 3, NOW)).toBe(380.5);
  });
});

describe("live rows", () => {
  const rooms = (count: number) => Array.from({ length: count }, (_, i) => quiet(i + 1));

  // Eight and nine rooms lie on either side of the limit for the units button.
  it.each([
    { count: 0, last: "end" },
    { count: 8, last: "end" },
    { count: 9, last: "unitsButton" },
  ])("$count rooms end with $last", ({ count, last }) => {
    const listed = rooms(count);
    expect(liveRowCount(listed)).toBe(count + 2);
    expect(liveRowAt(listed, 0)).toEqual({ kind: "header" });
    expect(liveRowAt(listed, count + 1)).toEqual({ kind: last });
  });

  it("gives the rooms in order between header and end, nothing outside", () => {
    const listed = rooms(3);
    expect([1, 2, 3].map((i) => liveRowAt(listed, i))).toEqual(
      listed.map((room) => ({ kind: "room", room })),
    );
    // Three rooms make five rows, 0 to 4, so 5 is the first index past the end.
    expect([-1, 5, 1.5].map((i) => liveRowAt(listed, i))).toEqual([null, null, null]);
  });

  it("neither lists nor counts notification stubs", () => {
    // Nine beds but eight rooms: had the stub been counted, the last row would be the units
    // button.
    const beds = [...rooms(8), stub(20)];
    const listed = liveRooms(snapshotOf(beds), null);
    expect(listed.map((room) => room.bed_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(liveRowAt(listed, liveRowCount(listed) - 1)).toEqual({ kind: "end" });
  });
});
