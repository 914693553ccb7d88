import type { Bed } from "./bed";

/** The care advice of a place: the type of its first care conclusion; null without one. */
export function careConclusionType(bed: Bed): string | null {
  return bed.conclusions?.care[0]?.type ?? null;
}
