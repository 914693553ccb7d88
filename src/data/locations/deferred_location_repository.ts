// The location repository as the app scope registers it at start-up: only the asset finder fetches
// locations, so the readers load at its first fetch.
import type { Asset } from "../beds/asset";
import type { HttpReply } from "../base/http_reply";
import { loadOnce } from "../base/load_once";
import { createLogger } from "../base/logger";
import type { AssetCategoryType } from "../beds/model_enums";
import { redactText } from "../base/redact";
import type { AssetLocation } from "./asset_location";
import type { LocationDeterminationApi } from "./location_determination_api";
import type { LocationDeterminationRepository } from "./location_determination_repository";

const log = createLogger("location_determination_repository");

/** What the app asks of the location repository. */
export type LocationRepository = Pick<LocationDeterminationRepository, "requestLocations" | "fetchLocations">;

export class DeferredLocationRepository implements LocationRepository {
  readonly #repository = loadOnce(() =>
    import("./location_determination_repository").then(
      (m) => new m.LocationDeterminationRepository(this.api),
    ),
  );

  constructor(private readonly api: LocationDeterminationApi) {}

  requestLocations(category: AssetCategoryType): Promise<HttpReply> {
    return this.api.requestLocations(category);
  }

  /** Never fails, as the repository itself: code that cannot load gives none, and loads at the next fetch. */
  async fetchLocations(category: AssetCategoryType, assets: readonly Asset[]): Promise<AssetLocation[]> {
    let repository: LocationDeterminationRepository;
    try {
      repository = await this.#repository();
    } catch (error) {
      log.error(`Error while fetching locations from LDS: ${redactText(String(error))}`);
      return [];
    }
    return repository.fetchLocations(category, assets);
  }
}
