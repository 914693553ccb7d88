// First load of "/app/" as `npm start` serves it (a fresh build and the simulated back-end's own server), in
// Chromium with the CPU slowed 4x and a slow 4G network, each run in a fresh profile:
// - logged in as a demo user, cold (HTTP cache and service worker emptied): the time until the live page shows
//   its rooms (the page marks its room list once the first rooms are drawn);
// - the same user's second visit, warm (HTTP cache and service worker kept);
// - logged out, on a fresh browser: the time until the app's first screen (the server choice) shows;
// - the gzipped JavaScript each of the two cold loads asked for before their screen showed.
// Targets: rooms shown within 2.5 s cold and 1.5 s warm, the first screen within 2.0 s; the first route's
// JavaScript at most 150 KiB gzipped, the logged-in rooms' at most 190 KiB (`npm test` checks both sizes).
// Run with tsx: `npx tsx scripts/bench_first_load.mjs`; BENCH_RUNS sets the runs per case (5), BENCH_VERBOSE=1
// prints each run's requests. BENCH_COMPARE=<other checkouts' folders, comma-separated> builds and serves those
// too and takes the runs by turns, so a change is measured side by side with the code before it under the same
// load of the machine.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { build } from "vite";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts.ts";
import { launchBrowser } from "../e2e/browser.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VERBOSE = process.env.BENCH_VERBOSE === "1";
const ROOMS_TARGET_MS = 2_500;
const WARM_ROOMS_TARGET_MS = 1_500;
const FIRST_SCREEN_TARGET_MS = 2_000;
const FIRST_ROUTE_JS_TARGET_KIB = 150;
const ROOMS_JS_TARGET_KIB = 190;
/** Lighthouse's slow 4G as DevTools throttles it: 150 ms RTT x 3.75, 1.6 Mbit/s x 0.9 down, 750 kbit/s x 0.9 up. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1_638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
/** The live page's room list once its first rooms are drawn. */
const ROOMS_SHOWN = "[data-rooms-shown]";
/** The app's first screen on a fresh browser: the server choice dialog. */
const FIRST_SCREEN = '[role="dialog"]';
/** What the app asks the browser for before it lets a user in. */
const GRANTED_PERMISSIONS = ["notifications", "geolocation"];
/** The preference that holds the chosen server's address. */
const SERVER_KEY = "app_url";
/** Time the page gets after its screen shows, for scripts it still loads to count. */
const SETTLE_MS = 2_000;
const LOAD_TIMEOUT_MS = 60_000;
/** How long a warm visit waits for the first visit's service worker to finish installing. */
const WORKER_TIMEOUT_MS = 120_000;

const gzipKib = (bytes) => zlib.gzipSync(bytes).length / 1024;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the checkout in `root` as `npm start` does, into a folder of its own, and starts its back-end's entry
 * on a free port.
 */
async function startServedApp(outDir, root = process.cwd()) {
  await build({
    root,
    configFile: path.join(root, "vite.config.ts"),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
  const server = spawn(process.execPath, ["--import", "tsx", "backend-sim/main.ts"], {
    cwd: root,
    env: { ...process.env, SIM_PORT: "0", APP_DIST: outDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise((resolve, reject) => {
    let out = "";
    server.stdout.on("data", (chunk) => {
      out += chunk;
      const found = /open (http:\/\/\S+?)\/app\//.exec(out);
      if (found) resolve(found[1]);
    });
    server.on("exit", (code) => reject(new Error(`The server ended (${code}) before it started`)));
  });
  return { url, stop: () => server.kill("SIGTERM") };
}

/**
 * What a log-in leaves behind, made as a user makes it: the chosen server, the permissions, the session and
 * the stored token. Then the caches it filled are emptied, so the measured load fetches everything again.
 */
async function logInThroughTheApp(context, url, account) {
  await context.grantPermissions(GRANTED_PERMISSIONS, { origin: url });
  await context.addInitScript(
    ([key, base]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(base));
    },
    [SERVER_KEY, url],
  );
  const page = await context.newPage();
  await page.goto(`${url}/app/login`, { timeout: LOAD_TIMEOUT_MS });
  await page.getByRole("combobox", { name: "Choose your organization" }).click();
  await page.getByRole("option", { name: "Kivo login" }).click();
  const popupShown = page.waitForEvent("popup");
  await page.locator(".login-start-organisation").getByRole("button", { name: "Login" }).click();
  const popup = await popupShown;
  await popup.getByLabel("User name").fill(account.username);
  await popup.getByLabel("Password").fill(account.password);
  await popup.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${url}/app/dashboard/live`, { timeout: LOAD_TIMEOUT_MS });
  await page.locator(ROOMS_SHOWN).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Storage.clearDataForOrigin", {
    origin: url,
    storageTypes: "cache_storage,service_workers",
  });
  await page.close();
}

/** Throttles a page as a slowed phone on slow 4G. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** Loads "/app/" in a page of the context: when the selector's element was drawn and the scripts fetched by then. */
async function measuredLoad(context, url, selector, label) {
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    // The frame after the element appears is the one that paints it.
    const found = () => {
      if (window.__shownAt !== undefined || document.querySelector(wanted) === null) return;
      window.__shownAt = -1;
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    };
    new MutationObserver(found).observe(document, { subtree: true, childList: true, attributes: true });
  }, selector);
  const requests = [];
  page.on("requestfinished", (request) => {
    const timing = request.timing();
    requests.push({ url: new URL(request.url()), type: request.resourceType(), ...timing });
  });
  await throttle(context, page);
  await page.goto(`${url}/app/`, { timeout: LOAD_TIMEOUT_MS });
  await page.waitForFunction(() => (window.__shownAt ?? -1) > 0, undefined, { timeout: LOAD_TIMEOUT_MS });
  const [shownAt, timeOrigin] = await page.evaluate(() => [window.__shownAt, performance.timeOrigin]);
  await page.waitForTimeout(SETTLE_MS);
  if (VERBOSE) {
    console.log(`  ${label} run: shown at ${shownAt.toFixed(0)} ms`);
    for (const r of requests.sort((a, b) => a.startTime - b.startTime))
      console.log(
        `    ${(r.startTime - requests[0].startTime).toFixed(0).padStart(6)} ms +${r.responseEnd.toFixed(0).padStart(5)}  ${r.type.padEnd(10)} ${r.url.pathname}`,
      );
  }
  // What the screen needed: the scripts asked for before it showed (those loaded after it, as the dialogs
  // an alarm may open, are left out).
  const scripts = requests
    .filter((r) => r.type === "script" && r.startTime < timeOrigin + shownAt)
    .map((r) => r.url.pathname);
  return { page, result: { shownAt, scripts } };
}

/**
 * One first load in a fresh profile; with an account, logged in, then also the second visit, once the first
 * visit's service worker has installed.
 */
async function firstLoad(browser, url, selector, account) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (account === undefined) return { cold: (await measuredLoad(context, url, selector, "cold")).result };
    await logInThroughTheApp(context, url, account);
    const cold = await measuredLoad(context, url, selector, "cold");
    await cold.page.evaluate(
      (timeout) =>
        Promise.race([
          navigator.serviceWorker.ready,
          new Promise((_, reject) => setTimeout(() => reject(new Error("No service worker")), timeout)),
        ]),
      WORKER_TIMEOUT_MS,
    );
    await cold.page.close();
    const warm = await measuredLoad(context, url, selector, "warm");
    return { cold: cold.result, warm: warm.result };
  } finally {
    await context.close();
  }
}

/** The gzipped size of each app script the loads fetched, largest first. */
function scriptSizes(outDir, loads) {
  const scripts = new Set(loads.flatMap((load) => load.scripts).filter((p) => p.startsWith("/app/")));
  return [...scripts]
    .map((p) => ({
      file: p.replace("/app/", ""),
      kib: gzipKib(fs.readFileSync(path.join(outDir, p.slice(5)))),
    }))
    .sort((a, b) => b.kib - a.kib);
}

function printCase(title, loads, timeTarget) {
  const times = loads.map((load) => load.shownAt);
  const middle = median(times);
  const verdict =
    timeTarget === undefined
      ? ""
      : `  target <= ${timeTarget} ms: ${middle <= timeTarget ? "met" : "NOT met"}`;
  console.log(
    `  ${title}: median ${middle.toFixed(0)} ms (runs: ${times.map((ms) => ms.toFixed(0)).join(", ")} ms)${verdict}`,
  );
}

function printScripts(title, sizes, target) {
  const total = sizes.reduce((sum, entry) => sum + entry.kib, 0);
  console.log(
    `  ${title}, gzipped: ${total.toFixed(1)} KiB in ${sizes.length} files` +
      `  target <= ${target} KiB: ${total <= target ? "met" : "NOT met"}`,
  );
  for (const { file, kib } of sizes) console.log(`    ${kib.toFixed(1).padStart(7)} KiB  ${file}`);
}

/** Runs every case of one served build `RUNS` times, by turns with the other builds'. */
async function measureBuilds(browser, builds) {
  const results = builds.map(() => ({ loggedIn: [], warm: [], loggedOut: [] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [index, served] of builds.entries()) {
      const result = results[index];
      const visits = await firstLoad(browser, served.url, ROOMS_SHOWN, DEMO_ACCOUNTS.nurse);
      result.loggedIn.push(visits.cold);
      result.warm.push(visits.warm);
      result.loggedOut.push((await firstLoad(browser, served.url, FIRST_SCREEN)).cold);
    }
  }
  return results;
}

function printBuild(outDir, { loggedIn, warm, loggedOut }) {
  printCase("Logged in, rooms shown, cold", loggedIn, ROOMS_TARGET_MS);
  printCase("Logged in, rooms shown, warm (second visit)", warm, WARM_ROOMS_TARGET_MS);
  printCase("Logged out, first screen shown, cold", loggedOut, FIRST_SCREEN_TARGET_MS);
  printScripts(
    "JavaScript of the first route (logged out)",
    scriptSizes(outDir, loggedOut),
    FIRST_ROUTE_JS_TARGET_KIB,
  );
  printScripts("JavaScript of the logged-in rooms", scriptSizes(outDir, loggedIn), ROOMS_JS_TARGET_KIB);
}

async function main() {
  const roots = [
    process.cwd(),
    ...(process.env.BENCH_COMPARE ?? "")
      .split(",")
      .filter(Boolean)
      .map((other) => path.resolve(other)),
  ];
  const outDirs = roots.map(() => fs.mkdtempSync(path.join(os.tmpdir(), "care-bench-")));
  console.log("Building the app and starting it as `npm start` does…");
  const builds = [];
  const browser = await launchBrowser();
  try {
    for (const [index, root] of roots.entries()) builds.push(await startServedApp(outDirs[index], root));
    const results = await measureBuilds(browser, builds);
    console.log(
      `\nFirst load of /app/, CPU ${CPU_SLOWDOWN}x slower, slow 4G (${RUNS} runs each, fresh profile each)`,
    );
    for (const [index, root] of roots.entries()) {
      if (roots.length > 1) console.log(`${root}:`);
      printBuild(outDirs[index], results[index]);
    }
  } finally {
    await browser.close();
    for (const served of builds) served.stop();
    for (const outDir of outDirs) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
