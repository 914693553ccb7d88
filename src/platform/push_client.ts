// The push-notification client. In the browser it is the Push API on the app's service worker; the
// device token is the push subscription's JSON text, which the back-end needs whole to send to it.

/** Registers the app with the push service. */
export interface PushClient {
  /** Switches on the push service's delivery of messages. */
  enableDelivery(): Promise<void>;
  /** Registers and answers the device token; null where the platform has no push service. */
  register(): Promise<string | null>;
  /** Subscribes the device to a topic of the push service. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Calls the listener when the device token changed outside the app (a renewed subscription). */
  onTokenChange(listener: () => void): () => void;
}

/** The service worker's message that it renewed the push subscription. */
export const SUBSCRIPTION_CHANGED_MESSAGE = "PUSH_SUBSCRIPTION_CHANGED";

/** The part of `PushSubscription` the client uses. */
export interface PushSubscriptionLike {
  toJSON(): unknown;
}

/** The part of `PushManager` the client uses. */
export interface PushManagerLike {
  getSubscription(): Promise<PushSubscriptionLike | null>;
  subscribe(options: {
    userVisibleOnly: boolean;
    applicationServerKey: string;
  }): Promise<PushSubscriptionLike>;
}

/** A service worker registration as the client uses it. */
interface PushRegistrationLike {
  readonly pushManager?: PushManagerLike;
}

/** What the browser client reads from; each part is absent where the browser lacks it. */
export interface PushEnvironment {
  /** `navigator.serviceWorker`. */
  serviceWorker?: {
    getRegistration(): Promise<PushRegistrationLike | undefined>;
    readonly ready?: Promise<PushRegistrationLike>;
    addEventListener?(type: "message", listener: (event: MessageEvent) => void): void;
    removeEventListener?(type: "message", listener: (event: MessageEvent) => void): void;
  };
  /** `Notification.permission`. */
  notificationPermission?: () => NotificationPermission;
}

function currentEnvironment(): PushEnvironment {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const notification = typeof Notification === "undefined" ? undefined : Notification;
  return {
    serviceWorker: nav?.serviceWorker as PushEnvironment["serviceWorker"],
    notificationPermission: notification === undefined ? undefined : () => notification.permission,
  };
}

/** The browser's push client over the service worker's push manager. */
export class BrowserPushClient implements PushClient {
  constructor(
    /** The application server's public key (a build setting); without it no new subscription is made. */
    private readonly applicationServerKey: string | null,
    private readonly env: PushEnvironment = currentEnvironment(),
  ) {}

  // Web Push has no delivery option and no topics: the back-end keeps both per subscription.
  async enableDelivery(): Promise<void> {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  onTokenChange(listener: () => void): () => void {
    const worker = this.env.serviceWorker;
    let listening = true;
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === SUBSCRIPTION_CHANGED_MESSAGE) listener();
    };
    worker?.addEventListener?.("message", onMessage);
    // The worker is registered after the first render: a registration that came before it had no token to
    // give, and is made again once the worker is there.
    void worker?.ready?.then(() => {
      if (!listening || !this.#missedWorker) return;
      this.#missedWorker = false;
      listener();
    });
    return () => {
      listening = false;
      worker?.removeEventListener?.("message", onMessage);
    };
  }

  /** A registration found no service worker yet. */
  #missedWorker = false;

  async register(): Promise<string | null> {
    // No service worker (yet), or none with push: this browser gets no pushes, which is no failure.
    const registration = await this.env.serviceWorker?.getRegistration();
    if (registration === undefined) this.#missedWorker = true;
    const manager = registration?.pushManager;
    if (manager === undefined) return null;
    let subscription = await manager.getSubscription();
    if (subscription === null) {
      // Subscribing would ask the user when notifications are not granted yet: the onboarding asks, not this.
      if (this.applicationServerKey === null || this.env.notificationPermission?.() !== "granted")
        return null;
      subscription = await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: this.applicationServerKey,
      });
    }
    return JSON.stringify(subscription.toJSON());
  }
}

/** A push client a test scripts: a token, none, or a failure. */
export class FakePushClient implements PushClient {
  /** What `register` answers; an Error is thrown instead. */
  answer: string | null | Error = "fake-push-subscription";
  /** Topics subscribed to, in order. */
  readonly topics: string[] = [];
  deliveryEnabled = false;

  async enableDelivery(): Promise<void> {
    this.deliveryEnabled = true;
  }

  async register(): Promise<string | null> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  readonly #tokenListeners = new Set<() => void>();

  onTokenChange(listener: () => void): () => void {
    this.#tokenListeners.add(listener);
    return () => this.#tokenListeners.delete(listener);
  }

  /** Tells the listeners the token changed, as a renewed subscription would. */
  changeToken(token: string): void {
    this.answer = token;
    for (const listener of [...this.#tokenListeners]) listener();
  }
}
