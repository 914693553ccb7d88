import { describe, expect, it } from "vitest";
import { BrowserPermissionReader, type PermissionQuery, type PermissionStatus } from "./permissions";

const querying = (state: PermissionState): PermissionQuery => ({ query: async () => ({ state }) });

describe("BrowserPermissionReader", () => {
  it.each<{ permission: NotificationPermission | undefined; status: PermissionStatus }>([
    { permission: "granted", status: "granted" },
    { permission: "default", status: "denied" },
    { permission: "denied", status: "permanentlyDenied" },
    { permission: undefined, status: "denied" },
  ])("notification permission $permission reads as $status", async ({ permission, status }) => {
    const reader = new BrowserPermissionReader(
      permission === undefined ? {} : { notificationPermission: () => permission },
    );
    expect(await reader.status("notification")).toBe(status);
  });

  it.each<{ state: PermissionState; status: PermissionStatus }>([
    { state: "granted", status: "granted" },
    { state: "prompt", status: "denied" },
    { state: "denied", status: "permanentlyDenied" },
  ])("geolocation $state reads as $status", async ({ state, status }) => {
    expect(await new BrowserPermissionReader({ permissions: querying(state) }).status("location")).toBe(
      status,
    );
  });

  it("reads location as not granted without the Permissions API or when the query fails", async () => {
    const failing: PermissionQuery = { query: () => Promise.reject(new TypeError("unknown name")) };
    expect(await new BrowserPermissionReader({}).status("location")).toBe("denied");
    expect(await new BrowserPermissionReader({ permissions: failing }).status("location")).toBe("denied");
  });

  it("counts the permissions a browser does not have as granted", async () => {
    const reader = new BrowserPermissionReader({});
    expect([
      await reader.status("locationAlways"),
      await reader.status("ignoreBatteryOptimizations"),
    ]).toEqual(["granted", "granted"]);
  });
});
