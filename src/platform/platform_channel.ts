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

/** Answer of "checkNotificationChannel" when the app may notify (`ALL_ENABLED`)... */
const CHANNEL_ALL_ENABLED = 0;
/** ...and when it may not (`APP_DISABLED`): a browser has one switch per site, no channels. */
const CHANNEL_APP_DISABLED = 1;

/** What the browser methods read from; each part is absent where the browser lacks it. */
export interface BrowserChannelEnvironment {
  /** `Notification.permission`. */
  notificationPermission?: () => NotificationPermission;
  /** `navigator.getBattery` (Battery Status API). */
  getBattery?: () => Promise<{ readonly charging: boolean }>;
}

function currentEnvironment(): BrowserChannelEnvironment {
  const nav = typeof navigator === "undefined" ? undefined : (navigator as BrowserChannelEnvironment);
  const notification = typeof Notification === "undefined" ? undefined : Notification;
  return {
    notificationPermission: notification === undefined ? undefined : () => notification.permission,
    getBattery: nav?.getBattery?.bind(nav),
  };
}

/** The methods a browser answers, each mapped to the browser facility that stands in for it. */
export function browserMethods(
  env: BrowserChannelEnvironment = currentEnvironment(),
): Readonly<Record<string, MethodImplementation>> {
  return {
    // A browser installation never had an earlier platform-side store: nothing to take over.
    getTokenMigration: async () => null,
    finishTokenMigration: async () => null,
    getUrlMigration: async () => null,
    finishUrlMigration: async () => null,
    // A page cannot send itself to the background; the back action just stays on the main view.
    minimizeApp: async () => null,
    // The browser has no notification channels and no charge mute: nothing to create, delete, reset or switch.
    deleteDeprecatedNotificationChannels: async () => null,
    createAllNotificationChannels: async () => null,
    resetNotificationChannel: async () => null,
    enableChargeMute: async () => null,
    disableChargeMute: async () => null,
    // A page cannot open the phone's settings: false tells the caller nothing was opened.
    openGeneralSettings: async () => false,
    // A browser has no battery optimisation to be exempted from: nothing to ask.
    checkBatteryOptimization: async () => null,
    // A page cannot read the network's byte counters: no data-usage report.
    getWifiDataUsage: async () => null,
    getMobileDataUsage: async () => null,
    // There is no Firebase messaging in a browser: no FCM token.
    getFcmToken: async () => null,
    checkNotificationChannel: async () =>
      env.notificationPermission?.() === "granted" ? CHANNEL_ALL_ENABLED : CHANNEL_APP_DISABLED,
    // Without the Battery Status API the phone counts as not charging.
    checkCharging: async () => (env.getBattery === undefined ? false : (await env.getBattery()).charging),
  };
}

/** The browser's platform channel over a table of method handlers. */
export class BrowserPlatformChannel implements PlatformChannel {
  private readonly methods: Readonly<Record<string, MethodImplementation>>;
  /** Kept for browser facilities that call into the app (none yet). */
  protected handler: MethodCallHandler | null = null;

  constructor(methods: Readonly<Record<string, MethodImplementation>> = browserMethods()) {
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
export function createBrowserPlatformChannel(env?: BrowserChannelEnvironment): PlatformChannel {
  return new BrowserPlatformChannel(browserMethods(env));
}
