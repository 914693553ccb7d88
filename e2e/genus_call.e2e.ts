import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { callDevicesOf, startCallService, type CallService } from "../backend-sim/call_device";
import { CALL_ROOM_BED_ID, CALL_ROOM_EVENT_ID } from "../backend-sim/demo_call_room";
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

// A call from the help-request dialog to the demo room's call device: the app in one page, the device's
// own page in a second one, both on Chromium's fake camera and microphone.

const MEDIA_ARGS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];
/** The test build names this address as the call service's. */
const CALL_SERVICE_PORT = 5191;

declare const careTest: {
  ready(): boolean;
  openHelpRequest(bedId: number): Promise<void>;
  path(): string;
  back(): void;
};

/** The page's camera and microphone starts: every stream it got, and the starts held back. */
interface MediaWatch {
  streams: MediaStream[];
  held: (() => void)[];
}
declare const mediaWatch: MediaWatch;

/** Keeps every stream the page gets, and holds back a call's start (camera and microphone asked together). */
function watchMedia(): void {
  const media = navigator.mediaDevices;
  const getUserMedia = media.getUserMedia.bind(media);
  const watch: MediaWatch = { streams: [], held: [] };
  (window as unknown as { mediaWatch: MediaWatch }).mediaWatch = watch;
  media.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    watch.streams.push(stream);
    // The permission checks ask for one at a time and go on at once.
    if (constraints?.audio && constraints.video) await new Promise<void>((go) => watch.held.push(go));
    return stream;
  };
}

describe("a call to a room's call device", () => {
  let sim: Sim;
  let calls: CallService;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    sim = await startAppSim();
    calls = await startCallService(sim, { port: CALL_SERVICE_PORT });
    sim.state.org = { ...sim.state.org, native_genus_enabled: true };
    browser = await launchBrowser(MEDIA_ARGS);
    context = await browser.newContext({ viewport: PHONE });
    await context.grantPermissions(["camera", "microphone"]);
  });
  afterAll(async () => {
    await browser?.close();
    await calls?.close();
    await sim?.close();
  });

  async function openApp(init?: () => void): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors = watchConsole(page);
    if (init !== undefined) await page.addInitScript(init);
    await logIn(page, sim);
    await page.goto(`${sim.url}/app/test-pages/help_request.html`);
    await page.waitForFunction(() => typeof careTest !== "undefined" && careTest.ready());
    return { page, errors };
  }

  const openDialog = async (page: Page) => {
    void page.evaluate((id) => careTest.openHelpRequest(id), CALL_ROOM_BED_ID);
    const dialog = page.getByRole("dialog", { name: "Room 217" });
    await dialog.waitFor();
    return dialog;
  };

  it("shows the dialog, calls with video, mutes, and hangs up", async () => {
    const { page, errors } = await openApp();
    // A window of its own, so neither page is a hidden tab whose drawing is held back.
    const deviceContext = await browser.newContext({ viewport: { width: 400, height: 400 } });
    await deviceContext.grantPermissions(["camera", "microphone"]);
    const device = await deviceContext.newPage();
    await device.goto(`${calls.url}/device?bed=${CALL_ROOM_BED_ID}`);
    await device.waitForFunction(
      () => (window as unknown as { deviceState?: { joined: boolean } }).deviceState?.joined,
    );

    const dialog = await openDialog(page);
    // The dialog fades in: the picture waits for it to stand still. A spinner behind it turns without end and
    // may be removed mid-turn, so only finite animations are waited for.
    await settled(page);
    await screenshot(page, "help-request-dialog-phone", false);
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "help-request-dialog-desktop", false);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.setViewportSize(PHONE);

    await dialog.getByRole("button", { name: "Video call" }).click();
    const remote = page.getByLabel("Video of the room");
    await remote.waitFor();
    await expect
      .poll(() => remote.evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect.poll(() => device.locator("#status").textContent()).toBe("in call");
    // Both pictures playing, so the screenshots show them.
    for (const video of [remote, page.getByLabel("Own camera")]) {
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => [v.currentTime, v.paused, v.readyState]))
        .toEqual([expect.any(Number), false, 4]);
    }
    expect(callDevicesOf(sim).videoLinks.at(-1)).toEqual({
      bedId: CALL_ROOM_BED_ID,
      instantAccept: "0",
      startWithoutVideo: "0",
    });
    await screenshot(page, "call-page-phone", false);
    await page.setViewportSize(DESKTOP);
    await screenshot(page, "call-page-desktop", false);
    expect(await accessibilityViolations(page)).toEqual([]);

    const mic = page.getByRole("button", { name: "Mute microphone" });
    await mic.click();
    await expect.poll(() => mic.getAttribute("aria-pressed")).toBe("true");
    const camera = page.getByRole("button", { name: "Camera off" });
    await camera.click();
    await expect.poll(() => camera.getAttribute("aria-pressed")).toBe("true");
    expect(await page.getByTestId("own-preview").locator("video").count()).toBe(0);
    await camera.click();
    await expect.poll(() => page.getByTestId("own-preview").locator("video").count()).toBe(1);

    await page.getByRole("button", { name: "Hang up" }).click();
    await page.getByText("call ended").waitFor();
    const ended = Date.now();
    await expect
      .poll(() => page.evaluate(() => careTest.path()), { timeout: 5_000 })
      .toBe("/app/dashboard/live");
    expect(Date.now() - ended).toBeGreaterThanOrEqual(900);
    await expect.poll(() => device.locator("#status").textContent()).toBe("room ended");
    expect(callDevicesOf(sim).roomLog.filter((line) => line.startsWith("end"))).toEqual([
      `end ${CALL_ROOM_BED_ID} lock=true`,
    ]);
    expect(errors).toEqual([]);
    await deviceContext.close();
    await page.close();
  });

  it('says "in a call" when the device is busy and closes after 3 s', async () => {
    callDevicesOf(sim).answer = "busy";
    const { page } = await openApp();
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Voice call" }).click();
    await page.getByText("in a call").waitFor();
    const shown = Date.now();
    await expect
      .poll(() => page.evaluate(() => careTest.path()), { timeout: 8_000 })
      .toBe("/app/dashboard/live");
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2_500);
    callDevicesOf(sim).answer = "ok";
    await page.close();
  });

  it("a call page left while the camera starts stops every track and joins nothing", async () => {
    const { page, errors } = await openApp(watchMedia);
    const roomLog = callDevicesOf(sim).roomLog;
    const joinsBefore = roomLog.filter((line) => line.startsWith("join")).length;
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Video call" }).click();
    await page.waitForFunction(() => mediaWatch.held.length === 1);
    expect(await page.evaluate(() => careTest.path())).toBe("/app/genus_call");
    await page.evaluate(() => careTest.back());
    await expect.poll(() => page.evaluate(() => careTest.path())).toBe("/app/dashboard/live");
    // The path changes first; the call page is left when the live page that replaces it is drawn.
    await page.getByText("calling...").waitFor({ state: "detached" });
    await page.evaluate(() => mediaWatch.held.forEach((go) => go()));
    const liveTracks = () =>
      page.evaluate(
        () => mediaWatch.streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length,
      );
    await expect.poll(liveTracks).toBe(0);
    // A join goes out at once after the camera start: a second is ample for one to show.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect(await liveTracks()).toBe(0);
    expect(roomLog.filter((line) => line.startsWith("join")).length).toBe(joinsBefore);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('"Mark done" confirms the alarm on the back-end', async () => {
    const { page } = await openApp();
    const dialog = await openDialog(page);
    await dialog.getByRole("button", { name: "Mark done" }).click();
    await dialog.waitFor({ state: "detached" });
    const confirms = sim.requests.filter((r) => r.path === "/api/confirmNotification");
    expect(confirms.map((r) => r.body)).toEqual([{ bed_event_id: CALL_ROOM_EVENT_ID }]);
    await page.close();
  });
});
