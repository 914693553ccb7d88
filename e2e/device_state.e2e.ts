/*
 * Drives the app in headless Chromium against a simulated back-end and checks what it reports or
 * reads when the state of the phone changes: page visibility, connection type, an outage and the
 * notification permission. The tests share one sim, browser, context and logged-in page, which
 * stands on the live page with its socket connected. Records pile up in the sim for the whole run.
 * The first test compares the complete list of "app_open" records, so it has to stay ahead of
 * tests that open the app again, while later ones count from a number taken beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { PHONE, launchBrowser, logIn, startAppSim, liveConnection } from "./browser";

declare const careTest: { refreshPermissions(): Promise<boolean> };

/** Usage records of one type, as the back-end received them over HTTP and over the socket. */
function records(sim: Sim, logType: string): { amount: unknown; via: string }[] {
  const posted = sim.requests
    .filter((r) => r.path === "/api/user_log")
    .map((r) => r.body as { log_type?: string; amount?: unknown })
    .filter((b) => b.log_type === logType)
    .map((b) => ({ amount: b.amount, via: "http" }));
  // A socket message may be kept as JSON text or as an object, so text is parsed first; messages
  // without data drop out at the filter.
  const emitted = sim.live.received
    .map(
      (m) =>
        (typeof m === "string" ? JSON.parse(m) : m) as {
          type?: string;
          data?: { log_type?: string; amount?: unknown };
        },
    )
    .filter((m) => m.data?.log_type === logType)
    .map((m) => ({ amount: m.data?.amount, via: "socket" }));
  // Posted records stand before socket ones whatever their order of arrival, so the position in
  // this list is not a time order.
  return [...posted, ...emitted];
}

// Headless Chromium keeps a page visible; the browser's own event is what the app listens to.
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on the document shadows the browser's getter. It must be configurable, or
    // the second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    // Sent last, so that a listener reading either property already finds the new state.
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

describe("phone state in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.locator('[data-connection="Connected"]').waitFor();
  });
  afterAll(async () => {
    // The optional calls let the clean-up run when the set-up failed before the browser or the sim
    // existed.
    await browser?.close();
    await sim?.close();
  });

  it('hiding and showing the page sends "app_open" 0 and then 1', async () => {
    // Waits for the opening record first, so that the two changes below add exactly 0 and 1 to a
    // known list.
    await expect.poll(() => records(sim, "app_open").map((r) => r.amount)).toEqual([1]);
    await setHidden(page, true);
    await setHidden(page, false);
    // A record goes over the socket or over HTTP, whichever is up: their order across the two is not kept.
    await expect
      .poll(() =>
        records(sim, "app_open")
          .map((r) => Number(r.amount))
          .sort((a, b) => a - b),
      )
      .toEqual([0, 1, 1]);
  });

  it("a change of connection while the socket is up sends wifi_connected over the socket", async () => {
    // Desktop Chromium does not expose the connection type (phones' browsers do): give the page one.
    const phoneContext = await browser.newContext({ viewport: PHONE });
    // An init script runs before the page's own scripts on each navigation, so the app finds this
    // connection object from its start.
    await phoneContext.addInitScript(() => {
      const connection = Object.assign(new EventTarget(), { type: "cellular" });
      Object.defineProperty(navigator, "connection", { configurable: true, get: () => connection });
      Object.assign(window, {
        setConnectionType: (type: string) => {
          // The type changes before the event goes out, because a listener reads it from the
          // object.
          connection.type = type;
          connection.dispatchEvent(new Event("change"));
        },
      });
    });
    const phone = await phoneContext.newPage();
    await logIn(phone, sim);
    await phone.goto(`${sim.url}/app/dashboard/live`);
    await phone.locator('[data-connection="Connected"]').waitFor();
    const before = records(sim, "wifi_connected").length;
    await phone.evaluate(() =>
      (window as unknown as { setConnectionType(t: string): void }).setConnectionType("wifi"),
    );
    await expect
      .poll(() => records(sim, "wifi_connected").slice(before))
      .toContainEqual({ amount: 1, via: "socket" });
    await phoneContext.close();
  });

  it('after an outage "socket_offline" is posted once, when data flows again', async () => {
    const before = records(sim, "socket_offline").length;
    await context.setOffline(true);
    await expect.poll(() => liveConnection(page), { timeout: 10_000 }).not.toBe("Connected");
    // Keeps the outage going for 1,200 ms after the loss was noticed, which is what lets the last
    // check ask for an amount of at least 1,000.
    await page.waitForTimeout(1_200);
    await context.setOffline(false);
    await expect.poll(() => liveConnection(page), { timeout: 15_000 }).toBe("Connected");
    await expect.poll(() => records(sim, "socket_offline").length - before, { timeout: 5_000 }).toBe(1);
    const [outage] = records(sim, "socket_offline").slice(before);
    expect(Number(outage!.amount)).toBeGreaterThanOrEqual(1_000);
  });

  it("reads the notification permission the browser gives", async () => {
    const testPage = await context.newPage();
    await testPage.goto(`${sim.url}/app/test-pages/session.html`);
    await testPage.waitForSelector("body[data-ready=true]");
    await context.clearPermissions();
    expect(await testPage.evaluate(() => careTest.refreshPermissions())).toBe(false);
    await testPage.close();
  });
});
