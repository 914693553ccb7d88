/*
 * Checks the live overview for a signed-in nurse: how the browser's back button treats an open
 * dialog, the notice of a required version, and its look at two window sizes. Tests start from
 * openOverview and share one simulator, so a test that changes the simulator has to undo that
 * before the next one runs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

/** Signs in as the demo nurse and opens the live overview at the given window size. */
async function openOverview(browser: Browser, sim: Sim, viewport: { width: number; height: number }) {
  const page = await (await browser.newContext({ viewport })).newPage();
  // Watching starts before the sign-in, so errors logged on the way to the overview also fail the
  // tests that compare this list.
  const errors = watchConsole(page);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/live`);
  await page.getByRole("banner").getByRole("heading", { name: "Live" }).waitFor();
  return { page, errors };
}

describe("main view", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("closes the units dialog on the browser's back, and stays on the overview at the next back", async () => {
    const { page, errors } = await openOverview(browser, sim, PHONE);
    // The list's header holds the first; the list's end may be drawn as well.
    await page.getByRole("main").getByRole("button", { name: "Units" }).first().click();
    const units = page
      .getByRole("dialog")
      .filter({ has: page.getByRole("heading", { name: "Unit settings" }) });
    await units.waitFor();
    await page.goBack();
    await units.waitFor({ state: "detached" });
    await page.goBack();
    // The second back should change nothing, so there is no event to wait for. The pause gives an
    // unwanted navigation time to show before the address is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/app/dashboard/live");
    expect(await page.getByRole("banner").getByRole("heading", { name: "Live" }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("asks for a required later version once the overview opens", async () => {
    await fetch(`${sim.url}/api/_test/version`, {
      method: "POST",
      body: JSON.stringify({ version: "99.0.0", required: true }),
    });
    // The version is set before the overview opens, and the finally block clears it even when the
    // notice never appears. Otherwise the notice would also come up in the dashboard pictures of
    // the tests below.
    try {
      const { page } = await openOverview(browser, sim, PHONE);
      await page.getByRole("heading", { name: "New version of the app!" }).waitFor();
      await page.close();
    } finally {
      await fetch(`${sim.url}/api/_test/version`, { method: "DELETE" });
    }
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("draws the dashboard on a %s", async (name, viewport) => {
    const { page, errors } = await openOverview(browser, sim, viewport);
    await settled(page);
    await screenshot(page, `main-view-${name}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
