// A piece of work started early, before the one who needs it is there, and handed over to the first who asks:
// the profile fetched at boot for the start page or the dashboard, so no second fetch runs beside it.

/** Work started ahead per key (a store), taken at most once; a take without any starts its own. */
export class TakenOnce<K extends object, V> {
  readonly #ahead = new WeakMap<K, Promise<V>>();

  /** Starts the work for `key` unless one started ahead is still waiting to be taken. */
  start(key: K, work: () => Promise<V>): void {
    if (this.#ahead.has(key)) return;
    const started = work();
    // Work never taken (the start went elsewhere) must not end as an unhandled rejection.
    started.catch(() => undefined);
    this.#ahead.set(key, started);
  }

  /** The work started ahead, taken once; else new work of the caller's own. */
  take(key: K, work: () => Promise<V>): Promise<V> {
    const started = this.#ahead.get(key);
    this.#ahead.delete(key);
    return started ?? work();
  }

  /** Forgets work started ahead that nobody will take. */
  drop(key: K): void {
    this.#ahead.delete(key);
  }
}
