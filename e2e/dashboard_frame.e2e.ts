/*
 * Checks the frame around the dashboard pages at phone and desktop widths: top bar, tab bar, side
 * menu, log-out and accessibility. `openDashboard` gives each test a signed-in page of its own on
 * the live overview, together with its growing list of console errors, and the three locator
 * helpers find the parts that differ between the layouts. The sim is shared by the whole suite, so
 * its request list and socket count also cover what earlier tests did.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { accountsOf } from "../backend-sim/routes/account";
import type { Sim } from "../backend-sim/sim";
import AxeBuilder from "@axe-core/playwright";
import {
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  liveRoomCount,
} from "./browser";

/** Signs in and opens the live overview in the dashboard frame at the given window size. */
async function openDashboard(browser: Browser, sim: Sim, viewport: { width: number; height: number }) {
  // A context of its own: the accessibility checker needs one.
  const page = await (await browser.newContext({ viewport })).newPage();
  // Listening starts before the login, so errors from the first loads are collected as well.
  const errors = watchConsole(page);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/live`);
  // Waiting for the top bar's heading means the frame stands when a test begins, so the tests can
  // count its parts at once.
  await page.getByRole("banner").getByRole("heading", { name: "Live" }).waitFor();
  return { page, errors };
}

/**
 * The drawer holds a menu too, but inside a dialog; asking for the complementary landmark finds
 * only the docked one.
 */
const dockedMenu = (page: Page) => page.getByRole("complementary").getByRole("navigation", { name: "Menu" });
const tabBar = (page: Page) => page.getByRole("navigation", { name: "Sections" });
/**
 * Without `exact` the name would match as a part of longer names, in any case of letters.
 */
const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });

describe("dashboard frame", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("shows the top bar, the tab bar and the menu as a drawer on a phone", async () => {
    const { page, errors } = await openDashboard(browser, sim, PHONE);
    await tabBar(page).waitFor();
    // Reading all texts does not wait for them, so the poll repeats until the tab is there.
    await expect.poll(() => tabBar(page).getByRole("button").allTextContents()).toContain("Support");
    await expect.poll(() => page.getByTestId("top-bar-status").textContent()).toMatch(/units|Notifications/);
    await screenshot(page, "dashboard-frame-phone");

    await menuButton(page).click();
    const drawer = page.getByRole("dialog", { name: "Menu" });
    await drawer.waitFor();
    // The drawer slides in: the picture waits for it to stand still.
    await drawer.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    await screenshot(page, "dashboard-frame-phone-drawer");
    await drawer.getByRole("button", { name: "Notifications" }).click();
    // Choosing an entry must also close the drawer; left open, it would cover the page it led to.
    await drawer.waitFor({ state: "detached" });
    await page.getByRole("banner").getByRole("heading", { name: "Notifications" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/app/dashboard/notifications");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("docks the side menu beside the page on a desktop, without a tab bar", async () => {
    const { page, errors } = await openDashboard(browser, sim, DESKTOP);
    await dockedMenu(page).waitFor();
    expect(await tabBar(page).count()).toBe(0);
    expect(await menuButton(page).count()).toBe(0);
    await screenshot(page, "dashboard-frame-desktop");

    await dockedMenu(page).getByRole("button", { name: "Settings" }).click();
    await page.getByRole("banner").getByRole("heading", { name: "Settings" }).waitFor();
    // The menu belongs to the frame and not to the page, so it has to outlast the change of page.
    await expect.poll(() => dockedMenu(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("logs out from the menu's last row and leaves for the login page", async () => {
    const { page, errors } = await openDashboard(browser, sim, DESKTOP);
    await dockedMenu(page).getByRole("button", { name: "Log out" }).click();
    const question = page.getByRole("dialog", { name: "Log out" });
    // The menu row and the confirming button bear the same name; searching inside the dialog picks
    // the second.
    await question.getByRole("button", { name: "Log out" }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/app/login");
    expect(sim.requests.some((request) => request.path === "/api/logout")).toBe(true);
    // The address changes before the frame is taken down.
    await expect.poll(() => dockedMenu(page).count()).toBe(0);
    // Counts the sockets of the whole sim, so it reaches 0 only if the pages of earlier tests are
    // closed too. A test that leaves its page open would make this one fail.
    await expect.poll(() => sim.live.connectedCount()).toBe(0);
    // On a shared phone the back button must not bring the last user's dashboard back.
    await page.goBack().catch(() => null);
    // A poll for 0 would pass at once, before a late redraw could bring the menu back; the fixed
    // pause gives it time to show.
    await page.waitForTimeout(300);
    expect(await dockedMenu(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a live page opened on a session the server has ended shows no connection problem", async () => {
    const { page } = await openDashboard(browser, sim, DESKTOP);
    // Ended at the server (another device's log-out, an expiry): the phone still holds its token.
    accountsOf(sim).tokens.clear();
    // Tokens and sessions both have to go: with its token still valid, the app could renew a
    // dropped session and the socket would not be refused.
    accountsOf(sim).sessions.clear();
    // The wait begins before the navigation and is awaited after it; begun later, it could miss a
    // message logged during the load.
    const refused = page.waitForEvent("console", {
      predicate: (message) => message.text().includes("The live socket's session was refused"),
      timeout: 10_000,
    });
    await page.goto(`${sim.url}/app/dashboard/live`);
    await refused;
    // Leaves time for a connection notice to appear, so that the count of 0 below means something.
    await page.waitForTimeout(300);
    await screenshot(page, "refused-session-desktop");
    expect(await page.getByText("No or slow internet").count()).toBe(0);
    await page.close();
  });

  // The two widths on either side of the switch: 800 px still has the drawer, 801 px has the
  // docked menu.
  it.each([
    [800, "drawer"],
    [801, "docked"],
  ])("at %i px the side menu is %s", async (width, kind) => {
    const { page, errors } = await openDashboard(browser, sim, { width, height: 800 });
    if (kind === "docked") {
      await dockedMenu(page).waitFor();
      expect(await menuButton(page).count()).toBe(0);
      expect(await tabBar(page).count()).toBe(0);
    } else {
      expect(await dockedMenu(page).count()).toBe(0);
      await tabBar(page).waitFor();
      await menuButton(page).click();
      await page.getByRole("dialog", { name: "Menu" }).waitFor();
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("has one main landmark, and names the top bar's status by the text it shows", async () => {
    const { page, errors } = await openDashboard(browser, sim, PHONE);
    // The room count is null until the list is drawn, which fails the comparison and makes the
    // poll try again.
    await expect.poll(() => liveRoomCount(page)).toBeGreaterThan(0);
    expect(await page.getByRole("main").count()).toBe(1);
    const status = page.getByRole("banner").getByRole("button").last();
    // Line breaks and runs of spaces become single spaces, as in an accessible name: "3", a line
    // break and "units" give "3 units".
    const shown = (await status.innerText()).replace(/\s+/g, " ").trim();
    expect(shown).toMatch(/units|Notifications/);
    // Finds the button only if its accessible name equals the visible text; a label that says
    // something else would let this wait time out.
    await page.getByRole("banner").getByRole("button", { name: shown, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first two values of a row fill the test's title; the third decides whether the log-out
  // dialog is opened before the check.
  it.each([
    ["the dashboard frame", PHONE, false],
    ["the dashboard frame", DESKTOP, false],
    ["an open dialog", DESKTOP, true],
  ])("has no accessibility violation of any impact on %s (%o)", async (_what, viewport, withDialog) => {
    const { page } = await openDashboard(browser, sim, viewport);
    if (withDialog) {
      await dockedMenu(page).getByRole("button", { name: "Log out" }).click();
      await page.getByRole("dialog", { name: "Log out" }).waitFor();
    }
    const results = await new AxeBuilder({ page }).analyze();
    // One line for each broken rule with the elements concerned, so a failed comparison with the
    // empty list shows where to look.
    const violations = results.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    );
    expect(violations).toEqual([]);
    await page.close();
  });
});
