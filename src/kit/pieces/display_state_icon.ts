// The state image a room shows when its conclusions give it no location icon of its own.

import type { DisplayState } from "../../data/beds/bed_state";

/** Image of every display state without one of its own: not yet set up, no data, sensor plate loose. */
const TO_CREATE = "bed/to_create";

const BY_STATE: ReadonlyMap<string, string> = new Map([
  ["EMPTY", "bed/room_empty"],
  ["ALERT_BUTTON_ONLY", "bed/to_create"],
  ["OUT_BED", "bed/out_bed"],
  ["INTENTION_OUT_BED", "bed/intention_out_bed"],
  ["UNUSUAL_INACTIVITY", "bed/unusual_inactivity"],
  ["HIGH_ACTIVITY", "bed/high_activity"],
  ["NO_ACTIVITY", "bed/no_activity"],
  ["IN_BED", "bed/low_activity"],
  ["LOW_ACTIVITY", "bed/low_activity"],
  ["OFFLINE", "bed/offline"],
  ["PRIVACY", "bed/privacy"],
]);

/** The `RoomStateIcon` name of a display state; any state outside the table gives "bed/to_create". */
export function displayStateIconName(state: DisplayState): string {
  return BY_STATE.get(state) ?? TO_CREATE;
}
