/*
 * Runs the simulated back-end over a small made-up build folder and checks how the app's pages and
 * files come back over HTTP: status, cache header, compression and content. One folder and one
 * server are set up before the first test and shared by the whole suite, which works because the
 * tests just read. The last cases leave the server aside and put paths straight to isHashedAsset,
 * the rule that picks between a year's caching and a check on each use.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { isHashedAsset } from "./app";

// Large enough for the compressor to take it.
const SCRIPT = `export const rooms = [${Array.from({ length: 400 }, (_, i) => `"room ${i}"`).join(",")}];\n`;

describe("the app as the simulated back-end serves it", () => {
  let sim: Sim;
  let distDir: string;
  let files: Record<string, string>;
  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), "care-dist-"));
    files = {
      "index.html": `<!doctype html><title>app</title>${"<!-- launch screen -->".repeat(80)}`,
      "assets/main-DCpxfJSY.js": SCRIPT,
      "assets/main-DCpxfJSY.js.map": '{"version":3}',
      "assets/images/kivo_logo.svg": "<svg></svg>",
      "sw.js": "self.addEventListener('install', () => {});",
    };
    for (const [name, text] of Object.entries(files)) {
      // The recursive option creates nested folders such as "assets/images" and accepts one that
      // already exists, as "assets" does when the source map is written after the script.
      fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
      fs.writeFileSync(path.join(distDir, name), text);
    }
    sim = await startSim({ port: 0, distDir });
  });
  afterAll(async () => {
    await sim.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  // Asks for gzip explicitly; fetch unpacks the body itself, so the text can be compared with the
  // source while the header still tells whether it was compressed.
  const get = (urlPath: string) => fetch(`${sim.url}${urlPath}`, { headers: { "accept-encoding": "gzip" } });

  it.each([
    ["a hashed script", "/app/assets/main-DCpxfJSY.js", "public, max-age=31536000, immutable", "gzip"],
    ["the index page", "/app/", "no-cache", "gzip"],
    ["a deep path's index page", "/app/dashboard/live", "no-cache", "gzip"],
    ["the service worker", "/app/sw.js", "no-cache", null],
    ["a public file without a hash", "/app/assets/images/kivo_logo.svg", "no-cache", null],
  ])("serves %s with its cache lifetime, compressed when large", async (_name, urlPath, cache, encoding) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("cache-control")).toBe(cache);
    // An uncompressed reply has no such header, and get() then gives null: the worker and the logo
    // are far smaller than the script and the index page.
    expect(reply.headers.get("content-encoding")).toBe(encoding);
    // Both index cases map to "index.html"; otherwise the five characters of "/app/" are cut off,
    // so "/app/sw.js" is compared with files["sw.js"].
    const file = urlPath.endsWith("/live") || urlPath.endsWith("/") ? "index.html" : urlPath.slice(5);
    expect(await reply.text()).toBe(files[file]);
  });

  // The source map does exist in the folder, so its 404 comes from the ".map" check placed ahead
  // of the static files. The other file doesn't exist, and must be stopped before the index
  // fallback: a browser would otherwise get HTML where it asked for a script.
  it.each([
    ["a source map", "/app/assets/main-DCpxfJSY.js.map"],
    ["a missing build file", "/app/assets/gone-AbCd1234.js"],
  ])("answers %s with 404, not the index page", async (_name, urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain("<title>");
  });

  it("compresses the API's replies too", async () => {
    const reply = await fetch(`${sim.url}/api/nothing-here/${"x".repeat(2_000)}`, {
      headers: { "accept-encoding": "gzip" },
    });
    expect(reply.status).toBe(404);
    expect(reply.headers.get("content-encoding")).toBe("gzip");
  });

  // The hash is eight word characters or hyphens between a hyphen and the extension, so "mspG7w-4"
  // counts, hyphen included. "icon-192.png" has three characters there, and "/sw-assets.js" also
  // lies outside "/assets/".
  it.each([
    ["/assets/main-DCpxfJSY.js", true],
    ["/assets/main-mspG7w-4.css", true],
    ["/assets/open-sans-latin-400-normal-Bk63H6sG.woff2", true],
    ["/assets/images/kivo_logo.svg", false],
    ["/assets/icons/icon-192.png", false],
    ["/sw-assets.js", false],
    ["/manifest.webmanifest", false],
  ])("takes %s as hashed: %s", (urlPath, hashed) => {
    expect(isHashedAsset(urlPath)).toBe(hashed);
  });

  // A name like "/assets/icon-original.png" would match, as "original" has eight letters, and
  // browsers could then keep an outdated picture for a year.
  it("takes no public file as hashed: those keep their names when they change", () => {
    // Resolved against the working directory, so the tests have to run from the folder that holds
    // "public".
    const publicDir = path.resolve("public");
    const names = fs.readdirSync(publicDir, { recursive: true, encoding: "utf8" });
    const hashed = names.filter((name) => isHashedAsset(`/${name.split(path.sep).join("/")}`));
    // Without this, an empty folder would let the next check pass with nothing tested.
    expect(names.length).toBeGreaterThan(0);
    expect(hashed).toEqual([]);
  });
});
