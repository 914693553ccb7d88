import type { Bed } from "../../data/beds/bed";

/** The rooms beside one room of a list. */
export interface PreviousAndNextBed {
  readonly previousBed: Bed | null;
  readonly nextBed: Bed | null;
}

/** The neighbours of the first bed with this id; none for a room outside the list (or without a list). */
export function previousAndNextBed(roomId: number | null, beds: readonly Bed[] | null): PreviousAndNextBed {
  const i = beds === null || roomId === null ? -1 : beds.findIndex((bed) => bed.bed_id === roomId);
  if (beds === null || i === -1) return { previousBed: null, nextBed: null };
  return {
    previousBed: i >= 1 ? (beds[i - 1] ?? null) : null,
    nextBed: i < beds.length - 1 ? (beds[i + 1] ?? null) : null,
  };
}
