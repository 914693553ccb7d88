import { TimeTileLoadingPlaceholder } from "../../kit/layout/loading_placeholders";
import { formatTileTime } from "../tiles/tile_formats";

/** Props of `SessionTimeTile`. */
export interface SessionTimeTileProps {
  label: string;
  loading: boolean;
  /** The moment, ms since the epoch; "--:--" without one. */
  time: number | null;
}

/** A moment of a session under its label, or the placeholder while the summary loads. */
export function SessionTimeTile({ label, loading, time }: SessionTimeTileProps) {
  return (
    <div className="session-time-tile" data-loading={loading || undefined}>
      <span className="session-time-tile-label">{label}</span>
      {loading ? (
        <TimeTileLoadingPlaceholder />
      ) : (
        <span className="session-time-tile-time">{formatTileTime(time)}</span>
      )}
    </div>
  );
}
