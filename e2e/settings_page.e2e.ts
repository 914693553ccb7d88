/*
 * Walks a signed-in nurse through the settings page, once by typing each section's path and once
 * through the status tiles of the top bar, at phone and desktop width. SECTIONS ties each path key
 * to its header, and openSections and onlyOpen turn that list into the actual and the expected
 * state of the whole page, so a second open section fails as surely as a closed one. The
 * simulation is shared by all runs, so the unit choice made in the second test is undone at its
 * end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  liveRoomCount,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

/** The section headers of the page by path key, for the nurse (a personal account). */
const SECTIONS = [
  ["notification", "Notification settings"],
  ["device", "Phone settings"],
  ["password", "Change password"],
  ["tfa", "Setup 2FA"],
  ["advanced", "Advanced"],
] as const;

/**
 * Names match by substring unless exact is set, and the h3 keeps out buttons of the same name
 * elsewhere on the page.
 */
const header = (page: Page, name: string) => page.locator("h3").getByRole("button", { name, exact: true });

/** Each section header with whether it is open, in page order. */
async function openSections(page: Page): Promise<Record<string, string | null>> {
  const entries = await Promise.all(
    SECTIONS.map(async ([, name]) => [name, await header(page, name).getAttribute("aria-expanded")] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * The expected counterpart of openSections: onlyOpen("Advanced") gives "true" for Advanced and
 * "false" for the other four. The values are strings because they are compared with an attribute.
 */
const onlyOpen = (name: string) =>
  Object.fromEntries(SECTIONS.map(([, section]) => [section, section === name ? "true" : "false"]));

describe("settings page, status tiles and unit choice", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  /** A signed-in nurse; notifications refused to the app unless `notifications`, location given. */
  async function signedIn(viewport: (typeof SIZES)[number][1], notifications = true) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    // Clearing drops whatever the context was granted so far, so geolocation is the one permission
    // given back, and to the app's origin alone. It happens before the test opens its first
    // settings page, which then finds notifications refused.
    if (!notifications) {
      await context.clearPermissions();
      await context.grantPermissions(["geolocation"], { origin: sim.url });
    }
    return { page, errors };
  }

  it.each(SIZES)(
    "opens every section by its typed path, and judges the channels and the Wi-Fi at %s width",
    async (size, viewport) => {
      const { page, errors } = await signedIn(viewport, false);
      for (const [key, name] of SECTIONS) {
        await page.goto(`${sim.url}/app/dashboard/settings/${key}`);
        // Both conditions have to hold for the same element. Waiting for the open header first
        // matters, because openSections reads the attributes once and does not retry.
        await header(page, name).and(page.locator("[aria-expanded=true]")).waitFor({ timeout: 10_000 });
        expect(await openSections(page)).toEqual(onlyOpen(name));
        if (key === "advanced") {
          const channels = page.getByRole("region", { name: "Notifications" });
          await channels.getByText("Notifications are disabled for the Lunavo app").waitFor();
          // The button is marked through aria-disabled, so the attribute is what gets compared.
          expect(
            await channels
              .getByRole("button", { name: "Reset notification channels" })
              .getAttribute("aria-disabled"),
          ).toBe("true");
          await page
            .getByRole("region", { name: "WiFi connection" })
            .getByText("WiFi check is not reliable")
            .waitFor();
        }
        await settled(page);
        await screenshot(page, `settings-${key}-${size}`);
        expect(await accessibilityViolations(page)).toEqual([]);
      }
      await expect.poll(() => page.getByText(/^App version \S+/).count()).toBe(1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(SIZES)(
    "leads from the top bar's tiles to the sections and the unit choice at %s width",
    async (size, viewport) => {
      const { page, errors } = await signedIn(viewport);
      await page.goto(`${sim.url}/app/dashboard/live`);
      await expect.poll(() => liveRoomCount(page), { timeout: 10_000 }).toBeGreaterThan(0);
      const roomsBefore = await liveRoomCount(page);
      // Each tile leads away from the dialog, so it is opened afresh for every step. The sound
      // tile is awaited so that callers get a dialog with its tiles drawn.
      const openTiles = async () => {
        await page.getByTestId("top-bar-status").click();
        const dialog = page.getByRole("dialog");
        await dialog.getByRole("button", { name: /^Sound setting/ }).waitFor();
        return dialog;
      };

      const tiles = await openTiles();
      await settled(page);
      await screenshot(page, `status-tiles-${size}`, false);
      expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
      await tiles.getByRole("button", { name: /^Sound setting/ }).click();
      await header(page, "Phone settings").and(page.locator("[aria-expanded=true]")).waitFor();
      expect(await openSections(page)).toEqual(onlyOpen("Phone settings"));

      await (await openTiles()).getByRole("button", { name: /^Notifications are active between/ }).click();
      await header(page, "Notification settings").and(page.locator("[aria-expanded=true]")).waitFor();
      expect(await openSections(page)).toEqual(onlyOpen("Notification settings"));

      await page.goto(`${sim.url}/app/dashboard/live`);
      // The same number as before shows that the list has loaded again with the unit choice
      // unchanged, which makes the later increase meaningful.
      await expect.poll(() => liveRoomCount(page), { timeout: 10_000 }).toBe(roomsBefore);
      await (await openTiles()).getByRole("button", { name: /^Overview & notification from/ }).click();
      const units = page.getByRole("dialog", { name: "Unit settings" });
      const west = units.getByRole("switch", { name: "West wing" });
      await expect.poll(() => west.getAttribute("aria-checked")).toBe("false");
      await settled(page);
      await screenshot(page, `unit-choice-${size}`, false);
      expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
      // The log is emptied in place, so that the check below sees just what the switch sends.
      sim.requests.length = 0;
      await west.click();
      await expect.poll(() => west.getAttribute("aria-checked")).toBe("true");
      const puts = sim.requests.filter((r) => r.method === "PUT" && r.path === "/api/user");
      // The switch itself saves, before "Save and close" is pressed, and in a single request. That
      // request carries the full list of chosen wards, not just the added one.
      expect(puts.map((r) => (r.body as { wards: { user: string[] } }).wards.user)).toEqual([
        ["East wing", "West wing"],
      ]);
      await units.getByRole("button", { name: "Save and close" }).click();
      await expect.poll(() => liveRoomCount(page)).toBeGreaterThan(roomsBefore!);

      // Back as it was, for the next size.
      await (await openTiles()).getByRole("button", { name: /^Overview & notification from/ }).click();
      // The locator is resolved anew on every use, so it finds the switch in the reopened dialog.
      // Without this step the next size would fail where it expects West wing to start unchecked.
      await west.click();
      await expect.poll(() => west.getAttribute("aria-checked")).toBe("false");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
