// The asset finder's observed state: the category table and the locations of the last loaded category.

import type { Asset } from "../beds/asset";
import { AssetCategoryType } from "../beds/model_enums";
import { Observable } from "../base/observable";
import type { OrganisationSettings } from "../profile/organisation_settings";
import {
  AssetLocationType,
  initialCategories,
  type AssetCategoryEntry,
  type AssetLocation,
} from "./asset_location";

/** What the service loads locations from. */
export interface LocationSource {
  fetchLocations(category: AssetCategoryType, assets: readonly Asset[]): Promise<AssetLocation[]>;
}

/** The observed asset locations. */
export class AssetLocationService extends Observable {
  /** The category rows, in the finder's order; the page may drop the hub's row. */
  readonly categories: AssetCategoryEntry[] = initialCategories();
  /** Located assets of the last loaded category. */
  locations: AssetLocation[] = [];
  /** True while a load runs. */
  isLoading = false;
  /** When the last load ended, ms since the epoch; null before the first. */
  lastUpdated: number | null = null;
  private readonly repository: LocationSource;
  /** Counts loads started, so only the latest one writes its result. */
  private loads = 0;

  constructor(repository: LocationSource) {
    super();
    this.repository = repository;
  }

  /** Loads the locations of one category; the organisation's own hub needs no request. */
  async fetchLocations(
    category: AssetCategoryType,
    assets: readonly Asset[],
    organisation: OrganisationSettings | null,
  ): Promise<void> {
    const load = ++this.loads;
    this.locations.length = 0;
    this.isLoading = true;
    this.notify();
    let result: AssetLocation[] = [];
    try {
      result =
        category === AssetCategoryType.KIVO_POINT && organisation?.hub_exists === true
          ? [hubLocation(organisation)]
          : await this.repository.fetchLocations(category, assets);
    } finally {
      // A load overtaken by a later one (another category chosen meanwhile) must not show its
      // locations under the later choice, nor end the later one's loading state.
      if (load === this.loads) {
        this.locations = result;
        this.lastUpdated = Date.now();
        this.isLoading = false;
        this.notify();
      }
    }
  }
}

function hubLocation(organisation: OrganisationSettings): AssetLocation {
  const name = organisation.hub_location;
  return {
    locationType: AssetLocationType.KIVO_POINT,
    assetId: null,
    assetName: null,
    locationName: name === null || name === "" ? null : name,
    category: AssetCategoryType.KIVO_POINT,
  };
}
