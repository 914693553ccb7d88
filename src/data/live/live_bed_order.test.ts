/*
 * Checks each sort type of the live overview against seven beds whose ranks, percentages and names
 * tell the orders apart, and that sorting leaves its input alone.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "../beds/bed";
import type { JsonObject } from "../base/json";
import { sortBeds } from "./live_bed_order";
import { LiveSortType } from "./live_sort_type";

/**
 * A fixed time, because a bed's rank is worked out against the current time.
 */
const NOW = Date.UTC(2024, 2, 1, 12);
const live = (state: string, level: number | null = null): JsonObject => ({
  lunavo_id: 1,
  lunavo_state: "ONLINE",
  patient_state: state,
  restlessness_level: level,
});

// Ranks: b -1 (uncoupled), Room 2 1 (no data), Zimmer 2 (offline), D 7, Room 10 and annex 8, C 11.
const BEDS = [
  Bed.fromJson({ bed_name: "b" }),
  Bed.fromJson({ bed_name: "Room 2", lunavo_id: 1 }),
  Bed.fromJson({
    bed_name: "Zimmer",
    lunavo_id: 1,
    lunavo_state: "OFFLINE",
    patient_state: "IN_BED",
    percentage: 99,
  }),
  Bed.fromJson({ bed_name: "annex", ...live("IN_BED", 0), percentage: 0.7 }),
  Bed.fromJson({ bed_name: "C", ...live("IN_BED", 3), percentage: 0.2 }),
  Bed.fromJson({ bed_name: "Room 10", ...live("IN_BED", 0) }),
  Bed.fromJson({ bed_name: "D", ...live("OUT_BED"), percentage: 5 }),
];

describe("bed orders of the live overview", () => {
  // Direction turns the order within a group, never the groups: by `inOutBed`, ranks 7, 8, 8, 11
  // come before -1, 1, 2 ascending, and 11, 8, 8, 7 before 2, 1, -1 descending. Room 10 precedes
  // annex both times, as ties go by name. By `repositioning`, the live beds ascend 0, 0.2, 0.7, 5,
  // Room 10's missing percentage counting as 0; Zimmer's 99 has no effect outside that group.
  it.each<[LiveSortType, boolean, string]>([
    [LiveSortType.room, true, "C,D,Room 10,Room 2,Zimmer,annex,b"],
    [LiveSortType.room, false, "b,annex,Zimmer,Room 2,Room 10,D,C"],
    [LiveSortType.inOutBed, true, "D,Room 10,annex,C,b,Room 2,Zimmer"],
    [LiveSortType.inOutBed, false, "C,Room 10,annex,D,Zimmer,Room 2,b"],
    [LiveSortType.restState, false, "C,Room 10,annex,D,Zimmer,Room 2,b"],
    [LiveSortType.repositioning, true, "Room 10,C,annex,D,b,Room 2,Zimmer"],
    [LiveSortType.repositioning, false, "D,annex,C,Room 10,Zimmer,Room 2,b"],
    [LiveSortType.proximity, true, "b,Room 2,Zimmer,D,Room 10,annex,C"],
    [LiveSortType.proximity, false, "C,Room 10,annex,D,Zimmer,Room 2,b"],
  ])("%s ascending %s", (type, ascending, expected) => {
    const names = sortBeds(BEDS, type, ascending, NOW).map((b) => b.bed_name);
    expect(names).toEqual(expected.split(","));
  });

  it("leaves the given list as it was", () => {
    // A copy of the order before the call; `BEDS` is shared by the cases, so a sort in place would
    // carry over.
    const before = [...BEDS];
    sortBeds(BEDS, LiveSortType.inOutBed, true, NOW);
    expect(BEDS).toEqual(before);
  });
});
