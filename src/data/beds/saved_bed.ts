// A bed whose room settings were just saved, as the snapshot keeps it until the socket echoes the change, and
// a save that waited for an earlier one of the same bed, laid over the bed as that one left it.

import {
  BED_FIELD_KEYS,
  ROOM_SETTING_KEYS,
  Bed,
  type BedFields,
  type BedKey,
  type BedUnknownKeys,
  type BedUnmatchedTexts,
  type RoomSettingChanges,
  type RoomSettingKey,
} from "./bed";
import type { JsonValue } from "../base/json";
import { valueEquals } from "../base/value_equals";

type Changes = { -readonly [K in RoomSettingKey]?: RoomSettingChanges[K] };
type TextKey = keyof BedUnmatchedTexts;

/** Fields whose wire text is kept when it names no member. */
const TEXT_KEYS: ReadonlySet<BedKey> = new Set<TextKey>(["status", "lunavo_type", "empty_reason"]);

/**
 * The held bed with the room settings this save changed: those where the saved bed differs from the bed as
 * it was when the save was sent. The rest stays as held: the resident and sensor state, and a setting another
 * phone changed while the save was under way, may be newer than the saved bed's.
 */
export function withSavedSettings(held: Bed, saved: Bed, sent: Bed): Bed {
  const changes: Changes = {};
  for (const key of ROOM_SETTING_KEYS) copyChanged(changes, sent, saved, key);
  return held.copyWith(changes);
}

/** Only a setting this save changed is copied. */
function copyChanged<K extends RoomSettingKey>(changes: Changes, sent: Bed, saved: Bed, key: K): void {
  if (!valueEquals(sent[key], saved[key])) changes[key] = saved[key];
}

/**
 * The change from `from` to `next`, laid over `base`: each field (with its kept wire text) and each unknown key
 * in which `next` differs from `from` takes `next`'s value, the rest stays as `base` has it. A save made while
 * an earlier one of the bed was under way was built from the bed of before; posted as it was, the whole bed
 * would undo the earlier save at the server.
 */
export function rebasedBed(base: Bed, from: Bed, next: Bed): Bed {
  if (base === from) return next;
  const fields: Record<string, unknown> = {};
  const texts: Record<string, string> = {};
  for (const key of BED_FIELD_KEYS) {
    const source = changed(from, next, key) ? next : base;
    fields[key] = source[key];
    const text = TEXT_KEYS.has(key) ? source.unmatchedTexts?.[key as TextKey] : undefined;
    if (text !== undefined) texts[key] = text;
  }
  const unmatched = Object.keys(texts).length === 0 ? null : (texts as BedUnmatchedTexts);
  return new Bed(fields as unknown as BedFields, unmatched, rebasedUnknownKeys(base, from, next));
}

function changed(from: Bed, next: Bed, key: BedKey): boolean {
  if (!valueEquals(from[key], next[key])) return true;
  return (
    TEXT_KEYS.has(key) && from.unmatchedTexts?.[key as TextKey] !== next.unmatchedTexts?.[key as TextKey]
  );
}

function rebasedUnknownKeys(base: Bed, from: Bed, next: Bed): BedUnknownKeys | null {
  const before = from.unknownKeys;
  const after = next.unknownKeys;
  if (before === after) return base.unknownKeys;
  // Without a prototype, as the reader keeps them: a key such as "__proto__" stays a plain key.
  const keys = Object.assign(Object.create(null) as Record<string, JsonValue>, base.unknownKeys);
  for (const key of new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})])) {
    const value = own(after, key);
    if (valueEquals(own(before, key), value)) continue;
    if (value === undefined) delete keys[key];
    else keys[key] = value;
  }
  return Object.keys(keys).length === 0 ? null : Object.freeze(keys);
}

function own(keys: BedUnknownKeys | null, key: string): JsonValue | undefined {
  return keys !== null && Object.hasOwn(keys, key) ? keys[key] : undefined;
}
