/*
 * Exercises dialogs shown on the developer gallery page: the hour-range dial, the QR scanner and
 * the app-wide notices. openGallery loads one part of that page without a login, a test opens a
 * dialog by its button, and the answer is read back from the gallery's "Last answer" text rather
 * than from the component. The three blocks start their own sim and browsers; the scanner needs
 * two browsers, because the fake camera's picture is chosen when Chromium starts. Dial positions
 * are computed here, so the sizes in the constants have to agree with the drawn dial.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  launchBrowser,
  OUTPUT_DIR,
  PHONE,
  screenshot,
  startAppSim,
  watchConsole,
} from "./browser";
import { writeQrVideo } from "./fake_camera_video";

/**
 * Width of the dial and distance of its ring from the edge, both in the drawing's own units: the
 * ring's radius is 280 / 2 - 36 = 104.
 */
const DIAL_SIZE = 280;
const RING_MARGIN = 36;

/** The gallery's notices or its other shell pieces, alone on the page. */
async function openGallery(
  browser: Browser,
  sim: Sim,
  viewport = PHONE,
  part: "notices" | "pieces" = "pieces",
) {
  const page = await (await browser.newContext({ viewport })).newPage();
  const errors = watchConsole(page);
  await page.goto(`${sim.url}/app/test-pages/kit.html?only=${part}`);
  // The heading differs by part, so waiting for it also confirms that the right part was drawn.
  await page.getByRole("heading", { name: part === "notices" ? "App-wide notices" : "Hour range" }).waitFor();
  return { page, errors };
}

const lastAnswer = (page: Page) => page.getByText(/^Last answer:/).textContent();

/** Checks the open dialog only: the gallery behind it is a developer page. */
async function expectNoViolations(page: Page, name: string) {
  const found = await accessibilityViolations(page, "[role=dialog]");
  expect(found.map((line) => `${name} ${line}`)).toEqual([]);
}

/** Where the dial draws a time, in page pixels: midnight at the top, clockwise. */
async function dialPoint(page: Page, hour: number, minute = 0) {
  const box = (await page.getByRole("dialog").locator("svg").first().boundingBox())!;
  // The dialog may draw the dial at another size, so units are scaled: a box 140 px wide gives 0.5
  // and a radius of 52 px.
  const scale = box.width / DIAL_SIZE;
  const radius = (DIAL_SIZE / 2 - RING_MARGIN) * scale;
  // A day of 1440 minutes is one turn. 06:00 gives a quarter turn, where sine is 1 and cosine 0,
  // so the point lies straight to the right of the centre; y subtracts the cosine because page
  // coordinates grow downwards.
  const angle = (((hour * 60 + minute) / 1440) * 2 * Math.PI) as number;
  return {
    x: box.x + box.width / 2 + radius * Math.sin(angle),
    y: box.y + box.height / 2 - radius * Math.cos(angle),
  };
}

describe("hour-range dialog in the browser", () => {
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

  it("moves a handle with the mouse and saves the new range", async () => {
    const { page, errors } = await openGallery(browser, sim);
    await page.getByRole("button", { name: "Private hours" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    // Waits for the dialog's own animations, without those of elements inside it. Measuring the
    // dial while the dialog still moves would put the mouse points in the wrong place.
    await dialog.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    await screenshot(page, "hour-range-dialog-phone", false);
    await expectNoViolations(page, "hour range");

    // The range opens as 22:00 to 07:00, so a press at seven takes hold of the end handle.
    const from = await dialPoint(page, 7);
    const to = await dialPoint(page, 9, 30);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    await expect
      .poll(() => dialog.getByRole("slider", { name: "Until:" }).getAttribute("aria-valuetext"))
      .toBe("09:30");
    // A press away from both handles moves neither.
    const empty = await dialPoint(page, 15);
    // 15:00 is five and a half hours from one handle and seven from the other. The saved answer
    // below shows that the press changed nothing.
    await page.mouse.click(empty.x, empty.y);
    await dialog.getByRole("button", { name: "Save" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("Last answer: 22:00 to 09:30");
    expect(errors).toEqual([]);
  });

  it("is used with the keyboard alone", async () => {
    const { page, errors } = await openGallery(browser, sim, DESKTOP);
    await page.getByRole("button", { name: "Private hours" }).focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    const start = dialog.getByRole("slider", { name: "From:" });
    const end = dialog.getByRole("slider", { name: "Until:" });

    await expect.poll(() => start.evaluate((e) => e === document.activeElement)).toBe(true);
    // A key press moves a handle by 15 minutes: four take the start from 22:00 to 23:00, and the
    // 28 below take the end back seven hours from 07:00 to 00:00.
    for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowRight");
    await expect.poll(() => start.getAttribute("aria-valuetext")).toBe("23:00");
    await page.keyboard.press("Tab");
    expect(await end.evaluate((e) => e === document.activeElement)).toBe(true);
    // Back towards the start: at an hour apart the end pushes the start along.
    for (let i = 0; i < 28; i++) await page.keyboard.press("ArrowLeft");
    await expect.poll(() => end.getAttribute("aria-valuetext")).toBe("00:00");
    expect(await start.getAttribute("aria-valuetext")).toBe("23:00");
    // The handles are now exactly one hour apart, so one more step to 23:45 takes the start along
    // to 22:45 and the range stays an hour long.
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => start.getAttribute("aria-valuetext")).toBe("22:45");
    await screenshot(page, "hour-range-dialog-keyboard-desktop", false);

    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(
      dialog.getByRole("button", { name: "Save" }).evaluate((e) => e === document.activeElement),
    ).resolves.toBe(true);
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("Last answer: 22:45 to 23:45");

    // Escape leaves the dialog without an answer; Cancel answers the range it opened with.
    await page.getByRole("button", { name: "Private hours" }).focus();
    await page.keyboard.press("Enter");
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await lastAnswer(page)).toBe("Last answer: dismissed");
    expect(errors).toEqual([]);
  });
});

/** Records every camera stream the page opens, so a test can see whether its tracks were stopped. */
const RECORD_STREAMS = () => {
  const streams: MediaStream[] = [];
  (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
  // bind keeps mediaDevices as the receiver; the browser's method fails when called without it.
  const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    streams.push(stream);
    return stream;
  };
};

/**
 * Gives one entry per track over all recorded streams, so a camera opened twice would show up as a
 * second entry.
 */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );

describe("QR scanner dialog with the fake camera", () => {
  const CODE = "care-app:login:ward-3:7f2c";
  let sim: Sim;
  let plainCamera: Browser;
  let codeCamera: Browser;
  beforeAll(async () => {
    sim = await startAppSim();
    const fake = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
    plainCamera = await launchBrowser(fake);
    // The video file must exist before the second browser starts, since its path is a launch flag.
    const video = writeQrVideo(path.join(OUTPUT_DIR, "fake-camera"), CODE);
    codeCamera = await launchBrowser([...fake, `--use-file-for-fake-video-capture=${video}`]);
  });
  afterAll(async () => {
    await plainCamera?.close();
    await codeCamera?.close();
    await sim?.close();
  });

  async function openScanner(browser: Browser) {
    const { page, errors } = await openGallery(browser, sim);
    // An init script takes effect from the next page load, so the gallery, already open, is
    // reloaded. The recorder is then in place before the dialog asks for the camera.
    await page.addInitScript(RECORD_STREAMS);
    await page.reload();
    await page.getByRole("button", { name: "QR scanner" }).click();
    return { page, errors, dialog: page.getByRole("dialog") };
  }

  it("shows the camera picture and releases the camera when closed", async () => {
    const { page, errors, dialog } = await openScanner(plainCamera);
    const video = dialog.locator("video");
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused))
      .toBe(true);
    expect(await trackStates(page)).toEqual(["live"]);
    await screenshot(page, "qr-scanner-dialog-phone", false);
    await expectNoViolations(page, "QR scanner");

    await dialog.getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => trackStates(page)).toEqual(["ended"]);
    expect(await lastAnswer(page)).toBe("Last answer: dismissed");
    expect(errors).toEqual([]);
  });

  it("reads the code the camera shows and closes with the camera released", async () => {
    const { page, errors, dialog } = await openScanner(codeCamera);
    // Nothing is clicked here: the dialog closes by itself once the code is read, and the long
    // limit leaves time for decoding.
    await dialog.waitFor({ state: "detached", timeout: 15_000 });
    expect(await lastAnswer(page)).toBe(`Last answer: ${CODE}`);
    await expect.poll(() => trackStates(page)).toEqual(["ended"]);
    expect(errors).toEqual([]);
  });
});

describe("app-wide notices", () => {
  const NOTICES = [
    ["Login reminder", "login-reminder"],
    ["New options", "new-options"],
    ["New tab tour", "tour-new"],
    ["Read tab tour", "tour-read"],
    ["Done tab tour", "tour-done"],
    ["Update", "forced-update"],
    ["No sounds", "charging-mute"],
    ["No internet", "connection-no-internet"],
    ["Server unavailable", "connection-server"],
  ] as const;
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

  /** Opens a notice from the gallery; answers the dialog once it stands still. */
  async function openNotice(page: Page, label: string) {
    // Without exact, a name matches any part of a label and ignores case, so a short one such as
    // "Update" could match more than one button.
    await page.getByRole("button", { name: label, exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await dialog.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
    return dialog;
  }

  it.each(NOTICES)("shows %s on a phone, in reach and readable", async (label, name) => {
    const { page, errors } = await openGallery(browser, sim, PHONE, "notices");
    const dialog = await openNotice(page, label);
    const box = (await dialog.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    await screenshot(page, `notice-${name}-phone`, false);
    await expectNoViolations(page, name);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows each notice within a desktop window", async () => {
    const { page, errors } = await openGallery(browser, sim, DESKTOP, "notices");
    for (const [label, name] of NOTICES) {
      const dialog = await openNotice(page, label);
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(DESKTOP.width);
      await screenshot(page, `notice-${name}-desktop`, false);
      // Reloading clears the open notice without answering it, so the next button can be reached
      // whatever kind of answer the notice wants. The console watch stays on the page throughout,
      // and errors from all the notices are checked together at the end.
      await page.reload();
      await page.getByRole("heading", { name: "App-wide notices" }).waitFor();
    }
    expect(errors).toEqual([]);
  });
});
