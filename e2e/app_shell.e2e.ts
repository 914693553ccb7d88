/*
 * Runs the built app in a real browser against a simulated back-end and checks what surrounds the
 * single pages: the error page for a script that fails to load, the start path, deep and unknown
 * paths, and the installed app offline. One sim and one browser serve the whole suite, while each
 * test opens its own page or context and closes it at its end. Every test signs in before it
 * navigates, because signing in moves the page to a session test page. Results are read from the
 * DOM, mostly by polling, since routing and the live socket settle some time after the load.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import AxeBuilder from "@axe-core/playwright";
import {
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  liveConnection,
} from "./browser";

/** Code the rooms load after their first draw, at its first use: a tap or a read must find it offline too. */
const LATER_CHUNKS = [
  /^room_alarm_dialogs-[\w-]+\.js$/,
  /^device_info-[\w-]+\.js$/,
  /^call_start-[\w-]+\.js$/,
  /^wifi_scan_handler-[\w-]+\.js$/,
  /^settings-[\w-]+\.js$/,
];

/** The route names of the pages shown, outermost first. */
const shownRoutes = (page: Page) =>
  page.locator("[data-route-name]").evaluateAll((els) => els.map((el) => el.getAttribute("data-route-name")));

describe("app shell", () => {
  let sim: Sim;
  let browser: Browser;
  // The outer parentheses make the braces an assignment to the two variables above; without them
  // the braces would be read as a function body.
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("keeps the dashboard standing when a page cannot load, and offers to load again", async () => {
    // Requests answered by a service worker do not reach `page.route`, so a worker could deliver
    // the script from its cache and the abort below would have no effect.
    const context = await browser.newContext({ viewport: PHONE, serviceWorkers: "block" });
    const page = await context.newPage();
    await logIn(page, sim);
    // The live page's script does not arrive, as on a connection lost mid-load.
    await page.route(/\/assets\/live_view-[\w-]+\.js$/, (route) => route.abort());
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.getByRole("heading", { name: "This page could not be shown" }).waitFor();
    // The section navigation must still be there: only the page's own area gives way to the error,
    // so the user can go elsewhere.
    await page.getByRole("navigation", { name: "Sections" }).waitFor();
    await screenshot(page, "page-error-phone");
    const violations = (await new AxeBuilder({ page }).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    );
    expect(violations).toEqual([]);

    // The block has to go before the click, or the second load would fail just like the first.
    await page.unroute(/\/assets\/live_view-[\w-]+\.js$/);
    await page.getByRole("button", { name: "Load again" }).click();
    await expect.poll(() => liveConnection(page)).toBe("Connected");
    await context.close();
  });

  it("starts on /app/, goes through the hub to a page, and survives a reload on a deep path (phone)", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/`);
    await expect.poll(() => liveConnection(page)).toBe("Connected");
    // One read is enough here: the live page is already connected, so the redirect from /app/ is
    // behind us.
    expect(page.url()).toBe(`${sim.url}/app/dashboard/live`);
    expect(await page.title()).toBe("Kivo Lunavo");

    await page
      .getByRole("navigation", { name: "Sections" })
      .getByRole("button", { name: "Notifications" })
      .click();
    await expect.poll(() => shownRoutes(page)).toContain("NotificationViewRoute");
    expect(page.url()).toBe(`${sim.url}/app/dashboard/notifications`);
    await screenshot(page, "app-shell-phone");

    await page.goto(`${sim.url}/app/dashboard/room_settings/3/door`);
    // A reload drops everything held in memory, so the room and its door page have to be rebuilt
    // from the path alone.
    await page.reload();
    // The exact order matters: matches come in document order, so the enclosing route stands
    // before the one nested in it.
    await expect
      .poll(() => shownRoutes(page))
      .toEqual(["BedNavigationViewRoute", "RoomSettingsEditDoorViewRoute"]);
    // Room 103 has no door sensor: its door page says so.
    await expect.poll(() => page.getByText("No Taviro in use yet").count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("takes an unknown path on to the live page, as no error", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/no/such/page`);
    await expect.poll(() => liveConnection(page)).toBe("Connected");
    expect(page.url()).toBe(`${sim.url}/app/dashboard/live`);
    // Counted once, after the connection is up; asked earlier, a count of 0 could merely mean that
    // nothing had been drawn yet.
    expect(await page.getByRole("heading", { name: "This page could not be shown" }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("is installable: a manifest, a description, and a worker that opens the app shell without a network (desktop)", async () => {
    const context = await browser.newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await expect.poll(() => liveConnection(page)).toBe("Connected");
    // A missing manifest link gives null, so the test fails at the `start_url` expectation below
    // and not with an exception inside the page. `link.href` is the resolved address, whatever
    // form the attribute has.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link === null
        ? null
        : ((await (await fetch(link.href)).json()) as { start_url: string; description: string });
    });
    expect(manifest?.start_url).toBe("/app/");
    // The page describes itself as its manifest does, for search results and shared links.
    expect(await page.locator('meta[name="description"]').getAttribute("content")).toBe(
      manifest?.description,
    );
    // `ready` resolves only once a worker is active, so this is also the wait that the offline
    // part depends on. The scope bounds the pages the worker controls: those under /app/.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${sim.url}/app/`);
    await screenshot(page, "app-shell-desktop");
    // Asserted before the network goes, because the failing calls afterwards may log errors of
    // their own.
    expect(errors).toEqual([]);

    // Offline the back-end's calls and the live socket fail, as they must; the app shell still opens.
    await context.setOffline(true);
    await page.reload();
    // Asks only that the live overview is drawn, not which state it shows, since the socket cannot
    // connect now.
    await expect.poll(() => page.locator("[data-connection]").count()).toBe(1);
    // Looks through every cache of the origin, whatever its name: no back-end answer may be kept
    // on the device.
    const apiCached = await page.evaluate(async () => {
      const names = await caches.keys();
      const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
      return requests.flat().some((request) => new URL(request.url).pathname.startsWith("/api/"));
    });
    expect(apiCached).toBe(false);
    // Built file names carry a changing part, so they are looked up on disk: a name like
    // settings-Ab12.js fits the settings pattern.
    const later = readdirSync(path.resolve("dist/assets")).filter((file) =>
      LATER_CHUNKS.some((chunk) => chunk.test(file)),
    );
    // Each pattern must find at least one built file. Otherwise a renamed chunk would drop out of
    // `later`, and the offline check would pass without having tried it.
    expect(LATER_CHUNKS.filter((chunk) => !later.some((file) => chunk.test(file)))).toEqual([]);
    // The list goes in as an argument because the callback runs in the browser and cannot see this
    // module's variables. Offline, a 200 can come only from what the browser has stored.
    const offlineLoads = await page.evaluate(
      (files) => Promise.all(files.map(async (file) => (await fetch(`/app/assets/${file}`)).status)),
      later,
    );
    expect(offlineLoads).toEqual(later.map(() => 200));
    await context.close();
  });
});
