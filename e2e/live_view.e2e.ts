/*
 * Checks the live overview as a user sees it: which rooms it lists, how they are sorted, how it
 * takes pushes and failed refreshes, and how a list of 200 rooms behaves while just a part of it
 * is drawn. Each test gets a loaded page in a fresh browser context from one helper, changes the
 * back-end through the simulator's test calls, then reads text or geometry from the page. The
 * measuring helpers return plain data, so the comparing is done in the tests. Browser contexts are
 * separate, but the simulator is shared, so back-end changes can outlast the test that made them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { WARD_EAST } from "../backend-sim/demo_org";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  liveConnection,
  liveRoomCount,
  logIn,
  PHONE,
  postTestApi,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

/**
 * Types for a global of the page. It is used inside functions passed to page.evaluate, which run
 * in the browser; the test process itself has no such value.
 */
declare const careTest: {
  platformCall(call: { method: string; args?: unknown }): Promise<boolean>;
  liveHighlight(): number;
};

/**
 * Logs in, opens the live overview and returns once it is connected, its rooms are listed and its
 * fonts have loaded. The caller closes the page's context and checks the collected errors where
 * they matter.
 */
async function openLive(browser: Browser, sim: Sim, viewport: { width: number; height: number }) {
  // A context of its own, which the accessibility checker needs.
  const page = await (await browser.newContext({ viewport })).newPage();
  // Set up before the login, so errors on the way to the list are collected as well.
  const errors = watchConsole(page);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/live`);
  await expect.poll(() => liveConnection(page)).toBe("Connected");
  await page.locator("[data-rooms-shown]").waitFor();
  // A font arriving later could change the size of text, and with it the positions and heights
  // measured by the tests.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/** The names of the drawn room cards, top to bottom. */
const drawnNames = (page: Page) =>
  page.locator("[data-testid^=room-]").evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, name: row.querySelector("article")?.ariaLabel }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.name),
  );

/** Two frames, so a change and what the list does after its layout (measure, keep the view) have run. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Faults in how the overview's rows lie: two neighbours (rows or the spacers standing in for undrawn rows)
 * that overlap or leave a gap, a card overflowing its row, or a spacer inside the view.
 */
const layoutFaults = (page: Page) =>
  page.evaluate(() => {
    // Collects messages instead of a yes or no, so a failing comparison with the empty list names
    // the rows and distances.
    const faults: string[] = [];
    const view = document.querySelector(".live-view-scroller")!.getBoundingClientRect();
    const children = [...document.querySelector(".live-view-list")!.children];
    const name = (element: Element) => element.getAttribute("data-testid") ?? element.className;
    children.forEach((element, i) => {
      const box = element.getBoundingClientRect();
      // The first child has nothing above it, so its gap check is skipped. For the others half a
      // pixel is allowed for fractional layout: with a neighbour ending at 300, a start at 300.4
      // passes and one at 301 is reported, as is one at 299.
      const before = children[i - 1]?.getBoundingClientRect();
      if (before !== undefined && Math.abs(box.top - before.bottom) > 0.5)
        faults.push(`${name(element)} starts ${box.top - before.bottom} px from the one above`);
      // Children without a card, such as spacers, skip the overflow check.
      const card = element.querySelector("article")?.getBoundingClientRect();
      if (card !== undefined && card.bottom > box.bottom + 0.5)
        faults.push(`${name(element)} overflows its row`);
      // A spacer may reach one pixel into the view. With a view from 100 to 700, a spacer from 0
      // to 101 passes, while one from 0 to 102 is reported because the user would see an empty
      // strip.
      if (element.classList.contains("row-spacer") && box.bottom > view.top + 1 && box.top < view.bottom - 1)
        faults.push(`a spacer shows in the view at ${box.top - view.top}`);
    });
    return faults;
  });

/** The first room card at or below the view's top: its id and its distance from that top. */
const roomAtTop = (page: Page) =>
  page.evaluate(() => {
    const top = document.querySelector(".live-view-scroller")!.getBoundingClientRect().top;
    // A row cut by the view's top edge starts above it and is passed over. With the view's top at
    // 100 and rows starting at 60 and 180, the second is returned with an offset of 80.
    const row = [...document.querySelectorAll<HTMLElement>("[data-testid^=room-]")].find(
      (element) => element.getBoundingClientRect().top >= top,
    )!;
    return { id: row.dataset.testid!, offset: row.getBoundingClientRect().top - top };
  });

/** A mouse pull down from the top of the list. */
async function pullDown(page: Page) {
  const box = (await page.locator(".live-view-scroller").boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull covers 200 px, from 120 to 320 below the list's top, and is split into 12 moves so
  // the page sees a gradual drag and not one jump.
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 12 });
  await page.mouse.up();
}

describe("the live overview in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("lists the user's rooms, with the sort drop-down on a phone, without accessibility faults", async () => {
    const { page, errors } = await openLive(browser, sim, PHONE);
    await screenshot(page, "live-view-phone-sort-box", false);
    // The drop-down's menu library loads at the first tap, not with the page.
    const menuModule = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((entry) => /\/picture_select-[\w-]+\.js$/.test(entry.name)),
      );
    // This check and the opposite one after the tap belong together: the later one proves that the
    // pattern matches the library's file, so a false here means not loaded, not misnamed.
    expect(await menuModule()).toBe(false);
    // The expected names come from the simulator's own beds, so they follow the demo data. Beds of
    // other wards and notification stubs are left out.
    const east = [...sim.state.beds.values()]
      .filter((bed) => bed.ward === WARD_EAST && bed.room_type !== "NOTIFICATION_STUB")
      .map((bed) => bed.bed_name);
    expect(await liveRoomCount(page)).toBe(east.length);
    // Both sides are sorted, so this compares which rooms are drawn, not their order.
    expect([...(await drawnNames(page))].sort()).toEqual([...east].sort());
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("combobox", { name: "Sort order" }).click();
    await page.getByRole("listbox").waitFor();
    expect(await menuModule()).toBe(true);
    await screenshot(page, "live-view-phone-sort-menu", false);
    // The open menu alone: while it is open the menu library hides the page behind it from assistive tools.
    expect(await accessibilityViolations(page, "[role=listbox]")).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the sort drop-down from the keyboard at its first use, and gives the focus back on Escape", async () => {
    const { page, errors } = await openLive(browser, sim, PHONE);
    const box = page.getByRole("combobox", { name: "Sort order" });
    await box.focus();
    await page.keyboard.press("ArrowDown");
    await page.getByRole("listbox").waitFor();
    // The list can be in the page before the focus has moved into it, hence the poll.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("role"))).toBe("option");
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Sort order");
    // Escape must leave the choice as it was, although an option had the focus.
    expect(await box.textContent()).toBe("Room");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("lines the desktop sort cells up with the cards' columns, and keeps the sort across a reload", async () => {
    const { page, errors } = await openLive(browser, sim, DESKTOP);
    const edges = await page.evaluate(() => {
      const cells = [...document.querySelectorAll(".sort-header-cell")].map(
        (c) => c.getBoundingClientRect().left,
      );
      const card = document.querySelector("[data-testid^=room-] article")!;
      const column = (name: string) => card.querySelector(name)!.getBoundingClientRect().left;
      return {
        cells,
        columns: [
          column(".room-card-name-column"),
          column(".room-card-icon-column"),
          column(".room-card-status-column"),
          column(".room-card-badge-column"),
        ],
      };
    });
    // Cells and columns are paired by position, left edge against left edge. A cell at 320.4 over
    // a column at 321 is 0.6 px off and passes; 2 px off fails.
    edges.cells.forEach((cell, k) => expect(Math.abs(cell - edges.columns[k]!)).toBeLessThanOrEqual(1));
    await screenshot(page, "live-view-desktop-sort-cells", false);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("button", { name: "Rest state" }).click();
    // Wait until the press has taken effect, so the reload cannot overtake it.
    await expect
      .poll(() => page.getByRole("button", { name: "Rest state" }).getAttribute("aria-pressed"))
      .toBe("true");
    await page.reload();
    await page.locator("[data-rooms-shown]").waitFor();
    expect(await page.getByRole("button", { name: "Rest state" }).getAttribute("aria-pressed")).toBe("true");
    // The first cell must be released too: the kept sort replaces the default one and does not
    // join it.
    expect(await page.locator(".sort-header-cell").first().getAttribute("aria-pressed")).toBe("false");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows a pushed bed change on its card without a reload", async () => {
    const { page } = await openLive(browser, sim, PHONE);
    const label = page.getByTestId("room-1").locator(".status-label-main");
    // Pins the starting text, so "Out of bed" further down has to come from the push.
    await expect.poll(() => label.textContent()).toBe("Resting");
    await postTestApi(sim, "beds/1", {
      conclusions: {
        location: [{ type: "LUNAVO:OUT_BED", priority: 2 }],
        status: [{ type: "LUNAVO:OUT_BED", priority: 2 }],
        care: [],
      },
    });
    await expect.poll(() => label.textContent()).toBe("Out of bed");
    await page.context().close();
  });

  it("says so when a pull to refresh fails, and keeps the list", async () => {
    const { page } = await openLive(browser, sim, PHONE);
    const rooms = await liveRoomCount(page);
    // Set after the page has loaded: the failure is meant for a single request, which has to be
    // the one the pull causes.
    await postTestApi(sim, "override", { path: "/api/profile", status: 500, times: 1 });
    await pullDown(page);
    await page.getByText("Data refresh failed").waitFor();
    expect(await liveRoomCount(page)).toBe(rooms);
    await page.context().close();
  });

  it("draws only the rooms in view of a 200-room organisation", async () => {
    await postTestApi(sim, "rooms", { count: 200, wards: 7 });
    const { page, errors } = await openLive(browser, sim, DESKTOP);
    expect(await liveRoomCount(page)).toBe(200);
    // The list reports 200 rooms while fewer than 40 cards exist in the page, which is what shows
    // that the rest are left undrawn.
    expect(await page.locator("[data-testid^=room-]").count()).toBeLessThan(40);
    await page.locator(".live-view-scroller").evaluate((element) => element.scrollTo({ top: 5_000 }));
    // Wait for cards first: an empty list after the jump would also meet the upper limit.
    await expect.poll(() => page.locator("[data-testid^=room-]").count()).toBeGreaterThan(0);
    expect(await page.locator("[data-testid^=room-]").count()).toBeLessThan(40);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps 200 rooms edge to edge, and the view still, while rows scroll in and change size", async () => {
    await postTestApi(sim, "rooms", { count: 200, wards: 7 });
    const { page, errors } = await openLive(browser, sim, PHONE);
    const scroller = page.locator(".live-view-scroller");
    // Returns two frames after the scroll, so the checks that follow see the list after it has
    // drawn and measured the new rows.
    const scrollBy = async (by: number) => {
      await scroller.evaluate((element, y) => element.scrollBy(0, y), by);
      await frames(page);
    };
    // Down in steps as a finger would, then a jump far on, past rows never drawn, and back up in steps: the
    // rows coming in above the view are measured there for the first time.
    for (let step = 0; step < 12; step++) {
      await scrollBy(250);
      expect(await layoutFaults(page)).toEqual([]);
    }
    await scroller.evaluate((element) => element.scrollTo({ top: 9_000 }));
    await frames(page);
    for (let step = 0; step < 12; step++) {
      const before = await roomAtTop(page);
      await scrollBy(-120);
      expect(await layoutFaults(page)).toEqual([]);
      const after = await roomAtTop(page);
      // Scrolling up by 120 moves a row down by 120, so one at offset 10 should now be at 130.
      // When another row's top has come into the view above it, the two offsets belong to
      // different rooms and are not compared.
      if (after.id === before.id) expect(Math.abs(after.offset - before.offset - 120)).toBeLessThan(1);
    }

    // Alarms come in for the rooms drawn above the view: their cards grow a banner, and the view stays.
    const above = await page.evaluate(() => {
      const top = document.querySelector(".live-view-scroller")!.getBoundingClientRect().top;
      return [...document.querySelectorAll<HTMLElement>("[data-testid^=room-]")]
        .filter((element) => element.getBoundingClientRect().bottom <= top)
        .map((element) => Number(element.dataset.testid!.replace("room-", "")));
    });
    // Without such rows no alarm would be sent, and the checks below would pass without having
    // tested anything.
    expect(above.length).toBeGreaterThan(0);
    const still = await roomAtTop(page);
    // A row that is no longer drawn counts as height 0, so it cannot pass for one that has grown.
    const heights = () =>
      page.evaluate(
        (ids) => ids.map((id) => document.querySelector(`[data-testid=room-${id}]`)?.clientHeight ?? 0),
        above,
      );
    const heightsBefore = await heights();
    // Numbering from 80,000 gives each alarm its own id and lets the clean-up at the end pick out
    // these events.
    for (const [k, bedId] of above.entries())
      await postTestApi(sim, "bed_events", {
        bed_event_id: 80_000 + k,
        bed_id: bedId,
        bed_name: String(bedId),
        event_type: "ALERT_BUTTON",
        created_at: new Date().toISOString(),
        read: false,
        confirmed_at: null,
      });
    // All the rows must have grown before the position is compared; a check made earlier could
    // pass simply because nothing had moved yet.
    await expect
      .poll(async () => (await heights()).every((height, k) => height > heightsBefore[k]!))
      .toBe(true);
    await frames(page);
    expect(await layoutFaults(page)).toEqual([]);
    const now = await roomAtTop(page);
    expect(now.id).toBe(still.id);
    // Taller rows above would push this room down by their growth unless the scroll position is
    // corrected by the same amount. Less than one pixel may remain.
    expect(Math.abs(now.offset - still.offset)).toBeLessThan(1);
    await screenshot(page, "live-view-scrolled-alarms-phone", false);
    expect(errors).toEqual([]);
    await page.context().close();
    // The simulator is shared, so these alarms are taken out before the next test opens its page.
    sim.state.bedEvents = sim.state.bedEvents.filter((event) => event.bed_event_id < 80_000);
  });

  it("scrolls to the bed of a path the platform side opens, among 200 rooms", async () => {
    await postTestApi(sim, "rooms", { count: 200, wards: 7 });
    const { page, errors } = await openLive(browser, sim, DESKTOP);
    expect(await liveRoomCount(page)).toBe(200);
    const card = page.getByTestId("room-17");
    /** The card's top below the list's top, or null while it is not drawn. */
    const cardTop = () =>
      page.evaluate(() => {
        const row = document.querySelector("[data-testid=room-17]");
        const list = document.querySelector(".live-view-scroller");
        return row === null || list === null
          ? null
          : row.getBoundingClientRect().top - list.getBoundingClientRect().top;
      });
    const before = await cardTop();
    // The card must start out undrawn or lower than a whole screen, so that finding it near the
    // top later proves a scroll.
    expect(before === null || before > DESKTOP.height).toBe(true);

    // Delivered once the main view has set its handler of the platform side's calls.
    await expect
      .poll(() =>
        page.evaluate(() => careTest.platformCall({ method: "openPath", args: "/dashboard/live/17" })),
      )
      .toBe(true);
    await card.waitFor();
    // At the top, under the list's first offset, once the animated scroll has ended.
    await expect.poll(cardTop, { timeout: 5_000 }).toBeLessThan(120);
    // The poll sets just an upper limit, which a card scrolled past the top would meet as well;
    // this rules that out.
    expect(await cardTop()).toBeGreaterThanOrEqual(0);
    // Ties the bed id in the path, 17, to the name on the card, 1017.
    expect(await card.locator("article").getAttribute("aria-label")).toContain("1017");
    expect(await page.evaluate(() => careTest.liveHighlight())).toBe(0);
    // The bed's number is gone from the address: opening /dashboard/live/17 ends on the plain
    // overview.
    expect(new URL(page.url()).pathname).toBe("/app/dashboard/live");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
