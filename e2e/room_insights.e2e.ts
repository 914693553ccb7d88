import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page, Response } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { isoDayText } from "../src/data/base/calendar_day";
import { BedSummaries } from "../src/data/insights/bed_summaries";
import { initialPeriodStart } from "../src/data/insights/insights_period";
import { Timeline } from "../src/data/insights/timeline";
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

// The room page's insights against the simulated back-end, as the demo nurse: the fetches of the running
// day as the sim logs them, the figure blocks filled from the sim's replies, and the no-sensor panel of a
// room with a pendant only.

const HOUR = 3_600_000;

/** A tile's text as the figure tile writes it: a count as it is, a duration in whole hours. */
const hoursText = (ms: number) => {
  const hours = Math.round(ms / HOUR);
  return `${hours} ${hours === 1 ? "hour" : "hours"}`;
};

describe("the room page's insights", () => {
  let sim: Sim;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    sim = await startAppSim();
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ room_page_enabled: true }),
    });
    expect(reply.status).toBe(200);
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: PHONE });
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  /** Logs in, opens the live overview and taps the room's card, as a user reaches the room page. */
  async function openRoom(
    name: string,
    beforeTap: (page: Page) => void = () => undefined,
  ): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    const card = page.getByRole("article", { name }).locator(".room-card-name");
    await card.waitFor();
    beforeTap(page);
    await card.click();
    return { page, errors };
  }

  const replyOf = (page: Page, path: string): Promise<Response> =>
    page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === "GET");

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

  it("asks the running day's summary and timeline once each and fills the figure blocks from them", async () => {
    const before = Date.now();
    let summaryReply: Promise<Response> | null = null;
    let timelineReply: Promise<Response> | null = null;
    const { page, errors } = await openRoom("101", (p) => {
      summaryReply = replyOf(p, "/api/beds/1/summary");
      timelineReply = replyOf(p, "/api/beds/1/timeline");
    });
    const summaries = BedSummaries.fromJson(await (await summaryReply!).json());
    const timeline = Timeline.fromJson(await (await timelineReply!).json());
    await expect.poll(() => page.locator('.room-insights .figure-tile[data-loading="true"]').count()).toBe(0);
    const after = Date.now();

    const sent = (path: string) => sim.requests.filter((r) => r.path === path).map((r) => r.query);
    const [summaryQuery, ...moreSummaries] = sent("/api/beds/1/summary");
    const [timelineQuery, ...moreTimelines] = sent("/api/beds/1/timeline");
    expect([moreSummaries, moreTimelines]).toEqual([[], []]);
    const dayStart = initialPeriodStart(after);
    expect(summaryQuery).toMatchObject({ start: isoDayText(dayStart), end: isoDayText(after) });
    expect(timelineQuery).toMatchObject({ begin: String(dayStart) });
    const end = Number((timelineQuery as { end: string }).end);
    expect(end).toBeGreaterThanOrEqual(before - 60_000);
    expect(end).toBeLessThanOrEqual(after);

    const day = summaries.summaries[0]!.summary;
    const tiles = await page
      .locator(".room-insights .figure-tile")
      .evaluateAll((all) =>
        all.map((t) => [
          t.querySelector(".insights-count-tile-label")!.textContent,
          t.querySelector(".insights-count-text")!.textContent,
        ]),
      );
    expect(tiles).toEqual([
      ["In bed", hoursText(day.inBed.sumMs)],
      ["Out of bed", hoursText(day.outBed.sumMs)],
      ["Out of bed", String(day.outBed.count)],
      ["High activity", hoursText(timeline.restStats.level3 * HOUR)],
      ["Low activity", hoursText(timeline.restStats.level2 * HOUR)],
      ["Resting", hoursText(timeline.restStats.level1 * HOUR)],
      ["Repositioned", String(day.repositions.count)],
      ["Shorter than 4 hours", hoursText(timeline.blueHours * HOUR)],
      ["Almost 4 hours", hoursText(timeline.yellowHours * HOUR)],
      ["Longer than 4 hours", hoursText(timeline.redHours * HOUR)],
    ]);
    await shoot(page, "room-insights");
    expect(errors).toEqual([]);
  });

  it("shows the no-sensor panel for the room with a pendant only, from the timeline's status", async () => {
    await giveAllWards(sim);
    const { page, errors } = await openRoom("201");
    const panel = page.locator(".no-sensor-panel");
    await expect.poll(() => panel.count()).toBe(1);
    expect(await panel.textContent()).toContain("no Lunavo coupled to this room");
    expect(await page.locator(".room-insights").count()).toBe(0);
    expect(sim.requests.filter((r) => r.path === "/api/beds/7/timeline")).toHaveLength(1);
    await shoot(page, "room-insights-no-sensor");
    expect(errors).toEqual([]);
  });
});
