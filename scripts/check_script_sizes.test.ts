/*
 * Checks the route size arithmetic on a small made-up chunk graph, so no build is run. The first
 * group looks only at which chunks a route gathers; the second measures that graph with
 * checkRoutes itself and sets budgets and ceilings just above or below the measured sizes.
 */
import { describe, expect, it } from "vitest";
import { checkRoutes, routeScripts } from "./check_script_sizes.mjs";

/** A chunk as the build reports it, with code of a given size that gzip cannot shrink much. */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], dynamicImports: string[] = []) {
  const code = Array.from({ length: 400 }, (_, i) => `${fileName}${i * 7919}`).join(";");
  return { fileName, moduleIds, imports, dynamicImports, code, isEntry: false, facadeModuleId: moduleIds[0] };
}

/**
 * main.js reaches live.js only through a dynamic import, and nothing imports later.js, so neither
 * may appear for index.html alone.
 */
const chunks = [
  { ...chunk("main.js", ["/p/index.html", "/p/src/main.tsx"], ["shared.js"], ["live.js"]), isEntry: true },
  chunk("shared.js", ["/p/src/kit/a.tsx"]),
  chunk("live.js", ["/p/src/live/live_view.tsx"], ["shared.js", "header.js"]),
  chunk("header.js", ["/p/src/live/live_header.tsx"]),
  chunk("later.js", ["/p/src/insights/page.tsx"]),
];
/**
 * Sorted because routeScripts answers in the order it walks: for index.html and live_view.tsx it
 * takes live.js, header.js, shared.js, then main.js.
 */
const names = (found: { fileName: string }[]) => found.map((c) => c.fileName).sort();

describe("a route's scripts", () => {
  it.each([
    ["the entry and its static imports, not its lazy ones", ["index.html"], ["main.js", "shared.js"]],
    [
      "a lazy page's chunk with its own imports, shared ones once",
      ["index.html", "src/live/live_view.tsx"],
      ["header.js", "live.js", "main.js", "shared.js"],
    ],
    ["a module inside a chunk it is not the facade of", ["src/kit/a.tsx"], ["shared.js"]],
  ])("%s", (_case, modules, expected) => {
    expect(names(routeScripts(chunks, modules))).toEqual(expected);
  });

  it("refuses a module no chunk holds, so a moved file cannot leave the count", () => {
    expect(() => routeScripts(chunks, ["src/live/gone.tsx"])).toThrow("No chunk holds src/live/gone.tsx");
  });
});

describe("the budget", () => {
  const sizeOf = (modules: string[]) =>
    checkRoutes(chunks, [{ name: "r", modules, budgetKiB: 1000 }])[0]!.kib;
  // Measured rather than written as numbers, so the limits below hold whatever gzip makes of the
  // code. The second size is larger by live.js and header.js.
  const entryKiB = sizeOf(["index.html"]);
  const withLiveKiB = sizeOf(["index.html", "src/live/live_view.tsx"]);

  it.each([
    ["within the budget", { budgetKiB: withLiveKiB + 0.1 }, true, true],
    ["over the budget without a ceiling", { budgetKiB: entryKiB }, false, false],
    [
      "over the budget, within the ceiling that holds it until met",
      { budgetKiB: entryKiB, ceilingKiB: withLiveKiB + 0.1 },
      false,
      true,
    ],
    ["over the ceiling", { budgetKiB: entryKiB, ceilingKiB: withLiveKiB - 0.1 }, false, false],
  ])("%s", (_case, limits, withinBudget, passed) => {
    // Without a ceiling the budget itself is the limit, so a route over it also fails to pass.
    const [route] = checkRoutes(chunks, [
      { name: "r", modules: ["index.html", "src/live/live_view.tsx"], ...limits },
    ]);
    expect({ withinBudget: route!.withinBudget, passed: route!.passed }).toEqual({ withinBudget, passed });
  });
});
