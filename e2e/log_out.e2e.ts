/*
 * Logs out through the phone's menu and checks what remains: the login page without a tab bar, the
 * live socket closed and no alarm notice left over. Each test opens a signed-in phone, brings up
 * the log-out question and confirms it, then runs the same closing checks. The number of open
 * sockets before the page was opened travels with the page, because the closing check compares
 * against it and not against zero.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  liveRoomCount,
  logIn,
  PHONE,
  postTestApi,
  pressPendant,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

// The log-out from the phone's menu drawer: what a logged-out phone shows and keeps open afterwards.

const LOGOUT_DELAY_MS = 2_500;

const tabBar = (page: Page) => page.getByRole("navigation", { name: "Sections" });
const question = (page: Page) => page.getByRole("dialog", { name: "Log out" });
const alarmNotice = (page: Page) => page.getByText("This is a test notification for panic button");

describe("log-out", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  /** A signed-in phone on the live overview with its socket open. */
  async function openLive(): Promise<{ page: Page; errors: string[]; sockets: number }> {
    // A failed test may leave its socket behind: each counts from what is open before it.
    const sockets = sim.live.connectedCount();
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await expect.poll(() => liveRoomCount(page)).toBeGreaterThan(0);
    // The socket must be seen open first; otherwise a count back at the old number would not prove
    // that the log-out closed it.
    await expect.poll(() => sim.live.connectedCount()).toBe(sockets + 1);
    return { page, errors, sockets };
  }

  async function askToLogOut(page: Page): Promise<void> {
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Log out" }).click();
    await question(page).waitFor();
  }

  // The timeout is the held-back answer plus a margin, 2.5 s + 5 s = 7.5 s, since the login page
  // may not appear until the server has answered. The tab bar is checked once the address has
  // changed, and the socket is polled because it may close a little later.
  const expectLoggedOut = async (page: Page, sockets: number) => {
    const untilAnswered = { timeout: LOGOUT_DELAY_MS + 5_000 };
    await expect.poll(() => new URL(page.url()).pathname, untilAnswered).toBe("/app/login");
    expect(await tabBar(page).count()).toBe(0);
    await expect.poll(() => sim.live.connectedCount()).toBe(sockets);
  };

  // Each row pairs the words for the test's title with the action that dismisses the question. The
  // tap lands 8 px from the top left corner, outside the dialog.
  it.each([
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    ["a tap outside it", (page: Page) => page.mouse.click(8, 8)],
  ])(
    "dismissed with %s while the server answers, still ends on the login page with the socket closed",
    async (_how, dismiss) => {
      const { page, errors, sockets } = await openLive();
      await askToLogOut(page);
      // Set before the button is pressed, so the log-out request already meets the delay.
      await postTestApi(sim, "override", {
        method: "GET",
        path: "/api/logout",
        delayMs: LOGOUT_DELAY_MS,
        times: 1,
      });
      // Remembers the log's length, so the search below looks at requests sent from here on.
      const asked = sim.requests.length;
      await question(page).getByRole("button", { name: "Log out" }).click();
      // Dismiss only after the request has arrived; earlier, the test would cover a log-out that
      // had not been sent yet.
      await expect
        .poll(() => sim.requests.slice(asked).some((request) => request.path === "/api/logout"))
        .toBe(true);
      await dismiss(page);
      await question(page).waitFor({ state: "detached" });
      // Dismissed before the server answered.
      expect(new URL(page.url()).pathname).toBe("/app/dashboard/live");

      await expectLoggedOut(page, sockets);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("ends the alarm notice shown on the dashboard", async () => {
    const { page, errors, sockets } = await openLive();
    await pressPendant(sim);
    // The notice has to be on screen before the log-out, or its absence afterwards would show
    // nothing.
    await alarmNotice(page).waitFor();
    await askToLogOut(page);
    await question(page).getByRole("button", { name: "Log out" }).click();

    await expectLoggedOut(page, sockets);
    // The notice was shown less than 5 s ago: left alone, it would stay for the rest of its time.
    await expect.poll(() => alarmNotice(page).count()).toBe(0);
    await screenshot(page, "log-out-login-page-phone", false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
