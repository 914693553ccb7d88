// The heights and colours the charts give each posture band and rest level, and the pictures of their axis
// labels. The week charts take the same colours.
import type { PostureBand, RestLevel } from "../../data/insights/timeline_kinds";

/** The order in which a height is matched to a band, and to a level. */
const POSTURE_MATCH_ORDER: readonly PostureBand[] = [
  "BELOW_THRESHOLD",
  "NEAR_THRESHOLD",
  "ABOVE_THRESHOLD",
  "OUT_BED",
];
const REST_MATCH_ORDER: readonly RestLevel[] = [
  "OUT_BED",
  "LOW_ACTIVITY",
  "MEDIUM_ACTIVITY",
  "HIGH_ACTIVITY",
  "NO_DATA",
];

/** How a band or level is drawn: its line height, its colour (0xAARRGGBB) and its axis picture. */
interface Look<P> {
  readonly height: number;
  readonly colour: number;
  readonly picture: P;
}

/** Posture bands; the picture is the ring gauge's fill. */
export const POSTURE_LOOKS: Readonly<Record<PostureBand, Look<number>>> = {
  BELOW_THRESHOLD: { height: 4, colour: 0xff08bee7, picture: 0.5 },
  NEAR_THRESHOLD: { height: 6, colour: 0xffffde70, picture: 0.75 },
  ABOVE_THRESHOLD: { height: 8, colour: 0xfff55547, picture: 1 },
  OUT_BED: { height: 2, colour: 0xffebecef, picture: 0.25 },
};

/** Rest levels; the picture is the room-state icon's name. */
export const REST_LOOKS: Readonly<Record<RestLevel, Look<string>>> = {
  OUT_BED: { height: 2, colour: 0xffebecef, picture: "bed/out_bed" },
  LOW_ACTIVITY: { height: 4, colour: 0xffe0a3e0, picture: "bed/no_activity" },
  MEDIUM_ACTIVITY: { height: 6, colour: 0xffb83db8, picture: "bed/low_activity" },
  HIGH_ACTIVITY: { height: 8, colour: 0xff7e2a7e, picture: "bed/high_activity" },
  NO_DATA: { height: 2, colour: 0xffebecef, picture: "bed/out_bed" },
};

/** The first band (in declaration order) drawn at the height; out of bed for any other height. */
export function postureBandAtHeight(height: number): PostureBand {
  return POSTURE_MATCH_ORDER.find((band) => POSTURE_LOOKS[band].height === height) ?? "OUT_BED";
}

/** The first level (in declaration order) drawn at the height; no data for any other height. */
export function restLevelAtHeight(height: number): RestLevel {
  return REST_MATCH_ORDER.find((level) => REST_LOOKS[level].height === height) ?? "NO_DATA";
}

/** The dark blue of the charts' frames and labels. */
export const CHART_INK = 0xff172e73;
/** The grey of the grid lines. */
export const GRID_GREY = 0xffebecef;
