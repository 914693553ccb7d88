// Confirms an alarm ("bed event") as handled.

import { apiAddress } from "../session/api_address";
import type { HttpReply } from "../base/http_reply";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

/** Services the repository is built from. */
export interface NotificationRepositoryOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
}

/** The alarm confirmation call. */
export class NotificationRepository {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;

  constructor(options: NotificationRepositoryOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
  }

  /** POST "/api/confirmNotification" for the bed event; answers the reply whatever its status. */
  async confirmNotification(bedEventId: number): Promise<HttpReply> {
    const url = await apiAddress(this.serverUrls, "/api/confirmNotification");
    return this.session.postJson(url, { data: JSON.stringify({ bed_event_id: bedEventId }) });
  }
}
