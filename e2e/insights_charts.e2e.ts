/*
 * Works the day charts and the period navigator in a browser and compares what is drawn with what
 * the page asked the simulated back-end for. openRoom gives a test its own touch-enabled context,
 * logged in and with both charts showing; yesterday then moves to a full past day, whatever time
 * the tests run. The visible window is read from data attributes in epoch milliseconds, so
 * expected values are a day's start plus hours times H. The request log is shared by the tests, so
 * counts are taken just before the action that should raise them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { initialPeriodStart } from "../src/data/insights/insights_period";
import {
  accessibilityViolations,
  DESKTOP,
  launchBrowser,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppSim,
  watchConsole,
} from "./browser";

// The room page's period navigator and day timelines against the simulated back-end, as the demo nurse:
// stepping and picking days as the sim's request log shows them, the charts' wheel, drag, double click and
// pinch, and the zoom hint. The week charts are shot in the kit gallery, their switch not being built yet.

const H = 3_600_000;

describe("the room page's navigator and timelines", () => {
  let sim: Sim;
  let browser: Browser;

  beforeAll(async () => {
    sim = await startAppSim();
    // The page under test is switched on through the sim's test route before a browser opens. The
    // status check makes a refused setting fail here rather than as charts that do not appear.
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ room_page_enabled: true }),
    });
    expect(reply.status).toBe(200);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  async function openRoom(options: { clock?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    const errors = watchConsole(page);
    // The fake clock has to be installed before the app loads, so that its timers are set on this
    // clock and runFor can move them.
    if (options.clock) await page.clock.install();
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/rooms/1`);
    await chart(page, "Posture").waitFor();
    await chart(page, "Rest state").waitFor();
    return { page, errors };
  }

  const chart = (page: Page, name: string) => page.getByRole("img", { name, exact: true });
  // The element around a chart carries the window's data attributes and the time labels; filtering
  // on the chart inside tells the two charts' areas apart.
  const area = (page: Page, name: string) =>
    page.locator(".zoomable-time-axis-area").filter({ has: chart(page, name) });
  const window_ = async (page: Page, name: string) => {
    const a = area(page, name);
    return [
      Number(await a.getAttribute("data-visible-start")),
      Number(await a.getAttribute("data-visible-end")),
    ];
  };
  // Turns labels into hours with a fraction: "08:30" gives 8 + 30 / 60 = 8.5.
  const labelHours = (page: Page, name: string) =>
    area(page, name)
      .locator(".timeline-chart-time-label")
      .allTextContents()
      .then((all) => all.map((t) => Number(t.slice(0, 2)) + Number(t.slice(3)) / 60));
  const timelineQueries = () =>
    sim.requests
      .filter((r) => r.path === "/api/beds/1/timeline")
      .map((r) => r.query as Record<string, string>);

  /** Goes to yesterday, a whole day, and waits for its charts. */
  async function yesterday(page: Page): Promise<number> {
    const start = initialPeriodStart(Date.now()) - 24 * H;
    // Taken before the click, or a fast request could already be in the count and the poll would
    // wait for one more that does not come.
    const before = timelineQueries().length;
    await page.getByRole("button", { name: "Previous period" }).click();
    await expect.poll(() => timelineQueries().length).toBe(before + 1);
    // The request alone does not mean the charts are redrawn. The window opens six hours into the
    // day, so a visible start at that time of yesterday shows that the new day is in.
    await expect
      .poll(() => area(page, "Posture").getAttribute("data-visible-start"))
      .toBe(String(start + 6 * H));
    return start;
  }

  it("loads yesterday on previous, and the wheel, a drag and a double click move the window", async () => {
    const { page, errors } = await openRoom();
    const start = await yesterday(page);
    const dayEnd = initialPeriodStart(Date.now());
    // The timeline is asked for in epoch milliseconds, the summary below in dates; the "sv" locale
    // writes these as year-month-day.
    expect(timelineQueries().at(-1)).toMatchObject({ begin: String(start), end: String(dayEnd) });
    const summary = sim.requests.filter((r) => r.path === "/api/beds/1/summary").at(-1)!.query;
    expect(summary).toMatchObject({
      start: new Date(start).toLocaleDateString("sv"),
      end: new Date(dayEnd).toLocaleDateString("sv"),
    });

    await area(page, "Rest state").scrollIntoViewIfNeeded();
    const box = (await area(page, "Rest state").boundingBox())!;
    // Differences between neighbouring labels: after slice(1), index i points at the previous hour
    // in the full list, so [8, 10, 12] gives [2, 2].
    const steps = (hours: number[]) => hours.slice(1).map((h, i) => h - hours[i]!);
    expect(steps(await labelHours(page, "Rest state"))).toEqual([2, 2]);
    // A wheel event goes to whatever lies under the pointer, so the pointer is put on the chart
    // first. Zooming in halves the label spacing from two hours to one.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -100);
    await expect.poll(async () => steps(await labelHours(page, "Rest state"))).toEqual([1, 1]);

    // A drag to the right shows earlier times, until the window's start rests on the day's start.
    for (let drag = 0; drag < 2; drag++) {
      // The pointer travels 300 px in steps of 30, twice over. Landing exactly on the day's start
      // after that much travel shows that the window is held inside the day.
      await page.mouse.move(box.x + 40, box.y + 100);
      await page.mouse.down();
      for (let x = 40; x <= 340; x += 30) await page.mouse.move(box.x + x, box.y + 100);
      await page.mouse.up();
    }
    const [visibleStart, visibleEnd] = await window_(page, "Rest state");
    expect(visibleStart).toBe(start);
    expect(visibleEnd).toBeGreaterThan(start + 2 * H);

    await area(page, "Rest state").dblclick({ position: { x: box.width / 2, y: 100 } });
    expect(await window_(page, "Rest state")).toEqual([start + 6 * H, start + 12 * H]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("zooms to two hours on a pinch of touch points", async () => {
    const { page } = await openRoom();
    const start = await yesterday(page);
    await area(page, "Posture").scrollIntoViewIfNeeded();
    const box = (await area(page, "Posture").boundingBox())!;
    // Playwright's own touchscreen offers a tap, not two fingers, so the touches go in through
    // Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 100;
    const centre = box.x + box.width / 2;
    // Two fingers placed evenly about the centre, with fixed ids so that successive events move
    // the same touches.
    const points = (spread: number) => [
      { x: centre - spread, y, id: 1 },
      { x: centre + spread, y, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(20) });
    for (const spread of [30, 45, 60, 80, 100]) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(spread) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The fingers go from 40 px to 200 px apart, five times as far, which in proportion would
    // shrink six hours to 1.2. The expected window is two hours, so the zoom stops there, and it
    // stays around the middle of the opening window, nine hours into the day.
    await expect.poll(() => window_(page, "Posture")).toEqual([start + 8 * H, start + 10 * H]);
    await page.close();
  });

  it("hides the zoom hint 3 s after it shows, or at a pointer down on either chart", async () => {
    const { page } = await openRoom({ clock: true });
    const hints = () =>
      page.locator(".pinch-zoom-hint").evaluateAll((all) => all.map((h) => h.getAttribute("data-visible")));
    expect(await hints()).toEqual(["true", "true"]);
    // Off screen the hint waits: its time starts when it is seen.
    await page.clock.runFor(10_000);
    expect(await hints()).toEqual(["true", "true"]);
    await area(page, "Rest state").scrollIntoViewIfNeeded();
    // The visibility observer reports at the page's next rendering, in real time: the installed clock runs on
    // from that report.
    await page.waitForTimeout(250);
    await page.clock.runFor(2_000);
    expect(await hints()).toEqual(["true", "true"]);
    // Counting the real 250 ms, about 2.25 s had passed at the last check, short of 3 s; another
    // 1.1 s goes beyond it.
    await page.clock.runFor(1_100);
    await expect.poll(hints).toEqual(["false", "false"]);
    await page.close();

    const second = await openRoom({ clock: true });
    const hintsOf = () =>
      second.page
        .locator(".pinch-zoom-hint")
        .evaluateAll((all) => all.map((h) => h.getAttribute("data-visible")));
    expect(await hintsOf()).toEqual(["true", "true"]);
    await area(second.page, "Posture").scrollIntoViewIfNeeded();
    const box = (await area(second.page, "Posture").boundingBox())!;
    // The clock is not run forward here, so the press is what hides the hints, and pressing one
    // chart hides both.
    await second.page.mouse.move(box.x + 100, box.y + 100);
    await second.page.mouse.down();
    await second.page.mouse.up();
    await expect.poll(hintsOf).toEqual(["false", "false"]);
    await second.page.close();
  });

  it("opens the date picker from the label, and Save loads the chosen day", async () => {
    const { page, errors } = await openRoom();
    await page.locator(".period-navigator-label").click();
    const dialog = page.getByRole("dialog", { name: "Select date" });
    await dialog.waitFor();
    await settled(page);
    await screenshot(page, "insights-date-picker-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    const chosen = initialPeriodStart(Date.now()) - 3 * 24 * H;
    const before = timelineQueries().length;
    await dialog.locator("input").fill(new Date(chosen).toLocaleDateString("sv"));
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => timelineQueries().length).toBe(before + 1);
    expect(timelineQueries().at(-1)).toMatchObject({ begin: String(chosen), end: String(chosen + 24 * H) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("has no accessibility violations on the room page with the navigator and charts, at both widths", async () => {
    const { page } = await openRoom();
    await page.evaluate(() => document.fonts.ready);
    await page.locator(".period-navigator").scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, "insights-day-charts-phone");
    expect(await accessibilityViolations(page)).toEqual([]);
    // The room page scrolls inside itself: a second picture shows the charts.
    await area(page, "Posture").scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, "insights-day-charts-phone-charts");
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, "insights-day-charts-desktop");
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.close();
  });

  it("draws the week charts of a fixture week in the kit gallery", async () => {
    for (const [viewport, name] of [
      [PHONE, "phone"],
      [DESKTOP, "desktop"],
    ] as const) {
      // The gallery is opened without a login and draws its own samples, so the room page's
      // helpers are not used.
      const page = await (await browser.newContext({ viewport })).newPage();
      const errors = watchConsole(page);
      await page.goto(`${sim.url}/app/test-pages/kit.html?only=insights`);
      await page.getByTestId("week-charts").getByRole("img", { name: "Posture" }).waitFor();
      await page.getByTestId("day-charts").getByRole("img", { name: "Posture" }).waitFor();
      const weekPosture = page.getByTestId("week-charts").getByRole("img", { name: "Posture" });
      expect(await weekPosture.locator(".week-chart-day").allTextContents()).toEqual([
        "Mon",
        "Tue",
        "Wed",
        "Thu",
        "Fri",
        "Sat",
        "Sun",
      ]);
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      await screenshot(page, `insights-week-charts-${name}`);
      // The samples only: the gallery page is a developer page without a heading of its own.
      expect(await accessibilityViolations(page, "body")).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }
  });
});
