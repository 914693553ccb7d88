// The insights services as the app scope registers them at start-up. Their readers, fetches and sentence
// tables are wanted only once a room page opens, so they load then, keeping them out of the first route's
// and the dashboard's scripts.
import { loadOnce } from "../base/load_once";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import type { BedSummaries } from "./bed_summaries";
import type { InsightsSource } from "./insights_state";
import type { Timeline } from "./timeline";

/** The insights repository, loaded at its first fetch. */
export class DeferredInsightsRepository implements InsightsSource {
  readonly #repository = loadOnce(() =>
    import("./insights_repository").then(
      (m) => new m.InsightsRepository({ session: this.session, serverUrls: this.serverUrls }),
    ),
  );

  constructor(
    /** The one back-end session. */
    readonly session: ServerSession,
    /** The chosen server. */
    readonly serverUrls: ServerUrlStore,
  ) {}

  async fetchSummary(bedId: number, end: number, start: number): Promise<BedSummaries> {
    return (await this.#repository()).fetchSummary(bedId, end, start);
  }

  async fetchTimeline(bedId: number, begin: number, end: number): Promise<Timeline> {
    return (await this.#repository()).fetchTimeline(bedId, begin, end);
  }
}

/** The day-summary narrator, loaded when a report first asks for it; the same one on every call. */
export class DeferredDaySummaryNarrator {
  readonly load = loadOnce(() => import("./day_summary_narrator").then((m) => new m.DaySummaryNarrator()));
}
