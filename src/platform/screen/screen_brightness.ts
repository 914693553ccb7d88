// The app's own screen brightness, over the phone's.

/** Sets or releases the app's screen brightness. */
export interface ScreenBrightness {
  /** Sets the app's brightness, 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the phone. */
  resetApplicationBrightness(): Promise<void>;
}

/**
 * The browser's brightness: a page cannot change the screen's brightness, so the phone's own always
 * applies; both calls complete without changing anything.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  async setApplicationBrightness(_value: number): Promise<void> {}

  async resetApplicationBrightness(): Promise<void> {}
}

/** A brightness control a test watches and can make fail. */
export class FakeScreenBrightness implements ScreenBrightness {
  /** The app's brightness; null while the phone's own applies. */
  brightness: number | null = null;
  /** Thrown by the next calls while set. */
  setFailure: Error | null = null;
  resetFailure: Error | null = null;

  async setApplicationBrightness(value: number): Promise<void> {
    if (this.setFailure !== null) throw this.setFailure;
    this.brightness = value;
  }

  async resetApplicationBrightness(): Promise<void> {
    if (this.resetFailure !== null) throw this.resetFailure;
    this.brightness = null;
  }
}
