import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { callDevicesOf } from "../backend-sim/call_device";
import { CALL_ROOM_BED_ID } from "../backend-sim/demo_call_room";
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

// The room page against the simulated back-end, as the demo nurse: reached from a room card, with its
// neighbours and state cards, and a call in the hosted front-end that ends back on it.

/** Lets the call page ask for the camera and microphone without a prompt or a device. */
const MEDIA_ARGS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];

describe("the room page", () => {
  let sim: Sim;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    sim = await startAppSim();
    // The organisation's switch, through the sim's control that pushes it to every app.
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ room_page_enabled: true }),
    });
    expect(reply.status).toBe(200);
    // The sim is its own call host ("localhost"), apart from the call service other tests start.
    callDevicesOf(sim).origin = `http://localhost:${sim.port}`;
    browser = await launchBrowser(MEDIA_ARGS);
    context = await browser.newContext({ viewport: PHONE });
    await context.grantPermissions(["camera", "microphone"]);
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  async function openApp(): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    return { page, errors };
  }

  const path = (page: Page) => new URL(page.url()).pathname;
  const title = (page: Page) => page.locator(".room-title");
  const neighbours = (page: Page) =>
    page.getByRole("navigation", { name: "Other rooms" }).getByRole("button").allTextContents();

  it("opens from a room card with its title, neighbours and cards, and a card scrolls to its figures", async () => {
    const { page, errors } = await openApp();
    await page.goto(`${sim.url}/app/dashboard/live`);
    await page.getByRole("article", { name: "101" }).locator(".room-card-name").click();
    await expect.poll(() => path(page)).toBe("/app/dashboard/rooms/1");
    await expect.poll(() => title(page).textContent()).toBe("Resident of room 101");
    // The first of the nurse's rooms in the overview's order: only a next one.
    expect(await neighbours(page)).toEqual(["102"]);
    await expect.poll(() => page.getByTestId("rest-state-card").textContent()).toContain("Resting");
    expect(await page.getByTestId("posture-card").count()).toBe(1);
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, "room-page-phone");
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(DESKTOP);
    await settled(page);
    await screenshot(page, "room-page-desktop");
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(PHONE);

    await page.getByTestId("posture-card").click({ position: { x: 4, y: 4 } });
    const offset = () =>
      page.evaluate(() => {
        const view = document.querySelector(".room-page")!;
        const block = document.querySelector("section[aria-label=Posture]")!;
        const atEnd = view.scrollTop >= view.scrollHeight - view.clientHeight - 1;
        return atEnd ? 0 : Math.round(block.getBoundingClientRect().top - view.getBoundingClientRect().top);
      });
    await expect.poll(offset, { timeout: 3_000 }).toBe(0);

    await page.getByRole("button", { name: "102" }).click();
    await expect.poll(() => path(page)).toBe("/app/dashboard/rooms/2");
    await expect.poll(() => title(page).textContent()).toBe("Resident of room 102");
    expect(await neighbours(page)).toEqual(["101", "103"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  /** The hosted front-end's frame once it shows a page whose address starts with the prefix. */
  async function frontEndFrame(page: Page, prefix: string): Promise<Frame> {
    let found: Frame | undefined;
    await expect
      .poll(() => (found = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(prefix))), {
        timeout: 10_000,
      })
      .toBeTruthy();
    await found!.waitForSelector("#status", { state: "attached" });
    return found!;
  }

  it("comes back to the room page after a call in the hosted front-end", async () => {
    const { page } = await openApp();
    await page.goto(`${sim.url}/app/dashboard/rooms/${CALL_ROOM_BED_ID}`);
    await expect.poll(() => title(page).textContent()).toBe("Resident of room 217");
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await screenshot(page, "room-page-call-phone");
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Call" }).click();
    const dialog = page.getByRole("dialog", { name: "Call with room 217" });
    await dialog.getByRole("button", { name: "Voice call" }).click();
    await expect.poll(() => path(page)).toBe(`/app/dashboard/video/${CALL_ROOM_BED_ID}`);
    const call = await frontEndFrame(page, `http://localhost:${sim.port}/join`);
    expect(callDevicesOf(sim).videoLinks.at(-1)?.bedId).toBe(CALL_ROOM_BED_ID);
    await call.click("#join");
    await call.click("#leave");
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(`/app/dashboard/rooms/${CALL_ROOM_BED_ID}`);
    await expect.poll(() => title(page).textContent()).toBe("Resident of room 217");
    await page.close();
  });
});
