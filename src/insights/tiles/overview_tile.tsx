// The one figure tile of the insights overviews, on the kit's count-tile frame: a coloured bar, a label and a
// tagged figure, or the loading placeholder while the figure is absent.
import { InsightsCountText, InsightsCountTile } from "../../kit/pieces/insights_count_tile";
import { StatTileLoadingPlaceholder } from "../../kit/layout/loading_placeholders";
import { useS } from "../../kit/texts/s_context";
import { formatCount, formatHoursMinutes } from "./tile_formats";

/** Props of `TileValueText`. */
export interface TileValueTextProps {
  /** The figure with its "<b>" parts; the placeholder while absent. */
  text: string | null;
}

/** A tile's figure, or the loading placeholder while it has none. */
export function TileValueText({ text }: TileValueTextProps) {
  return text === null ? <StatTileLoadingPlaceholder /> : <InsightsCountText text={text} />;
}

/** What every figure tile is given besides its value. */
export interface FigureTileProps {
  /** What the figure tells, above it. */
  label: string;
  /** CSS colour of the bar before the figure; the tile has none without one. */
  colour?: string;
  /** The last tile of its block. */
  end?: boolean;
  /** The figure's source is loading: the bar turns grey and the placeholder shows. */
  loading: boolean;
}

/** Props of `OverviewTile`. */
export interface OverviewTileProps extends FigureTileProps {
  /** The figure with its "<b>" parts; absent while loading. */
  value: string | null;
}

/** A figure tile: bar, label and figure. */
export function OverviewTile({ label, colour, end = false, loading, value }: OverviewTileProps) {
  const waiting = loading || value === null;
  return (
    <div className="overview-tile" data-end={end || undefined} data-loading={waiting || undefined}>
      <InsightsCountTile
        label={label}
        colour={colour}
        compact
        loading={waiting}
        value={<TileValueText text={waiting ? null : value} />}
        placeholder={<TileValueText text={null} />}
      />
    </div>
  );
}

/** Props of `CountTile`. */
export interface CountTileProps extends FigureTileProps {
  count: number;
}

/** A count: "<b>3</b> times". */
export function CountTile({ count, ...tile }: CountTileProps) {
  const s = useS();
  return <OverviewTile {...tile} value={formatCount(s, count)} />;
}

/** Props of `DurationTile`. */
export interface DurationTileProps extends FigureTileProps {
  /** The duration in milliseconds. */
  ms: number;
}

/** A duration: "<b>5</b> hrs <b>0</b> min". */
export function DurationTile({ ms, ...tile }: DurationTileProps) {
  const s = useS();
  return <OverviewTile {...tile} value={formatHoursMinutes(s, ms)} />;
}
