// The rows of the live overview and the scroll offset of a room, kept apart from the list that draws them so
// that a virtualised list can ask for a row by index and scroll to a room before its rows are drawn.
import type { Bed } from "../../data/beds/bed";
import { roomTypeKey } from "../../data/beds/conclusion_keys";
import type { LiveData } from "../../data/live/live_data";
import type { Profile } from "../../data/profile/profile";

/** An alarm older than this no longer shows its banner on the card. */
const RECENT_ALERT_MS = 24 * 60 * 60 * 1000;
/** With more rooms than this the list ends with the units button. */
const UNITS_BUTTON_AFTER_ROOMS = 8;

/** Space between two rows. */
export const LIVE_ROW_GAP_PX = 11;
/** Where the first card starts: the header and its gap. */
export const FIRST_ROOM_OFFSET_PX = 202.5;
/** A card without an alarm banner, with its gap. */
export const ROOM_ROW_EXTENT_PX = 75;
/** What a recent alarm's banner adds to its card. */
export const ALERT_BANNER_EXTENT_PX = 28;
/** The empty row that ends a short list. */
export const END_ROW_HEIGHT_PX = 10;

/** One row of the overview, by index: the header, a room, then the units button or an empty row. */
export type LiveRow =
  | { readonly kind: "header" }
  | { readonly kind: "room"; readonly room: Bed }
  | { readonly kind: "unitsButton" }
  | { readonly kind: "end" };

/** Whether the bed's alarm is on and began within the last 24 hours. */
export function hasRecentAlert(bed: Pick<Bed, "alert_status" | "alert_status_since">, now: number): boolean {
  const since = bed.alert_status_since;
  return bed.alert_status === 1 && since !== null && since > now - RECENT_ALERT_MS;
}

/** The rooms the overview lists: the user's wards (every bed without a profile), without notification stubs. */
export function liveRooms(liveData: Pick<LiveData, "bedsMatching">, profile: Profile | null): Bed[] {
  return liveData.bedsMatching(profile).filter((bed) => roomTypeKey(bed) !== "NOTIFICATION_STUB");
}

/** The header, the rooms and the closing row. */
export function liveRowCount(rooms: readonly Bed[]): number {
  return rooms.length + 2;
}

/** The row at an index of the list; null outside it. */
export function liveRowAt(rooms: readonly Bed[], index: number): LiveRow | null {
  if (!Number.isInteger(index) || index < 0 || index >= liveRowCount(rooms)) return null;
  if (index === 0) return { kind: "header" };
  const room = rooms[index - 1];
  if (room !== undefined) return { kind: "room", room };
  return rooms.length > UNITS_BUTTON_AFTER_ROOMS ? { kind: "unitsButton" } : { kind: "end" };
}

/** What a room's card and its gap take up in the list. */
export function roomRowExtent(room: Bed, now: number): number {
  return ROOM_ROW_EXTENT_PX + (hasRecentAlert(room, now) ? ALERT_BANNER_EXTENT_PX : 0);
}

/**
 * The list offset that brings the room of the bed id to the top: past the header and every room before it. A
 * bed that is not listed (or no id) gives the first room's offset.
 */
export function highlightOffset(rooms: readonly Bed[] | null, bedId: number, now: number): number {
  if (rooms === null) return FIRST_ROOM_OFFSET_PX;
  const position = Math.max(
    rooms.findIndex((room) => room.bed_id === bedId),
    0,
  );
  return rooms
    .slice(0, position)
    .reduce((offset, room) => offset + roomRowExtent(room, now), FIRST_ROOM_OFFSET_PX);
}
