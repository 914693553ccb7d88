// What the asset finder shows, as pure functions of the live snapshot and the location service: the tiles
// with their counts, the selected category, the rows, and the usage record of a location's feedback.
//
// The visible tiles are derived at each build and the selection is held by category: the organisation
// (and with it the hub) may arrive after the page's first build, and a hub may come or go at any live
// message. Removing the hub's entry from the shared table, or holding the selection by index, would lose
// the hub's tile for the rest of the run or silently select another category when the list shrinks.
import type { Asset } from "../../data/beds/asset";
import { AssetCategoryType } from "../../data/beds/model_enums";
import {
  AssetLocationType,
  type AssetCategoryEntry,
  type AssetLocation,
} from "../../data/locations/asset_location";
import type { OrganisationSettings } from "../../data/profile/organisation_settings";

/** The usage-log type of a location's feedback. */
export const LOCATION_FEEDBACK_LOG_TYPE = "location_determination_accuracy_feedback";

const hasHub = (org: OrganisationSettings | null): boolean => org?.hub_exists === true;

/**
 * Sets each entry's count: the hub counts 1 while the organisation has one, every asset 1 in the entry of
 * its category. An asset without a known category counts in no entry.
 */
export function countAssets(
  categories: readonly AssetCategoryEntry[],
  assets: readonly Asset[],
  org: OrganisationSettings | null,
): void {
  for (const entry of categories) {
    entry.count = entry.category === AssetCategoryType.KIVO_POINT && hasHub(org) ? 1 : 0;
  }
  for (const asset of assets) {
    const entry = categories.find((e) => e.category === asset.category);
    if (entry !== undefined) entry.count += 1;
  }
}

/** The entries shown as tiles: all of them, the hub's only while the organisation has one. */
export function visibleEntries(
  categories: readonly AssetCategoryEntry[],
  org: OrganisationSettings | null,
): AssetCategoryEntry[] {
  return categories.filter((e) => e.category !== AssetCategoryType.KIVO_POINT || hasHub(org));
}

/** The category shown: the held one while its tile is shown, else the first tile's. */
export function shownCategory(
  visible: readonly AssetCategoryEntry[],
  held: AssetCategoryType | null,
): AssetCategoryType {
  if (held !== null && visible.some((e) => e.category === held)) return held;
  // The hub's entry is the only one that can go, so at least six remain.
  return visible[0]!.category;
}

/** The rows under the tiles. */
export type AssetRows =
  /** The loaded locations, in the reply's order. */
  | { readonly kind: "located"; readonly locations: readonly AssetLocation[] }
  /** The category's live assets, none located: each reads "Location not found". */
  | { readonly kind: "unlocated"; readonly locations: readonly AssetLocation[] }
  /** The category has no coupled assets. */
  | { readonly kind: "none" };

const unlocated = (asset: Asset): AssetLocation => ({
  locationType: AssetLocationType.UNKNOWN,
  assetId: asset.asset_id,
  assetName: asset.name,
  locationName: null,
  category: asset.category,
});

/** The rows for the category: the locations, else its live assets unlocated, else the no-assets panel. */
export function assetRows(
  locations: readonly AssetLocation[],
  assets: readonly Asset[],
  category: AssetCategoryType,
): AssetRows {
  if (locations.length > 0) return { kind: "located", locations };
  const own = assets.filter((a) => a.category === category);
  return own.length > 0 ? { kind: "unlocated", locations: own.map(unlocated) } : { kind: "none" };
}

/** Whether a row opens the feedback sheet: a place was found for it. */
export function takesFeedback(location: AssetLocation): boolean {
  return location.locationType !== AssetLocationType.UNKNOWN;
}

/**
 * The data of a feedback record: the typed text, then the asset's id, or for the hub's entry (which has
 * none) its type and place, an absent place written as "null".
 */
export function feedbackRecordData(
  location: AssetLocation,
  feedback: string,
): Record<string, string | number> {
  if (location.assetId !== null) return { feedback, asset_id: location.assetId };
  return { feedback, location: `${location.locationType.wire} - ${location.locationName ?? "null"}` };
}
