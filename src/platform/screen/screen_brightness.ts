// The app's own screen brightness, over the phone's.

/** Sets or releases the app's screen brightness. */
export interface ScreenBrightness {
  /** Sets the app's brightness, 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the phone. */
  resetApplicationBrightness(): Promise<void>;
}

const layer = () => import("./brightness_layer");

/**
 * The browser's brightness. A page cannot change the screen's own brightness, so it lays a black layer over
 * the whole app at opacity 1 − brightness: it can only dim, never brighten past the phone's setting. The layer
 * takes no taps and is hidden from assistive technology; a reset removes it.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  constructor(private readonly doc: Document | null = typeof document === "undefined" ? null : document) {}

  async setApplicationBrightness(value: number): Promise<void> {
    if (this.doc !== null) (await layer()).dimTo(this.doc, value);
  }

  async resetApplicationBrightness(): Promise<void> {
    // Nothing to remove before the layer's code was ever loaded.
    if (this.doc?.querySelector("[data-app-brightness]")) (await layer()).undim(this.doc);
  }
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
