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

declare const careTest: {
  platformCall(call: { method: string; args?: unknown }): Promise<boolean>;
  liveHighlight(): number;
};

async function openLive(browser: Browser, sim: Sim, viewport: { width: number; height: number }) {
  // A context of its own, which the accessibility checker needs.
  const page = await (await browser.newContext({ viewport })).newPage();
  const errors = watchConsole(page);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/live`);
  await expect.poll(() => liveConnection(page)).toBe("Connected");
  await page.locator("[data-rooms-shown]").waitFor();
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

/** A mouse pull down from the top of the list. */
async function pullDown(page: Page) {
  const box = (await page.locator(".live-view-scroller").boundingBox())!;
  const x = box.x + box.width / 2;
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
    expect(await menuModule()).toBe(false);
    const east = [...sim.state.beds.values()]
      .filter((bed) => bed.ward === WARD_EAST && bed.room_type !== "NOTIFICATION_STUB")
      .map((bed) => bed.bed_name);
    expect(await liveRoomCount(page)).toBe(east.length);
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
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute("role"))).toBe("option");
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Sort order");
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
    edges.cells.forEach((cell, k) => expect(Math.abs(cell - edges.columns[k]!)).toBeLessThanOrEqual(1));
    await screenshot(page, "live-view-desktop-sort-cells", false);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("button", { name: "Rest state" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Rest state" }).getAttribute("aria-pressed"))
      .toBe("true");
    await page.reload();
    await page.locator("[data-rooms-shown]").waitFor();
    expect(await page.getByRole("button", { name: "Rest state" }).getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator(".sort-header-cell").first().getAttribute("aria-pressed")).toBe("false");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows a pushed bed change on its card without a reload", async () => {
    const { page } = await openLive(browser, sim, PHONE);
    const label = page.getByTestId("room-1").locator(".status-label-main");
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
    expect(await page.locator("[data-testid^=room-]").count()).toBeLessThan(40);
    await page.locator(".live-view-scroller").evaluate((element) => element.scrollTo({ top: 5_000 }));
    await expect.poll(() => page.locator("[data-testid^=room-]").count()).toBeGreaterThan(0);
    expect(await page.locator("[data-testid^=room-]").count()).toBeLessThan(40);
    expect(errors).toEqual([]);
    await page.context().close();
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
    expect(await cardTop()).toBeGreaterThanOrEqual(0);
    expect(await card.locator("article").getAttribute("aria-label")).toContain("1017");
    expect(await page.evaluate(() => careTest.liveHighlight())).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/app/dashboard/live");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
