/*
 * Drives `BrowserPushClient` with hand-built `PushEnvironment` objects, so no real worker or
 * permission prompt is involved. The `register` tests follow the path from the worker registration
 * to its push manager and on to an existing or new subscription, whose JSON text is the token. The
 * listener tests cover two sources of a token change: the worker's `ready` promise after a
 * registration that came too early, and the worker's own messages. The client itself remembers the
 * early registration, so `register` and `onTokenChange` are called on one instance there.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BrowserPushClient,
  SUBSCRIPTION_CHANGED_MESSAGE,
  type PushEnvironment,
  type PushManagerLike,
} from "./push_client";

const SUBSCRIPTION = { endpoint: "https://push.example/x", keys: { p256dh: "k", auth: "a" } };

/**
 * `subscribe` records its options and answers `SUBSCRIPTION`, but does not store it:
 * `getSubscription` goes on answering `existing`.
 */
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
    // A registration exists here but has no push manager, so null comes from a later check than in
    // the other two cases.
    expect(await new BrowserPushClient("key", withWorker(undefined, "granted")).register()).toBeNull();
    const noRegistration: PushEnvironment = { serviceWorker: { getRegistration: async () => undefined } };
    expect(await new BrowserPushClient("key", noRegistration).register()).toBeNull();
  });

  it("answers an existing subscription as its JSON text", async () => {
    // With no key and no granted permission, the token can only come from the existing
    // subscription, which is answered before either is looked at.
    const client = new BrowserPushClient(null, withWorker(manager(SUBSCRIPTION), "default"));
    expect(JSON.parse((await client.register())!)).toEqual(SUBSCRIPTION);
  });

  it("subscribes only with notifications granted and a server key, so it never prompts", async () => {
    const prompting = manager(null);
    expect(await new BrowserPushClient("key", withWorker(prompting, "default")).register()).toBeNull();
    expect(await new BrowserPushClient(null, withWorker(prompting, "granted")).register()).toBeNull();
    // Both refused calls share this manager, so one empty list covers the missing permission and
    // the missing key.
    expect(prompting.subscribed).toEqual([]);

    const granted = manager(null);
    expect(await new BrowserPushClient("key", withWorker(granted, "granted")).register()).toBe(
      JSON.stringify(SUBSCRIPTION),
    );
    expect(granted.subscribed).toEqual([{ userVisibleOnly: true, applicationServerKey: "key" }]);
  });
});

describe("BrowserPushClient before its worker is registered", () => {
  it("answers no token at once, and tells its listener when the worker is there", async () => {
    // The promise executor runs while `env` is being built, so this is assigned before the test
    // calls it.
    let ready!: () => void;
    const env: PushEnvironment = {
      serviceWorker: {
        getRegistration: async () => undefined,
        ready: new Promise((resolve) => (ready = () => resolve({ pushManager: manager(SUBSCRIPTION) }))),
      },
    };
    const client = new BrowserPushClient("key", env);
    const heard = vi.fn();
    client.onTokenChange(heard);
    // Finding no registration is what sets the client's missed flag; without this call the
    // listener would stay silent when `ready` resolves.
    expect(await client.register()).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    ready();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
  });

  it("tells nothing when the worker was there for the first registration", async () => {
    const env: PushEnvironment = {
      serviceWorker: {
        getRegistration: async () => ({ pushManager: manager(SUBSCRIPTION) }),
        ready: Promise.resolve({ pushManager: manager(SUBSCRIPTION) }),
      },
    };
    const client = new BrowserPushClient("key", env);
    await client.register();
    const heard = vi.fn();
    client.onTokenChange(heard);
    // The zero timeout lets the `ready` callback run first; without it the check would pass even
    // if the listener were about to be called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).not.toHaveBeenCalled();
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
    // Of the three messages only the second counts: this one has another type, and the last comes
    // after `stop`.
    worker.dispatchEvent(new MessageEvent("message", { data: { type: "SKIP_WAITING" } }));
    worker.dispatchEvent(new MessageEvent("message", { data: { type: SUBSCRIPTION_CHANGED_MESSAGE } }));
    stop();
    worker.dispatchEvent(new MessageEvent("message", { data: { type: SUBSCRIPTION_CHANGED_MESSAGE } }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
