// The back-end's location determination: where the tagged assets of one category are.

import { apiAddress } from "../session/api_address";
import type { HttpReply } from "../base/http_reply";
import type { AssetCategoryType } from "../beds/model_enums";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

/** Services the location call is built from. */
export interface LocationDeterminationApiOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
}

/** The location call. */
export class LocationDeterminationApi {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;

  constructor(options: LocationDeterminationApiOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
  }

  /** Authorised GET "/api/location_determination/{category}"; answers the reply whatever its status. */
  async requestLocations(category: AssetCategoryType): Promise<HttpReply> {
    const url = await apiAddress(this.serverUrls, `/api/location_determination/${category.wire}`);
    return this.session.getAuthorised(url);
  }
}
