import AxeBuilder from "@axe-core/playwright";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import type { Browser, Page } from "playwright-core";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import { startSim } from "../backend-sim/sim";
import type { Sim, SimOptions } from "../backend-sim/sim";

export const OUTPUT_DIR = path.resolve("test-output");
const DIST_DIR = path.resolve("dist");

// The machines have no network but loopback: keep Chromium from phoning home.
const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--disable-gpu",
];

/** Debian's chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  // launch() gives each run a fresh, empty profile folder.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** The built app served by a fresh simulated back-end. */
export async function startAppSim(options: SimOptions = {}): Promise<Sim> {
  if (!fs.existsSync(path.join(DIST_DIR, "index.html"))) {
    throw new Error("The app is not built: run `npm run build` before the browser tests.");
  }
  return startSim({ port: 0, testApi: true, distDir: DIST_DIR, ...options });
}

/** A file's app under test: the built app on a fresh simulated back-end, and a browser. */
export async function startAppAndBrowser(options: SimOptions = {}): Promise<{ sim: Sim; browser: Browser }> {
  const sim = await startAppSim(options);
  return { sim, browser: await launchBrowser() };
}

/** Stops what `startAppAndBrowser` started; either may be missing when the start failed. */
export async function stopAppAndBrowser(sim: Sim | undefined, browser: Browser | undefined): Promise<void> {
  await browser?.close();
  await sim?.close();
}

/** Saves a picture of the page under test-output; `fullPage` false keeps to the window, as for a dialog. */
export async function screenshot(page: Page, name: string, fullPage = true): Promise<string> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage });
  return file;
}

/** Collects console errors and page errors, so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

declare const careTest: { login(username: string, password: string): Promise<string> };

/** The browser permissions a signed-in phone has given, so the start page goes straight to the dashboard. */
export const GRANTED_PERMISSIONS = ["notifications", "geolocation"];

/**
 * Logs in through the session test page, so the app's requests and socket carry the session cookie, with
 * notifications and location granted to the app.
 */
export async function logIn(page: Page, sim: Sim, username = "demo.nurse"): Promise<void> {
  const account = Object.values(DEMO_ACCOUNTS).find((a) => a.username === username);
  if (!account) throw new Error(`No demo account ${username}`);
  await page.context().grantPermissions(GRANTED_PERMISSIONS, { origin: sim.url });
  await page.goto(`${sim.url}/app/test-pages/session.html`);
  await page.waitForSelector("body[data-ready=true]");
  const result = await page.evaluate(
    ([u, p]) => careTest.login(u!, p!),
    [account.username, account.password],
  );
  if (result !== "success") throw new Error(`Login of ${username} failed: ${result}`);
}

/** Every accessibility violation on the page, or inside `include`, of any impact: one line each. */
export async function accessibilityViolations(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const results = await (include === undefined ? builder : builder.include(include)).analyze();
  return results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

/** Waits until no finite animation runs (a spinner turns for ever), so pictures and contrast checks see the page at rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The live socket's state as the live overview marks it ("Connected", "Disconnected", "Error"). */
export function liveConnection(page: Page): Promise<string | null> {
  return page.locator("[data-connection]").getAttribute("data-connection");
}

/** How many rooms the live overview lists (its list is virtualised: not all of them are drawn). */
export async function liveRoomCount(page: Page): Promise<number | null> {
  const list = page.locator("[data-room-count]");
  if ((await list.count()) === 0) return null;
  const count = await list.getAttribute("data-room-count");
  return count === null ? null : Number(count);
}

/** A posted test-API control of the sim; fails the test on a refusal. */
export async function postTestApi(sim: Sim, route: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${sim.url}/api/_test/${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/api/_test/${route} answered ${reply.status}`);
  return reply.json();
}

/** Gives a user every ward of the demo organisation, so the overview lists all its rooms. */
export function giveAllWards(sim: Sim, username = "demo.nurse"): Promise<unknown> {
  return postTestApi(sim, `profiles/${username}`, { wards: sim.state.wards });
}

/** Presses the pendant of a demo room, as the living demo does: the dashboard shows its alarm notice. */
export async function pressPendant(sim: Sim, bedId = 7): Promise<void> {
  const bed = sim.state.beds.get(bedId);
  if (typeof bed?.alert_button_id !== "string") throw new Error(`Bed ${bedId} has no pendant`);
  const press = {
    device_id: bed.alert_button_id,
    device_type: "alert_button",
    type: "ALERT_BUTTON",
    timestamp: Date.now(),
  };
  await postTestApi(sim, "push", { type: "backgroundEvent", data: { event: press, bed } });
}
