// First load of "/app/" from a fresh build and the simulated back-end, in Chromium with the CPU slowed 4x
// and a slow 4G network. Prints the largest contentful paint and the gzipped JavaScript the first route loads.
// Targets: LCP under 2.5 s; at most 170 KiB of gzipped JavaScript (later pages come as chunks of their own).
// Run with tsx (it imports the TypeScript back-end): `npx tsx scripts/bench_first_load.mjs`.
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { build } from "vite";
import { startSim } from "../backend-sim/sim.ts";
import { launchBrowser } from "../e2e/browser.ts";

const RUNS = 3;
const LCP_TARGET_MS = 2_500;
const JS_TARGET_KIB = 170;
/** Lighthouse's slow 4G as DevTools throttles it: 150 ms RTT x 3.75, 1.6 Mbit/s x 0.9 down, 750 kbit/s x 0.9 up. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1_638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
/** Time the page gets after the network is quiet, for the last paint to be reported. */
const SETTLE_MS = 1_500;
/** Replies a production server would send gzipped. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;

const gzipKib = (bytes) => zlib.gzipSync(bytes).length / 1024;

/**
 * The sim serves the built app without compression; a real server gzips it. This front proxies to the sim
 * and gzips text replies, so the throttled network carries what it would carry in production.
 */
function startGzipFront(simPort) {
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      { host: "127.0.0.1", port: simPort, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
        const type = String(reply.headers["content-type"] ?? "");
        const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
        const headers = { ...reply.headers };
        if (gzip) {
          delete headers["content-length"];
          headers["content-encoding"] = "gzip";
        }
        res.writeHead(reply.statusCode ?? 502, headers);
        (gzip ? reply.pipe(zlib.createGzip()) : reply).pipe(res);
      },
    );
    upstream.on("error", () => res.destroy());
    req.pipe(upstream);
  });
  // The live socket's upgrade goes through unchanged.
  server.on("upgrade", (req, socket, head) => {
    const upstream = net.connect(simPort, "127.0.0.1", () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    upstream.on("error", () => socket.destroy());
    socket.on("error", () => upstream.destroy());
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

/** One first load in a fresh profile: its LCP and the app scripts it fetched. */
async function firstLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
  });
  const scripts = new Set();
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(`${url}/app/`, { waitUntil: "networkidle", timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const lcp = await page.evaluate(() => window.__lcp);
  await context.close();
  return { lcp, scripts: [...scripts] };
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "care-bench-"));
  console.log("Building the app…");
  await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  const sim = await startSim({ port: 0, distDir: outDir });
  const front = await startGzipFront(sim.port);
  const url = `http://127.0.0.1:${front.address().port}`;
  const browser = await launchBrowser();
  try {
    const loads = [];
    for (let run = 0; run < RUNS; run++) loads.push(await firstLoad(browser, url));
    const lcps = loads.map((load) => load.lcp).sort((a, b) => a - b);
    const median = lcps[Math.floor(lcps.length / 2)];
    const scripts = [...new Set(loads.flatMap((load) => load.scripts))].filter((p) => p.startsWith("/app/"));
    const sizes = scripts
      .map((p) => ({
        file: p.replace("/app/", ""),
        kib: gzipKib(fs.readFileSync(path.join(outDir, p.replace("/app/", "")))),
      }))
      .sort((a, b) => b.kib - a.kib);
    const totalKib = sizes.reduce((sum, entry) => sum + entry.kib, 0);

    console.log(
      `\nFirst load of /app/, CPU ${CPU_SLOWDOWN}x slower, slow 4G (${RUNS} runs, fresh profile each)`,
    );
    console.log(
      `  LCP: median ${median.toFixed(0)} ms (runs: ${lcps.map((ms) => ms.toFixed(0)).join(", ")} ms)` +
        `  target < ${LCP_TARGET_MS} ms: ${median < LCP_TARGET_MS ? "met" : "NOT met"}`,
    );
    console.log(
      `  JavaScript of the first route, gzipped: ${totalKib.toFixed(1)} KiB in ${sizes.length} files` +
        `  target <= ${JS_TARGET_KIB} KiB: ${totalKib <= JS_TARGET_KIB ? "met" : "NOT met"}`,
    );
    for (const { file, kib } of sizes) console.log(`    ${kib.toFixed(1).padStart(7)} KiB  ${file}`);
  } finally {
    await browser.close();
    front.close();
    await sim.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
