import { describe, expect, it } from "vitest";
import { BrowserPushClient, type PushEnvironment, type PushManagerLike } from "./push_client";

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
