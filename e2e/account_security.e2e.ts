/*
 * Drives the password reset views and the password and two-factor settings in a browser against a
 * simulated back-end, once at phone and once at desktop width. The steps act as a user would, then
 * compare the request bodies the simulator recorded, the accessibility result and the console
 * errors. Both flows share the browser started before the tests; the reset flow also uses the
 * shared simulator, while the settings flow starts one of its own. The recorded requests are
 * emptied before the steps under test, because the later checks count or compare the whole list
 * for a path.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppAndBrowser,
  startAppSim,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

/**
 * Keeps the order of `sim.requests`, so `at(-1)` on the result is the last body recorded for that
 * path.
 */
const bodiesTo = (sim: Sim, path: string) => sim.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * `as const` keeps each entry a fixed pair, from which `signedOutPage` takes its viewport type.
 */
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

describe("account security", () => {
  let sim: Sim;
  let browser: Browser;
  // The parentheses make this an assignment to the outer `sim` and `browser`; without them the
  // braces would not be a destructuring pattern.
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  /** A signed-out browser whose server is the sim: the chosen address is copied from a signed-in one. */
  async function signedOutPage(viewport: (typeof SIZES)[number][1]): Promise<Page> {
    // The donor signs in within its own context, so its cookies and storage stay out of the page
    // handed back.
    const donorContext = await browser.newContext();
    const donor = await donorContext.newPage();
    await logIn(donor, sim);
    const origin = sim.url;
    // The callback runs inside the page and cannot see the test's variables, so the origin goes in
    // as an argument. Only entries whose value contains it are copied.
    const server = await donor.evaluate(
      (o) => Object.entries(localStorage).filter(([, value]) => value.includes(o)),
      origin,
    );
    await donorContext.close();
    const page = await (await browser.newContext({ viewport })).newPage();
    // Local storage belongs to an origin, so the new page must first be on the simulator's before
    // the entries can be written. The caller's next `goto` then loads the app with them in place.
    await page.goto(`${sim.url}/app/test-pages/session.html`);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, server);
    return page;
  }

  it.each(SIZES)(
    "leads a forgotten password through the request, sent and support views at %s width",
    async (size, viewport) => {
      const page = await signedOutPage(viewport);
      const errors = watchConsole(page);
      // Drops what the donor's login recorded.
      sim.requests.length = 0;
      // The password login page with its "Forgot password" link is built apart; the page is opened at its path.
      await page.goto(`${sim.url}/app/login/password-reset`);
      await page.getByRole("heading", { name: "Forgot your password?" }).waitFor();
      await settled(page);
      await screenshot(page, `forgot-password-request-${size}`);
      expect(await accessibilityViolations(page)).toEqual([]);

      await page.getByLabel("Email address").fill("anna.de.vries@care.example.nl");
      await page.getByRole("button", { name: "Send" }).click();
      await page.getByRole("heading", { name: "Thank you!" }).waitFor();
      await page.getByText("Reset link sent if email address is known").waitFor();
      await settled(page);
      await screenshot(page, `forgot-password-sent-${size}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      // Comparing the whole list also proves that one click sent exactly one request.
      expect(bodiesTo(sim, "/api/requestPasswordReset")).toEqual([
        { email: "anna.de.vries@care.example.nl" },
      ]);

      await page.getByRole("button", { name: "Didn't receive an email?" }).click();
      await page.getByRole("heading", { name: "Password reset won't work?" }).waitFor();
      await page.getByLabel("Name").fill("Anna");
      await page.getByLabel("Phone number").fill("+31612345678");
      await settled(page);
      await screenshot(page, `forgot-password-support-${size}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      await page.getByRole("button", { name: "Send" }).click();
      await page.waitForURL(`${sim.url}/app/login/password-login`);
      // The support view is given only a name and a phone number here, so the email in `fields`
      // and `sender` must have been carried over from the first view.
      expect(bodiesTo(sim, "/api/support")).toEqual([
        {
          type: "feedback_password_reset",
          fields: { email: "anna.de.vries@care.example.nl", first_name: "Anna", phoneNumber: "+31612345678" },
          sender: { email: "anna.de.vries@care.example.nl", first_name: "Anna" },
        },
      ]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(SIZES)(
    "changes the password and two-factor login on the settings route at %s width",
    async (size, viewport) => {
      // A sim of its own: the changed password stays changed there.
      const sim = await startAppSim();
      const page = await (await browser.newContext({ viewport })).newPage();
      const errors = watchConsole(page);
      await logIn(page, sim);
      await page.goto(`${sim.url}/app/dashboard/settings`);
      const passwordHeader = page.getByRole("button", { name: "Change password", expanded: false });
      await passwordHeader.click();
      sim.requests.length = 0;
      const password = `Nurse-${size}-24680`;
      await page.getByLabel("New password").fill(password);
      await page.getByLabel("Repeat password").fill(password);
      // Once the section is open, its header and its submit button share this name, so the last
      // match is taken.
      await page.getByRole("button", { name: "Change password", exact: true }).last().click();
      await page.getByText("Password changed!").waitFor();
      expect(bodiesTo(sim, "/api/changeUserPassword")).toEqual([{ password }]);
      // The field is cleared by the app after the save, at a moment the test cannot know, hence
      // the poll.
      await expect.poll(() => page.getByLabel("New password").inputValue()).toBe("");
      await settled(page);
      await screenshot(page, `change-password-${size}`);
      expect(await accessibilityViolations(page)).toEqual([]);

      await page.getByRole("button", { name: "Setup 2FA" }).click();
      await page.getByRole("switch", { name: "Enable 2FA" }).click();
      await page.getByLabel("Phone number for text-message login codes").fill("+31687654321");
      // The list was emptied after login, so the two bodies come from the switch and the phone
      // number. The last must carry both values, which shows that the second save keeps the first.
      await expect.poll(() => bodiesTo(sim, "/api/user").length).toBe(2);
      expect(bodiesTo(sim, "/api/user").at(-1)).toMatchObject({
        twofa_enabled: true,
        phone_number: "+31687654321",
      });
      await page.getByText("Settings saved!").waitFor();
      await settled(page);
      await screenshot(page, `two-factor-${size}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
      // `afterAll` closes only the shared simulator, so this one is closed here.
      await sim.close();
    },
  );
});
