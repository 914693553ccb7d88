/*
 * Drives a dialog of the app from a page framed inside it and checks what reaches the simulated
 * back-end. openFrontEnd logs in and hands back both the outer page and the frame: clicks in the
 * frame make the call, while the dialog is looked for in the outer page. One sim serves both tests
 * and keeps its request log between them, so a test notes the number of feedback requests before
 * it acts and compares with that. The first test expects one more request, the second none.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Frame, Page } from "playwright-core";
import { frontEndSettings } from "../backend-sim/routes/front_end";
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

// The unusual-inactivity wizard as the hosted front-end opens it through the bridge, in the logged-in app
// against the simulated back-end. The front-end is the sim's own (127.0.0.1); "localhost" on the same port is
// another origin, whose pages the app frames but never answers.

const FEEDBACK_PATH = "/api/beds/unusual_inactivity_feedback";

describe("the unusual-inactivity wizard opened by the hosted front-end", () => {
  let browser: Browser;
  let sim: Sim;
  let otherOrigin: string;
  beforeAll(async () => {
    sim = await startAppSim();
    otherOrigin = `http://localhost:${sim.port}`;
    // The dashboard's "Elsewhere" link leads the frame to the other origin.
    frontEndSettings(sim).callOrigin = otherOrigin;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional calls cover a beforeAll that failed half-way: whatever was not started is still
    // undefined, and the rest is closed all the same.
    await browser?.close();
    await sim?.close();
  });

  const feedbackRequests = () => sim.requests.filter((r) => r.path === FEEDBACK_PATH);

  async function openFrontEnd(): Promise<{ page: Page; frame: Frame; errors: string[] }> {
    // A context of its own gives the test fresh cookies, hence the login; the tests close the
    // context, and the page goes with it.
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/overview/day`);
    const frame = await frontEndFrame(page, `${sim.url}/dashboard/overview/day`);
    return { page, frame, errors };
  }

  /** The front-end's frame once it shows a page whose address starts with the prefix. */
  async function frontEndFrame(page: Page, prefix: string): Promise<Frame> {
    let found: Frame | undefined;
    // The poll callback stores the frame it finds as well as returning it, so found is set once
    // the poll passes; until then undefined counts as falsy and the search runs again.
    await expect
      .poll(() => (found = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(prefix))), {
        timeout: 15_000,
      })
      .toBeTruthy();
    // The address can match before the document is built, so the status element is awaited too.
    // Attached is enough, as an element without content has no size and would not count as
    // visible.
    await found!.waitForSelector("#status", { state: "attached" });
    return found!;
  }

  const step = (page: Page, title: string) => page.getByRole("dialog", { name: title });

  it("walks the steps from the front-end's call; Complete puts the answers with their code", async () => {
    const { page, frame, errors } = await openFrontEnd();
    const before = feedbackRequests().length;
    await frame.click("#empty-reason");
    const statement = step(page, "Which of the following statements describes the resident's state best?");
    await statement.waitFor();
    expect(
      await statement
        .getByRole("radio", { name: "The resident has passed away" })
        .getAttribute("aria-checked"),
    ).toBe("true");
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, "inactivity-statement-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, "inactivity-statement-desktop", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await page.setViewportSize(PHONE);

    // Next is pressed without choosing, because the radio checked above is already selected when
    // the step opens.
    await statement.getByRole("button", { name: "Next" }).click();
    const detection = step(page, "Do you want to change the room situation to lying in repose?");
    await detection.getByRole("radio", { name: "No" }).click();
    await detection.getByRole("button", { name: "Next" }).click();
    const contact = step(page, "Final step");
    await contact.getByLabel("Name").fill("Anna de Vries");
    await contact.getByLabel("Email address").fill("anna@care.example");
    // The fields take the step's width, as its text does, not the width of their labels.
    const width = async (locator: ReturnType<Page["locator"]>) => (await locator.boundingBox())!.width;
    // One pixel of slack allows for fractional widths.
    expect(await width(contact.getByLabel("Name"))).toBeGreaterThanOrEqual(
      (await width(contact.getByText(/^May we contact you/))) - 1,
    );
    await settled(page);
    await screenshot(page, "inactivity-contact-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    // Nothing goes out before Complete.
    expect(feedbackRequests().length).toBe(before);
    await contact.getByRole("button", { name: "Complete" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    // The dialog can be gone before the request reaches the sim, so the log is polled until it
    // holds one more.
    await expect.poll(() => feedbackRequests().length, { timeout: 10_000 }).toBe(before + 1);
    const sent = feedbackRequests().at(-1)!;
    expect(sent.method).toBe("PUT");
    // The whole body is compared, so an added or missing field fails here. The bed's ids and name
    // were typed in no step of the walk.
    expect(sent.body).toEqual({
      bed_id: 27,
      bed_name: "221",
      lunavo_id: 1027,
      code: "yrui-n",
      values: {
        validDetection: "yes-resident-unusual-inactivity",
        roomEmpty: "no",
        explanation: "",
        contactName: "Anna de Vries",
        contactEmail: "anna@care.example",
      },
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens nothing and sends nothing for the same call from a page of another origin", async () => {
    const { page, frame } = await openFrontEnd();
    const before = feedbackRequests().length;
    await frame.click("#elsewhere");
    const elsewhere = await frontEndFrame(page, `${otherOrigin}/dashboard/elsewhere`);
    await elsewhere.click("#empty-reason");
    // This text shows that the framed page has finished waiting for its call. Counting dialogs and
    // requests sooner could pass merely because nothing had happened yet.
    await expect
      .poll(() => elsewhere.textContent("#status"), { timeout: 5_000 })
      .toBe("openEmptyReasonForm: no answer");
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(feedbackRequests().length).toBe(before);
    // The front-end's own page, framed again, still opens the wizard: the refusal was the origin's alone.
    await page.goto(`${sim.url}/app/dashboard/overview/day`);
    const own = await frontEndFrame(page, `${sim.url}/dashboard/overview/day`);
    await own.click("#empty-reason");
    await step(page, "Which of the following statements describes the resident's state best?").waitFor();
    await page.context().close();
  });
});
