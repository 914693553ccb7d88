import { AssetCategoryType } from "../../data/beds/model_enums";
import type { AssetLocation, AssetLocationType } from "../../data/locations/asset_location";
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { AssetSpinner } from "./asset_spinner";
import { assetCategoryName, assetLocationRuns } from "./find_assets_texts";

const ICON_SIZE = 40;
const ICON_FOLDER = "assets/images/assets_categories/";

const GREY_ICONS: Readonly<Record<string, string>> = {
  WHEEL_CHAIR: "wheelchair_grey",
  PASSIVE_LIFT: "lift_passive_grey",
  ACTIVE_LIFT: "lift_active_grey",
  KEYCHAIN: "keychain_grey",
  MEDICINE_CART: "medicine_cart_grey",
  KIVO_POINT: "kivo_point_grey",
  OTHER: "other_grey",
};

/** The grey icon of a category; an asset without a known category takes the one of `OTHER`. */
export function AssetCategoryIcon({ category }: { category: AssetCategoryType | null }) {
  const name = GREY_ICONS[(category ?? AssetCategoryType.OTHER).name]!;
  return (
    <img
      className="asset-category-icon"
      src={assetUrl(`${ICON_FOLDER}${name}.svg.vec`)}
      alt=""
      width={ICON_SIZE}
      height={ICON_SIZE}
    />
  );
}

/** Props of `AssetLocationLine`. */
export interface AssetLocationLineProps {
  /** The place's name; "Unknown" when absent. */
  locationName: string | null;
  locationType: AssetLocationType;
}

/** Where an asset is: the emphasised parts in the accent colour, the place's name as it came. */
export function AssetLocationLine({ locationName, locationType }: AssetLocationLineProps) {
  const s = useS();
  return (
    <span className="asset-location-line">
      <TaggedText
        runs={assetLocationRuns(s, locationName, locationType)}
        boldClassName="asset-location-line-bold"
      />
    </span>
  );
}

/** Props of `AssetLocationTile`. */
export interface AssetLocationTileProps {
  location: AssetLocation;
  /** Shows a spinner in place of the texts. */
  loading: boolean;
  /** Opens the feedback sheet; a row without it does nothing on a tap. */
  onTap?: () => void;
}

/** One asset: its category's icon, its name and where it is. */
export function AssetLocationTile({ location, loading, onTap }: AssetLocationTileProps) {
  const s = useS();
  const name =
    location.category === AssetCategoryType.KIVO_POINT
      ? assetCategoryName(s, AssetCategoryType.KIVO_POINT)
      : (location.assetName ?? "");
  const content = (
    <>
      <AssetCategoryIcon category={location.category} />
      {loading ? (
        <AssetSpinner />
      ) : (
        <span className="asset-location-texts">
          <span className="asset-location-name">{name}</span>
          <AssetLocationLine locationName={location.locationName} locationType={location.locationType} />
        </span>
      )}
    </>
  );
  return onTap === undefined ? (
    <div className="asset-location-tile">{content}</div>
  ) : (
    <button type="button" className="asset-location-tile asset-location-tile--tappable" onClick={onTap}>
      {content}
    </button>
  );
}
