// The back action that pages may take over while they are shown. A browser gives no way to intercept its
// own back button, so the app's back actions ask this dispatcher first and only the newest handler decides.

/** A page's back handler: true when it consumed the press. */
export type BackHandler = () => Promise<boolean>;

/** Handlers of the back action, newest first. */
export class BackButtonDispatcher {
  private readonly handlers: BackHandler[] = [];

  /** Adds a handler; it decides before the earlier ones. */
  add(handler: BackHandler): void {
    this.handlers.push(handler);
  }

  /** Removes a handler. */
  remove(handler: BackHandler): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** Offers the press to the handlers, newest first; true when one consumed it. */
  async dispatch(): Promise<boolean> {
    for (const handler of [...this.handlers].reverse()) if (await handler()) return true;
    return false;
  }
}
