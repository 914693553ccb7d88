/*
 * Opens the asset finder in a real browser and compares what it shows with what the sim received.
 * Helpers read two sides: tiles and rows come from the page, navigation records and location
 * requests from the sim. The sim is shared and its lists only grow, so tests note a length first
 * and look at what came after it. Each test logs in within a browser context of its own and closes
 * it at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  PHONE,
  postTestApi,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

// The "Find assets" tab against the simulated back-end, as the demo nurse: the demo assets and their
// location replies, the navigation and feedback records on the live socket, a held reply, and the hub's tile
// across a reload.

const FIND_PATH = "/app/dashboard/find";
const LOCATIONS = "/api/location_determination/";

/**
 * What data holds depends on log_type: a path for a navigation record, JSON text for location
 * feedback.
 */
interface UserLog {
  log_type: string;
  data: string;
  amount: number | null;
}

/** The usage records the app sent on the live socket, in order. */
function userLogs(sim: Sim): UserLog[] {
  // A message may be kept as JSON text or as an object, so text is parsed before its type is read.
  return sim.live.received
    .map((m) => (typeof m === "string" ? JSON.parse(m) : m) as { type?: string; data?: UserLog })
    .filter((m) => m.type === "user_log")
    .map((m) => m.data!);
}

/** The navigation records of the finder's categories. */
const navigations = (sim: Sim) =>
  userLogs(sim)
    .filter((r) => r.log_type === "navigation" && r.data.startsWith("/dashboard/find/"))
    .map((r) => r.data);

/**
 * Gives just the part after the prefix, so a request for "/api/location_determination/WHEEL_CHAIR"
 * becomes "WHEEL_CHAIR".
 */
const locationRequests = (sim: Sim) =>
  sim.requests.filter((r) => r.path.startsWith(LOCATIONS)).map((r) => r.path.slice(LOCATIONS.length));

/** Each tile as its name and count. */
const tiles = (page: Page) =>
  page
    .locator(".asset-category-tile")
    .evaluateAll((all) =>
      all.map((t) => [
        t.querySelector(".asset-category-tile-name")!.textContent,
        t.querySelector(".asset-category-tile-count")!.textContent,
      ]),
    );

/** Each asset row as its name and location line. */
const rows = (page: Page) =>
  page
    .locator(".asset-location-tile")
    .evaluateAll((all) =>
      all.map((r) => [
        r.querySelector(".asset-location-name")?.textContent ?? null,
        r.querySelector(".asset-location-line")?.textContent ?? null,
      ]),
    );

/**
 * The order counts too, as the list is compared whole. A tile's number need not equal its rows:
 * Wheelchair says 3 and lists two, Other says 1 and lists two.
 */
const DEMO_TILES = [
  ["Stand aid", "2"],
  ["Mobile hoist", "2"],
  ["Medicine cart", "2"],
  ["Keys", "0"],
  ["Wheelchair", "3"],
  ["Other", "1"],
];

describe("the asset finder in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => {
    ({ sim, browser } = await startAppAndBrowser());
  });
  afterAll(() => stopAppAndBrowser(sim, browser));

  // Takes and checks the page at both widths. The page must be at phone size on entry, since the
  // first picture is named for the phone without setting a size.
  async function shoot(page: Page, name: string, fullPage = true) {
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, `${name}-phone`, fullPage);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, `${name}-desktop`, fullPage);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Back to phone size, so the steps after a picture go on in the layout they started in.
    await page.setViewportSize(PHONE);
  }

  /**
   * A logged-in page in a browser context of its own: once the app's service worker runs, it answers every
   * page under the app's base with the app, the login test page too.
   */
  async function loggedInPage(): Promise<{ page: Page; errors: string[] }> {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    // Attached before the login, so console errors from there on are in the list the test checks
    // at its end.
    const errors = watchConsole(page);
    await logIn(page, sim);
    return { page, errors };
  }

  /** Logs in, opens the live overview and taps the Find tab, as staff reach the page. */
  async function openFromTabBar(): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await loggedInPage();
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.getByRole("navigation", { name: "Sections" }).getByRole("button", { name: "Find" }).click();
    await page.getByRole("heading", { name: "Find assets" }).waitFor();
    return { page, errors };
  }

  it("lists the stand aids first, records the visit and each tile, and asks again on Refresh", async () => {
    // Taken before the tab is opened, because opening it already records a visit to the first
    // category.
    const before = navigations(sim).length;
    const { page, errors } = await openFromTabBar();
    expect(await tiles(page)).toEqual(DEMO_TILES);
    await expect
      .poll(() => rows(page))
      .toEqual([
        ["Lift A", "Close to room 103"],
        ["Lift B", "Close to Day room"],
      ]);
    // A locator that matches several elements makes getAttribute fail, so this also shows that
    // exactly one button is pressed.
    expect(await page.getByRole("button", { pressed: true }).getAttribute("aria-label")).toBe("Stand aid, 2");
    await page.getByText("Updated: now").waitFor();
    await expect.poll(() => navigations(sim).slice(before)).toEqual(["/dashboard/find/active_lift"]);
    await shoot(page, "find-assets");

    await page.getByRole("button", { name: "Wheelchair, 3" }).click();
    await expect
      .poll(() => rows(page))
      .toEqual([
        ["Wheelchair 3", "Close to Main entrance"],
        ["Wheelchair 5", "Location not found"],
      ]);
    await expect.poll(() => navigations(sim).at(-1)).toBe("/dashboard/find/wheel_chair");
    // The wheelchair rows are on screen by now, so their request is already in the list and only
    // the one from Refresh comes after this count.
    const asked = locationRequests(sim).length;
    await page.getByRole("button", { name: "Refresh" }).click();
    await expect.poll(() => locationRequests(sim).slice(asked)).toEqual(["WHEEL_CHAIR"]);
    await expect.poll(() => rows(page)).toHaveLength(2);

    await page.getByRole("button", { name: "Keys, 0" }).click();
    await page.getByRole("heading", { name: "No keys are coupled" }).waitFor();
    // Waits until the picture can be painted, or the screenshot might show an empty space; an
    // image that fails to load rejects here and fails the test.
    await page.locator(".explanation-panel-image").evaluate((img: HTMLImageElement) => img.decode());
    await screenshot(page, "find-assets-no-keys-phone");
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Other, 1" }).click();
    await expect
      .poll(() => rows(page))
      .toEqual([
        ["Scale", "Kivo Point hall"],
        ["Bath chair", "Close to room 207"],
      ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens nothing for an unknown place and sends a located one's rating as a socket record", async () => {
    const { page, errors } = await openFromTabBar();
    await page.getByRole("button", { name: "Wheelchair, 3" }).click();
    // The rows must be there before the tap, as they arrive after the category is chosen.
    await expect.poll(() => rows(page)).toHaveLength(2);
    await page.getByText("Wheelchair 5").click();
    expect(await page.getByRole("dialog").count()).toBe(0);

    // The pattern has no comma, so it finds the row "Wheelchair 3" and not the category tile
    // "Wheelchair, 3".
    await page.getByRole("button", { name: /Wheelchair 3/ }).click();
    const sheet = page.getByRole("dialog", { name: "Was the location correct?" });
    const stars = sheet.getByRole("slider", { name: "Rating" });
    expect(await stars.getAttribute("aria-valuenow")).toBe("3");
    await shoot(page, "find-assets-feedback", false);
    // Key presses go to the focused element. One step to the right takes the rating from 3 to 4,
    // the amount expected in the record below.
    await stars.focus();
    await page.keyboard.press("ArrowRight");
    await sheet.getByLabel("Anything else you want to say?").fill("It stood by the lift");
    await sheet.getByRole("button", { name: "Send" }).click();
    await page.getByText("Thanks for your feedback!").waitFor();
    expect(await sheet.count()).toBe(0);
    // The whole list is compared, so a second feedback record would fail it. The data is text,
    // which makes the order of its keys matter: feedback comes before asset_id.
    await expect
      .poll(() => userLogs(sim).filter((r) => r.log_type === "location_determination_accuracy_feedback"))
      .toEqual([
        {
          log_type: "location_determination_accuracy_feedback",
          data: JSON.stringify({ feedback: "It stood by the lift", asset_id: 2 }),
          amount: 4,
          code: null,
        },
      ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("never shows a held reply's rows under the category chosen meanwhile", async () => {
    // Holds one reply for the stand aids for two seconds; being used up after one request, it does
    // not slow later ones.
    sim.overrides.push({ method: "GET", path: `${LOCATIONS}ACTIVE_LIFT`, delayMs: 2_000, times: 1 });
    const { page, errors } = await loggedInPage();
    const lifts = () => sim.requests.filter((r) => r.path === `${LOCATIONS}ACTIVE_LIFT`).length;
    const liftsBefore = lifts();
    await page.goto(`${sim.url}${FIND_PATH}`);
    await page.getByRole("button", { name: "Mobile hoist, 2" }).click();
    // Watches every change of the rows from here on: the lifts' late reply must never show.
    await page.evaluate(() => {
      // The flag lives on the window so that a later evaluate can read it. An observer is used
      // because rows that flash up briefly could fall between two polls.
      const seen = window as unknown as { liftsSeen: boolean };
      seen.liftsSeen = false;
      new MutationObserver(() => {
        if (document.body.textContent?.includes("Lift A")) seen.liftsSeen = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await expect.poll(() => rows(page)).toEqual([["Hoist 1", "Outside"]]);
    // Proves that the stand aids were really asked for; without that request there would be no
    // late reply and the test would show nothing.
    await expect.poll(() => lifts() - liftsBefore).toBe(1);
    // Longer than the two seconds of the hold, so the late reply has had time to arrive before the
    // rows and the flag are checked.
    await page.waitForTimeout(2_500);
    expect(await rows(page)).toEqual([["Hoist 1", "Outside"]]);
    expect(await page.evaluate(() => (window as unknown as { liftsSeen: boolean }).liftsSeen)).toBe(false);
    // The overtaken request must not leave the page in its loading state either.
    expect(await page.getByRole("status", { name: "Loading" }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps the hub's tile across a reload, and records each load's visit once", async () => {
    // This changes the organisation in the shared sim, so the finally block below puts it back
    // even when a check fails; otherwise other tests would find a Kivo Point tile that DEMO_TILES
    // lacks.
    await postTestApi(sim, "org", { hub_exists: true, hub_location: "Reception" });
    try {
      const { page, errors } = await loggedInPage();
      const start = navigations(sim).length;
      await page.goto(`${sim.url}${FIND_PATH}`);
      await page.getByRole("button", { name: "Kivo Point, 1" }).waitFor();
      // The first load's record comes once the frame after its tab's change is drawn, maybe after its tiles.
      await expect.poll(() => navigations(sim).slice(start)).toEqual(["/dashboard/find/active_lift"]);
      // Counted only once the first load's record has come, or that record could be taken for the
      // reload's.
      const before = navigations(sim).length;
      await page.reload();
      await page.getByRole("button", { name: "Kivo Point, 1" }).waitFor();
      await expect.poll(() => rows(page)).toHaveLength(2);
      await expect.poll(() => navigations(sim).slice(before)).toEqual(["/dashboard/find/active_lift"]);
      // And no second record of the same load after it.
      await page.waitForTimeout(500);
      expect(navigations(sim).slice(before)).toEqual(["/dashboard/find/active_lift"]);

      // The rows of the first category are loaded, so a request after this count could only come
      // from the hub's tile.
      const asked = locationRequests(sim).length;
      await page.getByRole("button", { name: "Kivo Point, 1" }).click();
      await expect.poll(() => rows(page)).toEqual([["Kivo Point", "Reception"]]);
      expect(await page.locator(".asset-location-line b").allTextContents()).toEqual(["Reception"]);
      // The hub's row shows the place set for the organisation above, without a location request.
      expect(locationRequests(sim).slice(asked)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    } finally {
      await postTestApi(sim, "org", { hub_exists: false, hub_location: null });
    }
  });
});
