/*
 * Walks through two settings pages of one bed in a single tab, first the call blocks and then the
 * situation and private mode, and checks the posts the app makes on the way. openApp resets the
 * bed to a known window and marks the end of the request log, so the positions in bedPosts count
 * from the start of the case. The two saves build on each other: the window is the first post and
 * the situation the second, so their order in the test matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import type { Sim } from "../backend-sim/sim";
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

// The room-situation and private-mode blocks of one room's General page and the call blocks of its Push to
// talk page, reached through its settings overview as a demo nurse: each block pictured, a window set through
// the hour dial and its confirmation, and a situation confirmed.

const BED = 5;
const { nurse } = DEMO_ACCOUNTS;
/**
 * These titles serve twice: to find the blocks by their accessible names and to form the picture
 * file names.
 */
const GENERAL_BLOCKS = ["Situation of the resident", "Private mode"];
const CALL_BLOCKS = ["Voice announcement", "Start call from room page"];

describe("the situation, private-mode and call blocks of a bed", () => {
  let browser: Browser;
  let sim: Sim;
  let demoBed: BedWire;
  let logStart = 0;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    // Copied so that saves made during a case don't reach the bed that the next case is reset to.
    demoBed = structuredClone(sim.state.beds.get(BED)!);
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  /** The demo bed as it started, with a stored window and a call device that rings until the resident picks up. */
  async function openApp(viewport: typeof PHONE): Promise<{ page: Page; errors: string[] }> {
    await postTestApi(sim, `beds/${BED}`, {
      ...demoBed,
      privacy_mode_start: "21:00:00",
      privacy_mode_end: "07:00:00",
      privacy_mode_valid_till: "2036-01-01T00:00:00.000Z",
      genus_instant_accept: false,
    });
    // Marked after the reset, so the log read by bedPosts starts with what the app sends.
    logStart = sim.requests.length;
    // A phone on the 24-hour clock in a zone an hour or two east of UTC.
    const context = await browser.newContext({ viewport, locale: "en-GB", timezoneId: "Europe/Amsterdam" });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim, nurse.username);
    return { page, errors };
  }
  const bedPosts = () =>
    sim.requests
      .slice(logStart)
      .filter((r) => r.method === "POST" && r.path === `/api/beds/${BED}`)
      .map((r) => r.body as Record<string, unknown>);
  async function expectNoViolations(page: Page, include: string, name: string): Promise<void> {
    expect((await accessibilityViolations(page, include)).map((line) => `${name}: ${line}`)).toEqual([]);
  }
  // Pictures the blocks one by one, then checks the whole list for accessibility once. The file
  // name comes from the title: "Private mode" on a phone gives
  // room-settings-private-mode-block-phone.png.
  async function pictureBlocks(page: Page, titles: string[], name: string): Promise<void> {
    await settled(page);
    for (const title of titles) {
      const block = page.getByRole("region", { name: title });
      // On a phone a block may lie below the visible part of the page, so it is brought into view
      // first.
      await block.scrollIntoViewIfNeeded();
      const file = title.toLowerCase().replaceAll(" ", "-");
      await block.screenshot({ path: `test-output/room-settings-${file}-block-${name}.png` });
    }
    await expectNoViolations(page, ".room-settings-page-list", "blocks");
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "pictures each block, sets a window through the dial and its confirmation, and confirms a situation (%s)",
    async (name, viewport) => {
      const { page, errors } = await openApp(viewport);
      await openRoomSettingsPage(page, sim, BED, "Push to talk", "speaklisten");
      await page.getByRole("heading", { name: "Voice announcement" }).waitFor();
      await pictureBlocks(page, CALL_BLOCKS, name);

      // Goes by way of the overview again, with a fresh page load, so nothing from the previous
      // page stays open.
      await openRoomSettingsPage(page, sim, BED, "General", "general");
      await page.getByRole("heading", { name: "Private mode" }).waitFor();
      await pictureBlocks(page, GENERAL_BLOCKS, name);

      const from = page.getByRole("textbox", { name: "From:" });
      // Checks only the form of the time: the stored 21:00 UTC shows as 22:00 or 23:00 in
      // Amsterdam, depending on summer time.
      expect(await from.inputValue()).toMatch(/^\d\d:\d\d$/);
      await from.click();
      const picker = page.getByRole("dialog", { name: /^From:.*Until:/ });
      await picker.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-private-mode-picker-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "picker");
      // An hour later, by the handle's keys (15 minutes a step).
      await picker.getByRole("slider", { name: "From:" }).focus();
      // Four steps of 15 minutes make the hour, so the start goes from 21:00 to 22:00 UTC.
      for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowRight");
      await picker.getByRole("button", { name: "Save" }).click();

      // The picker's Save leads to this second dialog, and the window is stored after the Save
      // here.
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
      // The post holds UTC times whatever the phone's zone: the start has moved by an hour and the
      // end is untouched. The list has one entry, so going through two dialogs led to one post.
      expect(bedPosts()).toEqual([
        expect.objectContaining({ privacy_mode_start: "22:00:00", privacy_mode_end: "07:00:00" }),
      ]);
      // The moment itself depends on when the test runs, so only its form is checked: a UTC date
      // and time with milliseconds.
      expect(bedPosts()[0]!.privacy_mode_valid_till).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);

      await page.getByRole("radio", { name: "Resident is absent" }).click();
      const situation = page.getByRole("dialog", { name: "Resident absent?" });
      await situation.waitFor();
      await settled(page);
      await screenshot(page, `room-settings-situation-confirmation-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "situation confirmation");
      await situation.getByRole("button", { name: "Save" }).click();
      await page.getByRole("status").getByText("Situation changed to resident absent").waitFor();
      // The second post since the reset, read after the status message has confirmed the save.
      expect(bedPosts()[1]).toMatchObject({ empty: true, empty_reason: "RESIDENT_ABSENT" });
      // The radio is polled because it may turn later than the message appears.
      await expect
        .poll(() => page.getByRole("radio", { name: "Resident is absent" }).getAttribute("aria-checked"))
        .toBe("true");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
