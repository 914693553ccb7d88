// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionHealth } from "../../data/live/connection_health";
import { captureLogLines } from "../../data/base/logger";
import { TEST_BASE_URL } from "../testing/navigation_test_fixture";
import { MISSING_BRIDGE_TEXT } from "../../shell/web_view/console_rules";
import { READY_TIMER_MS } from "../../shell/web_view/web_view_page_state";
import { RecordingFrontEnd, webViewFixture, type WebViewFixture } from "../testing/web_view_test_setup";

// LiveView becomes a component that renders nothing, so these tests do not mount the live view.
// Vitest hoists vi.mock above the imports, which is why it takes effect although it stands below
// them.
vi.mock("../../live/live_view", () => ({ LiveView: () => null }));

/**
 * Holds the latest fixture for afterEach to dispose. A test that builds a second fixture has to
 * dispose the first one itself.
 */
let page: WebViewFixture | null = null;
afterEach(() => {
  // Disposal runs before the clock is restored, so a timer cleared there still meets the same
  // clearTimeout that belongs to its setTimeout.
  page?.state.dispose();
  vi.useRealTimers();
});

const CALL = "https://call.genus.test/room/1";
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives unawaited work
 * started by onConsole time to finish. It needs the real setTimeout and would hang under fake
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the console rules", () => {
  it("after Joined room, a Left room on a call page logs the end and goes back", async () => {
    page = webViewFixture({ startPath: "/dashboard/video/1", frontEnd: new RecordingFrontEnd(CALL) });
    let returned = 0;
    // The void operator drops the number that returned++ yields, so the callback counts its calls
    // and returns nothing.
    page.hub.pendingCallback = () => void returned++;
    // The "[call]" prefix is absent from the lines of the next test, so the rules have to find the
    // phrase with or without it.
    page.state.events.onConsole("[call] Joined room 1");
    page.state.events.onConsole("[call] Left room 1");
    await settle();
    expect(page.services.callLogger.ends).toBe(1);
    expect(returned).toBe(1);
    expect(page.state.inCall).toBe(false);
  });

  // Each row lacks one of the two conditions for going back: the first has a call page but no
  // earlier join, the second a join but no call page. The end is still logged once in both.
  it.each([
    ["without Joined room", [], CALL],
    [
      "after Joined room on a page that is no call page",
      ["Joined room"],
      `${TEST_BASE_URL}/dashboard/video/1`,
    ],
  ])("a Left room %s only logs the end", async (_name, before, address) => {
    page = webViewFixture({ startPath: "/dashboard/video/1", frontEnd: new RecordingFrontEnd(address) });
    let returned = 0;
    page.hub.pendingCallback = () => void returned++;
    for (const line of before) page.state.events.onConsole(line);
    page.state.events.onConsole("Left room");
    await settle();
    expect(page.services.callLogger.ends).toBe(1);
    expect(returned).toBe(0);
    expect(page.path()).toBe("/dashboard/video/1");
  });

  it.each([
    ["after an outage", false, 1],
    ["while the page is ready", true, 0],
  ])("reloads 100 ms after the missing-bridge error %s", (_name, ready, reloads) => {
    // Only these two functions are faked; promises and the date keep running normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    page = webViewFixture();
    page.state.pageReady = ready;
    page.state.events.onConsole(MISSING_BRIDGE_TEXT);
    // Stepping 99 ms and then 1 ms pins the delay to exactly 100 ms: a shorter one fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(99);
    expect(page.frontEnd.reloads).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.frontEnd.reloads).toBe(reloads);
  });
});

describe("the reload after an outage", () => {
  const setHealth = (fixture: WebViewFixture, health: ConnectionHealth) =>
    fixture.services.connectionHealth.set(health);

  it("reloads once when the connection is back, and again only after requestReadyEvent", async () => {
    page = webViewFixture();
    setHealth(page, ConnectionHealth.error);
    setHealth(page, ConnectionHealth.healthy);
    setHealth(page, ConnectionHealth.serverUnavailable);
    setHealth(page, ConnectionHealth.healthy);
    // Two outages have ended by now, yet the count is 1: the first recovery used up the reload,
    // and the second finds none allowed until requestReadyEvent arrives.
    expect(page.frontEnd.reloads).toBe(1);
    await page.state.events.onCall("requestReadyEvent", []);
    setHealth(page, ConnectionHealth.error);
    setHealth(page, ConnectionHealth.healthy);
    expect(page.frontEnd.reloads).toBe(2);
  });
});

describe("the page's lifecycle", () => {
  it("sends the ready event after 10 s unless the front-end reports its login", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    page = webViewFixture();
    vi.advanceTimersByTime(READY_TIMER_MS);
    expect(page.frontEnd.events.map((e) => e.name)).toEqual(["appBridgeReady"]);
    // afterEach sees only the last fixture, so this one is disposed before the variable is
    // reassigned.
    page.state.dispose();
    page = webViewFixture();
    await page.state.events.onCall("onLogin", []);
    vi.advanceTimersByTime(READY_TIMER_MS);
    expect(page.frontEnd.events).toEqual([]);
  });

  it("gives the hub its controller while it exists", () => {
    page = webViewFixture();
    expect(page.hub.webViewController).toBe(page.frontEnd);
    // afterEach disposes the same state again, so dispose has to tolerate a second call.
    page.state.dispose();
    expect(page.hub.webViewController).toBeNull();
  });

  it("clears the web view's history after a page outside the server and tells a fresh page the language", () => {
    page = webViewFixture({ frontEnd: new RecordingFrontEnd(`${TEST_BASE_URL}/a`, CALL) });
    page.state.events.onLocation({
      channel: "care-bridge",
      kind: "location",
      url: CALL,
      load: true,
      navigationType: "push",
    });
    expect(page.frontEnd.history).toEqual([CALL]);
    expect(page.frontEnd.events).toEqual([{ name: "onLanguageChange", detail: { language: "nl" } }]);
  });

  it("never writes a token to the log", async () => {
    page = webViewFixture({ startPath: "/dashboard/support" });
    // Capturing starts after the fixture is built, so the text checked below comes from the two
    // calls alone.
    const capture = captureLogLines();
    await page.state.events.onCall("setLoginToken", ["secret-token-1"]);
    await page.state.events.onCall("onPageChange", ["/dashboard/support/faq"]);
    capture.stop();
    const text = capture.lines.map((l) => l.message).join("\n");
    expect(text).toContain("Event received from React: setLoginToken");
    expect(text).toContain('Event received from React: onPageChange with data: "/dashboard/support/faq"');
    expect(text).not.toContain("secret-token-1");
  });
});
