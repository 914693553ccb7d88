/*
 * Changes a bed's notification switches in the browser and compares what the app posted with the
 * simulator's log and state. Both flows run at phone and desktop size on one simulator, so
 * openBlocks first puts the bed back to the copy taken at the start and marks the current end of
 * the log. bedPosts then reads from that mark, which keeps the posts of earlier cases out of the
 * counts.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import type { Sim } from "../backend-sim/sim";
import { Bed } from "../src/data/beds/bed";
import type { BedWire } from "../src/data/beds/bed_wire";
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
import { openRoomSettingsPage } from "./room_settings_nav";

// The notification blocks of one room's Bed page, reached through its settings overview as a demo nurse: a
// switch through its confirmation, and a save refused until the user's e-mail verification is complete.

const BED = 5;
const { nurse } = DEMO_ACCOUNTS;

describe("the room-setting blocks of a bed", () => {
  let browser: Browser;
  let sim: Sim;
  let demoBed: BedWire;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    // A deep copy, so that saves changing the simulator's bed can't change the state the cases go
    // back to.
    demoBed = structuredClone(sim.state.beds.get(BED)!);
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  /** The Bed page on the demo bed as it started; `bedPosts` then lists the bed's updates posted from here on. */
  async function openBlocks(viewport: typeof PHONE): Promise<{ page: Page; errors: string[] }> {
    // The reset comes before the page opens, so the page starts from the demo settings, and before
    // the log mark, so it is not taken for one of the app's updates.
    await postTestApi(sim, `beds/${BED}`, demoBed);
    logStart = sim.requests.length;
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim, nurse.username);
    await openRoomSettingsPage(page, sim, BED, "Bed", "bed");
    await page.getByRole("heading", { name: "Notification out of bed" }).waitFor();
    return { page, errors };
  }
  // Declared below openBlocks without harm: that function runs only inside a test, after the whole
  // describe body has been run.
  let logStart = 0;
  // A function rather than a list, since the log grows while a test goes on.
  const bedPosts = () =>
    sim.requests
      .slice(logStart)
      .filter((r) => r.method === "POST" && r.path === `/api/beds/${BED}`)
      .map((r) => r.body);
  // Puts the name of the step before each violation, so a failure tells which of the screens it
  // came from.
  async function expectNoViolations(page: Page, include: string, name: string): Promise<void> {
    expect((await accessibilityViolations(page, include)).map((line) => `${name}: ${line}`)).toEqual([]);
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "switches out of bed off through its confirmation, posting the whole bed with that key (%s)",
    async (name, viewport) => {
      const { page, errors } = await openBlocks(viewport);
      // Read before the switch is touched. Going through Bed and back gives the bed in the form
      // Bed writes, which is what the post is compared with.
      const before = Bed.fromJson(sim.state.beds.get(BED)).toJson();
      const block = page.getByRole("region", { name: "Notification out of bed" });
      await settled(page);
      await block.screenshot({ path: `test-output/room-settings-out-of-bed-block-${name}.png` });
      await expectNoViolations(page, ".room-settings-page-list", "blocks");

      await page.getByRole("switch", { name: "Notification out of bed" }).click();
      const dialog = page.getByRole("dialog", { name: "Disable notifications for out of bed?" });
      await dialog.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-out-of-bed-confirmation-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "confirmation");

      await dialog.getByRole("button", { name: "Save" }).click();
      await page.getByRole("status").getByText("Notification for out of bed disabled").waitFor();
      // The dialog has to be gone from the document, not just covered by the status message,
      // before the block is looked at again.
      await dialog.waitFor({ state: "detached" });
      // Equality on the whole list proves two things: one post was sent, and it differs from the
      // earlier bed in this one key.
      expect(bedPosts()).toEqual([{ ...before, notifications_enabled: false }]);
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
      // Gated, and no longer elevated by an earlier case's check.
      await postTestApi(sim, "require-elevation", { username: nurse.username });
      // Set before the login in openBlocks, so the page's session begins under the gate and its
      // first save is refused.
      await postTestApi(sim, "identity-check", { username: nurse.username, purpose: "login" });
      const { page, errors } = await openBlocks(viewport);

      await page.getByRole("switch", { name: "Notification repositioning" }).click();
      await page
        .getByRole("dialog", { name: "Enable notifications for repositioning?" })
        .getByRole("button", { name: "Save" })
        .click();
      // Looked up by role alone, as the confirmation gives way to the verification; its heading
      // tells when the right one is up.
      const verification = page.getByRole("dialog");
      await verification.getByRole("heading", { name: "Quick check" }).waitFor();
      await page.waitForTimeout(600);
      await settled(page);
      await screenshot(page, `room-settings-elevation-dialog-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "verification");
      // The verification must have replaced the confirmation, not been stacked on it.
      expect(await page.getByRole("dialog").count()).toBe(1);

      await verification.getByRole("textbox", { name: "Email address" }).fill("anna");
      await verification.getByRole("button", { name: "Send email" }).click();
      await verification.getByRole("heading", { name: "Email is sent" }).waitFor();
      // Completes the check from outside the page, in place of the user acting on the e-mail.
      await postTestApi(sim, "identity-check", { username: nurse.username, purpose: "elevation" });

      // Save is not pressed again: the app has to notice the completed check and repeat the save
      // by itself, hence the longer wait.
      await page
        .getByRole("status")
        .getByText("Notification for repositioning enabled")
        .waitFor({ timeout: 10_000 });
      await verification.waitFor({ state: "detached" });
      // Two posts with the same value: the refused one and its repeat after the check.
      expect(bedPosts().map((b) => (b as { decubitus_enabled: unknown }).decubitus_enabled)).toEqual([
        true,
        true,
      ]);
      expect(sim.state.beds.get(BED)?.decubitus_enabled).toBe(true);
      await page.getByText(/the circle can also turn/).waitFor();
      // The refused post leaves a 403 in the console, which is expected here; any error without
      // that number still fails the test.
      expect(errors.filter((e) => !e.includes("403"))).toEqual([]);
      await page.context().close();
    },
  );
});
