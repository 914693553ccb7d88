/*
 * Drives the ways of logging in through a browser against one simulated back-end: password,
 * text-message code, e-mail check, a typed code and a code held before a camera. A login test gets
 * its page from openLogin, which has already picked a server, then signs in its own way and hands
 * the page to onDashboard for the common ending. The back-end lives for the whole suite, so
 * assertions on its request log look for certain entries or take the last one, never the full
 * list. Browser contexts are made per test, so no session carries over.
 */
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../backend-sim/routes/profile";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  GRANTED_PERMISSIONS,
  launchBrowser,
  liveRoomCount,
  OUTPUT_DIR,
  PHONE,
  screenshot,
  startAppSim,
  watchConsole,
} from "./browser";
import { writeQrVideo } from "./fake_camera_video";

const { nurse, smsCarer, emailCheck } = DEMO_ACCOUNTS;
/**
 * The scanner test and the camera test share this one string, so they differ only in how it
 * reaches the page. The password follows the demo account; the user name is spelled out here.
 */
const QR_PAYLOAD = JSON.stringify({ u: "Demo.Nurse", p: nurse.password, t: "+31600000042", n: "Ward phone" });

/** Fails on any accessibility violation, of whatever impact. */
async function expectNoViolations(page: Page, name: string): Promise<void> {
  const found = await accessibilityViolations(page);
  // Comparing the whole list with an empty one makes a failure print every violation, each with
  // the page's name in front, where a bare count would not tell which page or rule it was.
  expect(found.map((line) => `${name} ${line}`)).toEqual([]);
}

describe("login pages", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a beforeAll that failed halfway: without it, an unset browser would
    // throw here and the simulator would stay open.
    await browser?.close();
    await sim?.close();
  });

  // Returns a page that is ready for credentials. The default for onBrowser is read at call time,
  // after beforeAll has filled it; the camera test passes its own browser instead. Permissions are
  // granted before the page exists, and the console is watched before the first goto, so messages
  // from the initial load count too.
  async function openLogin(viewport = PHONE, onBrowser = browser) {
    const context = await onBrowser.newContext({ viewport });
    await context.grantPermissions(GRANTED_PERMISSIONS, { origin: sim.url });
    const page = await context.newPage();
    const logged = watchConsole(page);
    // A refusal that asks for a second step is logged as such; anything else is a fault.
    const errors = {
      get lines() {
        return logged.filter((line) => !line.startsWith("[login_state] Login state error: "));
      },
    };
    await page.goto(`${sim.url}/app/login/password-login`);
    await page.getByRole("textbox", { name: "Username" }).waitFor();
    // The server of the build: the page's own origin.
    await page.getByRole("combobox", { name: "Server" }).click();
    await page.getByRole("option").first().click();
    // The list has to be gone before the page is handed over, or it could still cover the fields
    // the test uses next.
    await page.getByRole("option").first().waitFor({ state: "detached" });
    return { page, errors };
  }

  async function typeCredentials(page: Page, username: string, password: string) {
    await page.getByRole("textbox", { name: "Username" }).fill(username);
    // Playwright matches labels by substring unless told otherwise, and fill fails when more than
    // one element matches, so exact keeps this to the password field alone.
    await page.getByLabel("Password", { exact: true }).fill(password);
  }

  /** Every way in lands on the live overview's rooms, with no tap on the Live tab. */
  async function onDashboard(page: Page) {
    await page.waitForURL(/\/app\/dashboard/, { timeout: 15_000 });
    // A missing count is read as 0, so polling goes on until at least one room is reported. The
    // wait after it makes sure a room card is also drawn.
    await expect.poll(async () => (await liveRoomCount(page)) ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.locator("[data-testid^=room-] article").first().waitFor();
  }

  it("logs the README's demo user in by password and opens the dashboard", async () => {
    const { page, errors } = await openLogin();
    await screenshot(page, "password-login-phone");
    await expectNoViolations(page, "password login");
    await typeCredentials(page, nurse.username, nurse.password);
    await page.getByRole("button", { name: "Login" }).click();
    await onDashboard(page);
    expect(errors.lines).toEqual([]);
    await page.context().close();
  });

  it("shows the password login at desktop width", async () => {
    const { page } = await openLogin(DESKTOP);
    await screenshot(page, "password-login-desktop");
    await page.context().close();
  });

  it("logs in with a text-message code", async () => {
    const { page, errors } = await openLogin();
    await typeCredentials(page, smsCarer.username, smsCarer.password);
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByRole("textbox", { name: "Login code" }).waitFor();
    // The login frame fades a new page in.
    await page.waitForTimeout(500);
    await screenshot(page, "sms-code-phone");
    await expectNoViolations(page, "code page");
    // Resizing the open page gives the desktop picture without a second login. The rest of the
    // test then runs at desktop width.
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "sms-code-desktop");
    await page.getByRole("textbox", { name: "Login code" }).fill(String(smsCarer.secondFactor.code));
    await page.getByRole("button", { name: "Login" }).click();
    await onDashboard(page);
    expect(errors.lines).toEqual([]);
    await page.context().close();
  });

  it("logs in after an identity check by e-mail", async () => {
    const { page, errors } = await openLogin();
    await typeCredentials(page, emailCheck.username, emailCheck.password);
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByRole("heading", { name: "Quick check" }).waitFor();
    await page.getByRole("textbox", { name: "Email address" }).fill("carla");
    await page.getByRole("button", { name: "Send me an email" }).click();
    await page.getByRole("heading", { name: "E-mail is on its way" }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, "elevation-wait-phone");
    await expectNoViolations(page, "wait page");
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "elevation-wait-desktop");
    // Stands in for the user following the e-mail: it acts on the simulator directly, in the
    // test's own process. The page gets no further click, so it has to notice the completed check
    // by itself.
    completeIdentityCheck(sim, emailCheck.username, "login");
    await onDashboard(page);
    expect(errors.lines).toEqual([]);
    await page.context().close();
  });

  it("shows the identity check's success with its burst and countdown", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // This page is opened without openLogin and needs no login. Its log is compared unfiltered, so
    // a login state error would fail the test here.
    const errors = watchConsole(page);
    await page.goto(`${sim.url}/app/elevation/success`);
    await page.getByRole("heading", { name: "Success!" }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "elevation-success-phone");
    await expectNoViolations(page, "success page");
    // The countdown runs from 10 while the page is shown.
    const left = Number((await page.getByText(/\d+s$/).textContent())?.match(/^\t(\d+)s$/)?.[1]);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(10);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("logs in with a code a hardware scanner types, and provisions the phone", async () => {
    const { page, errors } = await openLogin();
    await page.getByRole("textbox", { name: "Username" }).click();
    await page.keyboard.type("someone");
    // Takes the focus out of the username field, which already holds "someone". The payload is
    // then typed with no field chosen for it, as a scanner would do.
    await page.locator("body").click({ position: { x: 2, y: 2 } });
    await page.keyboard.type(QR_PAYLOAD);
    await page.keyboard.press("Enter");
    await onDashboard(page);
    const posts = sim.requests.filter((r) => r.method === "POST").map((r) => r.path);
    // Only the presence of these three requests is checked; their order and any other POST, also
    // from earlier tests, do not matter.
    expect(posts).toEqual(
      expect.arrayContaining(["/api/deviceSettings", "/api/notificationTest", "/api/smsTest"]),
    );
    expect(errors.lines).toEqual([]);
    await page.context().close();
  });

  describe("by camera", () => {
    let camera: Browser;
    beforeAll(async () => {
      // The video must exist before the launch, because its path is a start-up flag. That is also
      // why these tests need a browser of their own.
      const video = writeQrVideo(path.join(OUTPUT_DIR, "fake-camera-login"), QR_PAYLOAD);
      camera = await launchBrowser([
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        `--use-file-for-fake-video-capture=${video}`,
      ]);
    });
    afterAll(() => camera?.close());

    it("logs in with the code the camera reads behind the logo", async () => {
      const { page, errors } = await openLogin(PHONE, camera);
      const logo = page.getByRole("button", { name: "Kivo", exact: true });
      // Two double clicks make four clicks on the logo, which is what brings up the camera here.
      for (let i = 0; i < 2; i++) await logo.dblclick();
      await onDashboard(page);
      const logins = sim.requests.filter((r) => r.path === "/api/login").map((r) => r.body);
      // Earlier tests have logged in on the same simulator, so only the last login request belongs
      // to this one.
      expect(logins.at(-1)).toMatchObject({ username: nurse.username });
      expect(errors.lines).toEqual([]);
      await page.context().close();
    });
  });
});
