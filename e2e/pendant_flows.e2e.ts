/*
 * Walks the pendant wizards in a browser, from the ask-for-help page through the register sheet,
 * the flow choice and the help page, and checks the stop question and a loading animation.
 * openAskForHelp prepares the page for the wizard tests, and sheet finds a dialog by its name.
 * Some steps change the bed in the simulator while a sheet is open, to see the sheet follow. Since
 * the simulator serves the phone and desktop runs alike, such a change is reversed within the
 * test.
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
import { openRoomSettingsPage, roomSettingsPath } from "./room_settings_nav";

// The pendant wizards as a demo nurse meets them: the ask-for-help page's Register opens the register flow's
// sheet; with the new room settings off, Previous on its first step shows the flow choice for the same room,
// which follows the room's live pendant; its options lead to the help page and the help page to the support
// page's form; the close control asks before it stops.

const WALL_BUTTON_BED = 11;
/**
 * Used by the animation test alone. The wizard tests work on the other bed, which they expect to
 * be shown as 205 without a pendant.
 */
const PENDANT_BED = 7;
const { nurse } = DEMO_ACCOUNTS;

describe("the pendant wizards", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    await postTestApi(sim, "org", { hub_exists: true, hub_location: "Main hall" });
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  // The setting is put into storage by an init script, which runs before the page's own scripts on
  // every load. It is added to the context before the page is made, so the app finds it from its
  // first start, also after the later navigations.
  async function openAskForHelp(viewport: typeof PHONE, bedId: number) {
    const context = await browser.newContext({ viewport });
    // The experimental switch "New room settings" off: a flow's first step offers Previous.
    await context.addInitScript(() => localStorage.setItem("new_room_settings", "false"));
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim, nurse.username);
    await openRoomSettingsPage(page, sim, bedId, "Ask for help", "ask_for_help");
    await page.getByRole("heading", { name: "Ask for help" }).first().waitFor();
    return { page, errors };
  }
  // The name matches by substring and ignores case, so "Pendant" also finds "Register Pendant"
  // while that sheet is still open.
  const sheet = (page: Page, name: string) => page.getByRole("dialog", { name });
  async function expectNoViolations(page: Page, name: string): Promise<void> {
    // Looks inside the open dialog only; the page behind it is not part of this check.
    expect((await accessibilityViolations(page, "[role=dialog]")).map((line) => `${name}: ${line}`)).toEqual(
      [],
    );
  }

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "Previous on the register flow's first step shows the choice, then the help page (%s)",
    async (name, viewport) => {
      const { page, errors } = await openAskForHelp(viewport, WALL_BUTTON_BED);
      await page.getByTestId("pendant-register-flow-button").getByRole("button").click();
      const flow = sheet(page, "Register Pendant");
      await flow.getByText("Go to the Kivo Point:").waitFor();
      await flow.getByText("Step 1 / 4").waitFor();
      await flow.getByRole("button", { name: "Previous" }).click();

      const choice = sheet(page, "Pendant");
      const text = choice.locator(".pendant-flow-select-text");
      await text.getByText(/205 does not have/).waitFor();
      // Until the register sheet is gone, the name "Pendant" fits two dialogs. This wait and the
      // count below make sure that later steps act on the flow choice alone.
      await flow.waitFor({ state: "detached" });
      expect(await page.getByRole("dialog").count()).toBe(1);
      await settled(page);
      await screenshot(page, `pendant-flow-choice-${name}`, false);
      await expectNoViolations(page, "flow choice");

      // A pendant coupled and removed elsewhere changes the sentence and the options while the sheet is open.
      const register = choice.getByTestId("pendant-register-flow-button").getByRole("button");
      // Locators search the page anew at each use, so these two can be read both before and after
      // the bed changes.
      const unregister = choice.getByTestId("pendant-unregister-flow-button").getByRole("button");
      // The pendant is set in both places that describe it, the button id and the sensor list. The
      // current sensors are copied in first, so that the posted list still holds them.
      await postTestApi(sim, `beds/${WALL_BUTTON_BED}`, {
        alert_button_id: "pendant-205",
        attached_sensors: [
          ...(sim.state.beds.get(WALL_BUTTON_BED)?.attached_sensors ?? []),
          { sensor_id: 113, hardware_type: "HIK_BUTTON", hardware_id: "pendant-205", status: "NOMINAL" },
        ],
      });
      // The sentence shows that the change has reached the sheet. Reading the options before that
      // could give their old state.
      await text.getByText(/already has pendant/).waitFor();
      expect(await text.textContent()).toContain("205 already has pendant pendant-205.");
      expect(await register.getAttribute("aria-disabled")).toBe("true");
      // An available option has no aria-disabled attribute at all, so the expected value is null
      // and not "false".
      expect(await unregister.getAttribute("aria-disabled")).toBeNull();
      // Read again after the change, then posted without the pendant. This brings the bed back to
      // where it began, which the check below and the next window size both depend on.
      const sensors = sim.state.beds.get(WALL_BUTTON_BED)?.attached_sensors ?? [];
      await postTestApi(sim, `beds/${WALL_BUTTON_BED}`, {
        alert_button_id: null,
        attached_sensors: sensors.filter((s) => s.hardware_type !== "HIK_BUTTON"),
      });
      await text.getByText(/205 does not have/).waitFor();
      expect(await unregister.getAttribute("aria-disabled")).toBe("true");

      await choice.getByTestId("pendant-find-back-flow-button").getByRole("button").click();
      const help = sheet(page, "Find back");
      await help.getByText(/Fill out the feedback form/).waitFor();
      await settled(page);
      await screenshot(page, `pendant-flow-help-page-${name}`, false);
      await expectNoViolations(page, "help page");
      await help.getByRole("button", { name: "Proceed to form" }).click();
      await help.waitFor({ state: "detached" });
      // Only the start of the path is compared, so anything the form adds behind it is accepted.
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/app\/dashboard\/support/);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("the flow's close control asks first, and stopping closes every sheet (%s)", async (name, viewport) => {
    const { page, errors } = await openAskForHelp(viewport, WALL_BUTTON_BED);
    await page.getByTestId("pendant-register-flow-button").getByRole("button").click();
    const flow = sheet(page, "Register Pendant");
    // Moves past the first step, so that the check after "No, continue" can tell a kept step from
    // a flow that started over.
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Open the top drawer and grab a spare pendant").waitFor();
    await flow.getByRole("button", { name: "Close" }).click();
    const question = sheet(page, "Stop registration process");
    await question.getByText("Are you sure you want to stop?").waitFor();
    await settled(page);
    await screenshot(page, `pendant-flow-stop-dialog-${name}`, false);
    await expectNoViolations(page, "stop dialog");

    await question.getByRole("button", { name: "No, continue" }).click();
    await question.waitFor({ state: "detached" });
    // The same instruction as before the question: declining must leave the flow open at the step
    // it was on.
    await flow.getByText("Open the top drawer and grab a spare pendant").waitFor();
    await flow.getByRole("button", { name: "Close" }).click();
    await question.getByRole("button", { name: "Yes, stop" }).click();
    await flow.waitFor({ state: "detached" });
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Stopping has to leave the user on the page where the flow was opened, with no other
    // navigation.
    expect(new URL(page.url()).pathname).toBe(roomSettingsPath(WALL_BUTTON_BED, "ask_for_help"));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Each row pairs a motion setting with the animation name expected for it. The const assertion
  // keeps the settings as literal types, which the reducedMotion option requires.
  it.each([
    ["no preference", "no-preference", "pending-date-sweep"],
    ["reduced motion", "reduce", "none"],
  ] as const)("the loading start date sweeps, and stands still with %s", async (_name, motion, animation) => {
    const context = await browser.newContext({ viewport: PHONE, reducedMotion: motion });
    const page = await context.newPage();
    await logIn(page, sim, nurse.username);
    // The couplings answer late, so the overview shows the date still loading.
    await postTestApi(sim, "override", {
      path: `/api/couplings/bed/${PENDANT_BED}`,
      delayMs: 20_000,
      times: 1,
    });
    // The delayed answer is set after the sign-in and before this load. It holds back one request
    // for 20 s, long enough to inspect the placeholder before the real date replaces it.
    await page.goto(`${sim.url}${roomSettingsPath(PENDANT_BED, "overview")}`);
    const placeholder = page.locator(".pending-date-row-placeholder").first();
    await placeholder.waitFor();
    expect(await placeholder.evaluate((el) => getComputedStyle(el).animationName)).toBe(animation);
    // Checked in both cases, so the placeholder keeps its grey when the animation is off. Computed
    // colours come back in this rgb() form, whatever notation the stylesheet uses.
    expect(await placeholder.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(117, 117, 117)",
    );
    await context.close();
  });
});
