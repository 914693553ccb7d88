// The small rules by which live messages change what the snapshot already holds.

import type { BedEvent } from "../beds/bed_event";
import type { DeviceEvent } from "../beds/device_event";
import type { JsonObject } from "../base/json";

/** Whole seconds within which a second press of the same device and kind repeats the first. */
export const REPEAT_WINDOW_S = 6;
const MS_PER_S = 1_000;

/**
 * The object a partial bed is read from: the last raw object received for the bed, the held bed's written
 * form laid over it, and the incoming keys over both. The raw object keeps the keys the writer leaves out
 * (door, motion and pendant-online states, proximity notifications); the held bed keeps a room setting
 * that was just saved; the incoming keys win.
 */
export function mergeBedObject(raw: JsonObject | null, held: JsonObject, incoming: JsonObject): JsonObject {
  return raw === null ? { ...held, ...incoming } : { ...raw, ...held, ...incoming };
}

/**
 * True when `next` repeats `last`: same device, same kind, and fewer than six whole seconds from the
 * earlier press's own time stamp to now. A time stamp in the future always repeats.
 */
export function isRepetition(last: DeviceEvent | null, next: DeviceEvent, now: number): boolean {
  if (last === null || last.device_id !== next.device_id || last.type !== next.type) return false;
  return Math.trunc((now - last.timestamp) / MS_PER_S) < REPEAT_WINDOW_S;
}

/**
 * Gives each event of a complete reload the read mark that this phone held for the same event id (the
 * last one, should the old list hold the id twice), so a mark made here, read or unread, survives the
 * reload. Events new to the phone keep the message's mark.
 */
export function carryReadMarks(previous: readonly BedEvent[], next: readonly BedEvent[]): void {
  const marks = new Map<number, boolean>();
  for (const event of previous) marks.set(event.bed_event_id, event.read);
  for (const event of next) {
    const read = marks.get(event.bed_event_id);
    if (read !== undefined) event.read = read;
  }
}
