// The one app-wide holder of the room insights: the bed, the period, the last fetched timeline and summaries,
// and the loading and error flags the screens show.
//
// Loads are tagged. Rooms and periods switch faster than replies come, and replies arrive in any order, so a
// reply is applied, and its flag cleared, only when it answers the latest load of its kind. A bed change
// drops the old bed's values at once: a failed fetch for the new bed must not leave another resident's
// figures on screen. Within one bed a failure keeps the values held.
import { Observable } from "../base/observable";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";
import type { Bed } from "../beds/bed";
import type { BedSummaries } from "./bed_summaries";
import { initialPeriodStart, type WeekAverages } from "./insights_period";
import type { Timeline } from "./timeline";

const log = createLogger("insights_state");

/** The back-end calls the holder needs (the insights repository, or a scripted one in tests). */
export interface InsightsSource {
  fetchSummary(bedId: number, end: number, start: number): Promise<BedSummaries>;
  fetchTimeline(bedId: number, begin: number, end: number): Promise<Timeline>;
}

/** The room insights of the bed shown; notifies on every change. Nothing thrown by a fetch escapes it. */
export class InsightsState extends Observable {
  /** A timeline fetch is under way; set from creation until the first one ends. */
  timelineLoading = true;
  /** A summary fetch is under way; set from creation until the first one ends. */
  summaryLoading = true;
  /** The latest summary fetch failed. */
  summaryError = false;
  /** Whether the pinch-to-zoom hint over the timeline charts shows. */
  zoomHintVisible = true;
  /** The last fetched timeline of this bed. */
  timeline: Timeline | null = null;
  /** The last fetched summaries of this bed. */
  summaries: BedSummaries | null = null;
  /** Start of the shown period, ms since the epoch. */
  periodStart: number;
  /** End of the shown period, never later than the moment it was set. */
  periodEnd: number;
  /** The day chosen in day mode, kept when the mode changes. */
  selectedDay: number;
  #bed: Bed | null = null;
  /** The number of the latest load of each kind; a reply of any other is stale. */
  #timelineTurn = 0;
  #summaryTurn = 0;

  constructor(
    /** Where the insights come from. */
    readonly repository: InsightsSource,
  ) {
    super();
    const now = Date.now();
    this.periodStart = initialPeriodStart(now);
    this.periodEnd = now;
    this.selectedDay = now;
  }

  /** The bed whose insights are shown; the room page sets it before `reload`, without a notification. */
  get bed(): Bed | null {
    return this.#bed;
  }

  set bed(bed: Bed | null) {
    if ((bed?.bed_id ?? null) !== (this.#bed?.bed_id ?? null)) {
      this.timeline = null;
      this.summaries = null;
      this.summaryError = false;
    }
    this.#bed = bed;
  }

  /** Loads the period from `start` to `end`, the end cut at now. */
  loadPeriod(end: number, start: number): void {
    this.timelineLoading = true;
    this.summaryLoading = true;
    this.notify();
    this.periodStart = start;
    this.periodEnd = Math.min(end, Date.now());
    void this.loadTimeline(Math.floor(this.periodStart), Math.floor(this.periodEnd));
    void this.loadSummary(this.periodEnd, this.periodStart);
  }

  /**
   * Points the holder at the running day, as a newly opened room's navigator shows it, without a notification
   * or a load: the caller's `reload` follows.
   */
  showRunningDay(now: number = Date.now()): void {
    this.periodStart = initialPeriodStart(now);
    this.periodEnd = now;
    this.selectedDay = now;
  }

  /** Loads the stored period again (no cut at now). */
  reload(): void {
    this.timelineLoading = true;
    this.summaryLoading = true;
    this.notify();
    void this.loadTimeline(Math.floor(this.periodStart), Math.floor(this.periodEnd));
    void this.loadSummary(this.periodEnd, this.periodStart);
  }

  /** Shows or hides the zoom hint; notifies only on a change. */
  setZoomHintVisible(visible: boolean): void {
    if (this.zoomHintVisible === visible) return;
    this.zoomHintVisible = visible;
    this.notify();
  }

  /** Fetches the timeline; without a bed id nothing is fetched and the flag stays set. */
  async loadTimeline(beginMs: number, endMs: number): Promise<void> {
    const turn = ++this.#timelineTurn;
    const bedId = this.#bed?.bed_id ?? null;
    if (bedId === null) return;
    try {
      const timeline = await this.repository.fetchTimeline(bedId, beginMs, endMs);
      if (turn === this.#timelineTurn) this.timeline = timeline;
    } catch (error) {
      log.warn(redactText(String(error)));
    }
    if (turn !== this.#timelineTurn) return;
    this.timelineLoading = false;
    this.notify();
  }

  /** Fetches the summaries; a failure sets the error flag and keeps the summaries held. */
  async loadSummary(end: number, start: number): Promise<void> {
    const turn = ++this.#summaryTurn;
    const bedId = this.#bed?.bed_id ?? null;
    if (bedId === null) return;
    let failed = false;
    let summaries: BedSummaries | null = null;
    try {
      summaries = await this.repository.fetchSummary(bedId, end, start);
    } catch (error) {
      failed = true;
      log.warn(redactText(String(error)));
    }
    if (turn !== this.#summaryTurn) return;
    if (summaries !== null) this.summaries = summaries;
    this.summaryError = failed;
    this.summaryLoading = false;
    this.notify();
  }

  /** Repositions per summary day, truncated; 0 without summaries. */
  averageRepositions(): number {
    const days = this.summaries?.summaries ?? [];
    if (days.length === 0) return 0;
    return Math.trunc(days.reduce((n, day) => n + day.summary.repositions.count, 0) / days.length);
  }

  /** The week's figures; the hours are 0 without a timeline. */
  weekAverages(): WeekAverages {
    return {
      avgRepositions: this.averageRepositions(),
      blueHours: this.timeline?.blueHours ?? 0,
      yellowHours: this.timeline?.yellowHours ?? 0,
      redHours: this.timeline?.redHours ?? 0,
    };
  }
}

/** The holder with its initial values. */
export function createInsightsState(repository: InsightsSource): InsightsState {
  return new InsightsState(repository);
}
