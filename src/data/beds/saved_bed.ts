// A bed whose room settings were just saved, as the snapshot keeps it until the socket echoes the change.

import { ROOM_SETTING_KEYS, type Bed, type RoomSettingChanges, type RoomSettingKey } from "./bed";
import { valueEquals } from "../base/value_equals";

type Changes = { -readonly [K in RoomSettingKey]?: RoomSettingChanges[K] };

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
