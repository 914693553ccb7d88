// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonValue } from "../../data/base/json";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { TEST_BASE_URL } from "../testing/navigation_test_fixture";
import { BridgeHandler } from "../../shell/web_view/bridge_handler";
import { handleBridgeCall } from "../../shell/web_view/bridge_calls";
import { RecordingFrontEnd, webViewFixture, type WebViewFixture } from "../testing/web_view_test_setup";

// The first screen connects to the live socket; here it only has to show where it is.
vi.mock("../../live/live_view", () => ({ LiveView: () => null }));

let page: WebViewFixture | null = null;
// Real timers have to return because one test below fakes `setTimeout`; `SlowTokenStore` waits on
// a 5 ms timer, and a save in a later test would hang on a fake clock.
afterEach(() => {
  page?.state.dispose();
  vi.useRealTimers();
});

const SERVER_PAGE = `${TEST_BASE_URL}/login`;
const OTHER_PAGE = "https://call.genus.test/room/1";

/**
 * Runs the handler straight on the page state, with no window message in between, so the address
 * that counts here is the one the recording front-end reports.
 */
function call(fixture: WebViewFixture, handler: BridgeHandler, data: JsonValue = null) {
  return handleBridgeCall(fixture.state, handler, data);
}

describe("the token handlers", () => {
  it.each([
    ["a page of the server", SERVER_PAGE, "t-1"],
    ["a page elsewhere", OTHER_PAGE, null],
  ])("getLoginToken on %s answers %s", async (_name, address, token) => {
    page = webViewFixture({ frontEnd: new RecordingFrontEnd(address) });
    // The token is cached in both rows, so the null for a page elsewhere comes from its address
    // and not from an empty store.
    page.services.tokens.cachedToken = "t-1";
    expect(await call(page, BridgeHandler.getLoginToken)).toEqual({ token });
  });

  it("setLoginToken on a login route stores the token before the app goes to the start page", async () => {
    page = webViewFixture({ startPath: "/login/web", frontEnd: new RecordingFrontEnd(SERVER_PAGE) });
    const seenAtStart: (string | null)[] = [];
    // Notes which token is cached whenever the router reports the start page. The store fills
    // `cachedToken` only after its 5 ms wait, so navigating without awaiting the save would record
    // null here.
    const stop = page.router.subscribe((state) => {
      if (["/app", "/app/"].includes(state.location.pathname))
        seenAtStart.push(page!.services.tokens.cachedToken);
    });
    await call(page, BridgeHandler.setLoginToken, "t-2");
    stop();
    expect(page.services.tokens.saved).toEqual(["t-2"]);
    // The router may report the same location more than once; the first sighting is the one that
    // proves the order.
    expect(seenAtStart[0]).toBe("t-2");
  });

  // Each row changes one condition of the login case above: the first keeps the server page but
  // leaves the login route, so the token is saved and the route stays; the second keeps the login
  // route but shows another host, so nothing is saved and the call still resolves.
  it.each([
    ["on a dashboard route only stores it", "/dashboard/support", SERVER_PAGE, ["t-3"], "/dashboard/support"],
    ["from a page elsewhere is ignored", "/login/web", OTHER_PAGE, [], "/login/web"],
  ])("setLoginToken %s", async (_name, startPath, address, saved, path) => {
    page = webViewFixture({ startPath, frontEnd: new RecordingFrontEnd(address) });
    await call(page, BridgeHandler.setLoginToken, "t-3");
    expect(page.services.tokens.saved).toEqual(saved);
    expect(page.path()).toBe(path);
  });

  it.each([
    ["an empty token", ""],
    ["a number", 42],
    ["no token", null],
  ])("setLoginToken refuses %s", async (_name, data) => {
    // Route and address are the ones that would accept a token, so the refusal can only come from
    // the data. The empty store and unchanged route show that the check runs before either is
    // touched.
    page = webViewFixture({ startPath: "/login/web", frontEnd: new RecordingFrontEnd(SERVER_PAGE) });
    await expect(call(page, BridgeHandler.setLoginToken, data)).rejects.toThrow("setLoginToken takes");
    expect(page.services.tokens.saved).toEqual([]);
    expect(page.path()).toBe("/login/web");
  });
});

describe("onPageChange", () => {
  // After the name come the start route, the selected tab, the path the front-end reports, the
  // route expected afterwards and the number of route replacements sent to the front-end.
  it.each([
    [
      "/dashboard/live on an onboarding route opens the native live page",
      "/dashboard/onboarding/1",
      DashboardTab.other,
      "/dashboard/live",
      "/dashboard/live",
      0,
    ],
    [
      "/dashboard/live on the support route switches back to support",
      "/dashboard/support",
      DashboardTab.support,
      "/dashboard/live",
      "/dashboard/support",
      1,
    ],
    [
      "another path on the other tab records it",
      "/dashboard/overview/day",
      DashboardTab.other,
      "/dashboard/overview/week",
      "/dashboard/overview/day",
      0,
    ],
    [
      "another path on the live tab changes nothing",
      "/dashboard/overview/day",
      DashboardTab.live,
      "/dashboard/overview/week",
      "/dashboard/overview/day",
      0,
    ],
  ])("%s", async (_name, startPath, tab, reported, path, replacements) => {
    page = webViewFixture({ startPath, switches: { support_page_enabled: false } });
    page.hub.tabNotifier.value = tab;
    await call(page, BridgeHandler.onPageChange, reported);
    // The hub remembers the reported path in all four rows, including the one where nothing else
    // changes.
    expect(page.hub.lastWebPath).toBe(reported);
    expect(page.path()).toBe(path);
    expect(page.frontEnd.routeReplacements).toHaveLength(replacements);
    // True for the third row only: the first is also on the other tab, but its path opens the
    // native live page. In the third row `currentPath` becomes /dashboard/overview/week while the
    // router stays on /dashboard/overview/day, and no navigation record is left.
    const recorded = tab === DashboardTab.other && reported !== "/dashboard/live";
    expect(page.currentPath.path).toBe(recorded ? reported : page.currentPath.path);
    if (recorded) expect(page.navigationRecords()).toEqual([]);
  });

  it("refuses a path that is no text", async () => {
    page = webViewFixture();
    await expect(call(page, BridgeHandler.onPageChange, { path: "/x" })).rejects.toThrow("takes a text");
    // Still null, so the type check comes before the hub stores anything.
    expect(page.hub.lastWebPath).toBeNull();
  });
});

describe("the other handlers", () => {
  it("onOpenRoomSettings opens the bed's room settings and reloads the front-end once", async () => {
    // Faked before the fixture is built, so the reload timer lands on the fake clock. Only the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    page = webViewFixture();
    await call(page, BridgeHandler.onOpenRoomSettings, { bed: { bed_id: 12 } });
    expect(page.path()).toBe("/dashboard/room_settings/12/overview");
    // The page stays for this test; in the app it is gone by now and the reload does nothing.
    vi.advanceTimersByTime(500);
    expect(page.frontEnd.reloads).toBe(1);
  });

  it("onOpenRoomSettings does nothing while the native room settings are off", async () => {
    page = webViewFixture();
    // Changed after the page has started and without notifying listeners, so the handler has to
    // read the flag when the call arrives.
    page.services.profile.newRoomSettings = false;
    await call(page, BridgeHandler.onOpenRoomSettings, { bed: { bed_id: 12 } });
    expect(page.path()).toBe("/dashboard/overview/day");
  });

  // The native room settings are on in this fixture, so these calls get as far as the payload.
  // Each has to reject, not resolve quietly as it does with the settings off, and leave the route
  // alone.
  it.each([
    ["no bed", {}],
    ["a bed of the wrong shape", { bed: { bed_id: "twelve" } }],
    ["a bed without its id", { bed: { bed_name: "Room 12" } }],
    ["no object", "12"],
  ])("onOpenRoomSettings refuses %s", async (_name, data) => {
    page = webViewFixture();
    await expect(call(page, BridgeHandler.onOpenRoomSettings, data)).rejects.toThrow();
    expect(page.path()).toBe("/dashboard/overview/day");
  });

  it("openEmptyReasonForm shows the statement step with the resident laid out", async () => {
    page = webViewFixture();
    await call(page, BridgeHandler.openEmptyReasonForm, { bed: { bed_id: 4 } });
    // The double writes the bed id and the statement name as one text, so this single entry checks
    // both.
    expect(page.statements).toEqual(["4:laidOut"]);
  });

  // None of these calls carries data. The language is the one set in the service doubles, and the
  // handlers with a null answer must still resolve, so that the front-end is not left with a
  // failed call.
  it.each([
    [BridgeHandler.getAppVersionCode, { version: 15 }],
    [BridgeHandler.getLanguage, "nl"],
    [BridgeHandler.reload, null],
    [BridgeHandler.requestPhoneNumber, null],
    [BridgeHandler.putAppPreference, null],
    [BridgeHandler.getAppPreference, null],
  ])("%s answers %j", async (handler, answer) => {
    page = webViewFixture();
    expect(await call(page, handler)).toEqual(answer);
  });

  it("copyToNativeClipboard puts the text on the clipboard and refuses anything else", async () => {
    page = webViewFixture();
    await call(page, BridgeHandler.copyToNativeClipboard, "Room 12");
    await expect(call(page, BridgeHandler.copyToNativeClipboard, 12)).rejects.toThrow();
    // Read after both calls: the one entry shows that the number was refused without being turned
    // into text.
    expect(page.services.clipboard.texts).toEqual(["Room 12"]);
  });

  it("requestReadyEvent arms the page again and sends the ready event", async () => {
    page = webViewFixture();
    // Both flags start opposite to the values expected below, so the handler has to set each of
    // them.
    page.state.pageReady = false;
    page.state.reloadedAfterOutage = true;
    await call(page, BridgeHandler.requestReadyEvent);
    expect([page.state.pageReady, page.state.reloadedAfterOutage]).toEqual([true, false]);
    // The list holds exactly one event, so starting the page and attaching the front-end sent none
    // of their own.
    expect(page.frontEnd.events).toEqual([{ name: "appBridgeReady", detail: null }]);
  });
});
