// A span of local time with its start included and its end left out.

import { hashRecord } from "./value_hash";

/** From `start` (inclusive) to `end` (exclusive), both milliseconds since the epoch. */
export class TimeWindow {
  constructor(
    /** First instant inside. */
    readonly start: number,
    /** First instant after. */
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  /** True when the time is not before the start and before the end. */
  contains(time: number): boolean {
    return time >= this.start && time < this.end;
  }

  equals(other: unknown): boolean {
    return (
      this === other || (other instanceof TimeWindow && this.start === other.start && this.end === other.end)
    );
  }

  hashCode(): number {
    return hashRecord("TimeWindow", [this.start, this.end]);
  }
}
