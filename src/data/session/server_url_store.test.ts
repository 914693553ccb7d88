/*
 * Checks which server addresses are accepted and how ServerUrlStore reads, takes over and stores
 * them. The first suite runs the store under a production policy with in-memory preferences and a
 * scripted platform channel, so a test can compare the returned address, the stored preference,
 * the channel calls and the notifications. The second calls checkBaseUrl directly, the same check
 * the store applies to stored, platform and newly set addresses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { PreferenceKeys } from "../profile/preferences";
import { checkBaseUrl, UnsafeServerAddressError } from "./server_address";
import type { ServerAddressPolicy } from "./server_address";
import { parseServerList } from "./server_list";
import { ServerUrlStore } from "./server_url_store";

/**
 * One entry ends in a slash and the other does not; addresses on both are accepted, and handed
 * back without one.
 */
const PRODUCTION: ServerAddressPolicy = {
  servers: parseServerList('{"europe":"https://eu.example.test/","northAmerica":"https://na.example.test"}'),
  allowCustom: false,
  allowLoopbackHttp: false,
  pageOrigin: "https://app.example.test",
};

describe("ServerUrlStore", () => {
  let channel: FakePlatformChannel;
  let store: ServerUrlStore;
  let notified: number;
  beforeEach(() => {
    setPreferenceStore(createMemoryPreferenceStore());
    // By default the platform side holds no address. A test that needs one answers getUrlMigration
    // again, which replaces the null.
    channel = new FakePlatformChannel()
      .answerValue("getUrlMigration", null)
      .answerValue("finishUrlMigration", null);
    store = new ServerUrlStore({ channel, policy: PRODUCTION });
    notified = 0;
    // Counts every notification, whether it comes from a read or from setBaseUrl.
    store.subscribe(() => notified++);
  });
  afterEach(() => setPreferenceStore(null));

  it("with an address stored, makes no platform call and still notifies on every read", async () => {
    // Written straight to the preference, not through setBaseUrl, so the count of 2 below comes
    // from the two reads alone.
    await PreferenceKeys.appUrl.write("https://eu.example.test");
    expect(await store.baseUrl()).toBe("https://eu.example.test");
    expect(await store.baseUrl()).toBe("https://eu.example.test");
    expect(notified).toBe(2);
    expect(channel.calls).toEqual([]);
  });

  it("takes over the platform side's address once", async () => {
    channel.answerValue("getUrlMigration", "https://na.example.test");
    expect(await store.baseUrl()).toBe("https://na.example.test");
    expect(await PreferenceKeys.appUrl.read()).toBe("https://na.example.test");
    // The first read stored the address through setBaseUrl, so this one finds it in the
    // preferences and never reaches the channel. A take-over read notifies twice, once in
    // setBaseUrl and once at its end.
    await store.baseUrl();
    expect(channel.callsOf("getUrlMigration")).toHaveLength(1);
    expect(channel.callsOf("finishUrlMigration")).toHaveLength(1);
  });

  it("does not take over an address the build refuses", async () => {
    channel.answerValue("getUrlMigration", "https://evil.example.test");
    const capture = captureLogLines("warn");
    // The capture is stopped in finally so that a failing expectation does not leave it running
    // for later tests.
    try {
      expect(await store.baseUrl()).toBeNull();
    } finally {
      capture.stop();
    }
    // Without the confirmation the platform side is not told that its address was taken over, and
    // the next read asks for it again.
    expect(channel.callsOf("finishUrlMigration")).toHaveLength(0);
    // One line only: the missing stored address is skipped silently, and just the platform's
    // answer is logged as not accepted.
    expect(capture.lines).toHaveLength(1);
  });

  // The refused text stays in the preferences, as baseUrl neither removes nor overwrites it. The
  // read goes on to ask the platform, whose null answer leaves no address.
  it("reads a stored address the build no longer accepts as none", async () => {
    await PreferenceKeys.appUrl.write("https://old.example.test");
    const capture = captureLogLines("warn");
    try {
      expect(await store.baseUrl()).toBeNull();
    } finally {
      capture.stop();
    }
  });

  it("stores a configured address without its trailing slash and notifies", async () => {
    await store.setBaseUrl("https://eu.example.test/");
    expect(store.cachedBaseUrl).toBe("https://eu.example.test");
    expect(await PreferenceKeys.appUrl.read()).toBe("https://eu.example.test");
    expect(notified).toBe(1);
  });

  // The check throws before the preference is written or the cached value changes, so both still
  // hold the earlier address.
  it("refuses an address outside the list and keeps the one held", async () => {
    await store.setBaseUrl("https://eu.example.test");
    await expect(store.setBaseUrl("https://evil.example.test")).rejects.toThrow(UnsafeServerAddressError);
    expect(await PreferenceKeys.appUrl.read()).toBe("https://eu.example.test");
    expect(store.cachedBaseUrl).toBe("https://eu.example.test");
  });
});

describe("accepted base addresses", () => {
  // The most permissive policy here: unlisted addresses and http to this machine are allowed. The
  // staging entry is listed over plain http on another host, which one of the refused rows relies
  // on.
  const DEVELOPMENT: ServerAddressPolicy = {
    servers: parseServerList('{"develop":"http://127.0.0.1:8080","staging":"http://staging.example.test"}'),
    allowCustom: true,
    allowLoopbackHttp: true,
    pageOrigin: null,
  };
  // Neither custom addresses nor loopback http are allowed, so the http server passes because it
  // is the page's own origin.
  const DEMO: ServerAddressPolicy = {
    servers: [{ key: "europe", baseUrl: "http://192.168.1.20:3000" }],
    allowCustom: false,
    allowLoopbackHttp: false,
    pageOrigin: "http://192.168.1.20:3000",
  };

  it.each([
    ["a configured https server", PRODUCTION, "https://EU.example.test", "https://eu.example.test"],
    ["the page's own origin over http", DEMO, "http://192.168.1.20:3000/", "http://192.168.1.20:3000"],
    [
      "a configured loopback http server in development",
      DEVELOPMENT,
      "http://127.0.0.1:8080",
      "http://127.0.0.1:8080",
    ],
    ["a custom address in development", DEVELOPMENT, "https://my.server.test/", "https://my.server.test"],
    ["a custom loopback http address", DEVELOPMENT, "http://127.0.0.1:5178", "http://127.0.0.1:5178"],
    ["a custom localhost http address", DEVELOPMENT, "http://localhost:3000/", "http://localhost:3000"],
  ])("accepts %s", (_name, policy, address, accepted) => {
    expect(checkBaseUrl(address, policy)).toBe(accepted);
  });

  it.each([
    ["an unlisted server in production", PRODUCTION, "https://evil.example.test"],
    ["a listed host over http in production", PRODUCTION, "http://eu.example.test"],
    [
      "a listed http server that is not loopback",
      { ...DEVELOPMENT, allowCustom: false },
      "http://staging.example.test",
    ],
    ["an empty custom address", DEVELOPMENT, ""],
    ["a custom address with credentials", DEVELOPMENT, "https://user:pw@my.server.test"],
    ["another scheme", DEVELOPMENT, "javascript:alert(1)"],
    ["a custom http address off this machine", DEVELOPMENT, "http://example.org"],
    ["a custom ftp address", DEVELOPMENT, "ftp://x"],
    ["a custom http address that only names loopback", DEVELOPMENT, "http://127.0.0.1.example.org"],
  ])("refuses %s", (_name, policy, address) => {
    expect(() => checkBaseUrl(address, policy)).toThrow(UnsafeServerAddressError);
  });
});
