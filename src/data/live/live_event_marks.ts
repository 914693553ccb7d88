// The user's marks on the snapshot's events, made here before the server has answered: done, taken back,
// read. Each reaches the drawn record while the snapshot holds it, else the held one of its id, as a live
// message may have replaced the record since the page drew it. The holder recounts and notifies.
import type { BedEvent } from "../beds/bed_event";
import { formatLocalDateTime } from "../base/iso_date";
import { EventType } from "../beds/model_enums";
import type { LiveData } from "./live_data";
import { heldEventOf } from "./live_data_merge";

type EventRef = Pick<BedEvent, "bed_event_id">;

function heldEvent(liveData: LiveData | null, event: EventRef): BedEvent | null {
  return liveData === null ? null : heldEventOf(liveData.bedEvents, event);
}

/** Marks the held event done now, local time without zone; the mark, or null with no such event. */
export function markHeldEventDone(
  liveData: LiveData | null,
  event: EventRef,
  now: () => number,
): string | null {
  const held = heldEvent(liveData, event);
  if (held === null) return null;
  const mark = formatLocalDateTime(now());
  held.confirmed_at = mark;
  return mark;
}

/** Takes back `mark`; false when the held event is gone or its time is no longer that mark. */
export function unmarkHeldEventDone(liveData: LiveData | null, event: EventRef, mark: string): boolean {
  const held = heldEvent(liveData, event);
  if (held === null || held.confirmed_at !== mark) return false;
  held.confirmed_at = null;
  return true;
}

/** Copies each given event's read mark onto its held event. */
export function copyReadFlags(
  liveData: LiveData,
  events: readonly Pick<BedEvent, "bed_event_id" | "read">[],
): void {
  for (const event of events) {
    const held = heldEvent(liveData, event);
    if (held !== null) held.read = event.read;
  }
}

/** The snapshot's emergency-button presses not yet confirmed; none without a snapshot. */
export function openEmergencyPressesOf(liveData: LiveData | null): BedEvent[] {
  const events = liveData?.bedEvents ?? [];
  return events.filter((e) => e.event_type === EventType.EMERGENCY_BUTTON_PRESS && e.confirmed_at === null);
}
