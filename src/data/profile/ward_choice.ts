// One row of the ward selection list.

import { Observable } from "../base/observable";

/** A ward name with whether the user chose it; observers hear every change of the choice. */
export class WardChoice extends Observable {
  #selected: boolean;

  constructor(
    /** The ward name. */
    readonly name: string,
    selected: boolean,
  ) {
    super();
    this.#selected = selected;
  }

  /** Whether the ward is chosen. */
  get selected(): boolean {
    return this.#selected;
  }

  set selected(value: boolean) {
    if (value === this.#selected) return;
    this.#selected = value;
    this.notify();
  }
}
