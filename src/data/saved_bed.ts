// A bed whose room settings were just saved, as the snapshot keeps it until the socket echoes the change.

import { ROOM_SETTING_KEYS, type Bed, type RoomSettingChanges, type RoomSettingKey } from "./bed";
import { valueEquals } from "./value_equals";

type Changes = { -readonly [K in RoomSettingKey]?: RoomSettingChanges[K] };

/**
 * The held bed with the room settings of the saved one. The rest stays as held: the saved bed was copied
 * before the request, and its resident and sensor state may be older than what the socket told since.
 */
export function withSavedSettings(held: Bed, saved: Bed): Bed {
  const changes: Changes = {};
  for (const key of ROOM_SETTING_KEYS) copyChanged(changes, held, saved, key);
  return held.copyWith(changes);
}

/** Only a setting that differs is copied, so an unchanged one keeps what the held bed has besides its value. */
function copyChanged<K extends RoomSettingKey>(changes: Changes, held: Bed, saved: Bed, key: K): void {
  if (!valueEquals(held[key], saved[key])) changes[key] = saved[key];
}
