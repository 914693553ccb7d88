import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  liveRoomCount,
  logIn,
  PHONE,
  pressPendant,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";
import { openRoomSettingsPage } from "./room_settings_nav";

// On a phone the banners after a save and the alarm notices sit above the tab bar: a tap on a tab while one
// shows opens the tab's page.

const tabBar = (page: Page) => page.getByRole("navigation", { name: "Sections" });

/** A shown banner, and how often a tap at the tab's centre would have met it since the watch began. */
interface WatchedBanner {
  readonly shown: Locator;
  readonly tapAt: { x: number; y: number };
  readonly framesOverTab: () => Promise<number>;
}

/** Notes, each frame from now on, whether a status banner is what a tap at (x, y) would reach. */
async function watchBannerAt(page: Page, x: number, y: number) {
  await page.evaluate(
    ([px, py]) => {
      const w = window as unknown as { bannerFrames: number };
      w.bannerFrames = 0;
      const look = () => {
        if (document.elementFromPoint(px!, py!)?.closest(".status-banner")) w.bannerFrames++;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [x, y],
  );
  return {
    tapAt: { x, y },
    framesOverTab: () => page.evaluate(() => (window as unknown as { bannerFrames: number }).bannerFrames),
  };
}

type Watch = () => ReturnType<typeof watchBannerAt>;

/** Saves a room setting: the out-of-bed notification of bed 5 switched off through its confirmation. */
async function showSaveBanner(page: Page, sim: Sim, watch: Watch): Promise<WatchedBanner> {
  await openRoomSettingsPage(page, sim, 5, "Bed", "bed");
  // Before the confirmation, which hides the page behind it from the accessibility tree.
  const watched = await watch();
  await page.getByRole("switch", { name: "Notification out of bed" }).click();
  await page
    .getByRole("dialog", { name: "Disable notifications for out of bed?" })
    .getByRole("button", { name: "Save" })
    .click();
  const shown = page.getByRole("status").filter({ hasText: "Notification for out of bed disabled" });
  return { shown, ...watched };
}

/** A pendant pressed while the live overview shows. */
async function showAlarmNotice(page: Page, sim: Sim, watch: Watch): Promise<WatchedBanner> {
  await page.goto(`${sim.url}/app/dashboard/live`);
  await expect.poll(() => liveRoomCount(page)).toBeGreaterThan(0);
  const watched = await watch();
  await pressPendant(sim);
  const shown = page.getByRole("alert").filter({ hasText: "This is a test notification for panic button" });
  return { shown, ...watched };
}

describe("banners over the phone's tab bar", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it.each([
    ["a save banner", "save-banner", showSaveBanner],
    ["an alarm notice", "alarm-notice", showAlarmNotice],
  ])("while %s shows, sits above the tab bar and leaves its tabs tappable", async (_what, name, show) => {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    const banner = await show(page, sim, async () => {
      const box = (await tabBar(page).getByRole("button", { name: "Notifications" }).boundingBox())!;
      return watchBannerAt(page, box.x + box.width / 2, box.y + box.height / 2);
    });
    await banner.shown.waitFor();
    await settled(page);
    // A finger on the tab while the banner shows opens the tab.
    await page.mouse.click(banner.tapAt.x, banner.tapAt.y);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/app/dashboard/notifications");
    expect(await banner.shown.isVisible()).toBe(true);
    // Not even while it slid in did the banner lie over the tab.
    expect(await banner.framesOverTab()).toBe(0);

    const bannerBox = (await banner.shown.boundingBox())!;
    const barBox = (await tabBar(page).boundingBox())!;
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
    await screenshot(page, `tab-bar-${name}-phone`, false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
