// Opening an address outside the app: in a browser, a new tab that cannot reach back into the app.

/** The address is no address. */
export class UnparsableAddressError extends Error {
  constructor() {
    super("The address cannot be parsed");
    this.name = "UnparsableAddressError";
  }
}

/** The kinds of address the app hands outside: web pages, telephone numbers and e-mail. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(["https:", "http:", "tel:", "mailto:"]);

/** Opens addresses outside the app. */
export interface ExternalOpener {
  /**
   * Opens the address; throws `UnparsableAddressError` for text that is no address, or of a kind that would
   * run or show something in the app's name (script, data and blob addresses).
   */
  open(address: string): void;
}

/** The part of `window` the browser opener uses. */
export type WindowOpen = (url: string, target: string, features: string) => unknown;

/** Opens each address in a new tab without a reference to the app. */
export function createBrowserExternalOpener(
  open: WindowOpen = (url, target, features) => window.open(url, target, features),
): ExternalOpener {
  return {
    open: (address) => {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        throw new UnparsableAddressError();
      }
      if (!OPENABLE_SCHEMES.has(url.protocol)) throw new UnparsableAddressError();
      open(url.href, "_blank", "noopener,noreferrer");
    },
  };
}

/** Records what would be opened, for tests. */
export class FakeExternalOpener implements ExternalOpener {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** Thrown by the next open, when set. */
  failure: Error | null = null;
  open(address: string): void {
    if (this.failure !== null) throw this.failure;
    this.opened.push(address);
  }
}
