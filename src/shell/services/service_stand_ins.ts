// Stand-ins for the services of features still to come: each holds what it is made from, so the
// registration keeps its order and its dependencies. A feature replaces its stand-in with the real service.
import { Observable } from "../../data/base/observable";
import type { Bed } from "../../data/beds/bed";
import type { BedSummaries } from "../../data/insights/bed_summaries";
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

/** How much of a period the bed sensor measured. */
export type TimelineStatus = "NO_LUNAVO" | "NO_DATA" | "NOMINAL" | "UNKNOWN";

/** What the room page reads of a fetched timeline until the insights models come. */
export interface TimelineStandIn {
  readonly status: TimelineStatus;
}

/**
 * The insights shown on the room page; the insights feature adds the period and the real fetches. Until then
 * its fetches answer at once with the timeline status set here, and it notes what it was asked to do.
 */
export class InsightsState extends Observable {
  /** Set until the timeline has loaded. */
  timelineLoading = true;
  /** Set until the summaries have loaded. */
  summaryLoading = true;
  /** Set when the summaries could not be loaded. */
  summaryError = false;
  /** Whether the pinch-to-zoom hint over the timeline charts shows. */
  zoomHintVisible = true;
  /** The last fetched timeline; none before the first fetch. */
  timeline: TimelineStandIn | null = null;
  /** The last fetched summaries; the stand-in fetches none. */
  summaries: BedSummaries | null = null;
  /** The status the next timeline fetch answers. */
  timelineStatus: TimelineStatus = "NO_DATA";
  /** What it was asked, in order: "bed 3", "reload", "timeline 3", "summary 3", "zoomHint true". */
  readonly calls: string[] = [];
  #bed: Bed | null = null;

  constructor(
    /** Where the insights come from. */
    readonly repository: InsightsRepository,
  ) {
    super();
  }

  /** The bed whose insights are shown; the room page sets it before `reload`, without a notification. */
  get bed(): Bed | null {
    return this.#bed;
  }

  set bed(bed: Bed | null) {
    this.#bed = bed;
    this.calls.push(`bed ${bed?.bed_id ?? "none"}`);
  }

  /** Sets both loading flags, notifies, and fetches the timeline and the summaries again. */
  reload(): void {
    this.calls.push("reload");
    this.timelineLoading = true;
    this.summaryLoading = true;
    this.notify();
    void this.loadTimeline();
    void this.loadSummary();
  }

  /** Without a bed id nothing is fetched, so the loading flag stays set. */
  async loadTimeline(): Promise<void> {
    const bedId = this.#bed?.bed_id ?? null;
    if (bedId === null) return;
    this.calls.push(`timeline ${bedId}`);
    await Promise.resolve();
    this.timeline = { status: this.timelineStatus };
    this.timelineLoading = false;
    this.notify();
  }

  /** Without a bed id nothing is fetched, so the loading flag stays set. */
  async loadSummary(): Promise<void> {
    const bedId = this.#bed?.bed_id ?? null;
    if (bedId === null) return;
    this.calls.push(`summary ${bedId}`);
    await Promise.resolve();
    this.summaryError = false;
    this.summaryLoading = false;
    this.notify();
  }

  /** Shows or hides the zoom hint; notifies only on a change. */
  setZoomHintVisible(visible: boolean): void {
    this.calls.push(`zoomHint ${visible}`);
    if (this.zoomHintVisible === visible) return;
    this.zoomHintVisible = visible;
    this.notify();
  }
}
