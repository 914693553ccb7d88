import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import type { Sim } from "../backend-sim/sim";
import { Bed } from "../src/data/beds/bed";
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

// The notification blocks of one bed on the test host page, as a demo nurse: a switch through its
// confirmation, and a save refused until the user's e-mail verification is complete.

declare const careTest: { ready(): boolean };

const BED = 5;
const { nurse } = DEMO_ACCOUNTS;

describe("the room-setting blocks of a bed", () => {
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
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, s, nurse.username);
    await page.goto(`${s.url}/app/test-pages/room_settings_blocks.html?bed=${BED}`);
    await page.waitForFunction(() => typeof careTest !== "undefined" && careTest.ready());
    await page.getByRole("heading", { name: "Notification out of bed" }).waitFor();
    return { page, sim: s, errors };
  }
  const bedPosts = (s: Sim) =>
    s.requests.filter((r) => r.method === "POST" && r.path === `/api/beds/${BED}`).map((r) => r.body);
  async function expectNoViolations(page: Page, include: string, name: string): Promise<void> {
    expect((await accessibilityViolations(page, include)).map((line) => `${name}: ${line}`)).toEqual([]);
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "switches out of bed off through its confirmation, posting the whole bed with that key (%s)",
    async (name, viewport) => {
      const { page, sim: s, errors } = await openBlocks(viewport);
      const before = Bed.fromJson(s.state.beds.get(BED)).toJson();
      const block = page.getByRole("region", { name: "Notification out of bed" });
      await settled(page);
      await block.screenshot({ path: `test-output/room-settings-out-of-bed-block-${name}.png` });
      await expectNoViolations(page, ".room-settings-blocks-test", "blocks");

      await page.getByRole("switch", { name: "Notification out of bed" }).click();
      const dialog = page.getByRole("dialog", { name: "Disable notifications for out of bed?" });
      await dialog.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-out-of-bed-confirmation-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "confirmation");

      await dialog.getByRole("button", { name: "Save" }).click();
      await page.getByRole("status").getByText("Notification for out of bed disabled").waitFor();
      await dialog.waitFor({ state: "detached" });
      expect(bedPosts(s)).toEqual([{ ...before, notifications_enabled: false }]);
      // The live bed now says off: the block shows only its title row.
      await expect
        .poll(() =>
          page.getByRole("switch", { name: "Notification out of bed" }).getAttribute("aria-checked"),
        )
        .toBe("false");
      expect(await block.getByRole("radio").count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "runs a refused save through the e-mail verification and saves once the check is complete (%s)",
    async (name, viewport) => {
      const { page, sim: s, errors } = await openBlocks(viewport);
      const control = (path: string, body: unknown) =>
        fetch(`${s.url}/api/_test/${path}`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(body),
        });
      expect((await control("require-elevation", { username: nurse.username })).status).toBe(200);

      await page.getByRole("switch", { name: "Notification repositioning" }).click();
      await page
        .getByRole("dialog", { name: "Enable notifications for repositioning?" })
        .getByRole("button", { name: "Save" })
        .click();
      const verification = page.getByRole("dialog");
      await verification.getByRole("heading", { name: "Quick check" }).waitFor();
      await page.waitForTimeout(600);
      await settled(page);
      await screenshot(page, `room-settings-elevation-dialog-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "verification");
      expect(await page.getByRole("dialog").count()).toBe(1);

      await verification.getByRole("textbox", { name: "Email address" }).fill("anna");
      await verification.getByRole("button", { name: "Send email" }).click();
      await verification.getByRole("heading", { name: "Email is sent" }).waitFor();
      expect(
        (await control("identity-check", { username: nurse.username, purpose: "elevation" })).status,
      ).toBe(200);

      await page
        .getByRole("status")
        .getByText("Notification for repositioning enabled")
        .waitFor({ timeout: 10_000 });
      await verification.waitFor({ state: "detached" });
      expect(bedPosts(s).map((b) => (b as { decubitus_enabled: unknown }).decubitus_enabled)).toEqual([
        true,
        true,
      ]);
      expect(s.state.beds.get(BED)?.decubitus_enabled).toBe(true);
      await page.getByText(/the circle can also turn/).waitFor();
      expect(errors.filter((e) => !e.includes("403"))).toEqual([]);
      await page.context().close();
    },
  );
});
