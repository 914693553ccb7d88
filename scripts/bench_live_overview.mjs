// The live overview of a 200-room organisation (7 units) in Chromium at 1,280 x 800, logged in as the demo
// nurse with every unit, from a fresh build on the simulated back-end:
// - the first render: script, style and layout from the complete state's arrival until its rooms are drawn
//   (the socket's connection and the frame's reading included), and the page drawn anew from the held
//   snapshot when the user comes back to it from another tab;
// - the re-render after a one-bed "LIVE_ORG_BEDS" change, until the changed card shows it;
// - the 1 s redraw, over a quiet stretch;
// - the room cards in the DOM;
// - an alarm pushed through the test API: from the socket message to the frame that paints its card's stripe,
//   timed in the page.
// Targets: the first render within 30 ms of script and layout, the others within 16.7 ms, the redraw within
// 8 ms, under 40 cards, the alarm painted within 100 ms. Each render is awaited by one script in the page (a
// check per frame), so the browser driver's own polling and hit tests stay out of the figures. Run with tsx:
// `npx tsx scripts/bench_live_overview.mjs`; BENCH_RUNS (7).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { build } from "vite";
import { startSim } from "../backend-sim/sim.ts";
import { launchBrowser, logIn } from "../e2e/browser.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 1280, height: 800 };
const FIRST_RENDER_TARGET_MS = 30;
const RENDER_TARGET_MS = 16.7;
const REDRAW_TARGET_MS = 8;
const CARDS_TARGET = 40;
const PAINT_TARGET_MS = 100;
const QUIET_SECONDS = 10;
const ROOMS = 200;
const CARD = "[data-testid^=room-]";

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (value, target) => `target <= ${target}: ${value <= target ? "met" : "NOT met"}`;

async function post(sim, route, body) {
  const reply = await fetch(`${sim.url}/api/_test/${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/api/_test/${route}: ${reply.status}`);
}

/** Script, style and layout time the page has spent so far, in ms. */
async function busyMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (value("ScriptDuration") + value("RecalcStyleDuration") + value("LayoutDuration")) * 1000;
}

/**
 * Starts a wait in the page, checked once a frame, until the rooms are drawn (or, with `bed`, until that card
 * shows another state) and two more frames have run; `ready(page)` then ends it. With `click` it first clicks
 * the element of that text.
 */
const awaitInPage = (page, { click, bed } = {}) =>
  page.evaluate(
    ([clickText, changed]) => {
      const isReady = () =>
        changed === undefined
          ? document.querySelector("[data-testid^=room-]") !== null
          : document.querySelector(`[data-testid=${changed.testId}]`)?.getAttribute("data-display-state") !==
            changed.old;
      if (clickText !== undefined)
        [...document.querySelectorAll("a, button, span, div")]
          .find((element) => element.children.length === 0 && element.textContent?.trim() === clickText)
          ?.click();
      window.__ready = new Promise((done) => {
        const look = () => {
          if (isReady()) requestAnimationFrame(() => requestAnimationFrame(done));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    [click, bed],
  );
const ready = (page) => page.evaluate(() => window.__ready);

/** Notes in the page when a socket frame naming the text arrives, and when a card's stripe next changes. */
function installAlarmTimer(page) {
  return page.addInitScript(() => {
    const Original = window.WebSocket;
    window.__frames = [];
    window.WebSocket = class extends Original {
      constructor(...args) {
        super(...args);
        this.addEventListener("message", (event) => {
          if (typeof event.data === "string" && event.data.includes("bench-alarm"))
            window.__frames.push({ at: performance.now(), text: event.data });
        });
      }
    };
    // Looked at in every frame: the first frame that finds the new stripe is the one that paints it.
    window.__watchStripe = (selector) => {
      window.__stripeAt = undefined;
      const stripe = () => document.querySelector(`${selector} article`)?.getAttribute("data-stripe");
      const before = stripe();
      const look = () => {
        if (stripe() === before) requestAnimationFrame(look);
        else window.__stripeAt = performance.now();
      };
      requestAnimationFrame(look);
    };
  });
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "care-bench-live-"));
  process.env.CARE_TEST_PAGES = "1";
  console.log("Building the app…");
  await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  const sim = await startSim({ port: 0, testApi: true, distDir: outDir });
  const browser = await launchBrowser();
  try {
    await post(sim, "rooms", { count: ROOMS, wards: 7 });
    const firstRenders = [];
    const reRenders = [];
    const pageRenders = [];
    const paints = [];
    let redraw = 0;
    let cards = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await installAlarmTimer(page);
      await logIn(page, sim);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      // The page opens with its profile while the socket's handshake waits; the complete state then comes.
      sim.live.hold(true);
      await page.goto(`${sim.url}/app/dashboard/live`);
      await page.getByRole("heading", { name: "Live overview" }).waitFor();
      await page.waitForTimeout(500);
      await awaitInPage(page);
      const beforeFirst = await busyMs(cdp);
      sim.live.hold(false);
      await ready(page);
      firstRenders.push((await busyMs(cdp)) - beforeFirst);
      cards = Math.max(cards, await page.locator(CARD).count());

      // The page drawn again from the held snapshot: away to the notifications and back to the overview.
      await page.getByText("Notifications", { exact: true }).first().click();
      await page.locator("[data-rooms-shown]").waitFor({ state: "detached" });
      await page.waitForTimeout(1_000);
      const beforeRedraw = await busyMs(cdp);
      await awaitInPage(page, { click: "Live" });
      await ready(page);
      pageRenders.push((await busyMs(cdp)) - beforeRedraw);

      // A quiet stretch: only the 1 s redraw runs.
      await page.waitForTimeout(3_000);
      const beforeQuiet = await busyMs(cdp);
      await page.waitForTimeout(QUIET_SECONDS * 1_000);
      redraw = Math.max(redraw, ((await busyMs(cdp)) - beforeQuiet) / QUIET_SECONDS);

      // One bed changes: the first card on screen shows another state.
      const first = page.locator(CARD).first();
      const id = Number((await first.getAttribute("data-testid")).replace("room-", ""));
      const state = await first.getAttribute("data-display-state");
      await awaitInPage(page, { bed: { testId: `room-${id}`, old: state } });
      const beforeChange = await busyMs(cdp);
      await post(sim, `beds/${id}`, {
        patient_state: state === "OUT_BED" ? "IN_BED" : "OUT_BED",
        patient_state_since: Date.now(),
      });
      await ready(page);
      reRenders.push((await busyMs(cdp)) - beforeChange);

      // An alarm on a card in view whose room has no event yet.
      const withEvents = new Set(sim.state.bedEvents.map((event) => event.bed_id));
      const drawn = await page.locator(CARD).evaluateAll((rows) => rows.map((row) => row.dataset.testid));
      const alarmBed = drawn
        .map((testId) => Number(testId.replace("room-", "")))
        .find((id) => !withEvents.has(id));
      await page.evaluate((selector) => window.__watchStripe(selector), `[data-testid=room-${alarmBed}]`);
      await post(sim, "bed_events", {
        bed_event_id: 90_000 + run,
        bed_id: alarmBed,
        bed_name: "bench-alarm",
        event_type: "ALERT_BUTTON",
        created_at: new Date().toISOString(),
        read: false,
        confirmed_at: null,
      });
      await page.waitForFunction(() => window.__stripeAt !== undefined);
      const paintedAt = await page.evaluate(() => window.__stripeAt);
      const frameAt = await page.evaluate(() => window.__frames.at(-1)?.at);
      paints.push(paintedAt - frameAt);
      await context.close();
      // Each run starts from the same rooms: without this, the runs' alarms leave no drawn card without one.
      sim.state.bedEvents = sim.state.bedEvents.filter((event) => event.bed_event_id !== 90_000 + run);
    }
    const first = median(firstRenders);
    const again = median(reRenders);
    const page = median(pageRenders);
    const paint = median(paints);
    console.log(
      `\nLive overview of ${ROOMS} rooms at 1280x800 (${RUNS} runs, medians; script + style + layout)`,
    );
    console.log(
      `  From the complete state's arrival (socket, frame reading, render): ${first.toFixed(1)} ms (runs: ${firstRenders.map((v) => v.toFixed(1)).join(", ")})  ${verdict(first, FIRST_RENDER_TARGET_MS)}`,
    );
    console.log(
      `  First render of the page from a held snapshot (back from another tab): ${page.toFixed(1)} ms (runs: ${pageRenders.map((v) => v.toFixed(1)).join(", ")})  ${verdict(page, RENDER_TARGET_MS)}`,
    );
    console.log(
      `  Re-render after one LIVE_ORG_BEDS bed: ${again.toFixed(1)} ms (runs: ${reRenders.map((v) => v.toFixed(1)).join(", ")})  ${verdict(again, RENDER_TARGET_MS)}`,
    );
    console.log(
      `  1 s redraw, worst run: ${redraw.toFixed(2)} ms per tick  ${verdict(redraw, REDRAW_TARGET_MS)}`,
    );
    console.log(
      `  Room cards in the DOM: ${cards}  target < ${CARDS_TARGET}: ${cards < CARDS_TARGET ? "met" : "NOT met"}`,
    );
    console.log(
      `  Alarm message to stripe painted: ${paint.toFixed(1)} ms (runs: ${paints.map((v) => v.toFixed(1)).join(", ")})  ${verdict(paint, PAINT_TARGET_MS)}`,
    );
  } finally {
    await browser.close();
    await sim.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
