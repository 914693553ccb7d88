// A stand-in for the insights section's figure tile, drawn on the kit's count tile until the section's own
// tile replaces it: a duration comes in as milliseconds and shows as whole hours, a count as it is.

import { InsightsCountText, InsightsCountTile } from "../../kit/pieces/insights_count_tile";
import { StatTileLoadingPlaceholder } from "../../kit/layout/loading_placeholders";
import { useS } from "../../kit/texts/s_context";
import { unitWord } from "../time_unit_words";

/** Milliseconds in the hour a duration is shown in. */
export const HOUR_MS = 3_600_000;

/** Props of `FigureTile`. */
export interface FigureTileProps {
  /** A duration in milliseconds, or a count. */
  kind: "duration" | "count";
  value: number;
  label: string;
  /** CSS colour of the tile's bar; the tile's own without one. */
  colour?: string;
  /** The last tile of its block. */
  end: boolean;
  /** Whether the value is still loading. */
  loading: boolean;
}

/** Whole hours of a duration in milliseconds, to the nearest hour. */
export function wholeHours(durationMs: number): number {
  return Math.round(durationMs / HOUR_MS);
}

/** One figure of a block: a duration in hours or a count, under its label. */
export function FigureTile({ kind, value, label, colour, end, loading }: FigureTileProps) {
  const s = useS();
  // The value is a number we format ourselves, so it can go into the tagged text.
  const hours = wholeHours(value);
  const text = kind === "duration" ? `<b>${hours}</b> ${unitWord(s, hours, "hour")}` : `<b>${value}</b>`;
  return (
    <div className="figure-tile" data-end={end || undefined} data-loading={loading || undefined}>
      <InsightsCountTile
        label={label}
        colour={colour}
        compact
        loading={loading}
        value={<InsightsCountText text={text} />}
        placeholder={<StatTileLoadingPlaceholder />}
      />
    </div>
  );
}
