// The script budgets, checked on a production build (bytes, not time, so the figure is the same on every
// machine): the gzipped JavaScript the first route loads, and all the logged-in rooms need, each against its
// budget. A route's scripts are the chunks holding its modules and every chunk those import statically: the
// browser fetches them before the modules run (the index page preloads the ones it names).
// Exits with 1 when a route passes its ceiling. Run with `node scripts/check_script_sizes.mjs`.
import zlib from "node:zlib";
import { build } from "vite";

/**
 * Each route's modules (paths under the project, or a package's folder) and its budget in KiB of gzipped
 * JavaScript. `ceilingKiB`, while above the budget, is what a build may not pass until the budget is met:
 * today's figure, so nothing grows in the meantime.
 */
export const ROUTES = [
  {
    name: "first route (logged out: the start page and the server choice)",
    modules: ["index.html", "src/login/main_page.tsx", "src/login/server_choice/server_choice_dialog.tsx"],
    budgetKiB: 150,
  },
  {
    name: "logged-in rooms (the dashboard's live overview and its socket)",
    modules: [
      "index.html",
      "src/login/main_page.tsx",
      "src/app/dashboard/dashboard_route.tsx",
      "src/live/live_view.tsx",
      "src/data/live/live_reader.ts",
      "node_modules/socket.io-client/",
    ],
    budgetKiB: 190,
    ceilingKiB: 200,
  },
];

const gzipBytes = (code) => zlib.gzipSync(code).length;

/**
 * The scripts of a route in a build's chunks: every chunk holding one of its modules and the chunks those
 * import statically. Throws for a module no chunk holds, so a moved file cannot silently leave the count.
 */
export function routeScripts(chunks, modules) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const pending = modules.map((module) => {
    const holder = chunks.find((chunk) =>
      module.endsWith(".html")
        ? chunk.isEntry && chunk.facadeModuleId?.endsWith(`/${module}`)
        : chunk.moduleIds.some((id) => id.includes(`/${module}`)),
    );
    if (holder === undefined) throw new Error(`No chunk holds ${module}`);
    return holder.fileName;
  });
  const seen = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    if (seen.has(name) || !byName.has(name)) continue;
    seen.add(name);
    pending.push(...byName.get(name).imports);
  }
  return [...seen].map((name) => byName.get(name));
}

/** Each route's gzipped size in KiB and whether it is within its budget or, above it, its ceiling. */
export function checkRoutes(chunks, routes = ROUTES) {
  return routes.map((route) => {
    const files = routeScripts(chunks, route.modules)
      .map((chunk) => ({ file: chunk.fileName, kib: gzipBytes(chunk.code) / 1024 }))
      .sort((a, b) => b.kib - a.kib);
    const kib = files.reduce((sum, file) => sum + file.kib, 0);
    const limit = route.ceilingKiB ?? route.budgetKiB;
    return { ...route, files, kib, withinBudget: kib <= route.budgetKiB, passed: kib <= limit };
  });
}

async function main() {
  process.env.CARE_SCRIPTS_ONLY = "1";
  const output = await build({
    logLevel: "error",
    configFile: new URL("../vite.config.ts", import.meta.url).pathname,
    build: { write: false, sourcemap: false },
  });
  const chunks = (Array.isArray(output) ? output : [output])
    .flatMap((result) => result.output)
    .filter((file) => file.type === "chunk");
  let failed = false;
  for (const route of checkRoutes(chunks)) {
    const verdict = route.withinBudget
      ? `within the budget of ${route.budgetKiB} KiB`
      : route.passed
        ? `OVER the budget of ${route.budgetKiB} KiB (allowed up to ${route.ceilingKiB} KiB until it is met)`
        : `FAILED: over ${route.ceilingKiB ?? route.budgetKiB} KiB`;
    console.log(`${route.name}: ${route.kib.toFixed(1)} KiB gzipped, ${verdict}`);
    for (const { file, kib } of route.files) console.log(`  ${kib.toFixed(1).padStart(7)} KiB  ${file}`);
    failed ||= !route.passed;
  }
  if (failed) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
