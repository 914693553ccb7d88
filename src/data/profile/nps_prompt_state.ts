// Whether to ask the recommendation question: once per fixed time window at most.

import { Observable } from "../base/observable";
import { TimeWindow } from "../base/time_window";

/** Integer preference of the last submission, in milliseconds since the epoch. */
export const LAST_NPS_SUBMISSION_KEY = "last_nps_submission";

const local = (year: number, month: number, day: number, hour: number, minute: number): number =>
  new Date(year, month - 1, day, hour, minute).getTime();

/** The windows in which the question is asked, in local time. */
export const NPS_WINDOWS: readonly TimeWindow[] = Object.freeze([
  new TimeWindow(local(2024, 1, 12, 2, 0), local(2024, 1, 12, 11, 30)),
  new TimeWindow(local(2024, 1, 12, 11, 30), local(2024, 1, 12, 20, 0)),
  new TimeWindow(local(2024, 1, 12, 20, 0), local(2024, 1, 13, 2, 0)),
]);

/** The part of the preference store the prompt state needs. */
export interface IntPreferences {
  /** The stored integer, or null when none is stored. */
  getInt(key: string): Promise<number | null>;
  /** Stores an integer. */
  setInt(key: string, value: number): Promise<void>;
}

/** The recommendation prompt's state: its windows, the last submission and whether that was read yet. */
export class NpsPromptState extends Observable {
  /** The windows in which the question is asked. */
  readonly windows: readonly TimeWindow[];
  /** When the last rating was sent, in milliseconds since the epoch. */
  lastSubmission: number | null = null;
  /** The stored submission time has been read. */
  loaded = false;
  /** Settles when the stored submission time has been read (or could not be; the prompt then stays off). */
  readonly ready: Promise<void>;

  constructor(
    private readonly preferences: IntPreferences,
    private readonly now: () => number = Date.now,
    windows: readonly TimeWindow[] = NPS_WINDOWS,
  ) {
    super();
    this.windows = windows;
    // Without the stored time the prompt could ask twice in a window, so a failed read keeps it off.
    this.ready = this.loadLastSubmission().catch(() => undefined);
  }

  /** Reads the stored submission time and marks the state loaded; does not notify. */
  async loadLastSubmission(): Promise<void> {
    const stored = await this.preferences.getInt(LAST_NPS_SUBMISSION_KEY);
    // A rating sent while the read was under way is newer than anything it can return.
    if (stored !== null && this.lastSubmission === null) this.lastSubmission = stored;
    this.loaded = true;
  }

  /** True once loaded, when now lies in a window that holds no submission. */
  isDue(): boolean {
    if (!this.loaded) return false;
    const now = this.now();
    const window = this.windows.find((w) => w.contains(now));
    if (window === undefined) return false;
    return this.lastSubmission === null || !window.contains(this.lastSubmission);
  }

  /** Remembers a rating sent now, stores its time and notifies. */
  async recordSubmission(): Promise<void> {
    const now = this.now();
    this.lastSubmission = now;
    await this.preferences.setInt(LAST_NPS_SUBMISSION_KEY, now);
    this.notify();
  }
}
