/*
 * Checks the mapping from asset names to addresses, then scans the source tree for quoted asset
 * paths and requires a file in public/ for each one found.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { assetUrl } from "./asset_url";

const SRC = path.resolve(__dirname, "../..");
const PUBLIC = path.resolve(SRC, "../public");
/**
 * Matches only a whole path between quotes, captured without them as group 1. A path built with
 * ${...} does not match, so its picture is not checked.
 */
const NAMED_ASSET = /["'`](assets\/[\w./-]+\.(?:svg\.vec|svg|png|webp|jpg|mp4))["'`]/g;

/**
 * Walks the tree recursively, leaving out "testing" folders and test files, so the sample names in
 * this test are not collected.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("assetUrl", () => {
  it.each([
    ["assets/images/bed/out_bed.svg.vec", "assets/images/bed/out_bed.svg"],
    ["assets/images/bed/out_bed.svg", "assets/images/bed/out_bed.svg"],
    ["assets/images/pendant/hub.png", "assets/images/pendant/hub.png"],
  ])("serves %s as %s under the base path", (name, file) => {
    expect(assetUrl(name)).toBe(import.meta.env.BASE_URL + file);
  });

  // A picture named in the code but missing from public/ draws as an empty box, with no error anywhere.
  it("finds every picture the code names in public/", () => {
    const named = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, "utf8").matchAll(NAMED_ASSET)) named.add(match[1]!);
    }
    // The base path exists only in the address, not on disk, so its length is cut off before
    // joining with public/.
    const missing = [...named].filter(
      (name) => !existsSync(path.join(PUBLIC, assetUrl(name).slice(import.meta.env.BASE_URL.length))),
    );
    // Without this floor, a scan that matched nothing would leave the missing list empty and pass.
    expect(named.size).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});
