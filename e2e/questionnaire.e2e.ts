/*
 * Plays the questionnaire dialog through in a real browser, with the page's clock set inside the
 * study period given to the demo nurse's profile. One test says there is no time now and follows
 * the typed address into the mail request; the other opens the questions in a second tab. Both
 * reach the dialog through the same helper and share one simulator, whose record of requests
 * serves the checks on the mail and the logged events.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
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

// The questionnaire invitation as a demo nurse meets it: the help-us notice in the study period, its dialog's
// steps, and the mail request the simulated back-end receives.

const LINK = "https://survey.example/questions";
const MAIL_PATH = "/api/send_valuemodel_questionnaire_mail";
/** A Monday at 10:00 in Amsterdam: mid-shift, outside the brief question's days. */
const MONDAY_MORNING = new Date("2024-03-11T10:00:00+01:00");

describe("the questionnaire invitation", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    // The period runs from 1 March to 1 April 2024, so the clock's 11 March falls inside it. Both
    // tests wait for the notice and depend on this.
    await postTestApi(sim, "profiles/demo.nurse", {
      valuemodel_questionnaire_starts_at: "2024-03-01T00:00:00.000Z",
      valuemodel_questionnaire_ends_at: "2024-04-01T00:00:00.000Z",
      valuemodel_questionnaire_link: LINK,
    });
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  /** Signs in on a phone whose clock stands at the given moment and taps the help-us notice. */
  async function openInvitation(viewport: { width: number; height: number }) {
    // The fixed time zone makes the clock read 10:00 in the page, whatever zone the test machine
    // is in.
    const context = await browser.newContext({ viewport, timezoneId: "Europe/Amsterdam" });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    // The login still runs on real time. The clock is set before goto, which loads the app anew,
    // so the dashboard reads the study date from its start.
    await page.clock.install({ time: MONDAY_MORNING });
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.getByRole("button", { name: "Would you like to help us?" }).click();
    const dialog = page.getByRole("dialog", { name: "Would you like to help us?" });
    await dialog.getByRole("button", { name: "I'm happy to help!" }).waitFor();
    await settled(page);
    return { page, dialog, errors };
  }

  // Reads the record anew at each call, so that expect.poll can wait for entries that come in
  // late. Log entries of other types are left out.
  const questionnaireEvents = () =>
    sim.requests
      .filter((r) => r.path === "/api/user_log")
      .map((r) => r.body as { log_type?: string; data?: string })
      .filter((r) => r.log_type === "valuemodel_questionnaire")
      .map((r) => r.data);

  it("offers the questionnaire on the dashboard; its mail step posts the address to the back-end", async () => {
    const { page, dialog, errors } = await openInvitation(PHONE);
    await screenshot(page, "questionnaire-landing-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);

    await dialog.getByRole("button", { name: "No time now" }).click();
    const field = dialog.getByLabel("Email address");
    // Typed key by key, so the field handles each character as it would from a keyboard; the
    // spaces around the @ must not end up in the value.
    await field.pressSequentially("nurse @ care.example");
    expect(await field.inputValue()).toBe("nurse@care.example");
    await screenshot(page, "questionnaire-mail-phone", false);
    await dialog.getByRole("button", { name: "Send" }).click();
    await dialog.waitFor({ state: "detached" });

    const mails = sim.requests.filter((r) => r.path === MAIL_PATH);
    // Comparing with a list of one also shows that the address was posted just once.
    expect(mails.map((r) => [r.method, r.body])).toEqual([["POST", { email: "nurse@care.example" }]]);
    await expect.poll(questionnaireEvents).toEqual(["BUTTON_SHOWN", "DIALOG_SHOWN", "NO_TIME", "SEND_EMAIL"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the questions in a tab of their own on a desktop and stays open", async () => {
    sim.requests.length = 0;
    const { page, dialog } = await openInvitation(DESKTOP);
    await screenshot(page, "questionnaire-landing-desktop", false);
    await dialog.getByRole("button", { name: "I'm happy to help!" }).click();
    await dialog.getByText("Open questions on a separate page via here").waitFor();
    await screenshot(page, "questionnaire-link-desktop", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);

    // The questions' site, answered here: the browser has no way out of the test machine.
    await page
      .context()
      .route(`${LINK}*`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Questions</title>" }),
      );
    // The wait starts before the click and is awaited after it, or a tab that opens quickly would
    // be missed. The route above is set on the context, not the page, so it covers the new tab as
    // well.
    const tab = page.context().waitForEvent("page");
    await dialog.getByRole("button", { name: "Open questions" }).click();
    const opened: Page = await tab;
    // A new tab may still be on a blank page when its event comes, so the address is polled.
    await expect.poll(() => opened.url()).toBe(LINK);
    // No reference back into the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // Looked up in the first page's dialog, which must still be there after the tab has opened.
    await dialog.getByRole("button", { name: "Back" }).waitFor();
    await page.context().close();
  });
});
