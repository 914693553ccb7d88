// The back action that pages may take over while they are shown. A browser gives no way to intercept its
// own back button, so the app's back actions ask this dispatcher first and only the newest handler decides.

/** A page's back handler: true when it consumed the press. */
export type BackHandler = () => Promise<boolean>;

/**
 * Who decides first: the dialogs, then the step flows, then the pages (the web view's own history), then the
 * frame around them. React starts a page's effects before its frame's, so order of adding alone would not do.
 */
export type BackLayer = "dialog" | "flow" | "page" | "frame";

const LAYER_ORDER: readonly BackLayer[] = ["dialog", "flow", "page", "frame"];

/** Handlers of the back action, by layer, newest first within a layer. */
export class BackButtonDispatcher {
  private readonly handlers: { readonly handler: BackHandler; readonly layer: BackLayer }[] = [];

  /** Adds a handler; it decides before the earlier ones of its layer. */
  add(handler: BackHandler, layer: BackLayer = "page"): void {
    this.handlers.push({ handler, layer });
  }

  /** Removes a handler. */
  remove(handler: BackHandler): void {
    const index = this.handlers.map((entry) => entry.handler).lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** Offers the press to the handlers, layer by layer, newest first; true when one consumed it. */
  async dispatch(): Promise<boolean> {
    const newestFirst = [...this.handlers].reverse();
    for (const layer of LAYER_ORDER)
      for (const entry of newestFirst) if (entry.layer === layer && (await entry.handler())) return true;
    return false;
  }
}
