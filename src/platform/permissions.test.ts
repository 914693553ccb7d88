/*
 * Checks how browser permission states become the app's three statuses, for silent reads and for
 * requests that may prompt. Each case hands the reader an environment holding just the facilities
 * it needs; a facility left out stands for a browser without it. Location requests join the two
 * paths, since a position failure that is no refusal falls back to the silent read.
 */
import { describe, expect, it } from "vitest";
import { BrowserPermissionReader, type PermissionQuery, type PermissionStatus } from "./permissions";

/**
 * Answers the same state whatever name is queried, so these cases don't check which permission was
 * asked about.
 */
const querying = (state: PermissionState): PermissionQuery => ({ query: async () => ({ state }) });

describe("BrowserPermissionReader", () => {
  it.each<{ permission: NotificationPermission | undefined; status: PermissionStatus }>([
    { permission: "granted", status: "granted" },
    { permission: "default", status: "denied" },
    { permission: "denied", status: "permanentlyDenied" },
    { permission: undefined, status: "denied" },
  ])("notification permission $permission reads as $status", async ({ permission, status }) => {
    // Leaving the key out, instead of passing a function that gives undefined, takes the branch
    // for a browser without notifications.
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
    // The reader catches the rejection and answers "denied", not "permanentlyDenied", so a failed
    // query doesn't count as a final refusal.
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

describe("BrowserPermissionReader requests", () => {
  it.each<{ answer: NotificationPermission; status: PermissionStatus }>([
    { answer: "granted", status: "granted" },
    { answer: "default", status: "denied" },
    { answer: "denied", status: "permanentlyDenied" },
  ])("a notification prompt answered $answer gives $status", async ({ answer, status }) => {
    // The status comes from the prompt's own answer: no function for reading the notification
    // permission is supplied here.
    const reader = new BrowserPermissionReader({ requestNotificationPermission: async () => answer });
    expect(await reader.requestSinglePermission("notification")).toBe(status);
  });

  // Code 1 is a refusal and settles the status without a query: that row's "prompt" state would
  // otherwise read as "denied". Code 3 does go to the query, so its two rows differ just by the
  // queried state.
  it.each<{ name: string; outcome: "position" | number; query: PermissionState; status: PermissionStatus }>([
    { name: "a position", outcome: "position", query: "prompt", status: "granted" },
    { name: "a refusal", outcome: 1, query: "prompt", status: "permanentlyDenied" },
    // A time-out says nothing of the permission: the status is read instead.
    { name: "a time-out, granted meanwhile", outcome: 3, query: "granted", status: "granted" },
    { name: "a time-out, not asked", outcome: 3, query: "prompt", status: "denied" },
  ])("asking for a position with $name gives $status", async ({ outcome, query, status }) => {
    const reader = new BrowserPermissionReader({
      permissions: querying(query),
      // Calls back at once, before returning; the reader's promise accepts that as well as a later
      // callback.
      getCurrentPosition: (onSuccess, onError) =>
        outcome === "position" ? onSuccess() : onError({ code: outcome }),
    });
    expect(await reader.requestSinglePermission("location")).toBe(status);
  });

  it("without the browser facility a request answers not granted; what cannot be asked is granted", async () => {
    // With an empty environment, "granted" for the last permission can't depend on any browser
    // facility.
    const reader = new BrowserPermissionReader({});
    expect(await reader.requestSinglePermission("notification")).toBe("denied");
    expect(await reader.requestSinglePermission("location")).toBe("denied");
    expect(await reader.requestSinglePermission("locationAlways")).toBe("granted");
  });
});
