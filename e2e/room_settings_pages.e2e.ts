import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  launchBrowser,
  logIn,
  PHONE,
  postTestApi,
  screenshot,
  settled,
  startAppSim,
  watchConsole,
} from "./browser";

// One demo room's settings in the app as the demo nurse, reached as a nurse does: the live overview's room card,
// the room page's "Room settings", the overview with its tiles and summary (sliding panel on a phone, two
// columns on a desktop), a tile to its edit page, and on the general page a private-mode window saved through
// the hour dial and its confirmation.

/** Room 105: out of bed on, a door sensor with its notification on, two call devices. */
const BED_ID = 5;
const OVERVIEW = `/app/dashboard/room_settings/${BED_ID}/overview`;

/** Fails on any accessibility violation, of whatever impact. */
async function expectNoViolations(page: Page, name: string): Promise<void> {
  const found = await accessibilityViolations(page);
  expect(found.map((line) => `${name} ${line}`)).toEqual([]);
}

/** Panels slide and pictures load; a picture and the contrast check wait until they are at rest. */
const settle = async (page: Page) => {
  await page.waitForTimeout(400);
  await settled(page);
};

describe("room-settings pages", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => {
    sim = await startAppSim();
    // The organisation's switch that gives the room cards their room page.
    await postTestApi(sim, "org", { room_page_enabled: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "walks from a room card to its settings, a tile's page and the general page, and saves a private-mode window at %s width",
    async (name, viewport) => {
      // A stored window of 21:00 to 07:00 UTC, shown in a zone east of UTC.
      await postTestApi(sim, `beds/${BED_ID}`, {
        privacy_mode_start: "21:00:00",
        privacy_mode_end: "07:00:00",
        privacy_mode_valid_till: "2036-01-01T00:00:00.000Z",
      });
      const context = await browser.newContext({ viewport, locale: "en-GB", timezoneId: "Europe/Amsterdam" });
      const page = await context.newPage();
      const errors = watchConsole(page);
      await logIn(page, sim);
      await page.goto(`${sim.url}/app/dashboard/live`);
      await page.getByRole("article", { name: "105" }).locator(".room-card-name").click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/app/dashboard/rooms/${BED_ID}`);
      await page.getByRole("button", { name: "Room settings" }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(OVERVIEW);

      const door = page.getByRole("button", { name: "Door" });
      await door.getByText("Door open").waitFor();
      await page.getByRole("heading", { name: "105" }).waitFor();
      await page
        .getByRole("button", { name: "Push to talk" })
        .getByText("Genus number: genus-105a")
        .waitFor();
      await page.getByText(/^Insights from \d{2}\/\d{2}\/\d{4}$/).waitFor();
      if (name === "phone") {
        const panel = page.getByRole("region", { name: "Summary" });
        await panel.waitFor();
        await settle(page);
        await screenshot(page, `room-settings-overview-${name}`, false);
        await expectNoViolations(page, "overview");
        await panel.getByRole("button", { name: "Summary" }).click();
        await expect
          .poll(() => panel.getByRole("button", { name: "Summary" }).getAttribute("aria-expanded"))
          .toBe("true");
        await panel.getByRole("region", { name: "Set notifications (2)" }).waitFor();
        await settle(page);
        await screenshot(page, `room-settings-overview-open-${name}`, false);
        await expectNoViolations(page, "open summary");
        await panel.getByRole("button", { name: "Summary" }).click();
        await settle(page);
      } else {
        await page
          .locator(".section-panel-right")
          .getByRole("region", { name: "Set notifications (2)" })
          .waitFor();
        await settle(page);
        await screenshot(page, `room-settings-overview-${name}`);
        await expectNoViolations(page, "overview");
      }

      // The list's end: the last tile and the contacts, clear of the closed panel on a phone.
      await door.scrollIntoViewIfNeeded();
      await page.getByRole("heading", { name: "Are you missing anything here?" }).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `room-settings-overview-end-${name}`, false);

      await door.click();
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe(`/app/dashboard/room_settings/${BED_ID}/door`);
      await page.getByText(/^Taviro number: M/).waitFor();

      await page.locator(".room-settings-header").getByRole("button", { name: "Back" }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(OVERVIEW);
      await page.getByRole("button", { name: "General" }).click();
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe(`/app/dashboard/room_settings/${BED_ID}/general`);
      await page.getByText("Room: 105").waitFor();
      await page.getByRole("textbox", { name: "Date" }).waitFor();
      await settle(page);
      await screenshot(page, `room-settings-general-${name}`);
      await expectNoViolations(page, "general");
      await page.getByRole("region", { name: "Start date for the insights" }).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `room-settings-general-end-${name}`, false);

      // The window's end half an hour later, by the handle's keys (15 minutes a step), then confirmed.
      const logStart = sim.requests.length;
      await page.getByRole("textbox", { name: "Until:" }).click();
      const picker = page.getByRole("dialog", { name: /^From:.*Until:/ });
      await picker.getByRole("slider", { name: "Until:" }).focus();
      for (let i = 0; i < 2; i++) await page.keyboard.press("ArrowRight");
      await picker.getByRole("button", { name: "Save" }).click();
      const confirm = page.getByRole("dialog", { name: "Set private mode time interval?" });
      await confirm.getByRole("button", { name: "Save" }).click();
      await page
        .getByRole("status")
        .getByText(/^Private mode enabled from \d\d:\d\d until \d\d:\d\d$/)
        .waitFor();
      await confirm.waitFor({ state: "detached" });
      const posts = sim.requests
        .slice(logStart)
        .filter((r) => r.method === "POST" && r.path === `/api/beds/${BED_ID}`)
        .map((r) => r.body as Record<string, unknown>);
      // Stored in UTC whatever the phone's zone: "HH:mm:00", and a valid-till that ends ".000Z".
      expect(posts).toEqual([
        expect.objectContaining({ privacy_mode_start: "21:00:00", privacy_mode_end: "07:30:00" }),
      ]);
      expect(posts[0]!.privacy_mode_valid_till).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // A reload, a bookmark or a platform path starts the page before the first live message.
  it.each(["general", "ask_for_help"])(
    "opens the %s page by its address, and again on a reload",
    async (segment) => {
      const context = await browser.newContext({ viewport: PHONE, locale: "en-GB" });
      const page = await context.newPage();
      const errors = watchConsole(page);
      await logIn(page, sim);
      const path = `/app/dashboard/room_settings/${BED_ID}/${segment}`;
      const content =
        segment === "general"
          ? page.getByRole("textbox", { name: "Date" })
          : page.locator(".ask-for-help-sections");
      const landed = async () => {
        // Either the page's blocks or the overview it fell back to, whichever comes first.
        await content.or(page.locator(".room-settings-view")).first().waitFor();
        expect(new URL(page.url()).pathname).toBe(path);
        await page.getByText("Room: 105").waitFor();
        await content.waitFor();
      };
      await page.goto(`${sim.url}${path}`);
      await landed();
      await page.reload();
      await landed();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
