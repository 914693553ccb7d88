/*
 * Checks the notifications tab in a browser by comparing its cards and counters with the events
 * held in the simulator. openNotifications signs in and waits for a first card under New, and
 * cardIds then reads which events a section shows. Tests change the simulator in three ways: a
 * pushed event, a refusal set for one request, and a replaced event list. The simulator is shared,
 * so the replaced list has to be put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { WARD_EAST } from "../backend-sim/demo_org";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

// The notifications tab against the simulated back-end, as the demo nurse (East wing) sees it: the demo
// events of every kind, an alarm pushed while the page is open, and "Mark done" accepted and refused.

const HIDDEN = new Set([
  "MOTION_DETECT",
  "VOLTAGE_LOW",
  "WALL_BUTTON_VOLTAGE_LOW",
  "EMERGENCY_BUTTON_VOLTAGE_LOW",
]);
/**
 * The words the page should show for the error key in the 403 answer below. It must match the
 * app's own text, since the test waits for exactly this banner.
 */
const FORBIDDEN = "You don't have permissions to mark notification as done, ask Kivo for Help";

async function openNotifications(browser: Browser, sim: Sim, viewport = PHONE) {
  const page = await (await browser.newContext({ viewport })).newPage();
  const errors = watchConsole(page);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/notifications`);
  // Needs at least one event that belongs under New. With none in the simulator this wait runs
  // into its timeout, before a test gets to its own checks.
  await page.locator("[data-section=new] .notification-card").first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/** The event ids of a section's cards, in page order. */
const cardIds = (page: Page, section: string) =>
  page
    .locator(`[data-section=${section}] .notification-card`)
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute("data-event-id"))));

describe("the notifications page in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => {
    ({ sim, browser } = await startAppAndBrowser());
    // The live snapshot's wards go to the profile: both name the nurse's one ward, whichever comes last.
    sim.state.wards.user = [WARD_EAST];
  });
  afterAll(() => stopAppAndBrowser(sim, browser));

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("lists the nurse's events with a card for each shown kind at %s width", async (name, viewport) => {
    const { page, errors } = await openNotifications(browser, sim, viewport);
    // An event without a ward, or with an empty one, counts for every nurse; other wards' events
    // are left out.
    const mine = sim.state.bedEvents.filter((e) => (e.ward ?? "") === "" || e.ward === WARD_EAST);
    // Counts the events that should have a card, for one side of the confirmed or unconfirmed
    // split. The hidden kinds are left out here but not in the tab totals below. With five open
    // events, one of them MOTION_DETECT, the tab reads "Open (5)" above four cards.
    const carded = (done: boolean) =>
      mine.filter((e) => !HIDDEN.has(e.event_type) && (e.confirmed_at != null) === done).length;
    const open = mine.filter((e) => e.confirmed_at == null).length;
    const done = mine.length - open;
    await expect
      .poll(() => page.getByRole("tab").allTextContents(), { timeout: 5_000 })
      .toEqual([`Open (${open})`, `Done (${done})`]);
    // The Open tab spreads its cards over two sections, so only their sum can be compared with the
    // count.
    expect((await cardIds(page, "new")).length + (await cardIds(page, "read")).length).toBe(carded(false));
    await settled(page);
    await screenshot(page, `notifications-open-${name}`);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("tab", { name: /^Done/ }).click();
    expect(await cardIds(page, "done")).toHaveLength(carded(true));
    await settled(page);
    await screenshot(page, `notifications-done-${name}`);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows a pushed alarm under New, marks it done, and a refusal brings it back with its banner", async () => {
    const { page, errors } = await openNotifications(browser, sim);
    // Adds an event to the running simulator while the page is open. The caller picks the id, so
    // it can find its own card among the demo events.
    const push = (bed_event_id: number) =>
      fetch(`${sim.url}/api/_test/bed_events`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          bed_event_id,
          bed_id: 2,
          bed_name: "102",
          ward: WARD_EAST,
          event_type: "OUT_BED",
          created_at: new Date().toISOString(),
          read: false,
        }),
      });
    // Checking the status first tells a push the simulator turned down apart from one the page
    // failed to show.
    expect((await push(960)).status).toBe(200);
    await expect.poll(() => cardIds(page, "new")).toContain(960);

    const card = page.locator('[data-event-id="960"]');
    await card.getByRole("button", { name: "Mark done" }).click();
    await page.getByRole("tab", { name: /^Done/ }).click();
    await expect.poll(() => cardIds(page, "done")).toContain(960);
    const confirms = sim.requests.filter((r) => r.path === "/api/confirmNotification");
    expect(confirms.map((r) => r.body)).toContainEqual({ bed_event_id: 960 });

    // The new card can only be read under Open, and the test is still on the Done tab at this
    // point.
    await page.getByRole("tab", { name: /^Open/ }).click();
    expect((await push(961)).status).toBe(200);
    await expect.poll(() => cardIds(page, "new")).toContain(961);
    // Refuses just the next confirmation. The 300 ms delay matters: the card leaves New at once
    // and returns with the refusal, and an instant answer could bring it back before the poll had
    // seen it gone.
    sim.overrides.push({
      path: "/api/confirmNotification",
      status: 403,
      body: { key: "notification:action.confirm-forbidden" },
      delayMs: 300,
      times: 1,
    });
    await page.locator('[data-event-id="961"]').getByRole("button", { name: "Mark done" }).click();
    await expect.poll(() => cardIds(page, "new")).not.toContain(961);
    await page.getByText(FORBIDDEN).waitFor();
    // Read once, without polling: by the time the banner is visible, the card has to be back.
    expect(await cardIds(page, "new")).toContain(961);
    await settled(page);
    await screenshot(page, "notifications-refused-phone", false);
    // The browser itself logs the refused request.
    expect(errors.filter((e) => !e.includes("status of 403"))).toEqual([]);
    await page.context().close();
  });

  it("lays out only the cards near the view of a long list, and Tab walks its cards in order", async () => {
    // Kept for the finally block, which puts the demo events back even after a failed check.
    const demo = sim.state.bedEvents;
    const now = Date.now();
    // The events are a minute apart, starting one minute ago, so a rising id means an older event:
    // 5000 is the newest and 5299 the oldest. All are unread and unconfirmed, which puts them
    // under New.
    sim.state.bedEvents = Array.from({ length: 300 }, (_, i) => ({
      bed_event_id: 5_000 + i,
      bed_id: 2,
      bed_name: "102",
      ward: WARD_EAST,
      event_type: "OUT_BED",
      created_at: new Date(now - (i + 1) * 60_000).toISOString(),
      read: false,
      confirmed_at: null,
    }));
    try {
      const { page, errors } = await openNotifications(browser, sim);
      const drawn = await cardIds(page, "new");
      expect(drawn.length).toBeGreaterThan(5);
      // Only a small part of the 300 cards may be in the page. The lower limit above rules out a
      // list that draws next to nothing.
      expect(drawn.length).toBeLessThan(40);
      // The next section's header is there, far below the view.
      const read = page.locator("[data-section=read]").getByRole("heading");
      // The cards that are not drawn must still take up their height. If they did not, this
      // heading would follow right after the few drawn cards.
      expect([await read.textContent(), (await read.boundingBox())!.y > 10_000]).toEqual(["Read", true]);

      // Each card has two stops: its title and "Mark done".
      await page.locator('[data-event-id="5000"] .notification-open').focus();
      const places: number[] = [];
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press("Tab");
        places.push(
          await page.evaluate(() => {
            const item = document.activeElement?.closest("[role=listitem]");
            const box = document.activeElement!.getBoundingClientRect();
            // A focused control that is not fully visible is recorded as -1. No card has that
            // position, so a Tab that fails to scroll its target into view breaks the comparison.
            const inView = box.top >= 0 && box.bottom <= window.innerHeight;
            return inView ? Number(item?.getAttribute("aria-posinset")) : -1;
          }),
        );
      }
      // The walk starts on the title of card 1. The first Tab gives floor(1/2) + 1 = 1, its "Mark
      // done"; the second gives floor(2/2) + 1 = 2, the next title. The list runs 1, 2, 2, 3, 3
      // and so on, and the 60th Tab ends on card 31.
      expect(places).toEqual(Array.from({ length: 60 }, (_, i) => Math.floor((i + 1) / 2) + 1));
      // Thirty cards further on, the first card is no longer in the page, so cards are removed
      // behind the view as well as added ahead of it.
      expect(await cardIds(page, "new")).not.toContain(5_000);
      await settled(page);
      await screenshot(page, "notifications-long-phone", false);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      sim.state.bedEvents = demo;
    }
  });
});
