/*
 * Checks how the app hosts a web front-end in a frame: which requests from the framed page it
 * answers, and where it lets that page lead the user. One simulator serves the app's test page, a
 * second serves the front-end. A test clicks a button in the frame, reads the answer from the
 * frame's #status element, and reads the effect on the app through careTest or the path noted on
 * the body. All tests share one browser context, so what the browser stores for an origin can
 * outlast a test, while each test closes its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { frontEndSettings } from "../backend-sim/routes/front_end";
import { startSim } from "../backend-sim/sim";
import type { Sim } from "../backend-sim/sim";
import { PHONE, launchBrowser, screenshot, startAppSim } from "./browser";

// Three origins on loopback: the app (127.0.0.1, the app's sim), the chosen server with its web front-end
// (127.0.0.1 on a second sim's port) and a call host ("localhost" on that same second sim).

declare const careTest: {
  /**
   * These members exist in the browser page, not in the test process, so they are used only inside
   * functions passed to page.evaluate.
   */
  token(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  startCall(videoLink: string, bedId: number): Promise<{ kind: string }>;
  replaceWebRoute(path: string): Promise<void>;
  currentWebUrl(): Promise<string | null>;
  /**
   * "error" followed by "healthy" plays an outage and the recovery from it.
   */
  setHealth(name: "healthy" | "error"): void;
  /**
   * Grows while the page lives, so a test compares the whole list, earlier entries included.
   */
  callLog: string[];
  clipboard(): string[];
};

/** Lets the call page ask for the camera and microphone without a prompt or a device. */
const MEDIA_ARGS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];

describe("the hosted web front-end", () => {
  let appSim: Sim;
  let frontSim: Sim;
  let browser: Browser;
  let context: BrowserContext;
  let base: string;
  let callOrigin: string;

  beforeAll(async () => {
    appSim = await startAppSim();
    frontSim = await startSim({ port: 0 });
    base = frontSim.url;
    callOrigin = `http://localhost:${frontSim.port}`;
    Object.assign(frontEndSettings(frontSim), { appOrigin: appSim.url, callOrigin });
    browser = await launchBrowser(MEDIA_ARGS);
    context = await browser.newContext({ viewport: PHONE });
  });
  // The browser goes first, so no open page is left talking to a closed server.
  afterAll(async () => {
    await browser?.close();
    await frontSim?.close();
    await appSim?.close();
  });

  /** The app's test page at a route, on the test's server and call host. */
  async function openApp(start: string, page?: Page): Promise<Page> {
    // A page passed in is loaded afresh: its script state starts over, while the context's storage
    // stays.
    const target = page ?? (await context.newPage());
    const query = new URLSearchParams({ base, start, callHosts: "localhost" });
    await target.goto(`${appSim.url}/app/test-pages/web_view.html?${query}`);
    // The tests call careTest straight after this, so the page must have marked itself ready.
    await target.waitForSelector("body[data-ready=true]");
    return target;
  }

  // Reads the path once. Where the app moves only after an answer or a message, callers poll it.
  const appPath = (page: Page) => page.evaluate(() => document.body.dataset.appPath);

  /** The front-end's frame once it shows a page whose address starts with the prefix. */
  async function frontEndFrame(page: Page, prefix: string): Promise<Frame> {
    // Set inside the poll, so the frame that ends the wait is also the one returned. The prefix
    // leaves room for a query after the path.
    let found: Frame | undefined;
    await expect
      .poll(() => (found = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(prefix))), {
        timeout: 10_000,
      })
      .toBeTruthy();
    // "Attached" is enough: a status element without text may have no size and would then not
    // count as visible.
    await found!.waitForSelector("#status", { state: "attached" });
    return found!;
  }

  const status = (frame: Frame) => frame.textContent("#status");

  it('opens "/login/vormeerHelloID" at the single-sign-on start in a window of its own and takes its token', async () => {
    const page = await openApp("/login/vormeerHelloID");
    const popup = await page.waitForEvent("popup", { timeout: 10_000 });
    expect(popup.url()).toBe(`${base}/api/saml/helloid_vormeer/login`);
    // The token has to travel from the second window to the app: the app moves on, holds the token
    // that carries the provider's name from the address, and the window closes by itself.
    await expect.poll(() => appPath(page), { timeout: 10_000 }).toBe("/dashboard/live");
    expect(await page.evaluate(() => careTest.token())).toBe("sso-token-helloid_vormeer");
    await expect.poll(() => popup.isClosed()).toBe(true);
    await page.close();
  });

  it("enters the dashboard every time the front-end's login page hands over a token", async () => {
    const page = await context.newPage();
    // The same page is used for each round, so from the second on an earlier token may still be
    // stored. The number in the token shows that the new one replaced it: round 2 must end with
    // front-end-token-2.
    for (const round of [1, 2, 3]) {
      await openApp("/login/web", page);
      const frame = await frontEndFrame(page, `${base}/login`);
      await frame.fill("#token", `front-end-token-${round}`);
      await frame.click("#login");
      await expect.poll(() => appPath(page), { timeout: 5_000 }).toBe("/dashboard/live");
      expect(await page.evaluate(() => careTest.token())).toBe(`front-end-token-${round}`);
    }
    await page.close();
  });

  it("answers the token to the server's pages and nothing to a page of another origin", async () => {
    const page = await openApp("/dashboard/overview/day");
    await page.evaluate(() => careTest.saveToken("e2e-token"));
    const server = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    await server.click("#get-token");
    await expect.poll(() => status(server)).toBe('getLoginToken: {"token":"e2e-token"}');
    // Leads the same frame to the call host's origin, so the app now faces a page that is not the
    // chosen server's.
    await server.click("#elsewhere");
    const elsewhere = await frontEndFrame(page, `${callOrigin}/dashboard/elsewhere`);
    await screenshot(page, "web-view-other-origin");
    for (const button of ["#get-token", "#set-token", "#copy", "#room-settings"]) {
      await elsewhere.click(button);
      await expect.poll(() => status(elsewhere), { timeout: 5_000 }).toMatch(/: no answer$/);
    }
    // Silence alone could hide a request that was carried out, so each possible effect is checked:
    // the token is unchanged, nothing was copied and the app has not moved.
    expect(await page.evaluate(() => careTest.token())).toBe("e2e-token");
    expect(await page.evaluate(() => careTest.clipboard())).toEqual([]);
    expect(await appPath(page)).toBe("/dashboard/overview/day");
    await page.close();
  });

  it("takes the server page's handler calls", async () => {
    const page = await openApp("/dashboard/overview/day");
    const frame = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    await frame.click("#copy");
    // "null" is an answer without a value, unlike the "no answer" that a page of another origin
    // gets.
    await expect.poll(() => status(frame)).toBe("copyToNativeClipboard: null");
    expect(await page.evaluate(() => careTest.clipboard())).toEqual(["Room 12"]);
    await frame.click("#room-settings");
    await expect.poll(() => appPath(page)).toBe("/dashboard/room_settings/12/overview");
    await page.close();
  });

  it("hands a route path holding a quote and a script tag to the front-end's router as data", async () => {
    const page = await openApp("/dashboard/overview/day");
    const frame = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    // The first half would end a quoted string if the path were pasted into script source, the
    // second would run if it were written as markup. Each leaves its own mark on the body.
    const route = `/dashboard/x');document.body.dataset.ran='1';//<script>document.body.dataset.ran='2'</script>`;
    await page.evaluate((path) => careTest.replaceWebRoute(path), route);
    // The path may be shown percent-encoded, so it is decoded before the comparison.
    await expect.poll(async () => decodeURIComponent((await frame.textContent("#route")) ?? "")).toBe(route);
    // Either document could have run the text, so both the frame and the app are checked for the
    // mark.
    expect(await frame.evaluate(() => document.body.dataset.ran ?? null)).toBeNull();
    expect(await page.evaluate(() => document.body.dataset.ran ?? null)).toBeNull();
    await page.close();
  });

  it("opens an address outside the lists in a new tab and keeps it out of the frame", async () => {
    const page = await openApp("/dashboard/overview/day");
    const frame = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    const requested: string[] = [];
    context.on("request", (request) => requested.push(request.url()));
    // Starts waiting before the click, so a tab that opens at once is not missed.
    const opened = context.waitForEvent("page", { timeout: 10_000 });
    await frame.click("#outside");
    const tab = await opened;
    // The machine has no outside network: the tab asks for the address and shows an error page.
    await expect.poll(() => requested).toContain("https://outside.invalid/page");
    expect(frame.url()).toBe(`${base}/dashboard/overview/day`);
    await tab.close();
    await page.close();
  });

  it("keeps the app's own window where it is when the framed page tries to lead it away", async () => {
    const page = await openApp("/dashboard/overview/day");
    const frame = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    const appUrl = page.url();
    const requested: string[] = [];
    // Kept under a name so that it can be taken off again; the context outlives this test.
    const record = (request: { url(): string }) => requested.push(request.url());
    context.on("request", record);
    // A click, so the attempt carries a user's gesture, which lets an unsandboxed frame through.
    await frame.click("#take-over");
    await expect.poll(() => status(frame)).toMatch(/^take-over: /);
    // Nothing signals a navigation that does not happen, so the page gets half a second in which
    // one would show.
    await page.waitForTimeout(500);
    context.off("request", record);
    expect(page.url()).toBe(appUrl);
    expect(requested).not.toContain("https://outside.invalid/taken-over");
    expect(await appPath(page)).toBe("/dashboard/overview/day");
    await page.close();
  });

  it('after "Joined room", a "Left room" on a call page logs the end and goes back; without it, only logs', async () => {
    const page = await openApp("/dashboard/live");
    const link = `${callOrigin}/call/room-12`;
    expect(await page.evaluate((url) => careTest.startCall(url, 12), link)).toEqual({ kind: "web" });
    expect(await appPath(page)).toBe("/dashboard/video/12");
    const call = await frontEndFrame(page, link);
    // Leaving without having joined adds the end of the call to the log and nothing else.
    await call.click("#leave");
    await expect.poll(() => page.evaluate(() => careTest.callLog)).toEqual(["genus_end_call"]);
    await call.click("#join");
    await call.click("#leave");
    // The log still holds the first entry. Leaving after a join adds two more, the end and the
    // return, which makes three.
    await expect
      .poll(() => page.evaluate(() => careTest.callLog))
      .toEqual(["genus_end_call", "genus_end_call", "returned from call"]);
    await page.close();
  });

  it("reloads the front-end once when the live connection is back after an outage", async () => {
    const page = await openApp("/dashboard/overview/day");
    const frame = await frontEndFrame(page, `${base}/dashboard/overview/day`);
    // The mark sits on the frame's window object, which a reload replaces, so a lost mark means a
    // reload.
    const mark = () => frame.evaluate(() => Object.assign(window, { marked: true }));
    // Reading can fail while the frame is loading another document; that counts as unmarked too.
    const marked = () =>
      frame.evaluate(() => (window as { marked?: boolean }).marked === true).catch(() => false);
    await mark();
    await page.evaluate(() => careTest.setHealth("error"));
    await page.evaluate(() => careTest.setHealth("healthy"));
    await expect.poll(marked, { timeout: 5_000 }).toBe(false);
    // The new document has to be there before it is marked, or the mark could be lost with the old
    // one.
    await frame.waitForSelector("#status", { state: "attached" });
    await mark();
    await page.evaluate(() => careTest.setHealth("error"));
    await page.evaluate(() => careTest.setHealth("healthy"));
    await page.waitForTimeout(500);
    // The second outage follows closely on the first, and the mark is still there: no second
    // reload.
    expect(await marked()).toBe(true);
    await page.close();
  });
});
