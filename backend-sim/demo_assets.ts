import { Asset } from "../src/data/beds/asset";
import { ORGANISATION_ID } from "./demo_org";

// The demo organisation's findable assets and what the location determination answers for each category.
// The replies hold every location type and the oddities a real back-end sends: a tag no asset carries, a
// tag without a result, a type text the app does not know, and an asset of an unknown category placed in
// another category's reply.

/** A findable asset as the back-end sends it. */
export interface AssetWire {
  asset_id: number;
  peripheral_id?: string | null;
  organisation_id: number;
  category?: string | null;
  name?: string | null;
  in_use: boolean;
  deleted: boolean;
}

/** Where the location determination puts one tag. */
export interface LocationResultWire {
  location_name: string | null;
  location_type: string;
}

/** A category's "results", by tag; null is a tag the determination has no result for. */
export type LocationResultsWire = Record<string, LocationResultWire | null>;

/** The category text of the asset whose category the app does not know. */
export const UNKNOWN_CATEGORY_TEXT = "BATH_CHAIR";

function asset(asset_id: number, category: string, name: string, peripheral_id: string | null): AssetWire {
  return {
    asset_id,
    peripheral_id,
    organisation_id: ORGANISATION_ID,
    category,
    name,
    in_use: false,
    deleted: false,
  };
}

/** Two or three assets in most categories, no keys, one wheelchair without a tag, one of an unknown category. */
export function demoAssets(): AssetWire[] {
  return [
    asset(1, "ACTIVE_LIFT", "Lift A", "tag-1"),
    asset(2, "WHEEL_CHAIR", "Wheelchair 3", "tag-2"),
    asset(3, "MEDICINE_CART", "Cart East", "tag-3"),
    asset(4, "ACTIVE_LIFT", "Lift B", "tag-4"),
    asset(5, "PASSIVE_LIFT", "Hoist 1", "tag-5"),
    asset(6, "PASSIVE_LIFT", "Hoist 2", "tag-6"),
    asset(7, "MEDICINE_CART", "Cart West", "tag-7"),
    asset(8, "WHEEL_CHAIR", "Wheelchair 5", "tag-8"),
    asset(9, "WHEEL_CHAIR", "Wheelchair 7", null),
    asset(10, "OTHER", "Scale", "tag-10"),
    asset(11, UNKNOWN_CATEGORY_TEXT, "Bath chair", "tag-11"),
  ];
}

/**
 * The assets as the live snapshot sends them. Each passes the app's reader, so one the app could not read
 * fails at start, but keeps its raw form: the reader's writer would turn the unknown category into null.
 */
export function demoAssetState(): AssetWire[] {
  const assets = demoAssets();
  for (const wire of assets) Asset.fromJson(wire);
  return assets;
}

/** The location determination's reply by category, in the reply's key order. */
export const DEMO_LOCATION_RESULTS: Readonly<Record<string, LocationResultsWire>> = {
  ACTIVE_LIFT: {
    "tag-1": { location_name: "103", location_type: "CLOSE_TO_ROOM" },
    "tag-99": { location_name: "Storeroom", location_type: "CLOSE_TO_FACILITY" },
    "tag-4": { location_name: "Day room", location_type: "CLOSE_TO_FACILITY" },
  },
  PASSIVE_LIFT: {
    "tag-5": { location_name: null, location_type: "OUTSIDE" },
    "tag-6": null,
  },
  MEDICINE_CART: {
    "tag-3": { location_name: null, location_type: "OUT_OF_REACH" },
    "tag-7": { location_name: "Roof", location_type: "ON_THE_ROOF" },
  },
  WHEEL_CHAIR: {
    "tag-2": { location_name: "Main entrance", location_type: "CLOSE_TO_FACILITY" },
    "tag-8": { location_name: null, location_type: "UNKNOWN" },
  },
  OTHER: {
    "tag-10": { location_name: "Kivo Point hall", location_type: "KIVO_POINT" },
    "tag-11": { location_name: "207", location_type: "CLOSE_TO_ROOM" },
  },
};

/** The reply of a category; a category without located assets gets empty results. */
export function demoLocationResults(category: string): LocationResultsWire {
  return DEMO_LOCATION_RESULTS[category] ?? {};
}
