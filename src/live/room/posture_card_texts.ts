// The two lines of the posture card, by the room page's status key.

import type { Bed } from "../../data/beds/bed";
import { liveStatusKey } from "../../data/beds/conclusion_keys";
import type { S } from "../../kit/texts/s";
import { formatTimeSince } from "../format_time_since";
import { RoomStateTexts as T } from "./room_state_texts";

const SINCE_RESTLESSNESS: ReadonlySet<string> = new Set(["INTENTION_OUT_BED", "OUT_BED"]);
const GETTING_UP: ReadonlySet<string> = new Set(["INIT", "OUT_BED", "INTENTION_OUT_BED"]);
const NO_STATE_TEXT: ReadonlySet<string> = new Set([
  "NO_DATA",
  "EMPTY",
  "SENSORPLATE_DISCONNECTED",
  "UNCOUPLED",
  "UNUSUAL_INACTIVITY",
]);
const SAME_POSTURE: ReadonlySet<string> = new Set(["IN_BED", "NO_ACTIVITY", "LOW_ACTIVITY", "HIGH_ACTIVITY"]);

/** How long the posture's state has lasted; "No signal" for a key without a start. */
export function postureElapsedText(s: S, bed: Bed, now: number): string {
  const key = liveStatusKey(bed);
  if (key === "UNUSUAL_INACTIVITY") return formatTimeSince(s, bed.unusual_inactivity_since, now);
  if (key === "INIT") return formatTimeSince(s, bed.lunavo_state_since, now);
  // The time in one posture, as the room card's badge counts it: the activity level changes within it.
  if (SAME_POSTURE.has(key)) return formatTimeSince(s, bed.posture_time, now);
  if (SINCE_RESTLESSNESS.has(key)) return formatTimeSince(s, bed.restlessness_time, now);
  return s.pick(T.noSignal);
}

/** The line under it: what the time counts; "" where nothing is said. */
export function postureStateText(s: S, bed: Bed): string {
  const key = liveStatusKey(bed);
  if (GETTING_UP.has(key)) return s.pick(T.gettingUp);
  if (NO_STATE_TEXT.has(key)) return "";
  if (SAME_POSTURE.has(key)) return s.pick(T.inSamePosture);
  return s.pick(T.noSensor);
}
