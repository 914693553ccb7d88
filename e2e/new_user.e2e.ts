/*
 * Follows someone who starts the app with an empty browser: server choice, permissions, login
 * frame, and then the dashboard by either of two logins. walkToLoginFrame does the shared first
 * part and returns the page, so it needs a context in which the app has not run before. The last
 * test skips that walk and signs in first, because it looks at a later start whose profile request
 * fails. All tests use one simulator, whose request log spans the whole suite.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  GRANTED_PERMISSIONS,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  liveConnection,
  liveRoomCount,
} from "./browser";

/**
 * Builds a new array from the log at each call, so a caller can note its length and later slice
 * off what came in since.
 */
const profileRequests = (sim: Sim) => sim.requests.filter((r) => r.path === "/api/profile");

describe("a new user's first start", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  /** Walks a fresh browser from the server choice to the login frame, checking and picturing each screen. */
  async function walkToLoginFrame(context: BrowserContext, size: string): Promise<Page> {
    // The screens come in a fixed order, and each one is awaited by its heading or field before it
    // is pictured and checked. A screen that is skipped or out of order therefore stops the walk
    // at that point.
    const page = await context.newPage();
    await page.goto(`${sim.url}/app/`);
    await page.getByRole("heading", { name: "Where will you be using the app?" }).waitFor();
    await settled(page);
    await screenshot(page, `server-dialog-${size}`, false);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Europe" }).click();

    await page.getByRole("heading", { name: "Permissions" }).waitFor();
    expect(page.url()).toBe(`${sim.url}/app/permission/overview`);
    await settled(page);
    await screenshot(page, `permission-overview-${size}`);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("button", { name: /^Notification/ }).click();
    await page.getByRole("heading", { name: "Notification" }).waitFor();
    await settled(page);
    await screenshot(page, `permission-step-${size}`);
    expect(await accessibilityViolations(page)).toEqual([]);

    // The user allows what the browser asks for.
    await context.grantPermissions(GRANTED_PERMISSIONS, { origin: sim.url });
    // The grant has to come before this tap, so that the browser's answer is ready when the app
    // asks. No prompt is left open that the test could not answer.
    await page.getByRole("button", { name: "Allow access" }).click();
    await page.waitForURL(`${sim.url}/app/login`);
    await page.getByRole("combobox", { name: "Choose your organization" }).waitFor();
    await settled(page);
    await screenshot(page, `login-frame-${size}`);
    expect(await accessibilityViolations(page)).toEqual([]);
    return page;
  }

  it("goes through the server choice and the permissions to the login frame, and signs in (phone)", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const errors: string[] = [];
    context.on("page", (page) => errors.push(...watchConsole(page)));
    const page = await walkToLoginFrame(context, "phone");
    const pageErrors = watchConsole(page);

    const { username, password } = DEMO_ACCOUNTS.nurse;
    await page.getByRole("combobox", { name: "Choose your organization" }).click();
    await page.getByRole("option", { name: "Kivo login" }).click();
    // Listening starts before the click and is awaited after it. A popup that opened before the
    // listener was in place would be missed, and the test would hang until its timeout.
    const popupShown = page.waitForEvent("popup");
    // The login frame also has a form with its own Login button, so the search is limited to the
    // organization part.
    await page.locator(".login-start-organisation").getByRole("button", { name: "Login" }).click();
    const popup = await popupShown;
    await popup.getByLabel("User name").fill(username);
    await popup.getByLabel("Password").fill(password);
    await popup.getByRole("button", { name: "Sign in" }).click();

    await page.waitForURL(`${sim.url}/app/dashboard/live`, { timeout: 15_000 });
    await expect.poll(() => liveConnection(page), { timeout: 10_000 }).toBe("Connected");
    expect([...errors, ...pageErrors]).toEqual([]);
    await context.close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("signs in through the login form and sees the rooms at once (%s)", async (size, viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await walkToLoginFrame(context, `typed-${size}`);
    const errors = watchConsole(page);
    const { username, password } = DEMO_ACCOUNTS.nurse;
    await page.getByRole("textbox", { name: "Username" }).fill(username);
    await page.getByLabel("Password", { exact: true }).fill(password);
    await page.getByRole("button", { name: "Login", exact: true }).click();

    // No tap on the Live tab: the dashboard opens on the live overview.
    await page.waitForURL(/\/app\/dashboard/, { timeout: 15_000 });
    await expect.poll(async () => (await liveRoomCount(page)) ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.locator("[data-testid^=room-] article").first().waitFor();
    // Without this wait the picture could be taken in a fallback font, and would differ from run
    // to run.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `dashboard-after-login-${size}`);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the same screens on a desktop", async () => {
    const context = await browser.newContext({ viewport: DESKTOP });
    const page = await walkToLoginFrame(context, "desktop");
    expect(watchConsole(page)).toEqual([]);
    await context.close();
  });

  it("keeps the splash while the profile fails, retrying every 2 s, then enters", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await logIn(page, sim);
    // Read after the sign-in, so that profile requests made by it, or by earlier tests, are left
    // out of the count.
    const before = profileRequests(sim).length;
    // The next two profile requests get a 500 and the third is answered normally, so the app can
    // only enter after at least two retries.
    sim.overrides.push({ path: "/api/profile", status: 500, body: { key: "general:error" }, times: 2 });
    await page.goto(`${sim.url}/app/`);
    await page.getByRole("status", { name: "Loading" }).waitFor();
    await page.getByText("No or slow internet").waitFor();
    await page.waitForURL(`${sim.url}/app/dashboard/live`, { timeout: 15_000 });
    const tries = profileRequests(sim).slice(before);
    // This also guards the loop below: with fewer than three tries there would be fewer gaps to
    // check, and with one try the loop would pass without checking anything.
    expect(tries.length).toBeGreaterThanOrEqual(3);
    // Compares the second try with the first and the third with the second. Tries at 0, 2000 and
    // 4010 ms give gaps of 2000 and 2010. The limit of 1900 leaves 100 ms for timing noise around
    // the 2 s interval.
    const gaps = tries.slice(1, 3).map((request, i) => request.at - tries[i]!.at);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(1_900);
    await context.close();
  });
});
