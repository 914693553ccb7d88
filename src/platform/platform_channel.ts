// The app's method channel to its platform side. In the browser the "platform side" is a table of method
// handlers, each mapped to a browser facility; later features add their methods to the table.

/** One call over the channel. */
export interface MethodCall {
  /** The method name. */
  readonly method: string;
  /** The call's arguments, if any. */
  readonly args?: unknown;
}

/** Answers a call coming from the platform side. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Answers one outgoing method; the answer is untrusted and checked by the caller. */
export type MethodImplementation = (args: unknown) => Promise<unknown>;

/** The channel between the app and its platform side. */
export interface PlatformChannel {
  /** Calls a platform method by name; rejects with `MissingPlatformMethodError` for a method the platform lacks. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Sets (or, with null, removes) the one handler of calls coming from the platform side. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The platform side has no such method. */
export class MissingPlatformMethodError extends Error {
  constructor(
    /** The method asked for. */
    readonly method: string,
  ) {
    super(`The platform has no method "${method}"`);
    this.name = "MissingPlatformMethodError";
  }
}

/** Methods every browser answers. */
const BROWSER_METHODS: Readonly<Record<string, MethodImplementation>> = {
  // A browser installation never had an earlier platform-side store: nothing to take over.
  getTokenMigration: async () => null,
  finishTokenMigration: async () => null,
  getUrlMigration: async () => null,
  finishUrlMigration: async () => null,
};

/** The browser's platform channel over a table of method handlers. */
export class BrowserPlatformChannel implements PlatformChannel {
  private readonly methods: Readonly<Record<string, MethodImplementation>>;
  /** Kept for browser facilities that call into the app (none yet). */
  protected handler: MethodCallHandler | null = null;

  constructor(methods: Readonly<Record<string, MethodImplementation>> = BROWSER_METHODS) {
    this.methods = methods;
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const implementation = Object.hasOwn(this.methods, method) ? this.methods[method] : undefined;
    if (implementation === undefined) return Promise.reject(new MissingPlatformMethodError(method));
    return implementation(args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }
}

/** The browser channel with its standard methods. */
export function createBrowserPlatformChannel(): PlatformChannel {
  return new BrowserPlatformChannel();
}
