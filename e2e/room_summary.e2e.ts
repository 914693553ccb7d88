import type { Browser, Locator, Page } from "playwright-core";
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
import { roomSettingsPath } from "./room_settings_nav";

// One demo room's settings summary on its settings overview (the sliding panel on a phone, the lead column on
// a desktop) and the insights start-date block of its General page, signed in as the demo nurse: the
// summary's cards, the date picker, the confirmation and the replacement it sends.

/** Room 105: out of bed, a door sensor with its notification on, and two call devices. */
const BED_ID = 5;

/** Fails on any accessibility violation, of whatever impact. */
async function expectNoViolations(page: Page, name: string, include?: string): Promise<void> {
  const found = await accessibilityViolations(page, include);
  expect(found.map((line) => `${name} ${line}`)).toEqual([]);
}

/** Panels slide and dialogs fade in; a picture and the contrast check wait until they are at rest. */
const settle = async (page: Page) => {
  await page.waitForTimeout(400);
  await settled(page);
};

/** The overview's summary, opened on a phone: the panel, or the lead column beside the tiles. */
async function openSummary(page: Page, sim: Sim, bedId: number, phone: boolean): Promise<Locator> {
  await page.goto(`${sim.url}${roomSettingsPath(bedId, "overview")}`);
  if (!phone) return page.locator(".section-panel-right");
  const panel = page.getByRole("region", { name: "Summary" });
  await panel.getByRole("button", { name: "Summary" }).click();
  await expect
    .poll(() => panel.getByRole("button", { name: "Summary" }).getAttribute("aria-expanded"))
    .toBe("true");
  return panel;
}

describe("room-settings summary and insights start date", () => {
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
  ])(
    "shows the summary, and moves the start date through the picker and its confirmation at %s width",
    async (name, viewport) => {
      const page = await (await browser.newContext({ viewport })).newPage();
      const errors = watchConsole(page);
      await logIn(page, sim);
      const summary = await openSummary(page, sim, BED_ID, name === "phone");

      const notifications = summary.getByRole("region", { name: "Set notifications (2)" });
      await notifications.getByText("Door open").waitFor();
      await expect.poll(() => notifications.getByText("Out of bed").count()).toBe(1);
      const addOns = summary.getByRole("region", { name: "Add-ons (3)" });
      await expect.poll(() => addOns.getByText("Push to talk").count()).toBe(2);
      await settle(page);
      await summary.screenshot({ path: `test-output/room-summary-${name}.png` });
      await expectNoViolations(page, "summary");

      // The start date is set on the General page, which its tile opens.
      if (name === "phone")
        await page.getByRole("region", { name: "Summary" }).getByRole("button", { name: "Summary" }).click();
      await page.locator(".room-settings-view").getByRole("button", { name: "General", exact: true }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(roomSettingsPath(BED_ID, "general"));
      const field = page.getByRole("textbox", { name: "Date" });
      await expect.poll(() => field.inputValue()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      await settle(page);
      await page
        .getByRole("region", { name: "Start date for the insights" })
        .screenshot({ path: `test-output/room-start-date-block-${name}.png` });
      await expectNoViolations(page, "start date", ".room-settings-page-list");

      await field.click();
      const picker = page.getByRole("dialog", { name: "Select date" });
      await picker.waitFor();
      const today = new Date();
      const isoToday = today.toLocaleDateString("sv-SE");
      await picker.getByLabel("Select date").fill(isoToday);
      await settle(page);
      await screenshot(page, `room-start-date-picker-${name}`, false);
      await expectNoViolations(page, "picker", "[role=dialog]");
      await picker.getByRole("button", { name: "Save" }).click();

      const confirm = page.getByRole("dialog", { name: "Change the start date for insights?" });
      await confirm.waitFor();
      await settle(page);
      await screenshot(page, `room-start-date-confirm-${name}`, false);
      await expectNoViolations(page, "confirmation", "[role=dialog]");
      const before = sim.requests.filter((r) => r.path === "/api/beds/replace_couplings").length;
      await confirm.getByRole("button", { name: "Save" }).click();

      await page.getByRole("status").filter({ hasText: "Start date insights changed" }).waitFor();
      await confirm.waitFor({ state: "detached" });
      const sent = sim.requests.filter((r) => r.path === "/api/beds/replace_couplings").slice(before);
      expect(sent.map((r) => (r.body as { bed_id: number }).bed_id)).toEqual([BED_ID]);
      const [y, m, d] = isoToday.split("-");
      expect(await field.inputValue()).toBe(`${m}/${d}/${y}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("shows a pendant-only room without a bed or seat sensor", async () => {
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    const summary = await openSummary(page, sim, 7, true);
    await summary.getByText("No Lunavo/Pelora").waitFor();
    const notifications = summary.getByRole("region", { name: "Set notifications (1)" });
    await notifications.getByText("Pendant").waitFor();
    await summary.getByRole("region", { name: "Add-ons (1)" }).getByText("Pendant").waitFor();
    await settle(page);
    await screenshot(page, "room-summary-pendant-only-phone", false);
    await expectNoViolations(page, "pendant only");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
