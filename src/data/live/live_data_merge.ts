// The small rules by which live messages change what the snapshot already holds.

import type { BedEvent } from "../beds/bed_event";
import type { DeviceEvent } from "../beds/device_event";
import type { JsonObject } from "../base/json";

/** Whole seconds within which a second press of the same device and kind repeats the first. */
export const REPEAT_WINDOW_S = 6;
const MS_PER_S = 1_000;

/** The last press that was not dropped, with the phone's time of its arrival. */
export interface AcceptedPress {
  /** The press. */
  readonly event: DeviceEvent;
  /** When it arrived, ms since the epoch on the phone's clock. */
  readonly arrivedAt: number;
}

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
 * True when `next` repeats `last`: same device, same kind, arriving fewer than six whole seconds after the
 * last accepted press arrived. Both times are the phone's: a pendant's own time stamp is never set against
 * the phone's clock, so a pendant whose clock runs ahead or behind loses no press to the skew. A phone clock
 * set back since then repeats nothing.
 */
export function isRepetition(last: AcceptedPress | null, next: DeviceEvent, now: number): boolean {
  if (last === null || last.event.device_id !== next.device_id || last.event.type !== next.type) return false;
  const elapsed = now - last.arrivedAt;
  return elapsed >= 0 && Math.trunc(elapsed / MS_PER_S) < REPEAT_WINDOW_S;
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

/**
 * The held event a mark made on a drawn event goes to: that very record while the snapshot holds it, so
 * that of two events sharing an id only the one drawn is marked; else the first of the same id, which a
 * live message put in its place.
 */
export function heldEventOf<E extends { readonly bed_event_id: number }>(
  events: readonly E[],
  event: { readonly bed_event_id: number },
): E | null {
  if (events.includes(event as E)) return event as E;
  return events.find((e) => e.bed_event_id === event.bed_event_id) ?? null;
}
