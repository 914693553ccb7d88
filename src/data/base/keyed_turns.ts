// Work that must not overlap for one key (the saves of one bed), run in the order it was asked for. Other
// keys are not held up.

/** Runs tasks of the same key one after another. */
export class KeyedTurns<K> {
  /** The end of the last task asked for, per key; gone once that task has ended. */
  readonly #last = new Map<K, Promise<unknown>>();

  /** Runs `task` once every earlier task of `key` has ended, resolved or rejected; answers its result. */
  run<T>(key: K, task: () => Promise<T>): Promise<T> {
    const before = this.#last.get(key) ?? Promise.resolve();
    const result = before.then(task, task);
    const ended = result.then(
      () => undefined,
      () => undefined,
    );
    this.#last.set(key, ended);
    // Only the newest task forgets the key: a later one still waits for it.
    void ended.then(() => {
      if (this.#last.get(key) === ended) this.#last.delete(key);
    });
    return result;
  }
}
