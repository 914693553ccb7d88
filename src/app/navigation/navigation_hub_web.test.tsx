// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bed } from "../../data/beds/bed";
import { captureLogLines } from "../../data/base/logger";
import { OrganisationSettings } from "../../data/profile/organisation_settings";
import type { PermissionStatus } from "../../platform/permissions";
import { FakeCallPermissions } from "../../platform/call/call_permissions";
import { NavigationHub, routerPath } from "../../shell/navigation/navigation_hub";
import { TEST_BASE_URL, hubFixture, type HubFixture } from "../testing/navigation_test_fixture";
import { BRIDGE_CHANNEL } from "../../shell/web_view/bridge_protocol";
import { FrameFrontEnd } from "../../shell/web_view/frame_front_end";
import { RecordingFrontEnd } from "../testing/web_view_test_setup";
import type { PermissionFlowState } from "../../shell/navigation/permission_flow";

// Vitest hoists this call above the imports, so the live view's module is already replaced by a
// component that renders nothing when the routes come to load it.
vi.mock("../../live/live_view", () => ({ LiveView: () => null }));

// One test below installs fake timers and another leaves an iframe in the document. Both belong to
// the whole test environment, so without this reset they would reach into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("replaceWebRoute", () => {
  it("records the full address and hands the path to the front-end as data", async () => {
    const fixture = hubFixture();
    const frame = document.body.appendChild(document.createElement("iframe"));
    const sent: { message: unknown; targetOrigin: unknown }[] = [];
    // The spy stands in for the frame's own postMessage: it keeps each message with its target
    // origin and delivers nothing, so no reply can come back. That is why the reply timeout below
    // is cut to 10 ms.
    vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(
      (message: unknown, targetOrigin?: unknown) => {
        sent.push({ message, targetOrigin });
      },
    );
    const frontEnd = new FrameFrontEnd({
      target: { window: () => frame.contentWindow, navigate: () => {} },
      origin: TEST_BASE_URL,
      initialUrl: `${TEST_BASE_URL}/dashboard/overview`,
      events: {
        onCall: async () => null,
        onConsole: () => {},
        onNavigate: async () => false,
        onLocation: () => {},
      },
      routeReplyTimeoutMs: 10,
    });
    fixture.hub.webViewController = frontEnd;
    // The quotes would close a string literal and the rest would run as script if the path were
    // ever pasted into source text. Every expectation below wants it back character for character,
    // neither escaped nor cut.
    const path = `/dashboard/overview';window.location='https://evil.example/'+document.cookie;'<script>alert(1)</script>`;
    await fixture.hub.replaceWebRoute(path);
    expect(fixture.hub.lastRequestedWebUrl).toBe(`${TEST_BASE_URL}${path}`);
    // The target origin is the base address rather than a wildcard, so the browser delivers the
    // message only while the frame still shows a document of that origin. The id is 1 because this
    // is the first request of a new front-end.
    expect(sent[0]).toEqual({
      message: { channel: BRIDGE_CHANNEL, kind: "replaceRoute", id: 1, path },
      targetOrigin: TEST_BASE_URL,
    });
    // The page never answered: the full address goes in as an address, not as a text to run.
    expect(await frontEnd.currentUrl()).toBe(`${TEST_BASE_URL}${path}`);
  });

  it("without a base address sends nothing and records nothing", async () => {
    const fixture = hubFixture();
    // A second hub borrows the fixture's router and live data but gets null from both the cached
    // and the asynchronous address, so neither way of finding a base address succeeds.
    const hub = new NavigationHub({
      usage: { navigationCode: () => {} },
      serverUrls: { cachedBaseUrl: null, baseUrl: async () => null },
    });
    hub.attach({
      router: fixture.router,
      currentPath: fixture.currentPath,
      live: fixture.live,
      news: fixture.news,
      connectionProblem: fixture.connectionProblem,
    });
    const frontEnd = new RecordingFrontEnd();
    hub.webViewController = frontEnd;
    const capture = captureLogLines("error");
    await hub.replaceWebRoute("/dashboard/overview");
    await hub.loadWebUrl("/dashboard/overview");
    capture.stop();
    // One error line for each of the two calls. Neither rejects, so callers see a missing address
    // only in the log.
    expect(capture.lines).toHaveLength(2);
    // The pending flag has to stay false as well: no load was started that could clear it later.
    expect([hub.lastRequestedWebUrl, hub.webNavigationPending]).toEqual([null, false]);
    expect([frontEnd.routeReplacements, frontEnd.loads]).toEqual([[], []]);
  });

  it("loads the address itself when the front-end cannot be reached", async () => {
    const fixture = hubFixture();
    const frontEnd = new RecordingFrontEnd();
    // Overriding the method on this one instance makes the route replacement reject while loads
    // are still recorded, which separates the fallback from the normal path.
    frontEnd.replaceRoute = async () => {
      throw new Error("gone");
    };
    fixture.hub.webViewController = frontEnd;
    const capture = captureLogLines("error");
    // This await must resolve: the hub catches the error, logs it with its text and falls back to
    // loading the full address.
    await fixture.hub.replaceWebRoute("/dashboard/support");
    capture.stop();
    expect(capture.lines.map((l) => l.message)).toEqual(["Replacing the web route failed: Error: gone"]);
    expect(frontEnd.loads).toEqual([`${TEST_BASE_URL}/dashboard/support`]);
  });

  // The third column is the prefix argument. With true the base address goes in front of the
  // value; with false the value is loaded exactly as given, which a link to another host needs.
  it.each([
    ["a path", "/dashboard/beds/3", true, `${TEST_BASE_URL}/dashboard/beds/3`],
    ["a full address", "https://call.genus.test/room/3", false, "https://call.genus.test/room/3"],
  ])("loadWebUrl loads %s", async (_name, value, prefix, loaded) => {
    const fixture = hubFixture();
    const frontEnd = new RecordingFrontEnd();
    fixture.hub.webViewController = frontEnd;
    await fixture.hub.loadWebUrl(value, prefix);
    expect(frontEnd.loads).toEqual([loaded]);
  });
});

/** A device state with the statuses and skip marks given; every status is granted unless named. */
function deviceState(
  statuses: Partial<Record<"notification" | "battery" | "location" | "background", PermissionStatus | null>>,
  skipped: Partial<Record<"notification" | "battery" | "location" | "background", boolean>> = {},
): PermissionFlowState & { refreshes: number } {
  // The statuses are compared with undefined instead of using ??, because null is a value of its
  // own: { location: null } must stay null, for a status never read, while {} becomes granted.
  return {
    refreshes: 0,
    // Counts the calls and leaves the statuses as they were built. It relies on this, so the flow
    // has to call it as a method of the state object.
    async refreshPermissions() {
      this.refreshes++;
      return false;
    },
    notificationStatus: statuses.notification === undefined ? "granted" : statuses.notification,
    batteryOptimisationStatus: statuses.battery === undefined ? "granted" : statuses.battery,
    locationStatus: statuses.location === undefined ? "granted" : statuses.location,
    backgroundLocationStatus: statuses.background === undefined ? "granted" : statuses.background,
    notificationSkipped: skipped.notification ?? false,
    batteryOptimisationSkipped: skipped.battery ?? false,
    locationSkipped: skipped.location ?? false,
    backgroundLocationSkipped: skipped.background ?? false,
  };
}

describe("the permission flow", () => {
  // The first missing step that was not skipped wins, and null counts as missing. In the second
  // row notification is denied but skipped, so the denied battery step opens before the denied
  // location step. In the sixth row skipping location also passes over the denied background step,
  // and the flow goes straight to its target.
  it.each([
    [
      "notification and location missing",
      { notification: "denied", location: "denied" },
      {},
      "/permission/notification",
    ],
    [
      "notification skipped, battery missing",
      { notification: "denied", battery: "denied", location: "denied" },
      { notification: true },
      "/permission/energy-saving",
    ],
    [
      "notification skipped, location missing",
      { notification: "denied", location: "denied" },
      { notification: true },
      "/permission/location",
    ],
    ["a status never read", { location: null }, {}, "/permission/location"],
    [
      "background location missing",
      { background: "permanentlyDenied" },
      {},
      "/permission/location-background",
    ],
    [
      "location skipped, background missing",
      { location: "denied", background: "denied" },
      { location: true },
      "/dashboard/live",
    ],
    ["everything granted", {}, {}, "/dashboard/live"],
  ] as const)("with %s opens %s", async (_name, statuses, skipped, target) => {
    const fixture = hubFixture({ startPath: "/login" });
    // The argument is where the flow ends once nothing is missing. continuePermissionFlow is not
    // given it, so the hub has to remember it between the two calls.
    await fixture.hub.openPermissionOverview("/dashboard/live");
    expect(fixture.path()).toBe("/permission/overview");
    const state = deviceState(statuses, skipped);
    await fixture.hub.continuePermissionFlow(state);
    // Exactly one refresh for each continuation, so the choice of step rests on newly read
    // statuses without asking the device twice.
    expect(state.refreshes).toBe(1);
    expect(fixture.path()).toBe(target);
  });

  it("replaces the overview from a step, and keeps it below the first step", async () => {
    const fixture = hubFixture({ startPath: "/login" });
    await fixture.hub.openPermissionOverview("/login");
    // With replace set to false the step is pushed, and going back from it leads to the overview.
    // The next call leaves the option out and so replaces the step, which keeps a finished step
    // out of the history.
    await fixture.hub.continuePermissionFlow(deviceState({ notification: "denied" }), { replace: false });
    expect(fixture.router.state.historyAction).toBe("PUSH");
    await fixture.hub.continuePermissionFlow(deviceState({}, {}));
    expect([fixture.path(), fixture.router.state.historyAction]).toEqual(["/login", "REPLACE"]);
    expect(fixture.hub.routeHistory).toEqual(["", "/login"]);
  });

  it("returns to the start page for the history's initial empty entry", async () => {
    const fixture = hubFixture({ startPath: "/permission/overview" });
    // No openPermissionOverview call came before, so no target was stored; with everything granted
    // the flow still needs somewhere to go and ends at the root path.
    await fixture.hub.continuePermissionFlow(deviceState({}));
    expect(fixture.path()).toBe("/");
  });
});

const bed = Bed.fromJson({ bed_id: 9 });
const request = { videoLink: "https://call.genus.test/room/9", audioOnly: true };

/**
 * Builds a hub of its own, since the call tests need the allowed call hosts and controllable
 * permissions. The flag decides, through the organisation's settings, between the native call page
 * and the web view.
 */
function callFixture(nativeCalls = false) {
  const fixture = hubFixture();
  fixture.live.liveData = {
    org: OrganisationSettings.fromJson({
      full_name: "Test care home",
      name: "test",
      native_genus_enabled: nativeCalls,
    }),
  };
  const permissions = new FakeCallPermissions();
  // The camera is refused in every call test, yet the calls go ahead: a refusal does not stop a
  // call.
  permissions.refused.add("camera");
  const hub = new NavigationHub({
    usage: { navigationCode: () => {} },
    serverUrls: { cachedBaseUrl: TEST_BASE_URL, baseUrl: async () => TEST_BASE_URL },
    callHosts: ["genus.test"],
    callPermissions: permissions,
  });
  hub.attach({
    router: fixture.router,
    currentPath: fixture.currentPath,
    live: fixture.live,
    news: fixture.news,
    connectionProblem: fixture.connectionProblem,
  });
  // The new hub comes after the spread so that it overrides the fixture's own; both are attached
  // to the same router.
  return { ...fixture, hub, permissions };
}

const pathOf = (fixture: HubFixture) => routerPath(fixture.router);

describe("startGenusCall", () => {
  it("opens the native call page when the organisation has it, and completes when it closes", async () => {
    const fixture = callFixture(true);
    let done = false;
    // Not awaited here, because the promise settles only after the call page has been left.
    const started = fixture.hub
      .startGenusCall(request, bed, () => {})
      .then((outcome) => {
        done = true;
        return outcome;
      });
    // The call page is a chunk of its own, slow to load on a busy machine.
    await vi.waitFor(() => expect(pathOf(fixture)).toBe("/genus_call"), { timeout: 5_000 });
    expect(done).toBe(false);
    // Leaving the route is what closes the call page and lets the promise resolve.
    await fixture.router.navigate("/dashboard/live");
    expect(await started).toEqual({ kind: "native" });
    // All three are asked for in this order, although the camera is refused and the request is for
    // audio only.
    expect(fixture.permissions.asked).toEqual(["camera", "microphone", "bluetoothConnect"]);
    expect(fixture.hub.pendingCallback).toBeNull();
  });

  it("without a web view opens the call path first and loads the link once the web view exists", async () => {
    const fixture = callFixture();
    const callback = () => {};
    const started = fixture.hub.startGenusCall(request, bed, callback);
    await vi.waitFor(() => expect(pathOf(fixture)).toBe("/dashboard/video/9"));
    const frontEnd = new RecordingFrontEnd();
    // Setting the controller is what ends the hub's wait; until then the link has nowhere to be
    // loaded.
    fixture.hub.webViewController = frontEnd;
    expect(await started).toEqual({ kind: "web" });
    expect(frontEnd.loads).toEqual([request.videoLink]);
    expect(fixture.hub.pendingCallback).toBe(callback);
  });

  it("with a web view loads the link, then opens the call path", async () => {
    const fixture = callFixture();
    const frontEnd = new RecordingFrontEnd();
    fixture.hub.webViewController = frontEnd;
    expect(await fixture.hub.startGenusCall(request, bed, () => {})).toEqual({ kind: "web" });
    expect(frontEnd.loads).toEqual([request.videoLink]);
    expect(pathOf(fixture)).toBe("/dashboard/video/9");
  });

  // Only hosts under genus.test are allowed, so call.genus.test passes elsewhere while these two
  // addresses are turned down before anything is loaded.
  it.each([
    ["another host", "https://evil.example/room/9"],
    ["a script address", "javascript:alert(1)"],
  ])("refuses a video link on %s and loads nothing", async (_name, videoLink) => {
    const fixture = callFixture();
    const frontEnd = new RecordingFrontEnd();
    fixture.hub.webViewController = frontEnd;
    const callback = vi.fn();
    expect(await fixture.hub.startGenusCall({ ...request, videoLink }, bed, callback)).toEqual({
      kind: "refused",
    });
    expect(frontEnd.loads).toEqual([]);
    expect(fixture.hub.pendingCallback).not.toBe(callback);
  });

  it("gives up after its time limit when no web view comes, leaving no callback behind", async () => {
    // Only these three are faked; other scheduling keeps running in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const fixture = callFixture();
    const capture = captureLogLines("error");
    const started = fixture.hub.startGenusCall(request, bed, () => {});
    // The async variant lets promise callbacks run between timers. The hub's limit must lie within
    // these 10,000 ms, or the result below would never arrive.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await started).toEqual({ kind: "timedOut" });
    capture.stop();
    expect(capture.lines.map((l) => l.message)).toEqual([
      "The web view did not appear: the call was not loaded",
    ]);
    expect(fixture.hub.pendingCallback).toBeNull();
  });

  it("stops waiting when the caller's screen goes away", async () => {
    const fixture = callFixture();
    const abort = new AbortController();
    const started = fixture.hub.startGenusCall(request, bed, () => {}, { signal: abort.signal });
    // Waiting for the path makes the abort fall while the hub is waiting for a web view, not
    // before the call has opened.
    await vi.waitFor(() => expect(pathOf(fixture)).toBe("/dashboard/video/9"));
    abort.abort();
    // An abort resolves with an outcome instead of rejecting, so callers need no catch for it.
    expect(await started).toEqual({ kind: "cancelled" });
    expect(fixture.hub.pendingCallback).toBeNull();
  });
});
