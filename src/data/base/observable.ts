/** A change listener of an observable state holder. */
export type Listener = () => void;

/**
 * Base of the shared state holders: listeners plus a version counter, so React reads a holder through
 * `useSyncExternalStore(holder.subscribe, () => holder.version)`. Holders mutate first, then call `notify()`;
 * the version changes on every notify, also when a snapshot was mutated in place.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private currentVersion = 0;

  /** Counts the notifications so far; a new value means "read me again". */
  get version(): number {
    return this.currentVersion;
  }

  /** Adds a listener and returns the function that removes it. Bound, so it can be passed on as it stands. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Bumps the version and tells every listener. */
  notify(): void {
    this.currentVersion++;
    // A copy, so a listener that unsubscribes (or subscribes) while being told does not disturb the loop.
    for (const listener of [...this.listeners]) listener();
  }
}
