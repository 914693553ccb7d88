import fs from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  OUTPUT_DIR,
  PHONE,
  postTestApi,
  screenshot,
  settled,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
} from "./browser";

const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const SECTIONS = ".settings-card";

/** Today's instant at a local time of the browser (the same zone as this process), as the back-end writes it. */
function todayAt(hour: number, minute = 0): string {
  // The hour is set in local time and written out in UTC: todayAt(17, 30) in a zone two hours
  // ahead of UTC ends in T15:30:00.000Z. The browser turns it back into 17:30 only while both
  // share a zone.
  const day = new Date();
  day.setHours(hour, minute, 0, 0);
  return day.toISOString();
}

// The page's screen wake locks, taken and released, seen through a stand-in of the browser's API.
const RECORD_WAKE_LOCKS = () => {
  // This function is sent to the page as source text, so it can't refer to anything outside
  // itself. The list hangs on window, where a test can read it later.
  const locks: { type: string; released: boolean }[] = [];
  Object.assign(window, { wakeLocks: locks });
  // The browser's own wakeLock is a read-only getter, which a plain assignment would not replace;
  // an own property on navigator hides it.
  Object.defineProperty(navigator, "wakeLock", {
    configurable: true,
    value: {
      request: async (type: string) => {
        const lock = {
          type,
          released: false,
          // Releasing flips the flag on the very object in the list, so a lock stays recorded
          // after its release.
          release: async () => void (lock.released = true),
        };
        locks.push(lock);
        return lock;
      },
    },
  });
};

describe("the phone's settings sections on the settings route", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  const bodiesTo = (path: string) =>
    sim.requests.filter((r) => r.method === "POST" && r.path === path).map((r) => r.body);

  /** The nurse's phone with the given settings on the back-end, on the settings route with both sections open. */
  async function openSettings(viewport: (typeof SIZES)[number][1], settings: Record<string, unknown>) {
    // The settings are stored before the sign-in, so that the app loads them. Every run stores its
    // own, since the previous size has changed the modes on the shared simulation.
    await postTestApi(sim, "device_settings", { username: "demo.nurse", settings });
    const context = await browser.newContext({ viewport });
    // An init script works only for documents loaded after it is added, so it goes in before the
    // page is opened.
    await context.addInitScript(RECORD_WAKE_LOCKS);
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/settings`);
    // The page opens its first section by itself; the phone section waits for a tap.
    await page.getByRole("button", { name: "Notification settings", expanded: true }).waitFor();
    await page.getByRole("button", { name: "Phone settings", expanded: false }).click();
    await page.getByRole("radio", { name: "Notifications enabled within timeslot" }).waitFor();
    // Requests made while signing in and loading are dropped here, so the counts in the tests
    // start from zero.
    sim.requests.length = 0;
    return { page, errors };
  }

  it.each(SIZES)("saves the modes and runs both tests at %s width", async (size, viewport) => {
    const { page, errors } = await openSettings(viewport, {
      receive_notifications_from: todayAt(8),
      receive_notifications_till: todayAt(17, 30),
      send_backup_sms: true,
      phone_number: "+31612345678",
    });
    const timeslot = page.getByRole("radio", { name: "Notifications enabled within timeslot" });
    expect(await timeslot.getAttribute("aria-checked")).toBe("true");
    await page
      .getByText("Test whether or not a backup text message to +31612345678 can be received")
      .waitFor();
    await settled(page);
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    // The page scrolls inside the dashboard's frame: each section gets a picture of its own.
    for (const [index, name] of ["notification", "phone"].entries()) {
      const section = page.locator(SECTIONS).nth(index);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(OUTPUT_DIR, `settings-${name}-section-${size}.png`) });
    }
    expect(await accessibilityViolations(page, SECTIONS)).toEqual([]);

    // The time picker of the window's start.
    await page.getByRole("textbox", { name: "Notifications from:" }).click();
    const picker = page.getByRole("dialog", { name: "Notifications from:" });
    await picker.waitFor();
    expect(await picker.getByLabel("Notifications from:").inputValue()).toBe("08:00");
    await settled(page);
    await screenshot(page, `settings-time-picker-${size}`, false);
    expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
    await picker.getByLabel("Notifications from:").fill("07:45");
    await picker.getByRole("button", { name: "OK" }).click();
    // The picker's field holds 24-hour time while this sentence uses 12-hour time. The \s also
    // accepts the narrow no-break space that locale formatting may put before AM and PM.
    await page.getByText(/^Notifications will be sent from 7:45\sAM till 5:30\sPM\.$/).waitFor();
    await expect.poll(() => bodiesTo("/api/deviceSettings").length).toBe(1);

    await page.getByRole("radio", { name: "Notifications always enabled" }).click();
    // Choosing "always" while both ends are set takes three posts, so the count goes from 1 to 4.
    // Waiting for each total before the next tap keeps the posts in a known order.
    await expect.poll(() => bodiesTo("/api/deviceSettings").length).toBe(4);
    await page.getByRole("radio", { name: "Notifications disabled" }).click();
    await expect.poll(() => bodiesTo("/api/deviceSettings").length).toBe(5);
    // Each body is reduced to enabled, has a start, has an end, which leaves the day's date out of
    // the comparison.
    const windows = (bodiesTo("/api/deviceSettings") as Record<string, unknown>[]).map((body) => [
      body.notifications_enabled,
      body.receive_notifications_from !== null,
      body.receive_notifications_till !== null,
    ]);
    // The picked start, then "always" with both ends set: enabled, start cleared, end cleared; then off.
    expect(windows).toEqual([
      [true, true, true],
      [true, true, true],
      [true, false, true],
      [true, false, false],
      [false, false, false],
    ]);

    await page.getByRole("radio", { name: "Notifications always enabled" }).click();
    // Both ends are already cleared by now, so this time "always" needs one post: 5 becomes 6.
    await expect.poll(() => bodiesTo("/api/deviceSettings").length).toBe(6);
    await page.getByRole("button", { name: "Test notification" }).first().click();
    await page.getByRole("status").filter({ hasText: "Test message sent!" }).waitFor();
    await page.getByRole("button", { name: "Test backup message" }).click();
    await expect.poll(() => bodiesTo("/api/smsTest").length).toBe(1);
    await page.getByRole("status").filter({ hasText: "Test message sent!" }).waitFor();
    expect(bodiesTo("/api/notificationTest")).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps the screen on through a wake lock while the switch is on, and dims the app with the brightness", async () => {
    const { page, errors } = await openSettings(PHONE, {});
    const wakeLocks = () =>
      page.evaluate(
        () => (window as unknown as { wakeLocks: { type: string; released: boolean }[] }).wakeLocks,
      );
    await page.getByRole("switch", { name: /screen will not turn off/ }).click();
    // Exactly one lock may be taken. The list is read from the page again on every poll, since
    // evaluate hands back a copy.
    await expect.poll(wakeLocks).toEqual([{ type: "screen", released: false }]);
    expect(await page.evaluate(() => localStorage.getItem("always_on"))).toContain("true");
    await page.getByRole("switch", { name: /screen will not turn off/ }).click();
    // The same single entry, now released: switching off must not request another lock.
    await expect.poll(wakeLocks).toEqual([{ type: "screen", released: true }]);

    const layer = page.locator("[data-app-brightness]");
    await page.getByRole("switch", { name: "Set a fixed brightness for the app" }).click();
    const slider = page.getByRole("slider", { name: "Brightness" });
    await slider.focus();
    for (let step = 0; step < 5; step++) await page.keyboard.press("PageDown");
    // The computed opacity is a string, hence the conversion. With its default precision
    // toBeCloseTo accepts less than 0.005 either side of 0.5, and polling gives the layer time to
    // get there.
    await expect
      .poll(async () => Number(await layer.evaluate((e) => getComputedStyle(e).opacity)))
      .toBeCloseTo(0.5);
    // The dimmed app still takes taps through the layer.
    await page.getByRole("button", { name: "Notification settings" }).click();
    // The section folding shut proves that the tap arrived; a layer that caught pointer events
    // would have blocked the click.
    await page.getByRole("button", { name: "Notification settings", expanded: false }).waitFor();
    await page.getByRole("switch", { name: "Set a fixed brightness for the app" }).click();
    // Switching off takes the layer out of the DOM, rather than leaving it there fully
    // transparent.
    await expect.poll(() => layer.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(SIZES)("sends the volume support form from the volume card at %s width", async (size, viewport) => {
    const { page, errors } = await openSettings(viewport, {
      send_backup_sms: true,
      phone_number: "0612345678",
    });
    // A browser has no ringer mode: the card explains how to set the volume by hand.
    await page
      .getByText("Volume adjustments through the Lunavo app are unfortunately not supported on this device")
      .waitFor();
    await page.getByRole("button", { name: "Volume Settings" }).click();
    await page.getByRole("dialog", { name: "Volume Settings" }).getByRole("button", { name: "OK" }).click();
    // The exact name and the card scope keep this from matching other buttons whose name merely
    // contains "Support".
    await page.locator(SECTIONS).getByRole("button", { name: "Support", exact: true }).click();
    const form = page.getByRole("dialog", { name: "Volume Support" });
    await form.waitFor();
    // The form comes filled in with the user's name and the phone number from the stored settings;
    // the email address is the one field typed here.
    expect(await form.getByRole("textbox", { name: "Name" }).inputValue()).toBe("Anna");
    expect(await form.getByRole("textbox", { name: "Phone number" }).inputValue()).toBe("0612345678");
    await form.getByRole("textbox", { name: "Email address" }).fill("anna@care-home.example");
    await settled(page);
    await screenshot(page, `settings-volume-support-${size}`, false);
    expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
    await form.getByRole("button", { name: "Send" }).click();
    await page.getByText("Contact form sent!").waitFor();
    // One mail is expected. The address and the name appear twice, among the fields and as the
    // sender, while the phone number goes in the fields alone. The text was not typed by the test;
    // the form supplies it.
    expect(bodiesTo("/api/send_mail")).toEqual([
      {
        type: "volume_support",
        fields: {
          email: "anna@care-home.example",
          first_name: "Anna",
          phoneNumber: "0612345678",
          text: "Volume Support",
        },
        sender: { email: "anna@care-home.example", first_name: "Anna" },
      },
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
