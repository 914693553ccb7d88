import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import type { LoggedRequest, Sim } from "../backend-sim/sim";
import {
  DESKTOP,
  GRANTED_PERMISSIONS,
  liveRoomCount,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

/** A request that carries neither the bearer token nor the session cookie. */
const unsigned = (request: LoggedRequest) =>
  request.headers.authorization === undefined && !/(^|;\s*)sid=/.test(String(request.headers.cookie ?? ""));

describe("the browser's back after a log-out", () => {
  let sim: Sim;
  let browser: Browser;
  /** Live-socket connections the server was asked for, refused ones too. */
  let socketAttempts = 0;
  beforeAll(async () => {
    ({ sim, browser } = await startAppAndBrowser());
    sim.io.engine.on("connection", () => socketAttempts++);
  });
  afterAll(() => stopAppAndBrowser(sim, browser));

  /** The log-out of the menu: docked on a desktop, in the drawer on a phone. */
  async function logOut(page: Page, docked: boolean) {
    if (!docked) await page.getByRole("button", { name: "Menu", exact: true }).click();
    const menu = docked
      ? page.getByRole("complementary").getByRole("navigation", { name: "Menu" })
      : page.getByRole("dialog", { name: "Menu" });
    await menu.getByRole("button", { name: "Log out" }).click();
    await page.getByRole("dialog", { name: "Log out" }).getByRole("button", { name: "Log out" }).click();
    await page.waitForURL(`${sim.url}/app/login`);
    await expect.poll(() => sim.live.connectedCount()).toBe(0);
  }

  it.each([
    ["phone", PHONE, false],
    ["desktop", DESKTOP, true],
  ])("leads to the login page and sends nothing unsigned (%s)", async (size, viewport, docked) => {
    const context = await browser.newContext({ viewport });
    await context.grantPermissions(GRANTED_PERMISSIONS, { origin: sim.url });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(`${sim.url}/app/login/password-login`);
    await page.getByRole("combobox", { name: "Server" }).click();
    await page.getByRole("option").first().click();
    await page.getByRole("option").first().waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "Username" }).fill(DEMO_ACCOUNTS.nurse.username);
    await page.getByLabel("Password", { exact: true }).fill(DEMO_ACCOUNTS.nurse.password);
    await page.getByRole("button", { name: "Login" }).click();
    await expect.poll(async () => (await liveRoomCount(page)) ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    // The live overview stays in the history under the page the log-out leaves.
    const sections = docked
      ? page.getByRole("complementary").getByRole("navigation", { name: "Menu" })
      : page.getByRole("navigation", { name: "Sections" });
    await sections.getByRole("button", { name: "Notifications" }).click();
    await page.getByRole("banner").getByRole("heading", { name: "Notifications" }).waitFor();

    await logOut(page, docked);
    const sentBefore = sim.requests.length;
    const attemptsBefore = socketAttempts;
    await page.goBack().catch(() => null);
    await page.getByRole("textbox", { name: "Username" }).waitFor();
    // Long enough for a dashboard's start (profile, socket, its pages' fetches) to have gone out.
    await page.waitForTimeout(1_500);
    expect(new URL(page.url()).pathname).toMatch(/^\/app\/login/);
    await screenshot(page, `back-after-log-out-${size}`);
    // A second press goes on back past the login, never to the dashboard.
    await page.goBack().catch(() => null);
    await page.waitForTimeout(1_000);
    expect(page.url()).not.toContain("/app/dashboard");
    expect(
      sim.requests
        .slice(sentBefore)
        .filter(unsigned)
        .map((r) => r.path),
    ).toEqual([]);
    expect(socketAttempts - attemptsBefore).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
