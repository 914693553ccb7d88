// The heading every page of a pendant wizard shows: the flow option the carer chose last.
import { Observable } from "../data/base/observable";

/** The heading of the pendant flow a carer chose; kept between runs, changed only by choosing an option. */
export class PendantFlowTitle extends Observable {
  #text = "";

  get value(): string {
    return this.#text;
  }

  set value(text: string) {
    this.#text = text;
    this.notify();
  }
}

/** The app's one pendant flow heading. */
export const pendantFlowTitle = new PendantFlowTitle();
