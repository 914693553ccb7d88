// The locations of one asset category, joined with the organisation's assets.

import type { Asset } from "../beds/asset";
import { memberByWireOr } from "../base/enumeration";
import type { HttpReply } from "../base/http_reply";
import { replyJson } from "../base/http_reply";
import { asObject, optText, reqObject, reqText } from "../base/json";
import { createLogger } from "../base/logger";
import type { AssetCategoryType } from "../beds/model_enums";
import { redactText } from "../base/redact";
import { AssetLocationType, type AssetLocation } from "./asset_location";
import type { LocationDeterminationApi } from "./location_determination_api";

const OK = 200;

const log = createLogger("location_determination_repository");

/** Fetches and reads the locations of one category. */
export class LocationDeterminationRepository {
  private readonly api: LocationDeterminationApi;

  constructor(api: LocationDeterminationApi) {
    this.api = api;
  }

  /** The back-end's reply for the category. */
  requestLocations(category: AssetCategoryType): Promise<HttpReply> {
    return this.api.requestLocations(category);
  }

  /**
   * The located assets in the reply's order; never fails. A refusal gives none; a broken reply or a failed
   * request is logged and gives those read before it.
   */
  async fetchLocations(category: AssetCategoryType, assets: readonly Asset[]): Promise<AssetLocation[]> {
    const byTag = new Map<string, Asset>();
    for (const asset of assets) if (asset.peripheral_id !== null) byTag.set(asset.peripheral_id, asset);
    const located: AssetLocation[] = [];
    if (assets.length === 0) return located;
    try {
      const reply = await this.requestLocations(category);
      if (reply.status !== OK) return located;
      const results = reqObject(asObject(replyJson(reply), "location reply"), "results");
      for (const [tag, value] of Object.entries(results)) {
        const asset = byTag.get(tag);
        if (asset === undefined || value === null) continue;
        const result = asObject(value, `location of ${tag}`);
        const locationName = optText(result, "location_name");
        const type = reqText(result, "location_type");
        located.push({
          locationType: memberByWireOr(AssetLocationType, type, AssetLocationType.UNKNOWN),
          assetId: asset.asset_id,
          assetName: asset.name,
          locationName,
          category: asset.category,
        });
      }
    } catch (error) {
      log.error(`Error while fetching locations from LDS: ${redactText(String(error))}`);
    }
    return located;
  }
}
