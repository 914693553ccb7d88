// Turns what staff do into usage records for the back-end: where they navigate, how often they pull to
// refresh, how they scroll the live overview, and how long the live socket or the network was lost.

import { redactText } from "../base/redact";
import { createLogger } from "../base/logger";
import { navigationCodeOf } from "./navigation_code";
import type { ScrollTracker, TrackerTimers } from "./scroll_tracker";
import { logUsage, type LogUsageOptions, type UsageChannels, type UsageLogPayload } from "./usage_log";

/** The path prefix of the asset finder's categories. */
const FIND_PATH_PREFIX = "/dashboard/find/";

const log = createLogger("UsageLogger");

/** Services and clocks of the usage logger. */
export interface UsageLoggerOptions {
  /** The API client and the session, the two ways a record goes. */
  readonly channels: UsageChannels;
  /** Milliseconds since the epoch; the system clock by default. */
  readonly now?: () => number;
  /** Timers of the scroll tracker; the system's by default. */
  readonly timers?: TrackerTimers;
}

/** Something with a name, as an asset category is. */
export interface NamedCategory {
  /** The category's name, such as "PASSIVE_LIFT". */
  readonly name: string;
}

/** A record posted as it stands: "code" 0 and "data" null, in this key order. */
export function plainUsageRecord(logType: string, amount: number): UsageLogPayload {
  return { code: 0, log_type: logType, data: null, amount };
}

/** Runs a send now; its failure, thrown or rejected, is logged and dropped. */
function sendQuietly(send: () => unknown, logType: string): Promise<boolean> {
  const dropped = () => {
    log.debug(`Usage record "${logType}" not sent`);
    return false;
  };
  try {
    return Promise.resolve(send()).then((sent) => sent !== false, dropped);
  } catch {
    return Promise.resolve(dropped());
  }
}

/** The one usage logger of the run. */
export class UsageLogger {
  /** The amount of the last "offline" report, sent with the next "online" report. */
  private storedOfflineTime = 0;
  /** Pull-to-refresh gestures since the last "refresh" record. */
  private refreshCount = 0;
  /** Set while an outage of the live socket is being timed. */
  private socketOfflineMarker: unknown = null;
  /** Start of that outage, milliseconds since the epoch. */
  private socketOfflineSince = 0;
  private tracker: ScrollTracker | null = null;
  private readonly timers: TrackerTimers | undefined;
  private readonly channels: UsageChannels;
  private readonly now: () => number;

  constructor(options: UsageLoggerOptions) {
    this.channels = options.channels;
    this.now = options.now ?? Date.now;
    this.timers = options.timers;
  }

  /**
   * The scroll observer of the live overview, made at its first use from the class the overview's code brings:
   * the first screen does without it.
   */
  scrollTrackerOf(Tracker: typeof ScrollTracker): ScrollTracker {
    this.tracker ??= new Tracker(
      async (logType, logOptions) => void (await this.logUsage(logType, logOptions)),
      this.timers,
    );
    return this.tracker;
  }

  /** Sends one record as `logUsage` does and answers whether it was accepted; never fails. */
  logUsage(logType: string, options: LogUsageOptions = {}): Promise<boolean> {
    return sendQuietly(() => logUsage(this.channels, logType, options), logType);
  }

  /** Sends the "navigation" record of a path opened in the app; a path without a code is only logged. */
  navigationCode(path: string): void {
    // A pending scroll segment belongs before the navigation that ends it.
    this.tracker?.flush();
    const pageCode = navigationCodeOf(path);
    if (pageCode === null) {
      log.debug(`Error parsing ${redactText(path)} for navigation logging`);
      return;
    }
    void this.logUsage("navigation", { amount: pageCode, data: path });
  }

  /** The asset finder shows a category. */
  findNavigationCode(category: NamedCategory): void {
    this.navigationCode(`${FIND_PATH_PREFIX}${category.name.toLowerCase()}`);
  }

  /** One pull-to-refresh gesture. */
  countRefresh(): void {
    this.refreshCount += 1;
  }

  /** A refresh succeeded: posts the gestures counted since the last record. A failed refresh keeps the count. */
  logRefresh(): void {
    if (this.refreshCount === 0) return;
    void this.logUsage("refresh", { amount: this.refreshCount, immediate: true });
    this.refreshCount = 0;
  }

  /**
   * Times outages of the live socket: a marker starts the timing, none ends it and posts the outage's
   * length. The post is not awaited; a failed one is lost.
   */
  async logSocketOffline(marker: unknown): Promise<void> {
    const timing = this.socketOfflineMarker !== null;
    const given = marker !== null && marker !== undefined;
    if (!timing && given) {
      this.socketOfflineMarker = marker;
      this.socketOfflineSince = this.now();
    } else if (timing && !given) {
      this.postPlain(plainUsageRecord("socket_offline", this.now() - this.socketOfflineSince));
      this.socketOfflineMarker = null;
      this.socketOfflineSince = 0;
    }
  }

  /**
   * The network went offline or came back, with the live connection's last-data time. Going offline only
   * keeps the time; coming back posts it as "offline" (when there is one) and then "online".
   */
  async logOfflineOnline(online: boolean, time: number): Promise<void> {
    if (!online) {
      this.storedOfflineTime = time;
      return;
    }
    if (this.storedOfflineTime !== 0) this.postPlain(plainUsageRecord("offline", this.storedOfflineTime));
    this.postPlain(plainUsageRecord("online", time));
  }

  /** Cancels the scroll tracker's timer. */
  dispose(): void {
    this.tracker?.dispose();
  }

  private postPlain(record: UsageLogPayload): void {
    void sendQuietly(() => this.channels.api.sendUserLog(record), record.log_type);
  }
}
