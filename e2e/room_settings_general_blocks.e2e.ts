import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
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

// The room-situation, private-mode and call blocks of one bed on the test host page, as a demo nurse: each
// block pictured, a window set through the hour dial and its confirmation, and a situation confirmed.

declare const careTest: { ready(): boolean };

const BED = 5;
const { nurse } = DEMO_ACCOUNTS;
const BLOCKS = [
  "Situation of the resident",
  "Private mode",
  "Voice announcement",
  "Start call from room page",
];

describe("the situation, private-mode and call blocks of a bed", () => {
  let browser: Browser;
  let sim: Sim | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await sim?.close();
    sim = undefined;
  });
  afterAll(() => browser?.close());

  async function openBlocks(viewport: typeof PHONE): Promise<{ page: Page; sim: Sim; errors: string[] }> {
    const s = await startAppSim();
    sim = s;
    // A stored window and a call device that rings until the resident picks up.
    const set = await fetch(`${s.url}/api/_test/beds/${BED}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        privacy_mode_start: "21:00:00",
        privacy_mode_end: "07:00:00",
        privacy_mode_valid_till: "2036-01-01T00:00:00.000Z",
        genus_instant_accept: false,
      }),
    });
    expect(set.status).toBe(200);
    // A phone on the 24-hour clock in a zone an hour or two east of UTC.
    const context = await browser.newContext({ viewport, locale: "en-GB", timezoneId: "Europe/Amsterdam" });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, s, nurse.username);
    await page.goto(`${s.url}/app/test-pages/room_settings_blocks.html?bed=${BED}`);
    await page.waitForFunction(() => typeof careTest !== "undefined" && careTest.ready());
    await page.getByRole("heading", { name: "Private mode" }).waitFor();
    return { page, sim: s, errors };
  }
  const bedPosts = (s: Sim) =>
    s.requests
      .filter((r) => r.method === "POST" && r.path === `/api/beds/${BED}`)
      .map((r) => r.body as Record<string, unknown>);
  async function expectNoViolations(page: Page, include: string, name: string): Promise<void> {
    expect((await accessibilityViolations(page, include)).map((line) => `${name}: ${line}`)).toEqual([]);
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "pictures each block, sets a window through the dial and its confirmation, and confirms a situation (%s)",
    async (name, viewport) => {
      const { page, sim: s, errors } = await openBlocks(viewport);
      await settled(page);
      for (const title of BLOCKS) {
        const block = page.getByRole("region", { name: title });
        await block.scrollIntoViewIfNeeded();
        const file = title.toLowerCase().replaceAll(" ", "-");
        await block.screenshot({ path: `test-output/room-settings-${file}-block-${name}.png` });
      }
      await expectNoViolations(page, ".room-settings-blocks-test", "blocks");

      const from = page.getByRole("textbox", { name: "From:" });
      expect(await from.inputValue()).toMatch(/^\d\d:\d\d$/);
      await from.click();
      const picker = page.getByRole("dialog", { name: /^From:.*Until:/ });
      await picker.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-private-mode-picker-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "picker");
      // An hour later, by the handle's keys (15 minutes a step).
      await picker.getByRole("slider", { name: "From:" }).focus();
      for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowRight");
      await picker.getByRole("button", { name: "Save" }).click();

      const confirm = page.getByRole("dialog", { name: "Set private mode time interval?" });
      await confirm.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-private-mode-confirmation-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "window confirmation");
      await confirm.getByRole("button", { name: "Save" }).click();
      await page
        .getByRole("status")
        .getByText(/^Private mode enabled from \d\d:\d\d until \d\d:\d\d$/)
        .waitFor();
      await confirm.waitFor({ state: "detached" });
      expect(bedPosts(s)).toEqual([
        expect.objectContaining({ privacy_mode_start: "22:00:00", privacy_mode_end: "07:00:00" }),
      ]);
      expect(bedPosts(s)[0]!.privacy_mode_valid_till).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);

      await page.getByRole("radio", { name: "Resident is absent" }).click();
      const situation = page.getByRole("dialog", { name: "Resident absent?" });
      await situation.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-situation-confirmation-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "situation confirmation");
      await situation.getByRole("button", { name: "Save" }).click();
      await page.getByRole("status").getByText("Situation changed to resident absent").waitFor();
      expect(bedPosts(s)[1]).toMatchObject({ empty: true, empty_reason: "RESIDENT_ABSENT" });
      await expect
        .poll(() => page.getByRole("radio", { name: "Resident is absent" }).getAttribute("aria-checked"))
        .toBe("true");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
