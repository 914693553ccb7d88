/*
 * Runs the built app in a real browser against a simulated back-end and checks its live
 * connection: a pushed bed change reaching the screen, a new connection after a drop, and no
 * connection attempt without a session. The tests share one simulator and one browser, started
 * before them and stopped after the last. The first two log in, open the app and wait for
 * "Connected" before they act, so the push or the drop meets an open connection. The third starts
 * from an empty browser context and skips the login.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  liveConnection,
} from "./browser";

describe("live updates in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("shows a bed change pushed by the back-end within a second", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/`);
    await expect.poll(() => liveConnection(page)).toBe("Connected");
    const room = page.getByTestId("room-3");
    await expect.poll(() => room.textContent()).toContain("103");
    // Reads the attribute afresh at each call, so one function gives the value before the push and
    // is polled for the one after it.
    const state = () => room.getAttribute("data-display-state");
    const before = await state();

    const reply = await fetch(`${sim.url}/api/_test/beds/3`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        patient_state: "OUT_BED",
        restlessness_level: 0,
        patient_state_since: Date.now(),
      }),
    });
    expect(reply.status).toBe(200);
    const pushedAt = Date.now();
    await expect.poll(state, { timeout: 1_000, interval: 25 }).not.toBe(before);
    expect(Date.now() - pushedAt).toBeLessThan(1_000);
    await screenshot(page, "live-update-phone");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("connects again by itself after the server dropped the live socket", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/`);
    await expect.poll(() => liveConnection(page)).toBe("Connected");

    // As the server does when it shuts down for a restart; socket.io itself would not try again.
    expect((await fetch(`${sim.url}/api/_test/drop`, { method: "POST" })).status).toBe(200);
    // Wait for the drop to show first: otherwise the next poll could pass at once on the old
    // connection.
    await expect.poll(() => liveConnection(page)).not.toBe("Connected");
    await expect.poll(() => liveConnection(page), { timeout: 10_000 }).toBe("Connected");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens no live socket without a session: the live page of a fresh browser leads to the server choice", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const sent = sim.requests.length;
    let attempts = 0;
    const countAttempt = () => attempts++;
    // The engine reports a connection before socket.io decides on admitting it, so refused
    // attempts count too.
    sim.io.engine.on("connection", countAttempt);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.getByRole("heading", { name: "Where will you be using the app?" }).waitFor();
    // An absence cannot be polled for, so a late attempt gets half a second to show up.
    await page.waitForTimeout(500);
    sim.io.engine.off("connection", countAttempt);
    expect(attempts).toBe(0);
    expect(sim.requests.slice(sent).map((r) => r.path)).toEqual([]);
    await context.close();
  });
});
