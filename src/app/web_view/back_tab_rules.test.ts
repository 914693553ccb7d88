// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { TEST_BASE_URL, TEST_CALL_HOST } from "../testing/navigation_test_fixture";
import { RecordingFrontEnd, webViewFixture, type WebViewFixture } from "../testing/web_view_test_setup";

// The first screen connects to the live socket; here it only has to show where it is.
vi.mock("../../live/live_view", () => ({ LiveView: () => null }));

/**
 * Kept outside the tests so that the cleanup can reach it. The optional call covers a first test
 * that fails before its fixture exists.
 */
let page: WebViewFixture | null = null;
afterEach(() => page?.state.dispose());

const ASKED = `${TEST_BASE_URL}/dashboard/overview/day`;
const OTHER = `${TEST_BASE_URL}/dashboard/overview/week`;
const SIGN_IN = "https://login.microsoftonline.com/common";
const CALL = `https://call.${TEST_CALL_HOST}/room/1`;

describe("the back action on the web view", () => {
  // The columns after the name are the start route, the history with the current address last,
  // whether the action is consumed, the route afterwards and the number of steps back. Rows two
  // and three hold the same two addresses in opposite order: with ASKED current the app goes to
  // the live page and the front-end takes no step; with OTHER current the front-end steps back
  // once and the route stays.
  it.each([
    ["another route on top", "/dashboard/live", [OTHER, ASKED], false, "/dashboard/live", 0],
    ["the page the app asked for", "/dashboard/overview/day", [OTHER, ASKED], true, "/dashboard/live", 0],
    ["a page with history", "/dashboard/overview/day", [ASKED, OTHER], true, "/dashboard/overview/day", 1],
    ["a sign-in without history", "/login/vormeerHelloID", [SIGN_IN], false, "/login/vormeerHelloID", 0],
    ["a page without history", "/dashboard/overview/day", [OTHER], true, "/dashboard/overview/day", 0],
  ])("on %s", async (_name, startPath, history, consumed, path, backs) => {
    page = webViewFixture({ startPath, frontEnd: new RecordingFrontEnd(...history) });
    page.hub.lastRequestedWebUrl = ASKED;
    expect(await page.services.backButton.dispatch()).toBe(consumed);
    expect(page.path()).toBe(path);
    expect(page.frontEnd.backs).toBe(backs);
  });

  it("stops taking the back action once the page is gone", async () => {
    page = webViewFixture();
    // The cleanup disposes this page a second time, so `dispose` has to tolerate being called
    // twice.
    page.state.dispose();
    expect(await page.services.backButton.dispatch()).toBe(false);
  });
});

describe("the tab rule", () => {
  it.each([
    ["support to live on a call page", DashboardTab.support, DashboardTab.live, CALL, true],
    ["other to settings on a call page", DashboardTab.other, DashboardTab.settings, CALL, true],
    ["other to support on a call page", DashboardTab.other, DashboardTab.support, CALL, false],
    ["live to find on a call page", DashboardTab.live, DashboardTab.find, CALL, false],
    ["support to live on a server page", DashboardTab.support, DashboardTab.live, OTHER, false],
  ])("%s", async (_name, from, to, address, leaves) => {
    page = webViewFixture({ frontEnd: new RecordingFrontEnd(address) });
    page.hub.tabNotifier.value = from;
    // Set after the move to `from`, so only the second tab change can be what clears it.
    page.hub.pendingCallback = () => {};
    page.hub.tabNotifier.value = to;
    // The front-end gives its address through a promise, so the outcome can come after the
    // assignment. One timer turn lets the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.frontEnd.routeReplacements).toEqual(
      leaves ? [{ path: "/dashboard/support", fullUrl: `${TEST_BASE_URL}/dashboard/support` }] : [],
    );
    expect(page.hub.pendingCallback === null).toBe(leaves);
  });
});
