// The orders of the live overview's bed list. Each order puts a first group of beds before the rest;
// only the first key of a comparator follows the chosen direction, the name tie-break is always ascending.

import type { Bed } from "../beds/bed";
import { compareByName, stateRank } from "../beds/bed_state";
import { LiveSortType } from "./live_sort_type";
import { assertNever } from "../base/result";

/** Beds ranked this high or higher have a live bed state; the state orders put them first. */
const LIVE_STATE_MIN_RANK = 4;

/** A bed with its sort keys, worked out once per sort (the rank needs the current time). */
interface Keyed {
  readonly bed: Bed;
  readonly rank: number;
  readonly percentage: number;
}

type Compare = (a: Keyed, b: Keyed) => number;

/** The beds in the order of the sort type and direction (true = ascending), as a new list. */
export function sortBeds(beds: readonly Bed[], type: LiveSortType, ascending: boolean, now: number): Bed[] {
  const sign = ascending ? 1 : -1;
  const byRank: Compare = (a, b) => sign * (a.rank - b.rank) || compareByName(a.bed, b.bed);
  const byPercentage: Compare = (a, b) => sign * (a.percentage - b.percentage) || compareByName(a.bed, b.bed);
  const live = (k: Keyed) => k.rank >= LIVE_STATE_MIN_RANK;

  const wire = type.wire;
  switch (wire) {
    case LiveSortType.room.wire:
      return [...beds].sort((a, b) => sign * compareByName(a, b));
    case LiveSortType.inOutBed.wire:
    case LiveSortType.restState.wire:
      return split(keyedOf(beds, now), live, byRank, byRank);
    case LiveSortType.repositioning.wire:
      return split(keyedOf(beds, now), live, byPercentage, byRank);
    case LiveSortType.proximity.wire:
      // No proximity reading of a bed reaches the snapshot, so no bed enters the first group.
      return split(keyedOf(beds, now), () => false, byRank, byRank);
    default:
      return assertNever(wire);
  }
}

function keyedOf(beds: readonly Bed[], now: number): Keyed[] {
  return beds.map((bed) => ({ bed, rank: stateRank(bed, now), percentage: bed.percentage ?? 0 }));
}

function split(
  keyed: readonly Keyed[],
  first: (k: Keyed) => boolean,
  orderA: Compare,
  orderB: Compare,
): Bed[] {
  const a: Keyed[] = [];
  const b: Keyed[] = [];
  for (const k of keyed) (first(k) ? a : b).push(k);
  a.sort(orderA);
  b.sort(orderB);
  return [...a, ...b].map((k) => k.bed);
}
