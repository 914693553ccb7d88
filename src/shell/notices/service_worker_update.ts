// In a browser a new version of the app is a new service worker, installed and waiting beside the running
// one. Taking it into use means telling it to skip waiting, then reloading once it controls the page.

/** The message the app's service worker takes as "become active now". */
export const SKIP_WAITING_MESSAGE = Object.freeze({ type: "SKIP_WAITING" });

/** A service worker as far as the update uses it. */
export interface WaitingWorker {
  postMessage(message: unknown): void;
}

/** A service-worker registration as far as the update uses it. */
export interface UpdateRegistration {
  /** The installed worker waiting to take over; null when none waits. */
  readonly waiting: WaitingWorker | null;
}

/** The page's service-worker container and its reload, as the update uses them. */
export interface ServiceWorkerHost {
  /** The page's registration; none without a service worker. */
  getRegistration(): Promise<UpdateRegistration | undefined>;
  /** Calls `listener` once when another worker takes control of the page. */
  onceControllerChanges(listener: () => void): void;
  /** Loads the page again. */
  reload(): void;
}

/** A new version that can be taken into use. */
export interface AppUpdate {
  /** Takes it into use; the page reloads. Rejects when it cannot. */
  apply(): Promise<void>;
}

/** Tells whether a new version waits. */
export interface AppUpdateSource {
  /** The waiting update; null when there is none. */
  waitingUpdate(): Promise<AppUpdate | null>;
}

/** The waiting worker of a registration as an update. */
export function serviceWorkerUpdate(registration: UpdateRegistration, host: ServiceWorkerHost): AppUpdate {
  return {
    apply: async () => {
      const waiting = registration.waiting;
      if (waiting === null) throw new Error("No new version is waiting");
      // Reloading before the new worker controls the page would load the old version again.
      host.onceControllerChanges(() => host.reload());
      waiting.postMessage(SKIP_WAITING_MESSAGE);
    },
  };
}

/** Updates from the page's service worker; none where the browser has no service workers. */
export class ServiceWorkerUpdateSource implements AppUpdateSource {
  constructor(private readonly host: ServiceWorkerHost | null = browserServiceWorkerHost()) {}

  async waitingUpdate(): Promise<AppUpdate | null> {
    const registration = await this.host?.getRegistration();
    if (this.host === null || registration === undefined || registration.waiting === null) return null;
    return serviceWorkerUpdate(registration, this.host);
  }
}

/** The browser's container; null without service workers (an insecure origin, an old browser, a test). */
export function browserServiceWorkerHost(): ServiceWorkerHost | null {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (container === undefined) return null;
  return {
    getRegistration: () => container.getRegistration(),
    onceControllerChanges: (listener) =>
      container.addEventListener("controllerchange", listener, { once: true }),
    reload: () => window.location.reload(),
  };
}
