/*
 * Checks the live tab's room cards, alarm banners and late-loaded dialogs in a browser, using the
 * built app and a simulated back-end. Alarms are posted to the simulator's test endpoint while the
 * page is open, and the tests then poll the page until the change arrives. Some tests hold back a
 * script to prove that a tap made before its code has loaded is still answered afterwards. The
 * simulator is shared by the whole suite, so alarms use distinct event ids and confirmations are
 * looked up within the accumulated requests.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  giveAllWards,
  liveRoomCount,
} from "./browser";

// The room cards of the live tab, drawn from the simulated back-end's snapshot, and an alarm that arrives
// while the app is open. The notifications tab has its own file.

/** The built chunk that holds a source module, read from the build's source maps. */
function chunkHolding(module: string): RegExp {
  // Resolved against the working directory, so the tests must run from the project root with a
  // build and its source maps present.
  const assets = path.resolve("dist/assets");
  const file = readdirSync(assets).find(
    (name) =>
      name.endsWith(".js.map") &&
      (JSON.parse(readFileSync(path.join(assets, name), "utf8")) as { sources: string[] }).sources.some(
        (source) => source.endsWith(module),
      ),
  );
  // Failing here names the module; otherwise a moved source file would only show up as a script
  // that is never requested.
  if (file === undefined) throw new Error(`No chunk holds ${module}`);
  // Dropping `.map` gives the script's name, and escaping keeps its dots literal:
  // `index-Ab1.js.map` becomes a pattern ending in `/assets/index-Ab1\.js$`. The end anchor keeps
  // the map file itself from matching.
  return new RegExp(`/assets/${file.replace(/\.map$/, "").replace(/[.$]/g, "\\$&")}$`);
}

/** The notification stub, which the live overview never lists. */
const STUB_ROOMS = 1;

/** Holds back the scripts a pattern names until the test releases them; tells whether one was asked for. */
async function holdScript(context: BrowserContext, script: RegExp) {
  let release!: () => void;
  // A promise's executor runs at once, so `release` is set before the next line, which is what the
  // `!` above relies on.
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { asked: false, release: () => release() };
  // Matching requests all wait on the same promise, so one release lets them through, and requests
  // made later pass without waiting. The handler sets `asked` on the object the caller holds, so
  // the caller can poll it.
  await context.route(script, async (route) => {
    held.asked = true;
    await released;
    await route.continue();
  });
  return held;
}

async function openApp(browser: Browser, sim: Sim, viewport = PHONE) {
  const page = await (await browser.newContext({ viewport })).newPage();
  const errors = watchConsole(page);
  // The wards are given before login, so the app starts with them and the room count awaited below
  // can be reached.
  await giveAllWards(sim);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/dashboard/live`);
  await expect.poll(() => liveRoomCount(page)).toBe(sim.state.beds.size - STUB_ROOMS);
  // Waits for the fonts, so that screenshots and layout do not depend on how quickly they load.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

describe("room and notification cards in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("draws every room as a card at %s width without accessibility faults", async (name, viewport) => {
    // Tall enough for the virtualised list to draw every room.
    const { page, errors } = await openApp(browser, sim, { ...viewport, height: 3_600 });
    expect(await page.locator("[data-testid^=room-] .room-card").count()).toBe(
      sim.state.beds.size - STUB_ROOMS,
    );
    await screenshot(page, `room-cards-${name}`);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows an alarm added in the back-end as the room's stripe and banner, whose dialog marks it done", async () => {
    const { page, errors } = await openApp(browser, sim);
    const room = page.getByTestId("room-1");
    const reply = await fetch(`${sim.url}/api/_test/bed_events`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        bed_event_id: 950,
        bed_id: 1,
        bed_name: "101",
        event_type: "ALERT_BUTTON",
        created_at: new Date().toISOString(),
        read: false,
      }),
    });
    expect(reply.status).toBe(200);
    await expect.poll(() => room.locator(".room-card").getAttribute("data-stripe")).toBe("#ff8c2e");
    const banner = room.locator(".room-alarm-banner");
    await expect.poll(() => banner.textContent()).toContain("Requesting help");
    // The picture is the app's own SVG, not the index page the server answers for an unknown path.
    const picture = banner.locator("img");
    // `complete` also turns true for an image that failed to load, so the natural width is checked
    // as well: it stays 0 when nothing could be decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, "room-card-alarm-phone");

    await banner.click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("The resident of room 101 has pressed the pendant.").waitFor();
    await dialog.getByRole("button", { name: "Mark done" }).click();
    await dialog.waitFor({ state: "detached" });
    const confirms = sim.requests.filter((r) => r.path === "/api/confirmNotification");
    // Looks for one matching body instead of comparing the list, because requests of other tests
    // in this suite may be in it too.
    expect(confirms.map((r) => r.body)).toContainEqual({ bed_event_id: 950 });
    // The confirmation comes back through the live socket; the live list shows open alarms only.
    await expect.poll(() => room.locator(".room-card").getAttribute("data-stripe")).toBe("#ffffff");
    expect(await banner.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** The live page at phone width with the scripts a pattern names held back, once they were asked for. */
  async function openLiveHolding(script: RegExp) {
    const context = await browser.newContext({ viewport: PHONE });
    // The hold must be in place before the page exists; a route added after navigation could miss
    // the script's request.
    const held = await holdScript(context, script);
    const page = await context.newPage();
    const errors = watchConsole(page);
    await giveAllWards(sim);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/dashboard/live`);
    await expect.poll(() => liveRoomCount(page)).toBe(sim.state.beds.size - STUB_ROOMS);
    // Passing both polls shows that the rooms are drawn while the script is still held, and that
    // the app asks for it without a tap.
    await expect.poll(() => held.asked).toBe(true);
    return { context, page, errors, held };
  }

  // Both cases raise their alarm in room 2 of the same simulator. Each marks its own alarm done,
  // and the separate ids keep one case's confirmation from satisfying the other's check.
  it.each([
    ["the help-request dialog's", /\/assets\/help_request_dialog-[\w-]+\.js$/, 951],
    ["the alarm actions'", /\/assets\/room_alarm_dialogs-[\w-]+\.js$/, 952],
  ])(
    "loads %s code after the rooms are drawn, and shows a dialog tapped before it came",
    async (_name, chunk, eventId) => {
      // Asked for once the rooms are drawn, before any alarm is tapped.
      const { context, page, errors, held } = await openLiveHolding(chunk);
      const reply = await fetch(`${sim.url}/api/_test/bed_events`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          bed_event_id: eventId,
          bed_id: 2,
          bed_name: "102",
          event_type: "ALERT_BUTTON",
          created_at: new Date().toISOString(),
          read: false,
        }),
      });
      expect(reply.status).toBe(200);
      const banner = page.getByTestId("room-2").locator(".room-alarm-banner");
      await expect.poll(() => banner.textContent()).toContain("Requesting help");
      await banner.click();
      // An absence cannot be polled for, so a fixed pause gives a dialog that opens too early the
      // time to show itself.
      await page.waitForTimeout(300);
      expect(await page.getByRole("dialog").count()).toBe(0);

      // The banner is not clicked again after this, so the dialog that appears must come from the
      // tap made while the code was held.
      held.release();
      const dialog = page.getByRole("dialog");
      await dialog.getByText("The resident of room 102 has pressed the pendant.").waitFor();
      await dialog.getByRole("button", { name: "Mark done" }).click();
      await dialog.waitFor({ state: "detached" });
      expect(
        sim.requests.filter((r) => r.path === "/api/confirmNotification").map((r) => r.body),
      ).toContainEqual({
        bed_event_id: eventId,
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("loads the tours' openers after the rooms are drawn, and shows the choice tapped before they came", async () => {
    // This chunk is found through the source maps by the module it contains, so the test does not
    // depend on the name the build gives it.
    const { context, page, errors, held } = await openLiveHolding(chunkHolding("/src/settings/index.ts"));
    await page.getByRole("button", { name: "Start a tutorial" }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);

    held.release();
    await page.getByRole("dialog", { name: "Pick a tutorial" }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("refuses a bed event the app could not read, keeping the events it holds", async () => {
    // The simulator runs in the test's own process, so its state can be read directly; the length
    // is kept as a number because the array itself may change.
    const before = sim.state.bedEvents.length;
    const reply = await fetch(`${sim.url}/api/_test/bed_events`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ bed_event_id: "x" }),
    });
    // The status shows the refusal, and the unchanged length below shows that nothing was stored
    // before the event was turned down.
    expect(reply.status).toBe(400);
    expect(sim.state.bedEvents).toHaveLength(before);
  });
});
