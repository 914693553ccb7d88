// The app's lifecycle as the page's visibility tells it: a hidden page is paused (in the background),
// a visible one resumed.

/** The app's lifecycle states; the browser gives only "resumed" (foreground) and "paused" (background). */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** Hears each change of the lifecycle state. */
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The source of lifecycle changes. */
export interface AppLifecycle {
  /** The state now. */
  readonly state: AppLifecycleState;
  /** Adds a listener of changes (not of the state now); returns the function that removes it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/** The part of `Document` the browser lifecycle reads. */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

const stateOf = (doc: VisibilityDocument): "resumed" | "paused" =>
  doc.visibilityState === "hidden" ? "paused" : "resumed";

/** The browser's lifecycle, from "visibilitychange". */
export class VisibilityLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private current: AppLifecycleState;

  constructor(private readonly doc: VisibilityDocument = document) {
    this.current = stateOf(doc);
  }

  get state(): AppLifecycleState {
    // Unheard, the page may have been hidden or shown meanwhile.
    return this.listeners.size === 0 ? stateOf(this.doc) : this.current;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    if (this.listeners.size === 0) {
      // What happened while nobody listened is not a change to tell, but the next one is measured from now.
      this.current = stateOf(this.doc);
      this.doc.addEventListener("visibilitychange", this.onVisibilityChange);
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0)
        this.doc.removeEventListener("visibilitychange", this.onVisibilityChange);
    };
  }

  private readonly onVisibilityChange = (): void => {
    const next = stateOf(this.doc);
    // Some browsers fire the event without a change (e.g. prerendering ends): only changes count.
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  };
}

/** A lifecycle a test moves by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  state: AppLifecycleState = "resumed";

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Moves to the state and tells every listener. */
  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
