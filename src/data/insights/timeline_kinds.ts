// The closed sets of the timeline reply, as the server names them, with the readers that turn a segment's
// "state" into a band or level. Unknown values never fail a reply: they fall back to a member the charts draw.

/** How much of the period the bed sensor measured. */
export const TIMELINE_STATUSES = ["NO_LUNAVO", "NO_DATA", "NOMINAL", "UNKNOWN"] as const;
/** How much of the period the bed sensor measured. */
export type TimelineStatus = (typeof TIMELINE_STATUSES)[number];

/** Posture bands, from below the posture threshold to out of bed. */
export const POSTURE_BANDS = ["BELOW_THRESHOLD", "NEAR_THRESHOLD", "ABOVE_THRESHOLD", "OUT_BED"] as const;
/** A posture band of the timeline. */
export type PostureBand = (typeof POSTURE_BANDS)[number];

/** Rest levels, from out of bed to no data. */
export const REST_LEVELS = [
  "OUT_BED",
  "LOW_ACTIVITY",
  "MEDIUM_ACTIVITY",
  "HIGH_ACTIVITY",
  "NO_DATA",
] as const;
/** A rest level of the timeline. */
export type RestLevel = (typeof REST_LEVELS)[number];

/** Whether a bed exit was recognised as one. */
export type BedExitKind = "BED_EXIT" | "UNKNOWN";

/** The status of that exact name (case counts); anything else is UNKNOWN. */
export function timelineStatusByName(name: unknown): TimelineStatus {
  return (TIMELINE_STATUSES as readonly unknown[]).includes(name) ? (name as TimelineStatus) : "UNKNOWN";
}

/** "blue" below, "yellow" near, "red" above the threshold; any other state is out of bed. */
export function postureBandOf(state: unknown): PostureBand {
  switch (state) {
    case "blue":
      return "BELOW_THRESHOLD";
    case "yellow":
      return "NEAR_THRESHOLD";
    case "red":
      return "ABOVE_THRESHOLD";
    default:
      return "OUT_BED";
  }
}

/** 0 to 3 from out of bed to high activity; -1 and any other value is no data. */
export function restLevelOf(state: unknown): RestLevel {
  switch (state) {
    case 0:
      return "OUT_BED";
    case 1:
      return "LOW_ACTIVITY";
    case 2:
      return "MEDIUM_ACTIVITY";
    case 3:
      return "HIGH_ACTIVITY";
    default:
      return "NO_DATA";
  }
}
