// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { UnparsableAddressError } from "../../platform/external_opener";
import { TEST_BASE_URL, TEST_CALL_HOST } from "../testing/navigation_test_fixture";
import { shouldOverrideUrl } from "../../shell/web_view/url_override";
import { webViewFixture, type WebViewFixture } from "../testing/web_view_test_setup";

let page: WebViewFixture | null = null;
afterEach(() => page?.state.dispose());

/**
 * The same path as the fixture's default start route, which makes this the address the page opens
 * with.
 */
const INITIAL = `${TEST_BASE_URL}/dashboard/overview/day`;

describe("shouldOverrideUrl", () => {
  // True lets the address load in the web view; false cancels it, and "ext" means that it went to
  // the external opener instead. The initial address is matched exactly: a trailing slash or a
  // query already makes it another page of the server. Other addresses are judged by their host
  // and port, so a known name inside a longer host, a path or a query does not count.
  it.each([
    ["the initial address", INITIAL, false, []],
    ["no address", null, false, []],
    ["the initial address with a trailing slash", `${INITIAL}/`, true, []],
    ["the initial address with a query", `${INITIAL}?week=1`, true, []],
    ["another page of the server", `${TEST_BASE_URL}/dashboard/beds/3`, true, []],
    ["an identity provider's sign-in", "https://login.microsoftonline.com/common/oauth2", true, []],
    ["a tenant below an identity provider's host", "https://vormeer.helloid.com/login", true, []],
    ["a call page", `https://call.${TEST_CALL_HOST}/room/1`, true, []],
    [
      "a host that merely contains the call host's name",
      "https://genus.test.evil.example/room",
      false,
      ["ext"],
    ],
    ["a host that merely contains genus", "https://genus-calls.example/room", false, ["ext"]],
    [
      "another host with the base in its query",
      `https://evil.example/?next=${TEST_BASE_URL}`,
      false,
      ["ext"],
    ],
    [
      "another host with a sign-in host in its path",
      "https://evil.example/login.microsoftonline.com",
      false,
      ["ext"],
    ],
    ["the server on another port", "http://127.0.0.1:9999/dashboard", false, ["ext"]],
  ])("%s", async (_name, address, allowed, opened) => {
    page = webViewFixture();
    expect(await shouldOverrideUrl(page.state, address)).toBe(allowed);
    // "ext" is only a marker: each one is replaced by the tested address, so the opener must have
    // received it unchanged, and an empty list means that it was not called.
    expect(page.services.externalOpener.opened).toEqual(opened.map(() => address));
  });

  it("lets the hub's own change through once and clears the mark", async () => {
    page = webViewFixture();
    // The mark is good for one address of any host. The first check uses it up, so the same
    // address is cancelled the second time.
    page.hub.webNavigationPending = true;
    const outside = "https://evil.example/";
    expect(await shouldOverrideUrl(page.state, outside)).toBe(true);
    expect(page.hub.webNavigationPending).toBe(false);
    expect(await shouldOverrideUrl(page.state, outside)).toBe(false);
  });

  it("marks a server page let through on a login route, once", async () => {
    page = webViewFixture({ startPath: "/login/web" });
    const versions = page.state.version;
    expect(await shouldOverrideUrl(page.state, `${TEST_BASE_URL}/login`)).toBe(true);
    expect(await shouldOverrideUrl(page.state, `${TEST_BASE_URL}/login/2`)).toBe(true);
    expect(page.state.serverPageOnLoginRoute).toBe(true);
    // Two server pages pass but the version rises by one, so listeners are not told again once the
    // flag is set.
    expect(page.state.version).toBe(versions + 1);
  });

  // Both failures cancel the address, but they surface differently: an unparsable address only
  // leaves a warning in the log, while any other failure of the opener goes to the error reporter.
  it.each([
    ["an address that cannot be parsed", new UnparsableAddressError(), [], ["URI cannot be parsed"]],
    ["a failing opener", new Error("no tab"), ["url Override Loader Exception: Error: no tab"], []],
  ])("cancels %s", async (_name, failure, reports, warnings) => {
    page = webViewFixture();
    page.services.externalOpener.failure = failure;
    const { captureLogLines } = await import("../../data/base/logger");
    // Started after the fixture is built, so warnings from the page's start do not count.
    const capture = captureLogLines("warn");
    expect(await shouldOverrideUrl(page.state, "https://evil.example/")).toBe(false);
    capture.stop();
    expect(page.reports).toEqual(reports);
    // Only the text before the first colon is compared, which leaves any detail after it free to
    // change.
    expect(capture.lines.filter((l) => l.level === "warn").map((l) => l.message.split(":")[0])).toEqual(
      warnings,
    );
  });
});
