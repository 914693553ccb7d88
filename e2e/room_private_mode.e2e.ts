/*
 * Shows that an open room page follows a change made elsewhere. The browser opens the page and the
 * resident's state is seen first; then the test process itself posts the bed with a window around
 * the current time, and the page has to change without a reload. The simulator's bed serves as the
 * base of that post, so its other settings go along unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import { accountsOf } from "../backend-sim/routes/account";
import type { Sim } from "../backend-sim/sim";
import { Bed } from "../src/data/beds/bed";
import { utcHourMinute } from "../src/data/beds/privacy_window";
import {
  accessibilityViolations,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

// A private-mode window saved while a room's page is open, on a phone: the page shows the private mode, not
// the resident's state.

const ROOM = 1;

describe("the room page in a private-mode window", () => {
  let sim: Sim;
  let browser: Browser;
  // The demo organisation has the room page on.
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("hides the resident's state and posture once a window open now is saved", async () => {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/rooms/${ROOM}`);
    const restCard = page.getByTestId("rest-state-card");
    // Both cards are seen before the window is saved, so their later change can be put down to the
    // save.
    await expect.poll(() => restCard.textContent()).toContain("Resting");
    expect(await page.getByTestId("posture-card").count()).toBe(1);

    // Saved as the settings page saves it: the whole bed, its window in UTC times of day.
    const at = (minutes: number) => `${utcHourMinute(Date.now() + minutes * 60_000)}:00`;
    // The request doesn't come from the page, so it needs a bearer token of its own for the same
    // nurse.
    const token = accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1");
    // The window runs from an hour ago to an hour ahead: at 10:30 UTC it is 09:30:00 to 11:30:00.
    // Near midnight it wraps, so at 23:30 the end, 00:30:00, is earlier in the day than the start.
    const reply = await fetch(`${sim.url}/api/beds/${ROOM}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({
        ...Bed.fromJson(sim.state.beds.get(ROOM)).toJson(),
        privacy_mode_start: at(-60),
        privacy_mode_end: at(60),
      }),
    });
    expect(reply.status).toBe(200);

    // Polls because the page learns of the save in its own time; once the text is there, the
    // checks below read the page once.
    await expect.poll(() => restCard.textContent()).toContain("Private mode enabled");
    expect(await restCard.textContent()).not.toContain("Resting");
    expect(await page.getByTestId("posture-card").count()).toBe(0);
    expect(await restCard.locator("[data-icon-name]").getAttribute("data-icon-name")).toBe(
      "bed/privacy_mode",
    );
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, "room-page-private-mode-phone");
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
