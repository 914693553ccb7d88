import type { CrashExtras, CrashReportClient } from "../../platform/crash_report_client";

/** Reports kept until the client has started; later ones are dropped until then. */
const MAX_HELD_REPORTS = 20;

/**
 * The error reporter is registered before the crash-report client exists: the client's library is the
 * heaviest part of the app and loads after the first page. This relay holds the reports made meanwhile and
 * hands them to the client once started.
 */
export class CrashReportRelay implements CrashReportClient {
  #client: CrashReportClient | null = null;
  #off = false;
  readonly #held: [Error, CrashExtras][] = [];
  #stopHolding: () => void = () => undefined;

  /** Whether reports are sent anywhere; false until the client has started. */
  get enabled(): boolean {
    return this.#client?.enabled ?? false;
  }

  /**
   * Until the client starts, errors that escape every handler (a thrown error, a rejection nobody handles) are
   * held as reports too: the client catches them itself only once it runs.
   */
  holdEscapingErrors(target: EventTarget): void {
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      this.captureException(error instanceof Error ? error : new Error(String(message)), [
        ["mechanism", "onerror"],
      ]);
    };
    const onRejection = (event: Event) => {
      const { reason } = event as PromiseRejectionEvent;
      this.captureException(reason instanceof Error ? reason : new Error(String(reason)), [
        ["mechanism", "onunhandledrejection"],
      ]);
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    this.#stopHolding = () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }

  /** From now on reports go to the started client, the held ones first; null switches reporting off. */
  start(client: CrashReportClient | null): void {
    this.#stopHolding();
    this.#client = client;
    this.#off = client === null;
    const held = this.#held.splice(0);
    if (client !== null) for (const [error, extras] of held) client.captureException(error, extras);
  }

  captureException(error: Error, extras: CrashExtras): void {
    if (this.#client !== null) this.#client.captureException(error, extras);
    else if (!this.#off && this.#held.length < MAX_HELD_REPORTS) this.#held.push([error, extras]);
  }
}

/**
 * Loads and starts the crash-report client behind the relay. Without the DSN setting reporting is off and
 * the library is not even loaded.
 */
export function startCrashReportingLater(
  relay: CrashReportRelay,
  dsnSet: boolean = Boolean(import.meta.env.VITE_CRASH_REPORT_DSN),
): Promise<void> {
  if (!dsnSet) {
    relay.start(null);
    return Promise.resolve();
  }
  return import("../../data/usage/crash_reporting").then(
    ({ startCrashReporting }) => relay.start(startCrashReporting()),
    () => relay.start(null),
  );
}
