import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../theme/app_colors";
import { TaggedText } from "../texts/tagged_text";
import "./insights_count_tile.css";

/** Colour of the bar while the count loads. */
const LOADING_BAR_COLOUR = AppColors.textSecondary;

/** Props of `InsightsCountTile`. */
export interface InsightsCountTileProps {
  /** What is counted, above the value. */
  label: string;
  /** CSS colour of the bar before the tile; no bar without one. */
  colour?: string;
  /** As narrow as its content, instead of as wide as the row allows. */
  compact: boolean;
  /** Whether the count is still loading: a grey bar and the placeholder instead of the value. */
  loading: boolean;
  /** The count, usually an `InsightsCountText`. */
  value: ReactNode;
  /** Shown in place of the value while loading; the insights section supplies it. */
  placeholder?: ReactNode;
}

/** A count of the insights section: a coloured bar, the label and the count (or its placeholder). */
export function InsightsCountTile({
  label,
  colour,
  compact,
  loading,
  value,
  placeholder,
}: InsightsCountTileProps) {
  const barStyle: CSSProperties = { background: loading ? LOADING_BAR_COLOUR : colour };
  return (
    <div className={`insights-count-tile insights-count-tile--${compact ? "compact" : "wide"}`}>
      {colour !== undefined && <span className="insights-count-tile-bar" style={barStyle} aria-hidden />}
      <div className="insights-count-tile-column">
        <span className="insights-count-tile-label">{label}</span>
        {loading ? placeholder : value}
      </div>
    </div>
  );
}

/** Props of `InsightsCountText`. */
export interface InsightsCountTextProps {
  /** The count text with its "<b>" parts, such as "<b>3</b> times". */
  text: string;
}

/** A count text: small, its "<b>" parts large; at most two lines. */
export function InsightsCountText({ text }: InsightsCountTextProps) {
  return (
    <p className="insights-count-text">
      <TaggedText text={text} boldClassName="insights-count-text-bold" />
    </p>
  );
}
