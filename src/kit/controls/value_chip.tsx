import type { Bed } from "../../data/beds/bed";
import "./value_chip.css";

/** Outer size of the ring in px. */
const RING_SIZE = 36;
const STROKE_WIDTH = 5;
const RADIUS = (RING_SIZE - STROKE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** From this percent on the ring turns yellow. */
const WARN_FROM_PERCENT = 75;
/** Above this percent the ring turns red, when repositioning alarms are on. */
const FULL_PERCENT = 100;

/** The ring colours. */
export const ValueChipColors = {
  /** Below 75 %. */
  calm: "#49D8F8",
  /** From 75 %. */
  warn: "#FFDE70",
  /** Above 100 % with repositioning alarms on. */
  overdue: "#F55547",
  /** The track under the ring. */
  track: "#EBECEF",
} as const;

/** The bed's share of its repositioning interval as a whole percent; no share counts as 0. */
export function valueChipPercent(bed: Pick<Bed, "percentage">): number {
  return Math.round((bed.percentage ?? 0) * 100);
}

/** The ring colour of a bed. */
export function valueChipColor(bed: Pick<Bed, "percentage" | "decubitus_enabled">): string {
  const percent = valueChipPercent(bed);
  if (percent > FULL_PERCENT && bed.decubitus_enabled === true) return ValueChipColors.overdue;
  return percent >= WARN_FROM_PERCENT ? ValueChipColors.warn : ValueChipColors.calm;
}

/** Props of `ValueChip`. */
export interface ValueChipProps {
  /** The bed whose `percentage` the ring shows. */
  bed: Bed;
}

/** The posture ring: how much of the bed's repositioning interval has passed, 1 being a full ring. */
export function ValueChip({ bed }: ValueChipProps) {
  const share = Math.min(Math.max(bed.percentage ?? 0, 0), 1);
  const color = valueChipColor(bed);
  return (
    <svg
      className="value-chip"
      width={RING_SIZE}
      height={RING_SIZE}
      viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
      role="img"
      aria-label={`${valueChipPercent(bed)}%`}
      data-color={color}
    >
      <circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={ValueChipColors.track}
        strokeWidth={STROKE_WIDTH}
      />
      {/* Starts at the top and runs clockwise. */}
      <circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
      />
    </svg>
  );
}
