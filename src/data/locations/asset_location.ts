// Where a findable asset is, and the asset finder's table of categories.

import { defineEnum, type MemberOf } from "../base/enumeration";
import { AssetCategoryType } from "../beds/model_enums";

/** Kind of place the location determination found an asset at; server texts equal the names. */
export const AssetLocationType = defineEnum("AssetLocationType", [
  "OUT_OF_REACH",
  "OUTSIDE",
  "CLOSE_TO_FACILITY",
  "CLOSE_TO_ROOM",
  "KIVO_POINT",
  "UNKNOWN",
]);
export type AssetLocationType = MemberOf<typeof AssetLocationType>;

/** One located asset. */
export interface AssetLocation {
  /** Kind of place. */
  readonly locationType: AssetLocationType;
  /** The asset's `asset_id`; null for the pendant hub's entry. */
  readonly assetId: number | null;
  /** The asset's name. */
  readonly assetName: string | null;
  /** Name of the place, or of the hub's location. */
  readonly locationName: string | null;
  /** The asset's category. */
  readonly category: AssetCategoryType | null;
}

/** One row of the category table. */
export interface AssetCategoryEntry {
  /** The category. */
  readonly category: AssetCategoryType;
  /** Asset name of its icon. */
  readonly iconPath: string;
  /** Number of coupled assets; set by the finder page. */
  count: number;
}

const ICONS = "assets/images/assets_categories/";

/** The category rows in the order the finder shows them, each with a count of 0. */
export function initialCategories(): AssetCategoryEntry[] {
  const rows: [AssetCategoryType, string][] = [
    [AssetCategoryType.ACTIVE_LIFT, "lift_active.svg.vec"],
    [AssetCategoryType.PASSIVE_LIFT, "lift_passive.svg.vec"],
    [AssetCategoryType.MEDICINE_CART, "medicine_cart.svg.vec"],
    [AssetCategoryType.KEYCHAIN, "keychain.svg.vec"],
    [AssetCategoryType.WHEEL_CHAIR, "wheelchair.svg.vec"],
    [AssetCategoryType.KIVO_POINT, "kivo_point.svg.vec"],
    [AssetCategoryType.OTHER, "other.svg.vec"],
  ];
  return rows.map(([category, icon]) => ({ category, iconPath: ICONS + icon, count: 0 }));
}
