// Moments in milliseconds since the epoch, checked against what a date can hold before any code turns them
// into dates: a Date past this range is Invalid Date and formats as "Invalid Date" or throws.
import { JsonReadError } from "./json";

/** Largest distance from the epoch, in milliseconds, that a date can hold. */
export const MAX_TIMESTAMP_MS = 8_640_000_000_000_000;

/** The count unchanged when a date can hold it; else a read error naming it. */
export function validateEpochMilliseconds(ms: number, key?: string): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_TIMESTAMP_MS) {
    throw new JsonReadError(
      `${key === undefined ? "" : `"${key}": `}${ms} is outside the range of a date`,
      key,
    );
  }
  return ms;
}
