// Stand-ins for the services of features still to come: each holds what it is made from, so the
// registration keeps its order and its dependencies. A feature replaces its stand-in with the real service.
import { Observable } from "../../data/base/observable";
import type { ServerSession } from "../../data/session/server_session";
import type { ServerUrlStore } from "../../data/session/server_url_store";

/** Writes the day and night summary sentences of the insights. */
export class DaySummaryNarrator {}

/** The back-end access of the insights. */
export class InsightsRepository {
  constructor(
    /** The one back-end session. */
    readonly session: ServerSession,
    /** The chosen server. */
    readonly serverUrls: ServerUrlStore,
  ) {}
}

/** Wi-Fi information for the screens; stateless. */
export class WifiInfoService {}

/** The insights shown on the room page; the insights feature adds the bed, the period and the fetches. */
export class InsightsState extends Observable {
  /** Set until the timeline has loaded. */
  timelineLoading = true;
  /** Set until the summaries have loaded. */
  summaryLoading = true;
  /** Set when the summaries could not be loaded. */
  summaryError = false;

  constructor(
    /** Where the insights come from. */
    readonly repository: InsightsRepository,
  ) {
    super();
  }
}
