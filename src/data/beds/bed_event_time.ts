// The order of bed events by time: the confirmation, or the creation while the event is open.

import type { BedEvent } from "./bed_event";
import type { CrashReporter } from "../usage/crash_reporter";
import { parseIsoDateTime } from "../base/iso_date";
import { reportLiveInput } from "../live/live_data_report";

/** The event's time in ms since the epoch; null when its text is no ISO-8601 date-time. */
export function eventTime(event: BedEvent): number | null {
  return parseIsoDateTime(event.confirmed_at ?? event.created_at);
}

/** Earlier first; an unreadable time (null) after every readable one. */
export function compareEventTimes(a: number | null, b: number | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return a - b;
}

/** Compares events by time and reports each event with an unreadable time once: screens sort at every build. */
export class BedEventOrder {
  readonly #reported = new Set<number>();
  readonly #reporter: CrashReporter;

  constructor(reporter: CrashReporter) {
    this.#reporter = reporter;
  }

  /** Negative when a comes first; events with an unreadable time come last. */
  compare(a: BedEvent, b: BedEvent): number {
    return compareEventTimes(this.#timeOf(a), this.#timeOf(b));
  }

  #timeOf(event: BedEvent): number | null {
    const time = eventTime(event);
    if (time === null && !this.#reported.has(event.bed_event_id)) {
      this.#reported.add(event.bed_event_id);
      reportLiveInput(this.#reporter, "Bed event time cannot be read", {
        type: "BedEvent",
        id: event.bed_event_id,
        error: `"${event.confirmed_at === null ? "created_at" : "confirmed_at"}": not an ISO-8601 date-time`,
      });
    }
    return time;
  }
}
