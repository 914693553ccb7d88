// The notifications page over 1,000 events in Chromium: the main thread's work per second while the page
// stands open and redraws every second (the four lists derived and the page drawn again, style and layout
// included), read from the browser's own task time over ten ticks. Measured on the production build, at
// full speed and with the CPU slowed 4x. Target: within one 60 Hz frame (16.7 ms) per tick.
// Run with tsx: `npx tsx scripts/bench_notifications.mjs`; BENCH_EVENTS sets the events (1,000), BENCH_RECENT
// how many of them are under 4 minutes old, so that their elapsed texts change every second (30), and
// BENCH_VERBOSE=1 prints the browser's time metrics.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { build } from "vite";
import { logIn, launchBrowser } from "../e2e/browser.ts";
import { startSim } from "../backend-sim/sim.ts";
import { WARD_EAST, WARD_WEST } from "../backend-sim/demo_org.ts";

const EVENT_COUNT = Number(process.env.BENCH_EVENTS ?? 1_000);
const TICKS = 10;
const RECENT = Number(process.env.BENCH_RECENT ?? 30);
const TARGET_MS = 16.7;
const SETTLE_MS = 2_000;
const TYPES = [
  "DECUBITUS",
  "UNUSUAL_INACTIVITY",
  "INTENTION_OUT_BED",
  "OUT_BED",
  "OFFLINE",
  "ALERT_BUTTON",
  "OPEN_DOOR",
  "OUT_CHAIR",
  "MOTION_DETECT",
  "PROXIMITY_OUTSIDE",
  "WALL_BUTTON",
];
const WARDS = [WARD_EAST, WARD_EAST, WARD_EAST, WARD_WEST, null];

/** Deterministic events: on the nurse's ward mostly, a third done, half of the open ones read. */
function events(beds, now) {
  let seed = 5;
  const rnd = (n) => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return seed % n;
  };
  return Array.from({ length: EVENT_COUNT }, (_, i) => {
    const bed = beds[rnd(beds.length)];
    return {
      bed_event_id: 80_000 + i,
      bed_id: bed.bed_id,
      bed_name: bed.bed_name,
      ward: WARDS[rnd(WARDS.length)],
      event_type: TYPES[rnd(TYPES.length)],
      // Some within the last minutes, whose elapsed texts change every second.
      created_at: new Date(now - (i < RECENT ? rnd(240_000) : 600_000 + rnd(86_400_000))).toISOString(),
      read: rnd(2) === 0,
      confirmed_at: rnd(3) === 0 ? new Date(now - rnd(3_600_000)).toISOString() : null,
    };
  });
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  if (process.env.BENCH_VERBOSE === "1")
    console.log(
      metrics
        .filter((m) => m.name.endsWith("Duration"))
        .map((m) => `${m.name}=${m.value.toFixed(3)}`)
        .join(" "),
    );
  return metrics.find((m) => m.name === "TaskDuration").value;
}

async function measure(browser, sim, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await logIn(page, sim);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(`${sim.url}/app/dashboard/notifications`);
  await page.locator("[data-section=new] .notification-card").first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskSeconds(cdp);
  await page.waitForTimeout(TICKS * 1_000);
  const perTick = (((await taskSeconds(cdp)) - before) * 1_000) / TICKS;
  const cards = await page.locator(".notification-card").count();
  await context.close();
  return { perTick, cards };
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "care-bench-notifications-"));
process.env.CARE_TEST_PAGES = "1";
await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
const sim = await startSim({ port: 0, testApi: true, distDir: outDir });
sim.state.bedEvents = events([...sim.state.beds.values()], Date.now());
// The live snapshot's wards go to the profile: both name the nurse's one ward, whichever comes last.
sim.state.wards.user = [WARD_EAST];
const browser = await launchBrowser();
try {
  console.log(
    `Notifications page, ${EVENT_COUNT} events, main-thread work per 1 s tick (target <= ${TARGET_MS} ms):`,
  );
  for (const slowdown of [1, 4]) {
    const { perTick, cards } = await measure(browser, sim, slowdown);
    const verdict = perTick <= TARGET_MS ? "met" : "NOT met";
    console.log(`  CPU x${slowdown}: ${perTick.toFixed(2)} ms per tick, ${cards} cards drawn: ${verdict}`);
  }
} finally {
  await browser.close();
  await sim.close();
  fs.rmSync(outDir, { recursive: true, force: true });
}
