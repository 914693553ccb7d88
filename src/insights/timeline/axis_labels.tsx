// The timeline charts' axis labels: a ring gauge per posture band, a room-state picture per rest level, and
// the clock time under the chart. They are pictures beside the lines, so assistive technology skips them:
// the chart's name and the figure blocks carry the meaning.
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import { argb } from "../../kit/theme/app_colors";
import {
  GRID_GREY,
  POSTURE_LOOKS,
  REST_LOOKS,
  postureBandAtHeight,
  restLevelAtHeight,
} from "./chart_colours";

const GAUGE_SIZE = 24;
const GAUGE_STROKE = 4;
const GAUGE_RADIUS = (GAUGE_SIZE - GAUGE_STROKE) / 2;
const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;
/** The posture heights that carry a gauge. */
const GAUGE_HEIGHTS: ReadonlySet<number> = new Set([2, 4, 6, 8]);
const REST_ICON_BOX = 32;

const CLOCK = new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });

/** A local moment as "HH:mm". */
export function clockText(ms: number): string {
  return CLOCK.format(ms);
}

/** The ring gauge of the band drawn at the height (2, 4, 6 or 8); nothing at any other height. */
export function postureAxisLabel(value: number) {
  if (!GAUGE_HEIGHTS.has(value)) return null;
  const look = POSTURE_LOOKS[postureBandAtHeight(value)];
  const centre = GAUGE_SIZE / 2;
  return (
    <svg
      className="timeline-gauge"
      width={GAUGE_SIZE}
      height={GAUGE_SIZE}
      viewBox={`0 0 ${GAUGE_SIZE} ${GAUGE_SIZE}`}
      aria-hidden="true"
      data-fill={look.picture}
    >
      <circle
        cx={centre}
        cy={centre}
        r={GAUGE_RADIUS}
        fill="none"
        stroke={argb(GRID_GREY)}
        strokeWidth={GAUGE_STROKE}
      />
      <circle
        cx={centre}
        cy={centre}
        r={GAUGE_RADIUS}
        fill="none"
        stroke={argb(look.colour)}
        strokeWidth={GAUGE_STROKE}
        strokeDasharray={`${GAUGE_CIRCUMFERENCE * look.picture} ${GAUGE_CIRCUMFERENCE}`}
        // The fill runs clockwise from the top.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}

/** The room-state picture of the level drawn at the height; nothing at 0. Height 2 is always out of bed. */
export function restAxisLabel(value: number) {
  if (value === 0) return null;
  return (
    <span className="timeline-rest-icon" style={{ width: REST_ICON_BOX, height: REST_ICON_BOX }}>
      <RoomStateIcon name={REST_LOOKS[restLevelAtHeight(value)].picture} size={REST_ICON_BOX} />
    </span>
  );
}

/** The clock time of a moment under the chart. */
export function timeAxisLabel(value: number) {
  return <span className="timeline-time-label">{clockText(value)}</span>;
}
