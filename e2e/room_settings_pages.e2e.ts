import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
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

// One demo room's settings in the app as the demo nurse: the overview with its tiles and summary (sliding
// panel on a phone, two columns on a desktop), a tile to its edit page, and the general page.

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
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows a room's overview, a tile's page and the general page at %s width", async (name, viewport) => {
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}${OVERVIEW}`);

    const door = page.getByRole("button", { name: "Door" });
    await door.getByText("Door open").waitFor();
    await page.getByRole("heading", { name: "105" }).waitFor();
    await page.getByRole("button", { name: "Push to talk" }).getByText("Genus number: genus-105a").waitFor();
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

    await door.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/app/dashboard/room_settings/${BED_ID}/door`);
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
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
