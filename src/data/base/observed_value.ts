import { Observable } from "./observable";

/** One observed value; its observers are told when a different value is set, and only then. */
export class ObservedValue<T> extends Observable {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  /** The current value. */
  get value(): T {
    return this.#value;
  }

  /** Sets the value and tells the observers; true when it changed. */
  set(next: T): boolean {
    if (Object.is(next, this.#value)) return false;
    this.#value = next;
    this.notify();
    return true;
  }
}
