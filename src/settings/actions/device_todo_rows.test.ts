// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { assetUrl } from "../../kit/theme/asset_url";
import { TODO_ROWS } from "./device_todo_rows";

// Every picture a row or its dialog names must be a drawn SVG of the app's own public folder: a missing file
// is a 404 and the row shows an empty box.
const pictures = [
  ...new Set(
    Object.values(TODO_ROWS).flatMap((row) =>
      row.tap.kind === "dialog" ? [row.picture, row.tap.image] : [row.picture],
    ),
  ),
];

/** The file the browser gets for an asset path, as the app's base path maps it onto public/. */
function servedFile(asset: string): string {
  const url = assetUrl(asset);
  expect(url.startsWith(import.meta.env.BASE_URL)).toBe(true);
  return path.join("public", url.slice(import.meta.env.BASE_URL.length));
}

describe("the to-do pictures", () => {
  it.each(pictures)("%s is an SVG that draws something", (asset) => {
    const file = servedFile(asset);
    expect(file.endsWith(".svg")).toBe(true);
    const doc = new DOMParser().parseFromString(readFileSync(file, "utf8"), "image/svg+xml");
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.localName).toBe("svg");
    expect(root.getAttribute("viewBox")).toMatch(/^0 0 \d+ \d+$/);
    const shapes = [...root.querySelectorAll("path[d], circle[r], rect[width][height]")];
    // More than the tinted disc behind the drawing.
    expect(shapes.length).toBeGreaterThan(1);
  });
});
