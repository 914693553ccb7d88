// Whether the screen stands upright: landscape when it is wider than high, else portrait.

/** The screen's orientation and its changes. */
export interface ScreenOrientationSource {
  /** True unless the screen is wider than high. */
  isPortrait(): boolean;
  /** Calls `listener` after each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The browser's orientation media query; a page without one counts as portrait and never turns. */
export class BrowserScreenOrientation implements ScreenOrientationSource {
  private readonly query: MediaQueryList | null =
    typeof window === "undefined" || typeof window.matchMedia !== "function"
      ? null
      : window.matchMedia("(orientation: landscape)");

  isPortrait(): boolean {
    return this.query === null || !this.query.matches;
  }

  subscribe(listener: () => void): () => void {
    const query = this.query;
    if (query === null) return () => {};
    query.addEventListener("change", listener);
    return () => query.removeEventListener("change", listener);
  }
}

/** An orientation a test turns. */
export class FakeScreenOrientation implements ScreenOrientationSource {
  private readonly listeners = new Set<() => void>();
  constructor(private portrait = true) {}

  isPortrait(): boolean {
    return this.portrait;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Turns the screen and tells every listener. */
  turn(portrait: boolean): void {
    this.portrait = portrait;
    for (const listener of [...this.listeners]) listener();
  }
}
