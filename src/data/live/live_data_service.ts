// The observed holder of the live connection: it keeps the socket, applies every "data" message to the
// snapshot in arrival order, tracks the connection's state and health, counts what the user's wards need
// to see, and sends room-setting changes. Screens read it through `useLiveData`; every applied event
// notifies, so they rebuild although the snapshot is changed in place.

import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { Bed } from "../beds/bed";
import type { BedEvent } from "../beds/bed_event";
import type { BedUpdateResult } from "../api/bed_details_repository";
import { ConnectionHealth } from "./connection_health";
import type { CrashReporter } from "../usage/crash_reporter";
import type { DeviceStatus } from "../beds/device_status";
import type { DeviceStatusArrival } from "./device_status_arrivals";
import type { LiveData } from "./live_data";
import type { LiveMessageTarget, LiveProfileStore } from "./live_message_apply";
import type * as LiveReaderModule from "./live_reader";
import { RoomSettingsUpdateFailure } from "../api/room_settings_update_failure";
import { failure } from "../base/result";
import {
  copyReadFlags,
  markHeldEventDone,
  openEmergencyPressesOf,
  unmarkHeldEventDone,
} from "./live_event_marks";
import type { EarlySocket } from "./early_socket";
import { isRefusedHandshake, LiveSocketClient, loadSocketIo } from "./live_socket_client";
import { sortSocketError } from "./live_socket_errors";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { ObservedValue } from "../base/observed_value";
import { redactText } from "../base/redact";
import { KeyedTurns } from "../base/keyed_turns";
import type { ServerSession } from "../session/server_session";
import { SocketConnectionState } from "./socket_connection_state";

/** How long `updating` stays set after a "data" event. */
export const UPDATING_MS = 2_000;
/** Complete-state messages still applied in the background before the socket is closed. */
export const PAUSED_MESSAGE_COUNT = 3;
/** After a resume that reconnects, observers are told again this much later. */
export const RESUME_NOTICE_MS = 10_000;
/** A resume that reconnects dates the last data this far back. */
export const RESUME_DATA_AGE_MS = 21_000;
/** Any value that is not null marks the connection as failing. */
const CONNECTION_FAILING = 0;

const log = createLogger("LiveDataService");

export type { LiveProfileStore } from "./live_message_apply";

type LiveReader = typeof LiveReaderModule;
let reader: LiveReader | null = null;
let readerLoading: Promise<LiveReader> | null = null;

/**
 * Loads the reading side, once; a failed load (offline, a new version deployed) is tried again at the next
 * call. A connection loads it beside the socket client, before its socket can hand over any data.
 */
export function loadLiveReader(): Promise<LiveReader> {
  readerLoading ??= import("./live_reader").then(
    (loaded) => (reader = loaded),
    (error: unknown) => {
      readerLoading = null;
      throw error;
    },
  );
  return readerLoading;
}

/** Services the live data service is built from. */
export interface LiveDataServiceOptions {
  /** The profile holder, for the user's wards. */
  readonly profileStore: LiveProfileStore;
  /** The chosen server's base address (`ServerUrlStore`). */
  readonly serverUrls: { baseUrl(): Promise<string | null> };
  /** The one session: its common headers go with the handshake, and it emits usage records on the socket. */
  readonly session: Pick<ServerSession, "commonHeaders" | "socket" | "setSocket">;
  /** The bearer token for the handshake's `auth` (`SessionStore`). */
  readonly tokens: { token(): Promise<string | null> };
  /** The room-setting update (`BedDetailsRepository`). */
  readonly bedDetails: { updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> };
  /** Times socket outages (`UsageLogger`). */
  readonly usageLogger: { logSocketOffline(marker: unknown): unknown };
  /** The crash-report service (`ErrorReporter`): bad input of the snapshot and unexpected socket errors. */
  readonly errorReporter: CrashReporter & {
    reportErrorWithUser(error: unknown, message: string): Promise<void>;
  };
  /** Milliseconds since the epoch; the system clock by default. */
  readonly now?: () => number;
  /** A connection the start opened before the app's script came, for the first connect to take over. */
  readonly earlySockets?: { takeSocket(baseUrl: string): EarlySocket | null };
}

/** The live connection and its snapshot, as one observed holder. */
export class LiveDataService extends Observable implements LiveMessageTarget {
  /** The snapshot; none until the first complete message. */
  liveData: LiveData | null = null;
  /** Connected, Disconnected or Error. */
  connectionState: SocketConnectionState = SocketConnectionState.Disconnected;
  /** The connection's health as an observed value of its own. */
  readonly connectionHealthValue = new ObservedValue<ConnectionHealth>(ConnectionHealth.healthy);
  /** Why the connection last counted as failing; null while healthy. */
  lastError: unknown = null;
  /** When the last "data" event arrived, ms since the epoch. */
  lastDataTime = 0;
  /** Set by `connect`, cleared by `disconnect`. */
  connectRequested = true;
  /** True for 2 seconds after each "data" event. */
  updating = false;
  /** The statuses of the last "deviceBackgroundTrigger" message. */
  deviceStatuses: readonly DeviceStatus[] = [];
  /** The same statuses, in the same order, each with the phone's time of its first arrival. */
  deviceStatusArrivals: readonly DeviceStatusArrival[] = [];
  /** Open, unread events of the user's wards. */
  openEventCount = 0;
  /** Device warnings of the user's wards. */
  deviceWarningCount = 0;
  /** Complete-state messages still accepted while the app is in the background. */
  pausedCountdown = 0;

  readonly #options: LiveDataServiceOptions;
  readonly #now: () => number;
  #socket: LiveSocketClient | null = null;
  /** Counts connect requests, so an older one that finishes its await late opens nothing. */
  #connectRequests = 0;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** The saves of one bed, in turn. */
  readonly #saves = new KeyedTurns<number>();

  constructor(options: LiveDataServiceOptions) {
    super();
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  /** The phone's time, ms since the epoch. */
  now(): number {
    return this.#now();
  }

  /** The connection's health. */
  get connectionHealth(): ConnectionHealth {
    return this.connectionHealthValue.value;
  }

  /** The current connection; after `disconnect` the released one, until the next `connect`. */
  get socket(): LiveSocketClient | null {
    return this.#socket;
  }

  /** What a snapshot needs from outside. */
  get snapshotDeps() {
    return { reporter: this.#options.errorReporter, now: this.#now };
  }

  /** The profile holder. */
  get profileStore(): LiveProfileStore {
    return this.#options.profileStore;
  }

  /** Opens a new connection to the chosen server, replacing any held one. */
  async connect({ resetDataTime = false }: { resetDataTime?: boolean } = {}): Promise<void> {
    if (resetDataTime) this.lastDataTime = this.#now();
    this.connectRequested = true;
    const request = ++this.#connectRequests;
    const stillWanted = () => request === this.#connectRequests && this.connectRequested;
    let baseUrl: string | null;
    let SocketManager: Awaited<ReturnType<typeof loadSocketIo>>;
    try {
      baseUrl = await this.#options.serverUrls.baseUrl();
      // Race: the read awaits. A disconnect (log-out, the background countdown) or a newer connect may have
      // run meanwhile; only the newest request, still wanted, may open a socket.
      if (!stillWanted()) return;
      if (baseUrl === null) {
        log.error("No base address: the live socket is not connected");
        return;
      }
      [SocketManager] = await Promise.all([loadSocketIo(), loadLiveReader()]);
    } catch (error) {
      if (!stillWanted()) return;
      // Not connected, and shown as such; left requested, no resume would ever try again.
      log.warn(`The live socket could not be opened: ${redactText(String(error))}`);
      this.connectRequested = false;
      this.onConnectError(error);
      return;
    }
    // The same race again: loading socket.io awaits too.
    if (!stillWanted()) return;
    this.#socket?.close();
    const { session, tokens, earlySockets } = this.#options;
    // Only the current client is heard: a replaced one's late event must not change the state.
    const heard = (handle: () => unknown) => {
      if (client === this.#socket) handle();
    };
    const client: LiveSocketClient = new LiveSocketClient(
      baseUrl,
      { headers: session.commonHeaders, token: () => tokens.token() },
      {
        onConnected: () => heard(() => this.onConnected()),
        onData: (payload) => heard(() => this.onData(payload)),
        onDisconnected: (reason) => heard(() => this.onDisconnected(reason)),
        onConnectError: (error) => heard(() => this.onConnectError(error)),
        onSocketError: (error) =>
          heard(() =>
            this.onSocketError(error).catch(() => log.error("A socket error could not be reported")),
          ),
      },
      // Asked for at every connect: one opened early is taken once, by the first that gets here.
      earlySockets?.takeSocket(baseUrl) ?? SocketManager,
    );
    this.#socket = client;
    client.start();
  }

  /** Closes the connection; the snapshot stays. */
  async disconnect(): Promise<void> {
    // A connect still awaiting its base address sees this and opens nothing.
    this.#socket?.close();
    this.connectRequested = false;
    this.setConnectionState(SocketConnectionState.Disconnected);
  }

  /** Ends the timers; for a service whose holder goes away (tests, a page-built service). */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    void this.disconnect();
  }

  onConnected(): void {
    log.info("Live socket connected");
    this.setConnectionState(SocketConnectionState.Connected);
    this.#options.session.setSocket(this.#socket);
  }

  onDisconnected(reason: string): void {
    log.info(`Live socket disconnected: ${reason}`);
    this.setConnectionState(SocketConnectionState.Disconnected);
    this.setConnectionError(CONNECTION_FAILING);
    const { session } = this.#options;
    if (session.socket === this.#socket) session.setSocket(null);
  }

  onConnectError(error: unknown): void {
    log.debug(`connect error ${redactText(String(error))}`);
    if (isRefusedHandshake(error)) {
      // The server answered: the connection works, the session is what it refused. Shown as a
      // connection problem, it would send staff looking for a network fault that is not there.
      log.warn("The live socket's session was refused");
      this.setConnectionState(SocketConnectionState.Disconnected);
      this.setConnectionError(null);
      return;
    }
    this.setConnectionState(SocketConnectionState.Error);
    this.setConnectionError(CONNECTION_FAILING);
  }

  /** Sorts a socket error: two known kinds are only logged, any other is reported. The health stays. */
  async onSocketError(error: unknown): Promise<void> {
    const sorted = sortSocketError(error);
    if (sorted.report) await this.#options.errorReporter.reportErrorWithUser(error, sorted.text);
    else log.error(sorted.text);
  }

  /** Sets `lastError` and the health (healthy for none), and tells the usage logger. */
  setConnectionError(value: unknown): void {
    const failing = value !== null && value !== undefined;
    this.lastError = failing ? value : null;
    const health = failing ? ConnectionHealth.error : ConnectionHealth.healthy;
    void this.#options.usageLogger.logSocketOffline(failing ? health : null);
    if (this.connectionHealthValue.set(health)) this.notify();
  }

  /** Stores the state and notifies, when it changed. */
  setConnectionState(state: SocketConnectionState): void {
    if (state === this.connectionState) return;
    this.connectionState = state;
    this.notify();
  }

  /** Sets `updating` and notifies. */
  setUpdating(updating: boolean): void {
    this.updating = updating;
    this.notify();
  }

  /**
   * Applies one "data" event. Each message is applied on its own: one that cannot be read is skipped and
   * reported (its type and error, never its contents), and the messages after it still apply. The
   * `updating` flag and the recount always follow.
   */
  onData(payload: unknown): void {
    if (reader === null) {
      // Only a socket made before the reader loaded hands data over this early: applied once it is in, in turn.
      loadLiveReader().then(
        () => this.onData(payload),
        (error: unknown) => log.error(`Live data dropped: ${redactText(String(error))}`),
      );
      return;
    }
    const { applyDataEvent } = reader;
    this.lastDataTime = this.#now();
    this.setConnectionError(null);
    this.setConnectionState(SocketConnectionState.Connected);
    applyDataEvent(payload, (message) => this.dispatchMessage(message), this.#options.errorReporter);
    this.setUpdating(true);
    this.recountForWards();
    // Not cancelled by a later event: the flag drops 2 s after the first of several close events.
    this.#later(UPDATING_MS, () => this.setUpdating(false));
  }

  /** Applies one message; throws when it cannot be read, having changed nothing. */
  dispatchMessage(message: unknown): void {
    if (reader === null) throw new Error("The live reader is not loaded");
    reader.applyLiveMessage(this, message);
  }

  /** The snapshot is replaced by a complete message. */
  replaceSnapshot(next: LiveData): void {
    this.liveData = next;
  }

  /** Counts a complete-state message in the background; the last one closes the socket. */
  countDownPaused(): void {
    if (this.pausedCountdown <= 0) return;
    this.pausedCountdown--;
    if (this.pausedCountdown === 0) void this.disconnect();
  }

  /** Recounts both counters for the user's wards and notifies. */
  recountForWards(): void {
    this.countForWards();
    const wards = this.profileStore.hasProfile ? (this.profileStore.profile?.wards.user ?? []) : [];
    this.deviceWarningCount = this.liveData?.deviceWarnings.countForWards(wards) ?? 0;
    this.notify();
  }

  /** Recounts the open events of the user's wards, without notifying. */
  countForWards(): void {
    const wards = this.profileStore.hasProfile ? (this.profileStore.profile?.wards.user ?? null) : null;
    this.openEventCount = this.liveData?.countOpenEvents(wards) ?? 0;
  }

  /** The snapshot's emergency-button presses not yet confirmed; none without a snapshot. */
  openEmergencyPresses(): BedEvent[] {
    return openEmergencyPressesOf(this.liveData);
  }

  /** Background: the countdown starts. Resumed: it stops, and a socket it closed is opened again. */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused") {
      this.pausedCountdown = PAUSED_MESSAGE_COUNT;
      return;
    }
    if (state !== "resumed") return;
    this.pausedCountdown = 0;
    if (this.connectRequested) return;
    this.lastDataTime = this.#now() - RESUME_DATA_AGE_MS;
    this.#later(RESUME_NOTICE_MS, () => this.notify());
    void this.connect();
  }

  /**
   * Sends a bed's changed room settings, after any earlier save of the same bed and over what it saved. On
   * success the bed held when the answer arrives takes the saved settings and moves to the end of the list;
   * its live state stays as the socket last told it.
   */
  async updateBed(next: Bed): Promise<BedUpdateResult> {
    let updateLiveBed: LiveReader["updateLiveBed"];
    try {
      ({ updateLiveBed } = await loadLiveReader());
    } catch (error) {
      return failure(RoomSettingsUpdateFailure.fromException(error));
    }
    return updateLiveBed(this, this.#options.bedDetails, this.#saves, next, () => this.notify());
  }

  /**
   * Shows the bed's alarm as done at once, after the server confirmed it; the live update that follows says
   * the same. False when there is no snapshot or no such bed.
   */
  markAlertDone(bedId: number): boolean {
    if (this.liveData === null || !this.liveData.clearAlertStatus(bedId)) return false;
    this.notify();
    return true;
  }

  /**
   * Shows the event done at once, marked at this phone's local time without zone, before the server has
   * answered; recounts and notifies. The drawn record is marked while the snapshot holds it, else the one
   * of its id, as a live message may have replaced the record since the page drew it. Answers the mark, to take back only this one; null when there is no
   * snapshot or no such event.
   */
  markEventDone(event: Pick<BedEvent, "bed_event_id">): string | null {
    const mark = markHeldEventDone(this.liveData, event, this.#now);
    if (mark === null) return null;
    this.countForWards();
    this.notify();
    return mark;
  }

  /**
   * Takes back a mark of `markEventDone`, recounting, so the tab's count comes back with the event. A held
   * event whose time is no longer that mark (a live message brought the server's) is left as it is.
   */
  unmarkEventDone(event: Pick<BedEvent, "bed_event_id">, mark: string): boolean {
    if (!unmarkHeldEventDone(this.liveData, event, mark)) return false;
    this.countForWards();
    this.notify();
    return true;
  }

  /**
   * Copies each given event's read mark onto that record, or the held event of its id (the first), then
   * recounts and notifies.
   */
  applyReadFlags(events: readonly Pick<BedEvent, "bed_event_id" | "read">[]): void {
    if (this.liveData === null) return;
    copyReadFlags(this.liveData, events);
    this.countForWards();
    this.notify();
  }

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }
}
