// Keeping the screen on while the app is shown ("always_on"), through the Screen Wake Lock API.

/** Keeps the screen from turning off on its own. */
export interface ScreenWakeLock {
  /** Keeps the screen on (true) or lets it turn off again (false). */
  setKeepScreenOn(on: boolean): Promise<void>;
}

/** The parts of the Screen Wake Lock API the browser lock uses. */
export interface WakeLockApi {
  request(type: "screen"): Promise<{ release(): Promise<void> }>;
}

/** What the browser lock reads from. */
export interface WakeLockEnvironment {
  /** `navigator.wakeLock`, where the browser has it. */
  readonly wakeLock?: WakeLockApi;
  /** The document, whose visibility decides when the lock must be taken again. */
  readonly document: {
    readonly visibilityState: string;
    addEventListener(type: "visibilitychange", listener: () => void): void;
    removeEventListener(type: "visibilitychange", listener: () => void): void;
  };
}

function currentEnvironment(): WakeLockEnvironment {
  return { wakeLock: (navigator as { wakeLock?: WakeLockApi }).wakeLock, document };
}

/**
 * The browser's wake lock. The browser releases a screen lock whenever the page is hidden, so while the
 * screen should stay on the lock is taken again each time the page becomes visible. Without the API the
 * screen follows the phone's own time-out.
 */
export class BrowserScreenWakeLock implements ScreenWakeLock {
  private wanted = false;
  private held: { release(): Promise<void> } | null = null;

  constructor(private readonly env: WakeLockEnvironment = currentEnvironment()) {}

  async setKeepScreenOn(on: boolean): Promise<void> {
    if (on === this.wanted) return;
    this.wanted = on;
    if (on) {
      this.env.document.addEventListener("visibilitychange", this.onVisibilityChange);
      await this.acquire();
    } else {
      this.env.document.removeEventListener("visibilitychange", this.onVisibilityChange);
      const held = this.held;
      this.held = null;
      await held?.release();
    }
  }

  private readonly onVisibilityChange = (): void => {
    if (this.env.document.visibilityState === "visible") void this.acquire();
  };

  private async acquire(): Promise<void> {
    if (this.env.wakeLock === undefined || this.env.document.visibilityState !== "visible") return;
    try {
      const lock = await this.env.wakeLock.request("screen");
      // Switched off while the request was under way: give the new lock straight back.
      if (!this.wanted) await lock.release();
      else this.held = lock;
    } catch {
      // Refused (battery saver, a hidden page): the screen follows its own time-out until the next try.
    }
  }
}

/** A wake lock a test watches. */
export class FakeScreenWakeLock implements ScreenWakeLock {
  keepScreenOn = false;

  async setKeepScreenOn(on: boolean): Promise<void> {
    this.keepScreenOn = on;
  }
}
