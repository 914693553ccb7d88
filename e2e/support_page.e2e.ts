/*
 * Drives the support page in a browser against a simulated back-end and checks both what the nurse
 * sees and what the back-end received. One browser and one simulator serve all the tests, while
 * each page opens in a browser context of its own. Messages and requests pile up in that
 * simulator, so the checks compare a count with an earlier one or take the newest entry. The
 * organisation's support-page switch is simulator state too, so a test that turns it off has to
 * turn it on again for the next.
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

// The support page as a demo nurse sees it: the contacts, the tour tiles and the feedback form; a tour run from
// its tile to the end, its rating, and a sent feedback, each as the simulated back-end receives it.

const SUPPORT_PATH = "/app/dashboard/support";

describe("the support page and the guided tours", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  // The optional calls cover a set-up that stopped halfway: with the simulator up but no browser
  // launched, the simulator is still closed.
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  // The console is watched before the log-in, so errors from the log-in count as well. The heading
  // marks the page as rendered. Closing the context is left to the caller.
  async function openSupport(viewport = PHONE): Promise<{ page: Page; errors: string[] }> {
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}${SUPPORT_PATH}`);
    await page.getByRole("heading", { name: "Contact Details" }).waitFor();
    return { page, errors };
  }
  const dialog = (page: Page) => page.getByRole("dialog");
  // Looks inside the dialog only, since the page behind it has a "Send" button too. A role query
  // skips hidden elements, so a button on a hidden step does not match.
  const shownButton = (page: Page, name: string) => dialog(page).getByRole("button", { name, exact: true });
  // Leaves the number of steps open in "Step 1 / ", so a tour of any length can start here.
  async function startTourFromTile(page: Page, tile: string): Promise<void> {
    await page.getByRole("button", { name: tile, exact: true }).click();
    await shownButton(page, "Start the tutorial").click();
    await dialog(page).getByText("Step 1 / ", { exact: false }).waitFor();
  }
  // Reads the simulator's list anew on each call, so a poll sees messages that arrive later.
  // Entries kept as text are parsed first; the others are taken as they are.
  const tourRecords = (logType: string) =>
    sim.live.received
      .map(
        (m) => (typeof m === "string" ? JSON.parse(m) : m) as { type?: string; data?: { log_type?: string } },
      )
      .filter((m) => m.type === "user_log" && m.data?.log_type === logType);

  it("shows the contacts, the tiles and the form; without the organisation's support page, the web front-end", async () => {
    for (const [name, viewport] of [
      ["phone", PHONE],
      ["desktop", DESKTOP],
    ] as const) {
      const { page, errors } = await openSupport(viewport);
      // Counting starts at zero, so this waits for the third tile. The read on the next line does
      // not wait and could otherwise find fewer.
      await page.locator(".tour-tile").nth(2).waitFor();
      expect(await page.locator(".tour-tile").allTextContents()).toEqual(["Live", "Room", "Notifications"]);
      await page.getByRole("heading", { name: "Thoughts & Feedback" }).waitFor();
      // Without the loaded fonts the picture could show the text in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      await screenshot(page, `support-page-${name}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    }

    await postTestApi(sim, "org", { support_page_enabled: false });
    try {
      const page = await (await browser.newContext({ viewport: PHONE })).newPage();
      await logIn(page, sim);
      await page.goto(`${sim.url}${SUPPORT_PATH}/feedback/report_changes`);
      // The page's own address holds "/dashboard/support" as well, so the main frame is left out:
      // only a framed page proves that the web front-end took over.
      await expect
        .poll(
          () => page.frames().some((f) => f !== page.mainFrame() && f.url().includes("/dashboard/support")),
          { timeout: 15_000 },
        )
        .toBe(true);
      // A count does not wait. Taken after the frame has appeared, zero means that the app's own
      // page did not render beside it.
      expect(await page.getByRole("heading", { name: "Contact Details" }).count()).toBe(0);
      await page.context().close();
    } finally {
      // Runs when a check above fails too; otherwise the tour tests would find the support page
      // switched off.
      await postTestApi(sim, "org", { support_page_enabled: true });
    }
  });

  it("runs the room tour from its tile to Done, a clip playing, and sends one record of the tour", async () => {
    const { page, errors } = await openSupport();
    // The simulator may already hold records of this tour, so the check at the end is against this
    // count plus one.
    const before = tourRecords("tour-bed-tour").length;
    await startTourFromTile(page, "Room");
    // Step one is a clip: it plays in a loop.
    await expect
      .poll(() =>
        dialog(page)
          .locator("video")
          .evaluate(
            (video: HTMLVideoElement) => video.readyState >= 2 && !video.paused && video.currentTime > 0,
          ),
      )
      .toBe(true);
    await settled(page);
    await screenshot(page, "tour-step-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "tour-step-desktop", false);
    // Step one is already showing, so nine clicks lead to "Step 10 / 10". Waiting for the counter
    // after each click ties a failure to its step, and a tour of another length fails here.
    for (let step = 2; step <= 10; step++) {
      await shownButton(page, "Next").click();
      await dialog(page).getByText(`Step ${step} / 10`).waitFor();
    }
    await shownButton(page, "Done").click();
    await dialog(page).waitFor({ state: "detached" });
    await expect.poll(() => tourRecords("tour-bed-tour").length).toBe(before + 1);
    expect(tourRecords("tour-bed-tour").at(-1)?.data).toMatchObject({ log_type: "tour-bed-tour" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("posts the tour's rating and thanks; the feedback form posts its message and confirms", async () => {
    const { page, errors } = await openSupport();
    await startTourFromTile(page, "Room");
    // Nine clicks again reach step ten, which offers the rating as well as "Done".
    for (let step = 2; step <= 10; step++) await shownButton(page, "Next").click();
    await shownButton(page, "Yes! I want to help").click();
    const form = dialog(page);
    await form.getByRole("radio", { name: "4 hearts" }).check();
    await form.getByLabel("Type your feedback here").fill("Clear and short");
    await form.getByLabel("Name *").fill("Joke");
    await form.getByLabel("Unit *").fill("East");
    await form.getByLabel("Email address *").fill("joke@linde.example");
    // The hearts at the top in the picture: filling the fields scrolled the form.
    await form
      .locator(".flow-navigator-route:not([hidden]) .tour-step-scaffold-content")
      .evaluate((content) => content.scrollTo(0, 0));
    await settled(page);
    await screenshot(page, "tour-rating-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "tour-rating-desktop", false);
    await shownButton(page, "Send").click();
    await form.getByText("Thank you for your help!").waitFor();
    const rating = sim.requests.filter((r) => r.path === "/api/feedback_rating").at(-1);
    // Compared as text, so the order of the keys counts too, and the "4 hearts" choice has to
    // arrive as the number 4, not as "4".
    expect(JSON.stringify(rating?.body)).toBe(
      JSON.stringify({
        sender: { name: "Joke", email: "joke@linde.example" },
        fields: {
          unit: "East",
          subject: "Room overview tutorial",
          rating: 4,
          feedback: "Clear and short",
          feedbackType: "BED_DETAIL_PAGE_TOUR",
        },
      }),
    );
    await shownButton(page, "Back to Kivo app").click();
    await dialog(page).waitFor({ state: "detached" });

    // The dialog had a "Name *" field of its own. Now that it is detached, the label finds only
    // the page's form.
    await page.getByLabel("Name *").fill("Joke");
    await page.getByLabel("Feedback type *").selectOption("Question");
    await page.getByLabel("Room").fill("101");
    await page.getByLabel("Type your message here *").fill("Where do I set the night hours?");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.getByText("Message has been sent!").waitFor();
    const feedback = sim.requests.filter((r) => r.path === "/api/feedback").at(-1);
    // The email was left blank and arrives as an empty string, not as a missing key. The room and
    // the feedback type travel under the Dutch keys, whatever the labels on the page say.
    expect(feedback?.body).toEqual({
      type: "feedback_dashboard",
      sender: { email: "", first_name: "Joke" },
      fields: { Kamer: "101", "Soort feedback": "Question" },
      text: "Where do I set the night hours?",
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
