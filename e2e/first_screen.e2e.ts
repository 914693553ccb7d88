/*
 * Checks the app's opening pages in a real browser against the simulated back-end. One sim and one
 * browser serve the whole block, while each test opens and closes its own page and logs in before
 * going to the app. Texts are polled because they change as data arrives.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

describe("first screen", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows the rooms of the live snapshot at %s width", async (name, viewport) => {
    const page = await browser.newPage({ viewport });
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/`);
    await expect
      .poll(() => page.getByTestId("bed-count").textContent())
      .toBe(`${sim.state.beds.size} rooms received`);
    await expect.poll(() => page.getByTestId("connection").textContent()).toBe("Connected");
    await screenshot(page, `first-screen-${name}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the readable beds of a new snapshot that holds an unreadable one", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await expect.poll(() => page.getByTestId("bed-count").textContent()).toContain("rooms received");
    // Of these two beds the second has a string for an id, so one is counted and the text becomes
    // "1 rooms received". The wait above lets the first snapshot show, so this push is what
    // changes the count.
    sim.live.push({
      type: "LIVE_DATA",
      beds: [{ bed_id: 1 }, { bed_id: "one" }],
      bedEvents: [],
      org: sim.state.org,
    });
    await expect.poll(() => page.getByTestId("bed-count").textContent()).toBe("1 rooms received");
    await page.close();
  });
});
