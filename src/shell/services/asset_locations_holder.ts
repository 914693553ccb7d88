// The asset finder's locations, made by its page the first time it is asked for.
import { AssetLocationService } from "../../data/locations/asset_location_service";
import type { AppHolders } from "./app_holders";

/** The asset finder's locations. */
export const assetLocationServiceOf = (holders: AppHolders): AssetLocationService =>
  holders.holder(
    "assetLocationService",
    (services) => new AssetLocationService(services.locationDeterminationRepository),
  );
