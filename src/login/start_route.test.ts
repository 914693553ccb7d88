/*
 * Checks which page a start ends on and in what order its steps run, by driving `StartRoute` over
 * doubles that record their calls. A test adjusts `state`, calls `decideStartRoute`, then reads
 * the events, connection errors or reports. The doubles look at `state` when they are called, so a
 * change made after the harness is built still counts. The onboarding version goes through the
 * real preference key, over a memory store set before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../data/base/logger";
import { failure, success } from "../data/base/result";
import type { Profile } from "../data/profile/profile";
import type { ProfileResult } from "../data/profile/profile_repository";
import { createMemoryPreferenceStore, setPreferenceStore } from "../data/profile/preference_store";
import { PreferenceKeys } from "../data/profile/preferences";
import { AuthFailure } from "../data/session/auth_failure";
import { DASHBOARD_PATH, LOGIN_PATH, PROFILE_RETRY_MS, StartRoute, type StartRouteDeps } from "./start_route";

/**
 * The route looks only at whether the fetch succeeded and at `hasProfile`, so an empty object will
 * do.
 */
const PROFILE = {} as Profile;

/** A start page over scripted doubles; `events` tells the order of what it did. */
function harness() {
  const events: string[] = [];
  // Left as it is, this state leads straight to the dashboard: a stored address, a token, a good
  // profile and no missing permission.
  const state = {
    baseUrl: "https://eu.example.test" as string | null,
    token: "token-1" as string | null,
    allGranted: true,
    profileReplies: [] as ProfileResult[],
    hasProfile: true,
    phoneSettingsFailure: null as Error | null,
    connectionErrors: [] as (number | null)[],
    reports: [] as string[],
    resolveChoice: null as (() => void) | null,
  };
  const deps: StartRouteDeps = {
    ensurePreferences: async () => events.push("preferences"),
    serverUrls: {
      baseUrl: async () => {
        events.push("baseUrl");
        return state.baseUrl;
      },
    },
    chooseServer: () => {
      events.push("chooseServer");
      // Stays pending until the test calls `resolveChoice`, so a test can look at what has and has
      // not run while the choice is open.
      return new Promise<void>((resolve) => (state.resolveChoice = resolve));
    },
    deviceState: {
      reloadDeviceSettings: async () => {
        events.push("reloadDeviceSettings");
        return {} as never;
      },
      applyPhoneSettings: async () => {
        events.push("applyPhoneSettings");
        if (state.phoneSettingsFailure !== null) throw state.phoneSettingsFailure;
      },
      // Records no event, and neither does `loadDeviceSettings`, so the two never show up in an
      // expected order.
      refreshPermissions: async () => state.allGranted,
      loadDeviceSettings: async () => ({}) as never,
    },
    tokens: {
      token: async () => {
        events.push("token");
        return state.token;
      },
    },
    profileStore: {
      fetchProfile: async () => {
        events.push("fetchProfile");
        // Replies are taken from the front, and an empty list means success: with two failures
        // queued, the third fetch succeeds.
        return state.profileReplies.shift() ?? success(PROFILE);
      },
      // A getter, because a plain property would keep the value from when the harness was built
      // and miss a test's later change.
      get hasProfile() {
        return state.hasProfile;
      },
    },
    live: { setConnectionError: (code) => state.connectionErrors.push(code) },
    errorReporter: { reportErrorWithUser: async (_error, message) => void state.reports.push(message) },
    landingVersion: PreferenceKeys.permissionLandingVersion,
    openPermissionOverview: async (path) => void events.push(`overview ${path}`),
    replaceWith: async (path) => void events.push(`replace ${path}`),
    showErrorBanner: () => events.push("errorBanner"),
    hideBanner: () => events.push("hideBanner"),
  };
  return { events, state, route: new StartRoute(deps) };
}

/**
 * Keeps just the moves to another page, so comparing the whole list also proves that there was no
 * second move.
 */
const navigations = (events: readonly string[]) =>
  events.filter((event) => event.startsWith("replace") || event.startsWith("overview"));

describe("start route", () => {
  let h: ReturnType<typeof harness>;
  beforeEach(() => {
    setPreferenceStore(createMemoryPreferenceStore());
    h = harness();
  });
  afterEach(() => {
    // Comes before the real timers return, so a pending retry is cleared by the same fake clock
    // that armed it.
    h.route.dispose();
    vi.useRealTimers();
    setPreferenceStore(null);
  });

  it("without a base address asks for the server first and reads the token only after a choice", async () => {
    h.state.baseUrl = null;
    // Not awaited yet: the decision cannot finish before the choice is resolved below.
    const deciding = h.route.decideStartRoute();
    await vi.waitFor(() => expect(h.events).toContain("chooseServer"));
    expect(h.events).not.toContain("token");
    h.state.resolveChoice!();
    await deciding;
    // The first six events only; the profile fetch and the move to the dashboard follow them.
    expect(h.events.slice(0, 6)).toEqual([
      "preferences",
      "baseUrl",
      "chooseServer",
      "reloadDeviceSettings",
      "applyPhoneSettings",
      "token",
    ]);
  });

  it("goes on to the token after a phone-settings step throws", async () => {
    h.state.phoneSettingsFailure = new Error("no wake lock");
    // Without a token the route ends at the login, so reaching it shows that the error did not
    // stop the decision.
    h.state.token = null;
    await h.route.decideStartRoute();
    expect(navigations(h.events)).toEqual([`replace ${LOGIN_PATH}`]);
  });

  it.each([
    { name: "all granted", allGranted: true, expected: `replace ${LOGIN_PATH}` },
    { name: "a permission missing", allGranted: false, expected: `overview ${LOGIN_PATH}` },
  ])("without a token and $name opens $expected", async ({ allGranted, expected }) => {
    h.state.token = null;
    h.state.allGranted = allGranted;
    await h.route.decideStartRoute();
    expect(navigations(h.events)).toEqual([expected]);
    expect(h.events).not.toContain("fetchProfile");
  });

  it("retries a failing profile every 2 s with the code as connection error, until it succeeds", async () => {
    // The fake clock must be in place before the route arms its retry, or the timer would run in
    // real time.
    vi.useFakeTimers();
    // The "Login failed" lines are logged at debug level, so the capture has to start that low.
    const capture = captureLogLines("debug");
    try {
      // Two failures and then the default success put the fetches at 0, 2000 and 4000 ms.
      h.state.profileReplies = [failure(AuthFailure.serverError(500)), failure(AuthFailure.serverError(500))];
      await h.route.decideStartRoute();
      expect(h.state.connectionErrors).toEqual([500]);
      expect(navigations(h.events)).toEqual([]);
      // At 1999 ms there is still one fetch; the next millisecond brings the second.
      await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS - 1);
      expect(h.events.filter((e) => e === "fetchProfile")).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.state.connectionErrors).toEqual([500, 500]);
      await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS);
      expect(h.state.connectionErrors).toEqual([500, 500, null]);
      expect(navigations(h.events)).toEqual([`replace ${DASHBOARD_PATH}`]);
      // Another 6000 ms bring no fourth fetch, since a success arms no timer.
      await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS * 3);
      expect(h.events.filter((e) => e === "fetchProfile")).toHaveLength(3);
      const failed = capture.lines.filter((line) => line.message.startsWith("Login failed: "));
      expect(failed.map((line) => line.message)).toEqual(["Login failed: 500", "Login failed: 500"]);
      expect(h.state.reports).toEqual([
        "Fetching profile via main failed: AuthFailure.serverError(statusCode: 500)",
        "Fetching profile via main failed: AuthFailure.serverError(statusCode: 500)",
      ]);
    } finally {
      capture.stop();
    }
  });

  it.each([
    { name: "a time-out", reply: AuthFailure.timeoutError(), code: 504 },
    { name: "a socket failure without a code", reply: AuthFailure.serverSocketsError(), code: 7 },
    { name: "a socket failure with its code", reply: AuthFailure.serverSocketsError(111), code: 111 },
  ])("$name sets the connection error $code and retries", async ({ reply, code }) => {
    vi.useFakeTimers();
    h.state.profileReplies = [failure(reply)];
    await h.route.decideStartRoute();
    expect(h.state.connectionErrors).toEqual([code]);
    // The armed timer is the proof of a retry here; it is never run, and `dispose` clears it after
    // the test.
    expect(h.route.retryTimer).not.toBeNull();
  });

  it.each([
    { name: "a server error 401", reply: AuthFailure.serverError(401), banner: false },
    { name: "unauthorizedError", reply: AuthFailure.unauthorizedError(), banner: false },
    {
      name: "otherErrors (a reply of the wrong shape)",
      reply: AuthFailure.otherErrors(new Error("x")),
      banner: true,
    },
  ])("$name leads to the login without a retry", async ({ reply, banner }) => {
    vi.useFakeTimers();
    h.state.profileReplies = [failure(reply)];
    await h.route.decideStartRoute();
    // The route does not wait for the navigation its failure handling starts, so the move may come
    // after the decision has resolved.
    await vi.waitFor(() => expect(navigations(h.events)).toEqual([`replace ${LOGIN_PATH}`]));
    expect(h.events.includes("errorBanner")).toBe(banner);
    expect(h.route.retryTimer).toBeNull();
    // A failure that is not retried leaves the code null, which clears the connection error.
    expect(h.state.connectionErrors).toEqual([null]);
  });

  it("leaving the page cancels a pending retry", async () => {
    vi.useFakeTimers();
    h.state.profileReplies = [failure(AuthFailure.serverError(503))];
    await h.route.decideStartRoute();
    h.route.dispose();
    // The retry would have fired at 2000 ms, so 4000 ms without a second fetch shows that it was
    // cancelled.
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS * 2);
    expect(h.events.filter((e) => e === "fetchProfile")).toHaveLength(1);
  });

  it("opens the onboarding once before the dashboard when a permission is missing", async () => {
    h.state.allGranted = false;
    await h.route.decideStartRoute();
    // Nothing was stored, which counts as 0; as 0 is below 1 and a permission is missing, 1 is
    // written before the overview opens.
    expect(await PreferenceKeys.permissionLandingVersion.read()).toBe(1);
    expect(navigations(h.events)).toEqual([`overview ${DASHBOARD_PATH}`]);

    // A second harness over the same store acts as the next start: the stored 1 is no longer below
    // 1, so the dashboard opens although the permission is still missing.
    const next = harness();
    next.state.allGranted = false;
    await next.route.decideStartRoute();
    expect(navigations(next.events)).toEqual([`replace ${DASHBOARD_PATH}`]);
  });

  it("reads a wrong-typed onboarding version as 0", async () => {
    const store = createMemoryPreferenceStore();
    setPreferenceStore(store);
    // Taken as the number 2, this text would skip the overview; that the overview opens shows it
    // counted as 0.
    await store.setString("permission_landing_version", "2");
    h.state.allGranted = false;
    await h.route.decideStartRoute();
    expect(navigations(h.events)).toEqual([`overview ${DASHBOARD_PATH}`]);
    expect(await PreferenceKeys.permissionLandingVersion.read()).toBe(1);
  });

  it("a good reply without a held profile leads to the login", async () => {
    h.state.hasProfile = false;
    await h.route.decideStartRoute();
    expect(navigations(h.events)).toEqual([`replace ${LOGIN_PATH}`]);
    // The banner is hidden as soon as the fetch succeeds, before the missing profile sends the
    // user to the login.
    expect(h.events).toContain("hideBanner");
  });
});
