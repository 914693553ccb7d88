import { describe, expect, it, vi } from "vitest";
import {
  BrowserPushClient,
  SUBSCRIPTION_CHANGED_MESSAGE,
  WORKER_READY_WAIT_MS,
  type PushEnvironment,
  type PushManagerLike,
} from "./push_client";

const SUBSCRIPTION = { endpoint: "https://push.example/x", keys: { p256dh: "k", auth: "a" } };

function manager(existing: object | null): PushManagerLike & { subscribed: unknown[] } {
  const subscribed: unknown[] = [];
  return {
    subscribed,
    getSubscription: async () => (existing === null ? null : { toJSON: () => existing }),
    subscribe: async (options) => {
      subscribed.push(options);
      return { toJSON: () => SUBSCRIPTION };
    },
  };
}

const withWorker = (
  pushManager: PushManagerLike | undefined,
  permission: NotificationPermission,
): PushEnvironment => ({
  serviceWorker: { getRegistration: async () => ({ pushManager }) },
  notificationPermission: () => permission,
});

describe("BrowserPushClient.register", () => {
  it("answers no token without a service worker, without push, or without a registration", async () => {
    expect(await new BrowserPushClient("key", {}).register()).toBeNull();
    expect(await new BrowserPushClient("key", withWorker(undefined, "granted")).register()).toBeNull();
    const noRegistration: PushEnvironment = { serviceWorker: { getRegistration: async () => undefined } };
    expect(await new BrowserPushClient("key", noRegistration).register()).toBeNull();
  });

  it("answers an existing subscription as its JSON text", async () => {
    const client = new BrowserPushClient(null, withWorker(manager(SUBSCRIPTION), "default"));
    expect(JSON.parse((await client.register())!)).toEqual(SUBSCRIPTION);
  });

  it("subscribes only with notifications granted and a server key, so it never prompts", async () => {
    const prompting = manager(null);
    expect(await new BrowserPushClient("key", withWorker(prompting, "default")).register()).toBeNull();
    expect(await new BrowserPushClient(null, withWorker(prompting, "granted")).register()).toBeNull();
    expect(prompting.subscribed).toEqual([]);

    const granted = manager(null);
    expect(await new BrowserPushClient("key", withWorker(granted, "granted")).register()).toBe(
      JSON.stringify(SUBSCRIPTION),
    );
    expect(granted.subscribed).toEqual([{ userVisibleOnly: true, applicationServerKey: "key" }]);
  });
});

describe("BrowserPushClient before its worker is registered", () => {
  it("waits for the worker that is being registered, and gives up after a while", async () => {
    vi.useFakeTimers();
    try {
      let ready!: (registration: { pushManager: PushManagerLike }) => void;
      const late: PushEnvironment = {
        serviceWorker: { getRegistration: async () => undefined, ready: new Promise((r) => (ready = r)) },
        notificationPermission: () => "granted",
      };
      const token = new BrowserPushClient("key", late).register();
      await vi.advanceTimersByTimeAsync(1_000);
      ready({ pushManager: manager(SUBSCRIPTION) });
      expect(JSON.parse((await token)!)).toEqual(SUBSCRIPTION);

      const never: PushEnvironment = {
        serviceWorker: { getRegistration: async () => undefined, ready: new Promise(() => {}) },
      };
      const none = new BrowserPushClient("key", never).register();
      await vi.advanceTimersByTimeAsync(WORKER_READY_WAIT_MS);
      expect(await none).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("BrowserPushClient.onTokenChange", () => {
  it("hears the worker's renewed subscription until it stops listening", () => {
    const worker = new EventTarget();
    const env: PushEnvironment = {
      serviceWorker: {
        getRegistration: async () => undefined,
        addEventListener: (type, listener) => worker.addEventListener(type, listener as EventListener),
        removeEventListener: (type, listener) => worker.removeEventListener(type, listener as EventListener),
      },
    };
    const heard = vi.fn();
    const stop = new BrowserPushClient("key", env).onTokenChange(heard);
    worker.dispatchEvent(new MessageEvent("message", { data: { type: "SKIP_WAITING" } }));
    worker.dispatchEvent(new MessageEvent("message", { data: { type: SUBSCRIPTION_CHANGED_MESSAGE } }));
    stop();
    worker.dispatchEvent(new MessageEvent("message", { data: { type: SUBSCRIPTION_CHANGED_MESSAGE } }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
