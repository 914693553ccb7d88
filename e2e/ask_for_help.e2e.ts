/*
 * Checks the ask-for-help sections of two demo rooms, and what their flow buttons open with and
 * without a hub. `openSections` sets the organisation in the sim, signs in on a fresh context and
 * walks to the page; each test then checks texts, pictures, accessibility and one dialog. The sim
 * is shared by all cases, so the hub setting outlives a test and each case sets the value it
 * needs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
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
import { openRoomSettingsPage } from "./room_settings_nav";

// The ask-for-help sections of a room's Ask for help page, reached through its settings overview as a demo
// nurse: the pendant room and the wall-button room, a flow button without a hub (help page) and with one (the
// flow's sheet).

const PENDANT_BED = 7;
/**
 * Both ids must fit the sim's demo beds: the tests expect bed 7 to show pendant-201 and no wall
 * button, and bed 11 to show wall-205 and no pendant.
 */
const WALL_BUTTON_BED = 11;
const { nurse } = DEMO_ACCOUNTS;

describe("the ask-for-help sections of a room", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Either variable is still unset when the start failed before reaching it; the optional calls
    // keep that first error from being joined by a second one.
    await browser?.close();
    await sim?.close();
  });

  async function openSections(viewport: typeof PHONE, bedId: number, org: Record<string, unknown>) {
    // Posted before signing in, so the app finds the new hub setting from its first load on.
    await postTestApi(sim, "org", org);
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim, nurse.username);
    await openRoomSettingsPage(page, sim, bedId, "Ask for help", "ask_for_help");
    // The name can match more than one heading, and waiting on several matches is an error in
    // Playwright; `first` settles on one.
    await page.getByRole("heading", { name: "Ask for help" }).first().waitFor();
    return { page, errors };
  }
  async function expectNoViolations(page: Page, include: string, name: string): Promise<void> {
    // The prefix tells in a failure whether the sections or the dialog broke the rule, as one test
    // checks both.
    expect((await accessibilityViolations(page, include)).map((line) => `${name}: ${line}`)).toEqual([]);
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "a pendant room offers its flows; without a hub they open the help page (%s)",
    async (name, viewport) => {
      const { page, errors } = await openSections(viewport, PENDANT_BED, { hub_exists: false });
      const sections = page.locator(".ask-for-help-sections");
      await sections.getByText("Pendant number: pendant-201").waitFor();
      await sections.getByText("No wall button in use yet").waitFor();
      // Running animations would blur the picture and can upset the contrast check, so both wait
      // for the page to rest.
      await settled(page);
      await sections.screenshot({ path: `test-output/ask-for-help-pendant-${name}.png` });
      await expectNoViolations(page, ".ask-for-help-sections", "sections");

      // The test id sits on a wrapper, so the click goes to the button inside it.
      await page.getByTestId("pendant-replace-flow-button").getByRole("button").click();
      const help = page.getByRole("dialog", { name: "Replace pendant" });
      await help.getByText(/Fill out the feedback form/).waitFor();
      await settled(page);
      await screenshot(page, `ask-for-help-help-page-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "help page");
      await help.getByRole("button", { name: "Close" }).click();
      // Closing has to take the dialog out of the DOM, not just hide it.
      await help.waitFor({ state: "detached" });
      expect(errors).toEqual([]);
      // The page came from an explicit `newContext`, so closing the page alone would leave its
      // context open.
      await page.context().close();
    },
  );

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "a wall-button room shows its number; with a hub Register opens its flow (%s)",
    async (name, viewport) => {
      const { page, errors } = await openSections(viewport, WALL_BUTTON_BED, { hub_exists: true });
      const sections = page.locator(".ask-for-help-sections");
      await sections.getByText("Wall button number: wall-205").waitFor();
      await sections.getByText("No pendant in use yet").waitFor();
      await settled(page);
      await sections.screenshot({ path: `test-output/ask-for-help-wall-button-${name}.png` });
      await expectNoViolations(page, ".ask-for-help-sections", "sections");

      await page.getByTestId("pendant-register-flow-button").getByRole("button").click();
      const flow = page.getByRole("dialog", { name: "Register Pendant" });
      await flow.waitFor();
      // With a hub the same kind of button must lead to the flow itself, so the help page's text
      // may not appear in this dialog.
      expect(await flow.getByText(/Fill out the feedback form/).count()).toBe(0);
      const frame = flow.locator(".pendant-flow-sheet");
      // The sheet keeps one size on both windows: 520 px high, measured without borders, and a
      // left margin of 32 px, which `getComputedStyle` gives as a string.
      expect(await frame.evaluate((el) => [el.clientHeight, getComputedStyle(el).marginLeft])).toEqual([
        520,
        "32px",
      ]);
      await settled(page);
      await screenshot(page, `ask-for-help-register-flow-${name}`, false);
      await expectNoViolations(page, "[role=dialog]", "register flow");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
