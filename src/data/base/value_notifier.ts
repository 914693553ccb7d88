import { Observable } from "./observable";

/** An observed single value; it notifies only when a different value is set. */
export class ValueNotifier<T> extends Observable {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  /** The current value. */
  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }
}
