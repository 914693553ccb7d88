/*
 * Runs the retrospect part of a room's page in a real browser, from its switch between day and
 * week to rooms with little or nothing to show. One helper opens a room, one waits until its data
 * is drawn, and one pictures and scans the page at both sizes. The tests lean on the simulator's
 * starting data, where certain beds stand for certain cases. The last test also holds back one
 * room's replies through the simulator's overrides and has to remove these again, because the
 * simulator is shared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  giveAllWards,
  launchBrowser,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppSim,
  watchConsole,
} from "./browser";

// The room page's retrospect section against the simulated back-end: the mode switch, the day and week
// views, the report and its copy, the rooms without a sensor or without measurements, and the navigator's
// stop at a new resident's coupling.

describe("the room page's retrospect section", () => {
  let sim: Sim;
  let browser: Browser;

  beforeAll(async () => {
    sim = await startAppSim();
    // The setting is switched on before any page opens. Checking the reply makes a failed switch
    // show up here, not later as a heading that never comes.
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ room_page_enabled: true }),
    });
    expect(reply.status).toBe(200);
    await giveAllWards(sim);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  // Takes the bed's id, which is not the room's number: bed 4 is room 104 and bed 24 is room 218.
  // The caller closes the context.
  async function openRoom(bedId: number): Promise<{ page: Page; errors: string[] }> {
    const context = await browser.newContext({ viewport: PHONE });
    // The copy test reads the clipboard back, which the browser refuses without this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: sim.url });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/rooms/${bedId}`);
    // Either one ends the wait, so the helper serves rooms with and without a sensor. Just one of
    // the two may be there: Playwright would fail on two matches.
    await page.getByRole("heading", { name: "Retrospect" }).or(page.locator(".no-sensor-panel")).waitFor();
    return { page, errors };
  }

  // Loaded: nothing shows a placeholder, and the body (or the no-data panel) is drawn; it waits for both loads.
  const loaded = (page: Page) =>
    expect
      .poll(
        async () =>
          (await page.locator('.retrospect [data-loading="true"]').count()) === 0 &&
          (await page.locator(".retrospect .overview-tile, .retrospect .no-insights-panel").count()) > 0,
        { timeout: 10_000 },
      )
      .toBe(true);

  // Expects the phone size on entry and puts it back at the end, so that the calling test carries
  // on at the size it started with. The scan gets no selector here, unlike those limited to a
  // dialog.
  async function shoot(page: Page, name: string) {
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, `${name}-phone`);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, `${name}-desktop`);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(PHONE);
  }

  it("shows the day, copies the report without marks, then the week, and back on the chosen day", async () => {
    const { page, errors } = await openRoom(1);
    const toggle = page.getByRole("switch", { name: "Week" });
    expect(await toggle.getAttribute("aria-checked")).toBe("false");
    await loaded(page);
    const section = page.locator(".retrospect");
    expect(await section.locator(".period-navigator").count()).toBe(1);
    expect(await section.locator(".figures-header-title").allTextContents()).toHaveLength(2);
    expect(await section.locator(".timeline-chart").count()).toBe(2);
    expect(await section.getByRole("heading", { name: "Sleep sessions" }).count()).toBe(1);
    const report = section.locator(".day-summary-text");
    await report.waitFor();
    const reportText = (await report.textContent()) ?? "";
    // Rules out an empty report, with which the comparison with the clipboard below could pass
    // without anything having been copied.
    expect(reportText.length).toBeGreaterThan(20);
    await shoot(page, "retrospect-day");

    await page.getByRole("button", { name: "Copy text" }).click();
    await page.getByRole("status").filter({ hasText: "Text successfully copied to clipboard!" }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The text content carries no markup, so equality means the report was copied as plain text;
    // the pattern after it names the bold tags in particular.
    expect(copied).toBe(reportText);
    expect(copied).not.toMatch(/<\/?b>/);

    // A day back, then the week that holds it.
    await page.getByRole("button", { name: "Previous period" }).click();
    await loaded(page);
    // Read while the day view is still up, to compare with after the trip through the week. The
    // attribute holds a time in milliseconds, which is why it goes through Number.
    const chosenDay = Number(await page.locator(".period-navigator").getAttribute("data-period-start"));
    await toggle.click();
    // The week's charts must come before the call to loaded: the day view was loaded already and
    // could satisfy that check at once.
    await expect.poll(() => page.locator(".week-chart").count()).toBe(2);
    await loaded(page);
    expect(await toggle.getAttribute("aria-checked")).toBe("true");
    expect(await section.locator(".day-report").count()).toBe(0);
    expect(await section.locator(".overview-tile").count()).toBeGreaterThan(0);
    await shoot(page, "retrospect-week");

    await page.getByRole("switch", { name: "Week" }).click();
    await expect.poll(() => section.locator(".timeline-chart").count()).toBe(2);
    const backOn = Number(await page.locator(".period-navigator").getAttribute("data-period-start"));
    // Compares the weekday, not the date: if a Tuesday was chosen, switching back from the week
    // has to land on a Tuesday.
    expect(new Date(backOn).getDay()).toBe(new Date(chosenDay).getDay());
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows only the no-sensor panel for the pendant-only room", async () => {
    const { page, errors } = await openRoom(7);
    // The counts below look once and do not wait, so the panel has to be there first; otherwise a
    // zero could just mean that nothing was drawn yet.
    await page.locator(".no-sensor-panel").waitFor();
    expect(await page.getByRole("switch").count()).toBe(0);
    expect(await page.locator(".period-navigator").count()).toBe(0);
    expect(await page.getByText(/treat the data as confidential/).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the header, navigator, no-data panel and confidentiality line in both modes for room 104", async () => {
    const { page, errors } = await openRoom(4);
    // The first pass checks the day view and ends by clicking the switch, the second checks the
    // week view and leaves it there. The attribute holds text, so the flag is compared as "false"
    // and "true".
    for (const week of [false, true]) {
      await page.locator(".no-insights-panel").waitFor();
      expect(await page.getByRole("switch", { name: "Week" }).getAttribute("aria-checked")).toBe(
        String(week),
      );
      expect(await page.locator(".period-navigator").count()).toBe(1);
      expect(await page.getByText(/treat the data as confidential/).count()).toBe(1);
      expect(await page.locator(".retrospect .overview-tile").count()).toBe(0);
      if (!week) await page.getByRole("switch", { name: "Week" }).click();
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("stops the navigator at the new resident's coupling two days back on room 218", async () => {
    const { page, errors } = await openRoom(24);
    const previous = page.getByRole("button", { name: "Previous period" });
    await loaded(page);
    // Two steps back must work and a third must not: from the day first shown to the day before,
    // then to the day of the coupling, where the button goes off. Each step waits for the data, so
    // that the button is judged on the period now shown.
    for (let step = 0; step < 2; step++) {
      await expect.poll(() => previous.isEnabled()).toBe(true);
      await previous.click();
      await loaded(page);
    }
    await expect.poll(() => previous.isEnabled()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("never shows the first room's figures or report on the next room while the first room's replies are held", async () => {
    // Meant to outlast the move to the next room. The later wait of 3 500 ms starts after the
    // requests went out, so it ends after the 3 000 ms hold has run out.
    const HOLD_MS = 3_000;
    // Waits for a tile as well, because loaded is also content with the no-data panel, which has
    // no figures to compare.
    const figuresOf = async (page: Page) => {
      await loaded(page);
      await page.locator(".retrospect .overview-tile").first().waitFor();
      return {
        tiles: await page.locator(".retrospect .overview-tile").allTextContents(),
        report: await page.locator(".retrospect .day-report").textContent(),
      };
    };
    // Each room's own figures, opened on their own.
    const first = await openRoom(1);
    const firstFigures = await figuresOf(first.page);
    await first.page.context().close();
    const second = await openRoom(2);
    const secondFigures = await figuresOf(second.page);
    await second.page.context().close();
    // If both rooms showed the same figures, the comparisons below could not tell one from the
    // other.
    expect(secondFigures).not.toEqual(firstFigures);

    // Added after both rooms' own figures were taken, so those loads were not delayed. Only bed 1
    // is held back, for its summary and its timeline.
    for (const kind of ["summary", "timeline"])
      sim.overrides.push({ method: "GET", path: `/api/beds/1/${kind}`, delayMs: HOLD_MS });
    try {
      const { page, errors } = await openRoom(1);
      // Leaves by the button in the header and not by goto, which would load the app anew and drop
      // the held requests this test is about.
      await page.locator(".room-header-next").getByRole("button", { name: "102" }).click();
      await page.waitForURL(/\/rooms\/2$/);
      expect(await figuresOf(page)).toEqual(secondFigures);
      // The held replies for room 101 have come by now; room 102 still shows its own.
      await page.waitForTimeout(HOLD_MS + 500);
      expect(await figuresOf(page)).toEqual(secondFigures);
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      // Swaps the contents within the same array and keeps overrides for other paths. Standing in
      // finally, it also runs after a failed check, so the delay does not linger in the shared
      // simulator.
      sim.overrides.splice(
        0,
        sim.overrides.length,
        ...sim.overrides.filter((o) => !o.path.startsWith("/api/beds/1/")),
      );
    }
  });
});
