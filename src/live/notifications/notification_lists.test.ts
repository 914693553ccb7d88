/*
 * Checks the order in which notificationLists returns events and the keys cardKeys gives them,
 * using events built from JSON and comparing ids or keys. The done cases mix times with and
 * without a zone, because these must be ordered as instants and not as texts. The open list is
 * checked separately, since it is sorted by plain text.
 */
import { describe, expect, it } from "vitest";
import { BedEvent } from "../../data/beds/bed_event";
import { eventObject } from "../../data/testing/live_data_test_fixture";
import { cardKeys, notificationLists } from "./notification_lists";

// The tests run in Amsterdam: on 20 March 2024 local time is UTC + 1, so a mark made here at 10:00 local
// is 09:00 UTC.
const done = (id: number, confirmed_at: string) =>
  BedEvent.fromJson(eventObject(id, { confirmed_at, read: true }));
/**
 * A null profile keeps every event visible, so the result depends on the order alone.
 */
const doneOrder = (...events: BedEvent[]) => notificationLists(events, null).done.map((e) => e.bed_event_id);

describe("the Done list's order", () => {
  it.each<[string, [number, string][], number[]]>([
    [
      "a mark made here at 09:00 UTC below the server's 09:30 UTC",
      [
        [1, "2024-03-20T10:00:00.000"],
        [2, "2024-03-20T09:30:00Z"],
      ],
      [2, 1],
    ],
    [
      "a mark made here at 09:45 UTC between the server's 09:30 and 10:15 UTC",
      [
        [1, "2024-03-20T09:30:00Z"],
        [2, "2024-03-20T10:15:00.000Z"],
        [3, "2024-03-20T10:45:00.000"],
      ],
      [2, 3, 1],
    ],
    [
      "server times with and without fractions, and one with an offset",
      [
        [1, "2024-03-20T09:30:00Z"],
        [2, "2024-03-20T09:30:00.500Z"],
        [3, "2024-03-20T11:20:00+02:00"],
      ],
      [2, 1, 3],
    ],
    [
      "two marks made here, across midnight UTC",
      [
        [1, "2024-03-20T00:30:00.000"],
        [2, "2024-03-19T23:50:00.000"],
        [3, "2024-03-19T23:40:00Z"],
      ],
      [3, 1, 2],
    ],
    [
      "a time that cannot be read last",
      [
        [1, "yesterday"],
        [2, "2024-03-20T09:30:00Z"],
        [3, "2024-03-20T10:00:00.000"],
      ],
      [2, 3, 1],
    ],
  ])("%s", (_, marks, order) => {
    // In the midnight case, 00:30 local is 23:30 UTC and 23:50 local is 22:50 UTC, both on the
    // 19th, so the server's 23:40 leads. In the offset case, 11:20+02:00 is 09:20 UTC and comes
    // last.
    expect(doneOrder(...marks.map(([id, at]) => done(id, at)))).toEqual(order);
  });

  it("leaves the open events in the order of their creation texts", () => {
    const open = (id: number, created_at: string) => BedEvent.fromJson(eventObject(id, { created_at }));
    const lists = notificationLists(
      [open(1, "2024-03-20T09:00:00Z"), open(2, "2024-03-20T09:30:00Z"), done(3, "2024-03-20T09:40:00Z")],
      null,
    );
    expect([lists.open, lists.done].map((list) => list.map((e) => e.bed_event_id))).toEqual([[2, 1], [3]]);
  });
});

describe("the cards' keys", () => {
  it("give each event a card of its own, a repeated id too, and keep an id's own key for its first", () => {
    const events = [601, 602, 601, 603, 601].map((id) => BedEvent.fromJson(eventObject(id)));
    // The third 601 finds a count of 2 and becomes "card-601-3", while the first keeps the bare
    // key.
    expect(cardKeys(events)).toEqual(["card-601", "card-602", "card-601-2", "card-603", "card-601-3"]);
  });
});
