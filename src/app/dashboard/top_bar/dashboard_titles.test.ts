/*
 * Checks the top bar's title for a path in English and Spanish, and the room name that becomes
 * part of it. Small snapshots holding nothing but beds stand in for the live data, as the title
 * reads no more than that.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "../../../data/beds/bed";
import { bedObject } from "../../../data/testing/live_data_test_fixture";
import { S } from "../../../kit/texts/s";
import { dashboardTitleForPath, roomTitleForPath, type SnapshotSource } from "./dashboard_titles";

const en = S.delegate.load("en");
const es = S.delegate.load("es");

/**
 * Takes pairs of bed id and name; the same id may be given twice, and a null name makes a bed
 * without one.
 */
function liveWith(...beds: [number, string | null][]): SnapshotSource {
  return { liveData: { beds: beds.map(([id, name]) => Bed.fromJson(bedObject(id, { bed_name: name }))) } };
}

const NO_SNAPSHOT: SnapshotSource = { liveData: null };

describe("dashboardTitleForPath", () => {
  // Both "/dashboard" and "/" split into two pieces, so there is no section piece and the title
  // falls back to Live.
  it.each([
    ["/dashboard", en, "Live"],
    ["/", en, "Live"],
    ["/", es, "En directo"],
    ["/dashboard/overview/day", en, "Today"],
    ["/dashboard/room_settings/5/general", en, "Room settings"],
    ["/dashboard/room_settings/5/general", es, "Room settings"],
    ["/dashboard/notifications/active", en, "Notifications"],
    ["/dashboard/find/passive_lift", es, "Buscar"],
    ["/dashboard/unlisted", en, ""],
    // Matched exactly: a section that only starts like a known one has no title.
    ["/dashboard/lives", en, ""],
  ])("%s in %s gives %j", (path, s, title) => {
    expect(dashboardTitleForPath(s, NO_SNAPSHOT, path)).toBe(title);
  });

  // The name is added only if exactly one bed has the id: two beds with id 7 give plain "Room", as
  // do an unknown id, a piece that is not a number and a missing snapshot.
  it.each([
    ["/dashboard/rooms/12", liveWith([12, "104"]), "Room 104"],
    ["/dashboard/beds/12", liveWith([12, "104"], [13, "105"]), "Room 104"],
    ["/dashboard/video/12", liveWith([12, "104"]), "Room 104"],
    ["/dashboard/beds/7", liveWith([7, "A"], [7, "B"]), "Room"],
    ["/dashboard/rooms/9", liveWith([12, "104"]), "Room"],
    ["/dashboard/rooms/twelve", liveWith([12, "104"]), "Room"],
    ["/dashboard/rooms", liveWith([12, "104"]), "Room"],
    ["/dashboard/rooms/12", NO_SNAPSHOT, "Room"],
    ["/dashboard/rooms/12", liveWith([12, null]), "Room"],
  ])("%s gives %j", (path, live, title) => {
    expect(dashboardTitleForPath(en, live, path)).toBe(title);
  });

  it("names the room in the language's word", () => {
    expect(dashboardTitleForPath(es, liveWith([12, "104"]), "/dashboard/rooms/12")).toBe("Hab. 104");
  });
});

describe("roomTitleForPath", () => {
  it("gives a blank and the bed's name, or null", () => {
    // The leading blank belongs to the result, so the caller can append it straight to the room
    // word.
    expect(roomTitleForPath(liveWith([12, "104"]), "/dashboard/rooms/12")).toBe(" 104");
    // "12.5" fails the whole-number pattern before any bed is looked up.
    expect(roomTitleForPath(liveWith([12, "104"]), "/dashboard/rooms/12.5")).toBeNull();
  });
});
