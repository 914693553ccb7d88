/*
 * Drives the pendant dialogs in a real browser against one simulated back-end that all runs here
 * share, so what one run registers or removes is still there for the next. Each run opens a room's
 * page in a browser context of its own, clicks through a dialog and sends presses through the
 * simulator once the dialog asks for them. It then compares three sides: the text on the screen,
 * the request bodies the simulator recorded, and the console errors gathered since before the
 * login. The runs use different rooms and different spares, so that none takes what another needs.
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

// Whole runs of the pendant wizards as a demo nurse goes through them from the ask-for-help page, the presses
// coming in as the back-end sends them: a "deviceBackgroundTrigger" live message. Each run ends with the
// room's new state on the ask-for-help page.

const { nurse } = DEMO_ACCOUNTS;
/**
 * This room must already have pendant-201 when the simulator starts: the replacement run does no
 * set-up of its own and expects that number on the screen and in the request path.
 */
const PENDANT_BED = 7;

describe("the pendant wizards, run to the end", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    // Set once, before any run: the register and replace runs both wait for "Main hall" in one of
    // their steps.
    await postTestApi(sim, "org", { hub_exists: true, hub_location: "Main hall" });
  });
  // The optional calls matter when beforeAll fails halfway: browser or sim is then unset, and a
  // plain call would throw a second error on top of the real one.
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  // A fresh context per run keeps logins and storage apart. The console watcher is attached before
  // the login, so errors from the first load count too. The caller closes the context when it is
  // done.
  async function openAskForHelp(viewport: typeof PHONE, bedId: number) {
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim, nurse.username);
    await openRoomSettingsPage(page, sim, bedId, "Ask for help", "ask_for_help");
    await page.getByRole("heading", { name: "Ask for help" }).first().waitFor();
    return { page, errors };
  }
  /** A press of a pendant, stamped by its own clock (a minute behind the phone's here). */
  async function press(deviceId: string, status = "SPARE") {
    // The timestamp lies 60 000 ms back, so the wizard has to accept a press whose own clock reads
    // earlier than the opening of the page: sent 12 s after the page opened, it is stamped 48 s
    // before that.
    await postTestApi(sim, "push", {
      type: "deviceBackgroundTrigger",
      data: [
        {
          device_id: deviceId,
          device_type: "alert_button",
          type: "alert_button",
          status,
          value: 1,
          timestamp: Date.now() - 60_000,
        },
      ],
    });
  }
  // A locator looks nothing up until it is used, so this may be called before the dialog is on the
  // screen.
  const sheet = (page: Page, name: string) => page.getByRole("dialog", { name });
  // Only the dialog is scanned. The name goes in front of each finding, so a failed comparison
  // with the empty list tells which step it came from.
  async function expectNoViolations(page: Page, name: string): Promise<void> {
    expect((await accessibilityViolations(page, "[role=dialog]")).map((line) => `${name}: ${line}`)).toEqual(
      [],
    );
  }
  const sections = (page: Page) => page.locator(".ask-for-help-sections");

  // Both rows run against the same simulator, so each needs its own bed and spare: by the second
  // row, spare-1 already belongs to bed 5.
  it.each([
    ["phone", PHONE, 5, "spare-1"],
    ["desktop", DESKTOP, 11, "spare-3"],
  ])("registers a spare to a room without one (%s)", async (name, viewport, bedId, spare) => {
    const { page, errors } = await openAskForHelp(viewport, bedId);
    await page.getByTestId("pendant-register-flow-button").getByRole("button").click();
    const flow = sheet(page, "Register Pendant");
    await flow.getByText("Main hall").waitFor();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Press and hold the pendant").waitFor();
    // A press made before the page opened never counts: the help box comes after 10 s without one.
    await flow.getByText("Can't connect?").waitFor({ timeout: 15_000 });
    // The page body scrolls under the heading: the picture shows the box.
    await flow.getByRole("button", { name: "Call Kivo" }).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `pendant-activation-help-${name}`, false);
    await expectNoViolations(page, "activation page");

    // The simulator refuses this pendant with a 400, which brings up the wrong-state page. The
    // refused request is recorded all the same and is expected in the list further down.
    await press("returned-1", "RETOUR_TO_KIVO");
    await flow.getByText(/This pendant may have been used before/).waitFor();
    await settled(page);
    await screenshot(page, `pendant-wrong-state-${name}`, false);
    // Acknowledging the refusal leads back one step, not to the start: a single Next reaches the
    // press page again, where the hub step needed two.
    await flow.getByRole("button", { name: "I get it" }).click();
    await flow.getByText("Open the top drawer and grab a spare pendant").waitFor();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Press and hold the pendant").waitFor();

    await press(spare);
    const success = page.getByRole("dialog").filter({ hasText: "is registered to room" });
    await success.getByText(`Great! Pendant ${spare} is registered to room`).waitFor();
    // The success message is a dialog too. The wizard's sheet has to be gone first, or the scan
    // for dialogs below would take in both.
    await page.locator(".pendant-flow-sheet").waitFor({ state: "detached" });
    await settled(page);
    await screenshot(page, `pendant-register-success-${name}`, false);
    await expectNoViolations(page, "success dialog");
    const registrations = sim.requests
      .filter((r) => r.path === "/api/beds/registerDevice")
      .map((r) => r.body);
    // Only the last two count, because the record runs on over the rows: the phone run leaves two
    // registrations, so the desktop run finds four.
    expect(registrations.slice(-2)).toEqual([
      { bed_id: bedId, device_id: "returned-1", device_type: "alert_button" },
      { bed_id: bedId, device_id: spare, device_type: "alert_button" },
    ]);
    await success.getByRole("button", { name: "Back to Kivo app" }).click();
    await success.waitFor({ state: "detached" });
    await sections(page).getByText(`Pendant number: ${spare}`).waitFor();
    // The returned pendant's refusal, as the browser and the wizard report it; nothing else.
    expect(errors).toEqual([
      "Failed to load resource: the server responded with a status of 400 (Bad Request)",
      "[pendant_activation] Register Pendant Error Decoded: status 400, key pendant:status_transition_not_allowed",
    ]);
    await page.context().close();
  });

  it("replaces a room's pendant: the old one off with its reason, a spare on", async () => {
    const { page, errors } = await openAskForHelp(PHONE, PENDANT_BED);
    await page.getByTestId("pendant-replace-flow-button").getByRole("button").click();
    const flow = sheet(page, "Replace pendant");
    await flow.getByText("Step 1 / 7").waitFor();
    // This choice has to come back in the unregister request below as the reason LOST, with an
    // empty explanation.
    await flow.getByLabel("The pendant is lost").click();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Main hall").waitFor();
    await flow.getByRole("button", { name: "Next" }).click();
    // The old pendant is confirmed by its number alone, without a press; the one press in this run
    // is that of the new spare.
    await flow.getByText("This is pendant pendant-201 and belongs to room:").waitFor();
    await flow.getByRole("button", { name: "Yes, replace" }).click();
    // The recorded requests are read once, without polling, so this wait must come first: right
    // after the click the request might not have reached the simulator yet.
    await flow.getByText("Step 4 / 7").waitFor();
    expect(
      sim.requests.filter((r) => r.path === "/api/beds/unregister_pendant/pendant-201").map((r) => r.body),
    ).toEqual([{ bed_id: PENDANT_BED, send_email: { reason: "LOST", explanation: "" } }]);
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Step 5 / 7").waitFor();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Press and hold the pendant").waitFor();
    await press("spare-2");
    const success = page.getByRole("dialog").filter({ hasText: "is registered to room" });
    await success.getByText("Great! Pendant spare-2 is registered to room").waitFor();
    await success.getByRole("button", { name: "Back to Kivo app" }).click();
    await sections(page).getByText("Pendant number: spare-2").waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("unregisters a room's pendant after its press, and the room has none", async () => {
    const bedId = 10;
    // A room without a sensor list counts as having none, so the spread below still works.
    const sensors = sim.state.beds.get(bedId)?.attached_sensors ?? [];
    // The pendant is entered in both places, the button id and the sensor list, before the page
    // opens. The room's present sensors go along in the posted list, so it holds them together
    // with the pendant.
    await postTestApi(sim, `beds/${bedId}`, {
      alert_button_id: "pendant-204",
      attached_sensors: [
        ...sensors,
        { sensor_id: 904, hardware_type: "HIK_BUTTON", hardware_id: "pendant-204", status: "NOMINAL" },
      ],
    });
    const { page, errors } = await openAskForHelp(PHONE, bedId);
    await sections(page).getByText("Pendant number: pendant-204").waitFor();
    await page.getByTestId("pendant-unregister-flow-button").getByRole("button").click();
    const flow = sheet(page, "Unregister pendant");
    await flow.getByText("Step 1 / 5").waitFor();
    await flow.getByRole("button", { name: "Next" }).click();
    await flow.getByText("Press and hold the pendant").waitFor();
    // The id must be that of the room's own pendant, and the status matches the sensor entered
    // above rather than the default for a spare.
    await press("pendant-204", "NOMINAL");
    await flow.getByText("This is pendant pendant-204 and belongs to room:").waitFor();
    await flow.getByRole("button", { name: "Yes, unregister pendant" }).click();
    await flow.getByText("Step 4 / 5").waitFor();
    // Unlike the replacement, a plain unregistering sends the bed alone, without a mail reason.
    expect(
      sim.requests.filter((r) => r.path === "/api/beds/unregister_pendant/pendant-204").map((r) => r.body),
    ).toEqual([{ bed_id: bedId }]);
    await flow.getByRole("button", { name: "Next" }).click();
    const success = page.getByRole("dialog").filter({ hasText: "has been unregistered" });
    await success.getByText("Great! Pendant pendant-204 has been unregistered from room").waitFor();
    await success.getByRole("button", { name: "Back to Kivo app" }).click();
    // More than one element may hold this text, and Playwright refuses to wait on a locator with
    // several matches; hence the first.
    await sections(page)
      .getByText(/No pendant/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
