/*
 * Walks the e-mail verification dialog of the kit gallery once at phone width and once at desktop
 * width, through a failed send, a successful one and quitting. Each stage is photographed and
 * checked for accessibility before the next step, so the order of the steps decides what each
 * picture shows. The sim and the browser are shared, while each width gets a browser context of
 * its own.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  launchBrowser,
  PHONE,
  screenshot,
  startAppSim,
  watchConsole,
} from "./browser";

/** Fails on any accessibility violation inside the dialog, of whatever impact. */
async function expectNoViolations(page: Page, name: string): Promise<void> {
  const found = await accessibilityViolations(page, "[role=dialog]");
  // Each finding carries the name of the stage, and comparing with an empty list makes a failure
  // print the findings themselves.
  expect(found.map((line) => `${name} ${line}`)).toEqual([]);
}

/** The dialog fades in and the flow moves its pages in; a screenshot waits until both have ended. */
const settle = (page: Page) => page.waitForTimeout(600);

describe("e-mail verification dialog in the kit gallery", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "walks from the landing page to the waiting page and quits without a value at %s width",
    async (name, viewport) => {
      const page = await (await browser.newContext({ viewport })).newPage();
      // Watching starts before the page loads, so errors during loading count in the check at the
      // end too.
      const errors = watchConsole(page);
      await page.goto(`${sim.url}/app/test-pages/kit.html`);
      await page.getByRole("button", { name: "E-mail verification" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("heading", { name: "Quick check" }).waitFor();
      await settle(page);
      await screenshot(page, `elevation-dialog-landing-${name}`, false);
      await expectNoViolations(page, "landing");

      // The gallery fails a send to an address at "fail": the page says so and lets the user try again.
      const field = dialog.getByRole("textbox", { name: "Email address" });
      await field.fill("fail");
      await dialog.getByRole("button", { name: "Send email" }).click();
      await dialog.getByRole("alert").getByText("Sending the email has failed").waitFor();
      await screenshot(page, `elevation-dialog-send-failed-${name}`, false);
      await expectNoViolations(page, "send failed");
      // After the failure the same field is still there, and fill replaces "fail" instead of
      // adding to it.
      await field.fill("anna");
      await dialog.getByRole("button", { name: "Send email" }).click();
      await dialog.getByRole("heading", { name: "Email is sent" }).waitFor();
      await settle(page);
      await screenshot(page, `elevation-dialog-waiting-${name}`, false);
      await expectNoViolations(page, "waiting");

      await dialog.getByRole("button", { name: "Close" }).click();
      // Close alone does not end the flow: Quit has to be pressed as well, and it is looked up on
      // the page, not within the dialog.
      await page.getByRole("button", { name: "Quit" }).click();
      // Waits until the dialog has left the document, not merely until it is invisible.
      await dialog.waitFor({ state: "detached" });
      await expect
        .poll(() =>
          page
            .getByText(/^Last answer:/)
            .first()
            .textContent(),
        )
        .toBe("Last answer: dismissed");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
