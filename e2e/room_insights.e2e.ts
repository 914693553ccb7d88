/*
 * Checks the page in a real browser against the replies it received itself, so the expected
 * figures are worked out from live simulator data instead of being fixed. One simulator and one
 * browser serve the whole suite, and openRoom gives a test its own context, which the test closes
 * at its end. The simulator's request log is shared and keeps growing: the first test expects
 * exactly one summary and one timeline request for bed 1, so it has to run before the second,
 * which opens the same room. Pictures and accessibility checks go through shoot, which leaves the
 * page at phone size.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page, Response } from "playwright-core";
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
// day as the sim logs them, the figure blocks and sleep sessions filled from the sim's replies, the help
// sheets of the figure headers, and the no-sensor panel of a room with a pendant only.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A duration tile's text: hours and minutes, only the minutes under an hour. */
const durationText = (ms: number) => {
  // Both parts round down: 5,430,000 ms is 90.5 minutes, so hours is 1 and minutes is 90 % 60 =
  // 30, giving "1 hrs 30 min". Anything under a minute gives "0 min".
  const hours = Math.floor(ms / HOUR);
  const minutes = Math.floor(ms / MINUTE) % 60;
  return hours > 0 ? `${hours} hrs ${minutes} min` : `${minutes} min`;
};
/** A count tile's text. */
const countText = (count: number) => `${count} ${count === 1 ? "time" : "times"}`;

describe("the room page's insights", () => {
  let sim: Sim;
  let browser: Browser;

  beforeAll(async () => {
    sim = await startAppSim();
    // The room page has to be switched on before a test opens it; a refused switch fails the suite
    // here, before a browser is started.
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ room_page_enabled: true }),
    });
    expect(reply.status).toBe(200);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional calls matter when beforeAll fails halfway: with no browser launched yet, the
    // simulator is still closed.
    await browser?.close();
    await sim?.close();
  });

  /**
   * Logs in, opens the live overview and taps the room's card, as a user reaches the room page. Each test has
   * its own context: the app's worker, once it controls one, answers the login page's address with the app.
   */
  async function openRoom(
    name: string,
    beforeTap: (page: Page) => void = () => undefined,
  ): Promise<{ page: Page; errors: string[] }> {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    // Watching starts before the login, so errors from there on count as well; the tests compare
    // the list at their end.
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    const card = page.getByRole("article", { name }).locator(".room-card-name");
    await card.waitFor();
    // Runs once the card is there and just before the tap, so a test can start waiting for replies
    // that the tap sets off.
    beforeTap(page);
    await card.click();
    return { page, errors };
  }

  // Matches on the path alone, whatever the query. Only a response arriving after this call is
  // seen, so call it ahead of the action that causes the request.
  const replyOf = (page: Page, path: string): Promise<Response> =>
    page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === "GET");

  async function shoot(page: Page, name: string) {
    // Text drawn in a fallback font would change both the picture and the layout, so the fonts
    // come first.
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, `${name}-phone`);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, `${name}-desktop`);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Back to the size the context began with, because callers go on using the page after the
    // pictures.
    await page.setViewportSize(PHONE);
  }

  it("asks the running day's summary and timeline once each and fills the figure blocks from them", async () => {
    // Taken before the page opens; together with `after` it brackets the moment at which the page
    // asked for its data.
    const before = Date.now();
    let summaryReply: Promise<Response> | null = null;
    let timelineReply: Promise<Response> | null = null;
    const { page, errors } = await openRoom("101", (p) => {
      summaryReply = replyOf(p, "/api/beds/1/summary");
      timelineReply = replyOf(p, "/api/beds/1/timeline");
    });
    // openRoom runs the callback before it returns, so both promises are set by now, which the
    // compiler can't tell.
    const summaries = BedSummaries.fromJson(await (await summaryReply!).json());
    const timeline = Timeline.fromJson(await (await timelineReply!).json());
    // A reply that reached the test may not be drawn yet, so wait until no tile is marked as
    // loading.
    await expect.poll(() => page.locator('.retrospect .overview-tile[data-loading="true"]').count()).toBe(0);
    const after = Date.now();

    const sent = (path: string) => sim.requests.filter((r) => r.path === path).map((r) => r.query);
    // Splits the first query from the rest, and the rest must be empty: a second request for
    // either path fails the test. With no request at all the query is undefined and the match
    // below fails.
    const [summaryQuery, ...moreSummaries] = sent("/api/beds/1/summary");
    const [timelineQuery, ...moreTimelines] = sent("/api/beds/1/timeline");
    expect([moreSummaries, moreTimelines]).toEqual([[], []]);
    const dayStart = initialPeriodStart(after);
    expect(summaryQuery).toMatchObject({ start: isoDayText(dayStart), end: isoDayText(after) });
    expect(timelineQuery).toMatchObject({ begin: String(dayStart) });
    // Query values are text, hence the conversion. The lower bound leaves a minute, so an end
    // rounded down to the whole minute still passes, while the upper bound has no slack.
    const end = Number((timelineQuery as { end: string }).end);
    expect(end).toBeGreaterThanOrEqual(before - 60_000);
    expect(end).toBeLessThanOrEqual(after);

    const day = summaries.summaries[0]!.summary;
    // The tiles are read in document order, so the comparison below checks their order as well as
    // their texts. It also tells apart the two tiles labelled "Out of bed", a duration first and a
    // count second.
    const tiles = await page
      .locator(".retrospect .overview-tile")
      .evaluateAll((all) =>
        all.map((t) => [
          t.querySelector(".insights-count-tile-label")!.textContent,
          t.querySelector(".insights-count-text")!.textContent,
        ]),
      );
    // The summary's sums are milliseconds; the timeline's figures whole hours or restlessness hours.
    expect(tiles).toEqual([
      ["In bed", durationText(day.inBed.sumMs)],
      ["Out of bed", durationText(day.outBed.sumMs)],
      ["Out of bed", countText(day.outBed.count)],
      ["High activity", durationText(timeline.restStats.level3 * HOUR)],
      ["Low activity", durationText(timeline.restStats.level2 * HOUR)],
      ["Resting", durationText(timeline.restStats.level1 * HOUR)],
      ["Repositioned", countText(day.repositions.count)],
      ["Shorter than 4 hours", durationText(timeline.blueHours * HOUR)],
      ["Almost 4 hours", durationText(timeline.yellowHours * HOUR)],
      ["Longer than 4 hours", durationText(timeline.redHours * HOUR)],
    ]);

    // One card per session of the day, or one empty card on a day without any yet; times in the browser's zone.
    const sessions = summaries.summaries[0]!.sessions;
    // Formatted inside the page because the test process may run in another time zone. The list is
    // flat, begin and end in turn, so session i has its times at 2i and 2i + 1: the third session
    // (i = 2) uses entries 4 and 5.
    const clocks = await page.evaluate(
      (moments) =>
        moments.map((ms) =>
          new Date(ms).toLocaleTimeString("en-GB", { hour: "2-digit", minute: "2-digit", hour12: false }),
        ),
      sessions.flatMap((session) => [session.begin, session.end]),
    );
    // A card becomes its label, its duration and then the text of its time tiles. A tile's caption
    // and time are joined without a space, as in "Went to bed--:--".
    const cards = await page
      .locator(".retrospect .sleep-session-card")
      .evaluateAll((all) =>
        all.map((card) => [
          card.getAttribute("aria-label"),
          card.querySelector(".sleep-session-card-duration")!.textContent,
          ...[...card.querySelectorAll(".session-time-tile")].map((tile) => tile.textContent),
        ]),
      );
    expect(cards).toEqual(
      sessions.length === 0
        ? [["Session 1", "0 min", "Went to bed--:--", "Got up--:--"]]
        : sessions.map((session, i) => [
            `Session ${i + 1}`,
            durationText(session.end - session.begin),
            `Went to bed${clocks[2 * i]}`,
            `Got up${clocks[2 * i + 1]}`,
          ]),
    );
    await shoot(page, "room-insights");
    await page.locator(".sleep-sessions").scrollIntoViewIfNeeded();
    await shoot(page, "room-insights-sessions");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens each figure block's help sheet from its header and closes it with its button", async () => {
    const { page, errors } = await openRoom("101");
    // The help buttons are used only after loading has ended, so the pictures behind a sheet don't
    // show half-filled tiles.
    await expect.poll(() => page.locator('.retrospect .overview-tile[data-loading="true"]').count()).toBe(0);
    for (const [button, title, legend] of [
      [
        "About posture",
        "Posture",
        ["Longer than 4 hours", "Almost 4 hours", "Shorter than 4 hours", "Out of bed"],
      ],
      ["About rest state", "Rest state", ["High activity", "Low activity", "Resting", "Out of bed"]],
    ] as const) {
      await page.getByRole("button", { name: button }).click();
      const sheet = page.getByRole("dialog", { name: title });
      await sheet.waitFor();
      // Compares the legend's entries in order, not just their presence.
      expect(await sheet.locator(".insights-help-legend-entry").allTextContents()).toEqual(legend);
      expect(await sheet.textContent()).toContain("Tip: the graphs are easier to read on the computer!");
      const name = `room-insights-help-${title === "Posture" ? "posture" : "rest"}`;
      // The sheet stays open while the viewport goes to desktop and back, so the button below is
      // clicked at phone size.
      await shoot(page, name);
      await sheet.getByRole("button", { name: "Back to Kivo app" }).click();
      // Waits until no dialog is left, so the next round starts from the bare page.
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the no-sensor panel for the room with a pendant only, from the timeline's status", async () => {
    // openRoom waits for the card named 201, so the nurse's wards have to be set before it.
    await giveAllWards(sim);
    const { page, errors } = await openRoom("201");
    const panel = page.locator(".no-sensor-panel");
    await expect.poll(() => panel.count()).toBe(1);
    expect(await panel.textContent()).toContain("no Lunavo coupled to this room");
    // Single reads are enough for the absent blocks, since the poll above has already seen the
    // panel.
    expect(await page.locator(".retrospect").count()).toBe(0);
    expect(await page.locator(".sleep-sessions").count()).toBe(0);
    // Room 201's page asks for bed 7. Its path differs from bed 1's, so requests logged by the
    // earlier tests don't count here.
    expect(sim.requests.filter((r) => r.path === "/api/beds/7/timeline")).toHaveLength(1);
    await shoot(page, "room-insights-no-sensor");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
