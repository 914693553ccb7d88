import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import svgr from "vite-plugin-svgr";
import { VitePWA } from "vite-plugin-pwa";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { HtmlTagDescriptor, Plugin } from "vite";
import type { Rolldown } from "vite";

const appVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string }
).version;

// The service worker's precache list, from the build: the index page, every script and stylesheet, the public
// files and the Latin fonts (the other subsets load, and are kept, when a page needs them). The browser tests'
// own pages stay out.
/** The entry page, whose chunks make the app shell. */
const ENTRY_PAGE = "index.html";
/** The start's first script, an entry of its own that the index page loads before the app's. */
const EARLY_ENTRY = "src/early_start.ts";
/** The worker's source, built by the plugin with its list in place. */
const WORKER_SOURCE_DIR = "src/platform/service_worker";
const WORKER_FILE = "sw.js";
/** Font subsets the shell leaves out. */
const FONT_FILE = /\.woff2?$/;
const SHELL_FONT = /-latin-\d+-normal-[\w-]+\.woff2$/;

function appWorker() {
  return VitePWA({
    strategies: "injectManifest",
    srcDir: WORKER_SOURCE_DIR,
    filename: WORKER_FILE,
    // The app registers the worker itself, once its first screen is drawn; the manifest is a public file.
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ["**/*.{html,js,css,svg,png,webp,woff2,webmanifest,json}"],
      globIgnores: ["test-pages/**", "**/*.map", "version.json"],
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.filter((entry) => !FONT_FILE.test(entry.url) || SHELL_FONT.test(entry.url)),
          warnings: [],
        }),
      ],
      // The largest script is the entry's, well below this.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}

// The test build's deployment settings: call pages on "localhost", where the simulated call service listens.
if (process.env.CARE_TEST_PAGES) {
  process.env.VITE_CALL_HOSTS ??= "localhost";
  process.env.VITE_CALL_GRAPHQL_URL ??= "http://localhost:5191/graphql";
}

// A start's critical files besides the entry: the start page, and (when a server is chosen, as the app's
// "app_url" preference records) the dashboard frame, the live page and the live socket's client; a fresh
// browser goes to the server choice instead. Each with every chunk it imports and their stylesheets: named in
// the index page, they load beside the entry instead of one round trip after another once it has run.
/** The start page's module, drawn by every start. */
const START_PAGE_MODULE = "/src/login/main_page.tsx";
/** The live page's module. */
const LIVE_PAGE_MODULE = "/src/live/live_view.tsx";
/** The modules a start with a server chosen leads to: the dashboard frame, its live page and the live data's readers. */
const WITH_SERVER_MODULES = [
  "/src/app/dashboard/dashboard_route.tsx",
  LIVE_PAGE_MODULE,
  "/src/data/live/live_reader.ts",
];
/** The live socket's client library. */
const SOCKET_CLIENT_PACKAGE = "/node_modules/socket.io-client/";
/** The preference that holds the chosen server's address (`PreferenceKeys.appUrl`). */
const SERVER_PREFERENCE = "app_url";

interface PreloadChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The scripts and stylesheets of chunks and all they import, leaving out what the entry loads itself; the
 * roots come first, in their order, then what they import, nearest first: on six connections the first
 * named are the first asked for.
 */
function preloadsOf(chunks: PreloadChunk[], roots: PreloadChunk[]): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const closure = (start: PreloadChunk[]) => {
    const seen = new Set<string>();
    const pending = start.map((chunk) => chunk.fileName);
    while (pending.length > 0) {
      const name = pending.shift()!;
      if (seen.has(name)) continue;
      seen.add(name);
      pending.push(...(byName.get(name)?.imports ?? []));
    }
    return seen;
  };
  const loadedByEntry = closure(entries);
  const scripts = [...closure(roots)].filter((name) => byName.has(name) && !loadedByEntry.has(name));
  const entryStyles = new Set(
    [...loadedByEntry].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]),
  );
  const styles = [
    ...new Set(scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])])),
  ].filter((css) => !entryStyles.has(css));
  return { scripts, styles };
}

function firstScreenPreloads(): Plugin {
  let base = "/";
  return {
    name: "care-first-screen-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (path.basename(ctx.filename) !== ENTRY_PAGE || ctx.bundle === undefined) return;
        const chunks = Object.values(ctx.bundle).filter(
          (output) => output.type === "chunk",
        ) as unknown as PreloadChunk[];
        const holding = (module: string) =>
          chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
        const startPage = holding(START_PAGE_MODULE);
        // The call page imports the client too, so it may sit in a shared chunk that is no module's facade.
        const socketClient = chunks.find((chunk) =>
          chunk.moduleIds.some((id) => id.includes(SOCKET_CLIENT_PACKAGE)),
        );
        const always = preloadsOf(chunks, startPage === undefined ? [] : [startPage]);
        // The client first: the connection opens as soon as the entry has run.
        const withServerRoots = [socketClient, ...WITH_SERVER_MODULES.map(holding)].filter(
          (chunk) => chunk !== undefined,
        );
        const withServer = preloadsOf(chunks, [
          ...(startPage === undefined ? [] : [startPage]),
          ...withServerRoots,
        ]);
        const tags: HtmlTagDescriptor[] = [
          ...always.scripts.map((file) => ({ rel: "modulepreload", href: base + file })),
          // The app adds its stylesheets as CORS requests: a preload must match that to be used.
          ...always.styles.map((file) => ({
            rel: "preload",
            as: "style",
            crossorigin: "",
            href: base + file,
          })),
          // After the entry's own tags: the browser asks for the entry first, on the first free connection.
        ].map((attrs) => ({ tag: "link", attrs, injectTo: "head" as const }));
        const scripts = withServer.scripts
          .filter((file) => !always.scripts.includes(file))
          .map((file) => base + file);
        const styles = withServer.styles
          .filter((file) => !always.styles.includes(file))
          .map((file) => base + file);
        const entry = chunks.find(
          (chunk) => chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(ENTRY_PAGE)),
        );
        // The first script comes first, before the app's entry: it sends a start's first requests while the
        // entry still downloads. It holds no token or address: it reads them from the stores, as the app does.
        const early = chunks.find(
          (chunk) => chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(`/${EARLY_ENTRY}`)),
        );
        if (early !== undefined) {
          tags.unshift({
            tag: "script",
            // Run as soon as it has come: a deferred one would wait for the stylesheets and the parse.
            attrs: { type: "module", async: true, crossorigin: "", src: base + early.fileName },
            injectTo: "head-prepend",
          });
        }
        if (entry !== undefined && scripts.length + styles.length > 0) {
          // Storage may be refused (a private window): then the app loads them when it needs them. They are asked
          // for once the small first script has come: sent beside the entry from the start, they would share the
          // link with it all the way and hold it up; asked for once it has come, they would start a round trip
          // late. Asked for then, they start to arrive about when the entry ends.
          tags.push({
            tag: "script",
            children:
              `try{if(localStorage.getItem(${JSON.stringify(SERVER_PREFERENCE)})!==null){` +
              `const a=(r,h,s)=>{const l=document.createElement("link");l.rel=r;l.href=h;if(s){l.as="style";l.crossOrigin=""};document.head.append(l)};` +
              `const g=()=>{for(const h of ${JSON.stringify(scripts)})a("modulepreload",h);` +
              `for(const h of ${JSON.stringify(styles)})a("preload",h,1)};` +
              `const e=${JSON.stringify(base + (early ?? entry).fileName)};` +
              `if(PerformanceObserver.supportedEntryTypes.includes("resource")){` +
              `const o=new PerformanceObserver((l)=>{if(l.getEntries().some((x)=>new URL(x.name).pathname===e)){o.disconnect();g()}});` +
              `o.observe({type:"resource",buffered:true})}else g()}}catch{}`,
            injectTo: "head-prepend",
          });
        }
        return tags;
      },
    },
  };
}

/**
 * The start's chunks planned by hand, each read from the module graph once it is complete: the entry's own
 * modules (with a group of their own, a module the entry shares with a later chunk stays in it, not in a small
 * chunk of its own); the rest of the first route (the start page and the server choice); and everything a
 * start with a server chosen needs beyond that: the dashboard frame, the live data's readers and the socket
 * client, with all they import statically. Each comes in one request that compresses as a whole, instead of
 * some thirty small ones queueing on six connections ahead of the profile fetch.
 */
function startChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let earlyModules = new Set<string>();
  let entryModules = new Set<string>();
  let startPageModules = new Set<string>();
  let socketClientModules = new Set<string>();
  let liveStartModules = new Set<string>();
  const plugin: Plugin = {
    name: "care-start-chunks",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (roots: string[]) => {
        const seen = new Set<string>();
        const pending = [...roots];
        while (pending.length > 0) {
          const id = pending.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const earlyEntries = entries.filter((id) => id.endsWith(`/${EARLY_ENTRY}`));
      const appEntries = entries.filter((id) => id.endsWith(`/${ENTRY_PAGE}`));
      // What the browser tests' own pages use stays out of the groups: a page importing a grouped chunk would
      // run the app's entry, or count the live start as loaded by an entry.
      const testPages = closure(
        entries.filter((id) => !appEntries.includes(id) && !earlyEntries.includes(id)),
      );
      const grouped = (modules: Iterable<string>) => new Set([...modules].filter((id) => !testPages.has(id)));
      // The first script's modules stay in its own chunk, which the app's imports from: in the entry's, the
      // first script would wait for all of it.
      earlyModules = grouped(closure(earlyEntries));
      entryModules = grouped([...closure(appEntries)].filter((id) => !earlyModules.has(id)));
      const firstRoute = closure([
        ...earlyEntries,
        ...appEntries,
        ...ids.filter((id) => id.endsWith(START_PAGE_MODULE)),
      ]);
      startPageModules = grouped(
        [...firstRoute].filter((id) => !entryModules.has(id) && !earlyModules.has(id)),
      );
      const socketClient = ids.filter(
        (id) =>
          id.includes(SOCKET_CLIENT_PACKAGE) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0,
      );
      // The socket client is a chunk of its own: the first script loads it and connects while the rest of
      // the live start still downloads.
      socketClientModules = grouped([...closure(socketClient)].filter((id) => !firstRoute.has(id)));
      const liveRoots = ids.filter((id) => WITH_SERVER_MODULES.some((module) => id.endsWith(module)));
      // The live page stays a chunk of its own, so a failed load of it leaves the frame standing.
      liveStartModules = grouped(
        [...closure(liveRoots)].filter(
          (id) => !firstRoute.has(id) && !socketClientModules.has(id) && !id.endsWith(LIVE_PAGE_MODULE),
        ),
      );
    },
  };
  // Only the modules named: their imports outside the set stay where they are (in the entry, mostly).
  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: "early_start", test: (id) => earlyModules.has(id), includeDependenciesRecursively: false },
    { name: "main", test: (id) => entryModules.has(id), includeDependenciesRecursively: false },
    { name: "main_page", test: (id) => startPageModules.has(id), includeDependenciesRecursively: false },
    {
      name: "socket_client",
      test: (id) => socketClientModules.has(id),
      includeDependenciesRecursively: false,
    },
    { name: "live_start", test: (id) => liveStartModules.has(id), includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}

const plannedChunks = startChunks();

/**
 * The router's production build: its package maps every import to the development build, whose checks and
 * warnings the app would ship. Builds only; the dev server and the tests keep the checks. The app imports
 * the package's root alone, so no second copy comes in through another of its paths.
 */
function productionRouter(): Plugin {
  const production = fileURLToPath(
    new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
  );
  return {
    name: "care-production-router",
    apply: "build",
    enforce: "pre",
    resolveId: (source) => (source === "react-router" ? production : null),
  };
}

/** The module of the socket client's transport table, and the one transport the app's sockets use. */
const SOCKET_TRANSPORTS_MODULE = "./transports/index.js";
const SOCKET_TRANSPORTS_IMPORTER = "/node_modules/engine.io-client/build/esm/";
const WEBSOCKET_ONLY = "\0care-websocket-transport";

/**
 * The socket client's transport table with the websocket alone: every socket the app opens asks for that one
 * transport, and the table would otherwise bring long-polling and WebTransport into the live start. Builds
 * only; the unit tests keep the package as it is.
 */
function websocketTransportOnly(): Plugin {
  const websocket = fileURLToPath(
    new URL("./node_modules/engine.io-client/build/esm/transports/websocket.js", import.meta.url),
  );
  return {
    name: "care-websocket-transport",
    apply: "build",
    enforce: "pre",
    resolveId: (source, importer) =>
      source === SOCKET_TRANSPORTS_MODULE && importer?.includes(SOCKET_TRANSPORTS_IMPORTER)
        ? WEBSOCKET_ONLY
        : null,
    load: (id) =>
      id === WEBSOCKET_ONLY
        ? `import { WS } from ${JSON.stringify(websocket)};\nexport const transports = { websocket: WS };\n`
        : null,
  };
}

// The simulated back-end; the dev server forwards the API and the socket to it so both share one origin.
const simPort = Number(process.env.SIM_PORT ?? 5178);

export default defineConfig({
  base: "/app/",
  // The script-size check builds the app's scripts alone, without writing the worker.
  plugins: [
    react(),
    svgr(),
    productionRouter(),
    websocketTransportOnly(),
    firstScreenPreloads(),
    plannedChunks.plugin,
    ...(process.env.CARE_SCRIPTS_ONLY ? [] : [appWorker()]),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
    __CARE_TEST_HOOKS__: JSON.stringify(Boolean(process.env.CARE_TEST_PAGES)),
  },
  server: {
    port: Number(process.env.DEV_PORT ?? 5173),
    proxy: {
      "/api": { target: `http://127.0.0.1:${simPort}`, ws: true, changeOrigin: false },
    },
  },
  build: {
    outDir: "dist",
    // Font subsets stay files, loaded only by a page whose text needs them: inlined, the small ones would sit in
    // the render-blocking stylesheet of every start.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // Maps are written for crash reports but not linked from the bundles, and the server does not publish them.
    sourcemap: "hidden",
    rollupOptions: {
      // Browser tests drive a few pages of their own; they are built only for the test run.
      input: {
        main: "index.html",
        early_start: EARLY_ENTRY,
        ...(process.env.CARE_TEST_PAGES
          ? {
              session: "test-pages/session.html",
              webView: "test-pages/web_view.html",
              kit: "test-pages/kit.html",
              helpRequest: "test-pages/help_request.html",
            }
          : {}),
      },
      output: {
        codeSplitting: {
          groups: plannedChunks.groups,
        },
      },
    },
  },
});
