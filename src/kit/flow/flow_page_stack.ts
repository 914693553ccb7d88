// The nested navigator of one step flow: an in-memory stack of named routes, never in the URL, so a wizard
// inside a dialog leaves the page's address alone and closes with its dialog.
import { Observable } from "../../data/base/observable";

/** One route of a flow's stack. */
export interface FlowRoute {
  /** Unique within its stack; the key of its view. */
  readonly key: number;
  /** The name of the page it shows. */
  readonly name: string;
  /** What the route was pushed with. */
  readonly arguments: unknown;
}

interface StackEntry extends FlowRoute {
  readonly complete: (value: unknown) => void;
}

/** The routes of a flow, bottom first; the last is shown. */
export class FlowPageStack extends Observable {
  #entries: readonly StackEntry[];
  #nextKey = 1;

  /** A stack holding the first route. */
  constructor(firstRouteName: string) {
    super();
    this.#entries = [{ key: 0, name: firstRouteName, arguments: undefined, complete: () => {} }];
  }

  /** The routes, bottom first; a new array after every change. */
  get routes(): readonly FlowRoute[] {
    return this.#entries;
  }

  /** The route on top. */
  get top(): FlowRoute {
    const top = this.#entries[this.#entries.length - 1];
    if (top === undefined) throw new Error("A flow's stack is never empty");
    return top;
  }

  /** Pushes a route; completes with the value it is popped with (undefined when popped without one). */
  push<T>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        key: this.#nextKey++,
        name,
        arguments: routeArguments,
        complete: (value) => resolve(value as T | undefined),
      };
      this.#entries = [...this.#entries, entry];
      this.notify();
    });
  }

  /** Pops the top route with a value; the first route is never popped. */
  pop(value?: unknown): void {
    const top = this.#entries[this.#entries.length - 1];
    if (top === undefined || this.#entries.length === 1) return;
    this.#entries = this.#entries.slice(0, -1);
    this.notify();
    top.complete(value);
  }

  /**
   * Pops routes until the top one carries `name`. When no route carries it the stack keeps its first route
   * rather than leave the flow with nothing to show.
   */
  popUntil(name: string): void {
    const at = this.#entries.map((entry) => entry.name).lastIndexOf(name);
    const keep = Math.max(at, 0) + 1;
    if (keep >= this.#entries.length) return;
    const popped = this.#entries.slice(keep).reverse();
    this.#entries = this.#entries.slice(0, keep);
    this.notify();
    for (const entry of popped) entry.complete(undefined);
  }

  /** Completes every waiting push with nothing; the host calls this when it leaves the screen. */
  dispose(): void {
    for (const entry of this.#entries) entry.complete(undefined);
  }
}
