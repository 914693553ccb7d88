/*
 * Exercises two channel implementations through `invokeMethod`: the browser one over environments
 * built by hand, and the scripted one against its own call log. The `{}` given to
 * `createBrowserPlatformChannel` stands for a browser with neither notifications nor a battery
 * reading, and it keeps the default environment from being read from the globals. Each test builds
 * its own channel, so no handler or log carries over.
 */
import { describe, expect, it } from "vitest";
import { FakePlatformChannel } from "./testing/fake_platform_channel";
import { createBrowserPlatformChannel, MissingPlatformMethodError } from "./platform_channel";

describe("browser platform channel", () => {
  it.each([
    "getTokenMigration",
    "finishTokenMigration",
    "getUrlMigration",
    "finishUrlMigration",
    "minimizeApp",
    "deleteDeprecatedNotificationChannels",
    "createAllNotificationChannels",
    "resetNotificationChannel",
    "enableChargeMute",
    "disableChargeMute",
    "getFcmToken",
    "getWifiDataUsage",
    "getMobileDataUsage",
  ])("answers %s with none", async (method) => {
    // `toBeNull` accepts only null, so an answer of undefined would fail. A name absent from the
    // method table would reject, so this also pins each name.
    expect(await createBrowserPlatformChannel({}).invokeMethod(method)).toBeNull();
  });

  it.each([
    { permission: "granted", answer: 0 },
    { permission: "default", answer: 1 },
    { permission: "denied", answer: 1 },
    { permission: undefined, answer: 1 },
  ] as const)(
    "checkNotificationChannel answers $answer for permission $permission",
    async ({ permission, answer }) => {
      // For the undefined row the key is left out, so the optional call gives undefined, which is
      // not "granted" and leads to 1.
      const channel = createBrowserPlatformChannel(
        permission === undefined ? {} : { notificationPermission: () => permission },
      );
      expect(await channel.invokeMethod("checkNotificationChannel")).toBe(answer);
    },
  );

  it("checkCharging reads the battery, and answers false without the Battery Status API", async () => {
    const charging = createBrowserPlatformChannel({ getBattery: async () => ({ charging: true }) });
    expect(await charging.invokeMethod("checkCharging")).toBe(true);
    expect(await createBrowserPlatformChannel({}).invokeMethod("checkCharging")).toBe(false);
  });

  it("openGeneralSettings answers that nothing was opened", async () => {
    expect(await createBrowserPlatformChannel({}).invokeMethod("openGeneralSettings")).toBe(false);
  });

  // Plain objects inherit `toString` and `__proto__`, so a bare lookup in the method table would
  // find something; the own-property check makes both reject.
  it.each(["checkNotificationChannels", "toString", "__proto__"])(
    "rejects the unknown method %s with a clear error",
    async (method) => {
      // The catch turns the rejection into a value, so both its class and its message can be
      // checked.
      const error = await createBrowserPlatformChannel({})
        .invokeMethod(method)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(MissingPlatformMethodError);
      expect((error as Error).message).toBe(`The platform has no method "${method}"`);
    },
  );
});

describe("scriptable platform channel", () => {
  it("answers as scripted, logs calls, and plays calls from the platform side", async () => {
    const channel = new FakePlatformChannel().answer("echo", (args) => ({ got: args }));
    expect(await channel.invokeMethod("echo", 1)).toEqual({ got: 1 });
    await expect(channel.invokeMethod("other")).rejects.toBeInstanceOf(MissingPlatformMethodError);
    expect(channel.calls).toEqual([
      { method: "echo", args: 1 },
      { method: "other", args: undefined },
    ]);

    // This must run before the handler is set below.
    await expect(channel.receive("open")).rejects.toThrow("No handler");
    channel.setMethodCallHandler(async (call) => `handled ${call.method}`);
    expect(await channel.receive("open", "/path")).toBe("handled open");
  });
});
