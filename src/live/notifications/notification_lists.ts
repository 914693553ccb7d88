// Which of the snapshot's events the notifications page lists, in which section and order. Recomputed at
// every draw: the snapshot's events change in place.
import { parseIsoDateTime } from "../../data/base/iso_date";
import type { BedEvent } from "../../data/beds/bed_event";
import { EventType } from "../../data/beds/model_enums";
import type { Profile } from "../../data/profile/profile";
import type { WidthClass } from "../../kit/theme/width_class";

/** Kinds that are counted but get no card. */
const HIDDEN_TYPES: ReadonlySet<EventType> = new Set<EventType>([
  EventType.MOTION_DETECT,
  EventType.VOLTAGE_LOW,
  EventType.WALL_BUTTON_LOW_VOLTAGE,
  EventType.EMERGENCY_BUTTON_LOW_VOLTAGE,
]);

/** Whether the event is counted without a card of its own. */
export function isHiddenNotification(event: BedEvent): boolean {
  return HIDDEN_TYPES.has(event.event_type);
}

/** The page's lists, each in its shown order. */
export interface NotificationLists {
  /** Events without a ward or on one of the user's wards; every event while no profile is loaded. */
  readonly visible: readonly BedEvent[];
  /** Visible events not done, newest first by `created_at` text. */
  readonly open: readonly BedEvent[];
  /** Open events not yet read. */
  readonly unread: readonly BedEvent[];
  /** Open events read. */
  readonly read: readonly BedEvent[];
  /** Visible done events, latest first by the instant of `confirmed_at`; unreadable times last. */
  readonly done: readonly BedEvent[];
}

// Plain text order, greatest first: newest first for ISO-8601 texts of one form, as the server's are.
const byTextDescending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

// Done times are compared as instants: a mark set on this phone is local time without zone, the server's
// are UTC, and as texts the two forms do not order. Each time is read once, not at every comparison.
function latestDoneFirst(events: readonly BedEvent[]): BedEvent[] {
  const keyed = events.map((event) => ({ event, at: parseIsoDateTime(event.confirmed_at!) }));
  keyed.sort((a, b) => {
    if (a.at !== null && b.at !== null) return b.at - a.at;
    if (a.at !== null || b.at !== null) return a.at === null ? 1 : -1;
    return byTextDescending(a.event.confirmed_at!, b.event.confirmed_at!);
  });
  return keyed.map(({ event }) => event);
}

/** The page's lists from the snapshot's events (none without a snapshot) and the user's profile. */
export function notificationLists(events: readonly BedEvent[], profile: Profile | null): NotificationLists {
  const visible =
    profile === null ? [...events] : events.filter((e) => profile.wards.containsUserWard(e.ward));
  const open = visible
    .filter((e) => e.confirmed_at === null)
    .sort((a, b) => byTextDescending(a.created_at, b.created_at));
  const done = latestDoneFirst(visible.filter((e) => e.confirmed_at !== null));
  return {
    visible,
    open,
    unread: open.filter((e) => e.read !== true),
    read: open.filter((e) => e.read === true),
    done,
  };
}

/**
 * A key for each event's card, in list order, unique within the list: the event's id, and for an id the
 * list already holds, its place among the events of that id. Two events the server gave one id keep a card
 * each.
 */
export function cardKeys(events: readonly BedEvent[]): string[] {
  const seen = new Map<number, number>();
  return events.map(({ bed_event_id: id }) => {
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? `card-${id}` : `card-${id}-${n}`;
  });
}

/** The width of the sections' column: 500 px below DESKTOP, 800 px in it, 1280 px above it. */
export function sectionColumnWidth(widthClass: WidthClass): number {
  if (widthClass.isSmallerThan("DESKTOP")) return 500;
  return widthClass.equals("DESKTOP") ? 800 : 1280;
}

/** A label with its count in brackets, the bare label for an empty list. */
export function countedLabel(label: string, count: number): string {
  return count === 0 ? label : `${label} (${count})`;
}
