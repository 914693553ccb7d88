// The app's own screen brightness, over the phone's.

/** Sets or releases the app's screen brightness. */
export interface ScreenBrightness {
  /** Sets the app's brightness, 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the phone. */
  resetApplicationBrightness(): Promise<void>;
}

/** Marks the dimming layer, so a second brightness control on the page reuses it. */
const LAYER_ATTRIBUTE = "data-app-brightness";
/** Above every dialog and banner: the whole app is dimmed alike. */
const LAYER_Z_INDEX = "2147483647";

const clampLevel = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The browser's brightness. A page cannot change the screen's own brightness, so it lays a black layer over
 * the whole app at opacity 1 − brightness: it can only dim, never brighten past the phone's setting. The layer
 * takes no taps and is hidden from assistive technology; a reset removes it.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  constructor(private readonly doc: Document | null = typeof document === "undefined" ? null : document) {}

  async setApplicationBrightness(value: number): Promise<void> {
    const doc = this.doc;
    if (doc === null) return;
    const layer = this.layer() ?? this.createLayer(doc);
    layer.style.opacity = String(1 - clampLevel(value));
  }

  async resetApplicationBrightness(): Promise<void> {
    this.layer()?.remove();
  }

  private layer(): HTMLElement | null {
    return this.doc?.querySelector<HTMLElement>(`[${LAYER_ATTRIBUTE}]`) ?? null;
  }

  private createLayer(doc: Document): HTMLElement {
    const layer = doc.createElement("div");
    layer.setAttribute(LAYER_ATTRIBUTE, "");
    layer.setAttribute("aria-hidden", "true");
    Object.assign(layer.style, {
      position: "fixed",
      inset: "0",
      background: "#000",
      pointerEvents: "none",
      zIndex: LAYER_Z_INDEX,
    });
    doc.body.append(layer);
    return layer;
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
