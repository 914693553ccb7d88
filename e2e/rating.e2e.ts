/*
 * Checks at which moments the dashboard offers the recommendation question and what becomes of a
 * score that is sent. Each test opens the dashboard through one helper, which sets the page's
 * clock and waits for the live connection, and then expects the notice to show or to stay away.
 * The sending test has the simulator refuse one request, sends the same score again, and looks at
 * the records added since just before the first attempt.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  launchBrowser,
  logIn,
  PHONE,
  postTestApi,
  screenshot,
  settled,
  startAppSim,
} from "./browser";

// The recommendation question on the dashboard, on a phone whose clock stands inside one of the question's
// windows (12 January 2024, 10:00 in Amsterdam), against the simulated back-end.

const IN_WINDOW = new Date("2024-01-12T10:00:00+01:00");
const NOTICE = "Would you mind answering a brief question?";
const FAILED = "Something went wrong. Please try again later.";

describe("the recommendation rating", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  // The clock is set before the login, so the app runs at the given time from its first load.
  // Waiting for the connection matters most to the tests that expect no notice: before that point
  // its absence would prove nothing.
  async function openDashboard(time: Date): Promise<Page> {
    const context = await browser.newContext({
      viewport: PHONE,
      locale: "en-GB",
      timezoneId: "Europe/Amsterdam",
    });
    const page = await context.newPage();
    await page.clock.install({ time });
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.locator("[data-connection=Connected]").waitFor({ timeout: 15_000 });
    return page;
  }

  const notice = (page: Page) => page.locator("[data-notice=shortQuestion]");
  // Counts attempts, not successes: a refused score is recorded too, and the checks below rely on
  // that.
  const scoreRecords = () =>
    sim.requests
      .filter((r) => r.method === "POST" && r.path === "/api/user_log")
      .map((r) => r.body as { log_type?: string; amount?: unknown })
      .filter((body) => body.log_type === "NET_PROMOTER_SCORE");

  it("is offered in its window; a refused score keeps the dialog, a taken one thanks and hides the notice", async () => {
    const page = await openDashboard(IN_WINDOW);
    await notice(page).waitFor({ timeout: 15_000 });
    expect(await notice(page).textContent()).toBe(NOTICE);
    await notice(page).click();
    const dialog = page.getByRole("dialog", { name: "Would you recommend the Kivo App?" });
    await dialog.waitFor();
    const send = dialog.getByRole("button", { name: "Send" });
    expect(await send.isDisabled()).toBe(true);
    // Without exact, the name would also match any button whose label merely contains an 8.
    await dialog.getByRole("button", { name: "8", exact: true }).click();
    expect(await send.isEnabled()).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, "rating-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    // The open dialog is resized instead of opened again, so the chosen 8 stays in place for the
    // sending steps.
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, "rating-desktop", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await page.setViewportSize(PHONE);

    // Starting from 0, the refused attempt brings the count to 1 and the accepted one to 2.
    const before = scoreRecords().length;
    // Limited to one request, so the second click gets the simulator's normal answer.
    await postTestApi(sim, "override", { method: "POST", path: "/api/user_log", status: 500, times: 1 });
    await send.click();
    await page.getByRole("alert").filter({ hasText: FAILED }).waitFor();
    expect(scoreRecords().length).toBe(before + 1);
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByRole("button", { name: "8", exact: true }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await settled(page);
    await screenshot(page, "rating-failed-phone", false);

    // No score is chosen again: the 8 kept after the refusal is what the second record must hold.
    await send.click();
    await page.getByRole("status").filter({ hasText: "Thanks for your rating! We appreciate it." }).waitFor();
    await dialog.waitFor({ state: "detached" });
    await notice(page).waitFor({ state: "detached" });
    expect(scoreRecords().slice(before)).toEqual([
      expect.objectContaining({ log_type: "NET_PROMOTER_SCORE", amount: 8 }),
      expect.objectContaining({ log_type: "NET_PROMOTER_SCORE", amount: 8 }),
    ]);
    await page.context().close();
  });

  // The rows sit on the edges. At 01:59 the window, which opens at 02:00, has not begun; at
  // exactly 02:00 the next day it is already over, so the end itself no longer belongs to it.
  it.each([
    ["a minute before the first window", "2024-01-12T01:59:00+01:00"],
    ["at the end of the last window", "2024-01-13T02:00:00+01:00"],
  ])("is not offered %s", async (_name, time) => {
    const page = await openDashboard(new Date(time));
    // A room's card shows that the dashboard has drawn its content, so a missing notice is not
    // just an unfinished page.
    await page.getByRole("article", { name: "101" }).waitFor();
    // The in-window notice shows as soon as the connection is up; give it ample time not to.
    await page.waitForTimeout(2_000);
    expect(await notice(page).count()).toBe(0);
    await page.context().close();
  });
});
