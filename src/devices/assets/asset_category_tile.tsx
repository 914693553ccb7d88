import type { AssetCategoryEntry } from "../../data/locations/asset_location";
import { CountBadge } from "../../kit/pieces/count_badge";
import { assetUrl } from "../../kit/theme/asset_url";

const ICON_SIZE = 40;

/** Props of `AssetCategoryTile`. */
export interface AssetCategoryTileProps {
  entry: AssetCategoryEntry;
  /** The category's name on the tile. */
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One category of the sideways row: its icon with the count of coupled assets, and its name. */
export function AssetCategoryTile({ entry, name, selected, onTap }: AssetCategoryTileProps) {
  return (
    <button
      type="button"
      className={selected ? "asset-category-tile asset-category-tile--selected" : "asset-category-tile"}
      aria-pressed={selected}
      // The name first: drawn under the icon and its count, it is still what the tile is called.
      aria-label={`${name}, ${entry.count}`}
      data-category={entry.category.name}
      onClick={onTap}
    >
      <span className="asset-category-tile-icon">
        <img src={assetUrl(entry.iconPath)} alt="" width={ICON_SIZE} height={ICON_SIZE} />
        <CountBadge count={entry.count} max={0} className="asset-category-tile-count" />
      </span>
      <span className="asset-category-tile-name">{name}</span>
    </button>
  );
}
