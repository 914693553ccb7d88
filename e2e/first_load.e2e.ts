/*
 * Checks what the app fetches, and when, from the index page to its first screen: preloaded
 * scripts, the moment of service worker registration, the requests and sockets of a start with a
 * stored session, and what scripts and stylesheets contain. Evidence comes from three places: the
 * text of the index page, the browser's own resource timings, and the requests and connections the
 * sim saw. The sim and browser are shared by all tests, so counts start from a noted position,
 * listeners on the sim are removed again, and pages are closed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { accountsOf } from "../backend-sim/routes/account";
import { logIn, PHONE, startAppAndBrowser, stopAppAndBrowser } from "./browser";

/** The session test page's reading of the stored token. */
declare const careTest: { token(): Promise<string | null> };

/** How often the page fetched a script. */
const fetchesOf = (page: Page, href: string) =>
  page.evaluate(
    (path) =>
      performance.getEntriesByType("resource").filter((entry) => new URL(entry.name).pathname === path)
        .length,
    href,
  );

describe("first load", () => {
  let sim: Sim;
  let browser: Browser;
  let index: string;
  beforeAll(async () => {
    ({ sim, browser } = await startAppAndBrowser());
    // Read as plain text, without a browser, so the patterns below see the page as served and not
    // as scripts have changed it.
    index = await (await fetch(`${sim.url}/app/`)).text();
  });
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("preloads the start page's script, and the live page's and the socket client's once a server is chosen", async () => {
    // The file name carries a part that varies, so the pattern captures the whole address for
    // counting its fetches later.
    const startPage = /<link rel="modulepreload" href="(\/app\/assets\/main_page-[\w-]+\.js)"/.exec(
      index,
    )?.[1];
    // Finds the array that an inline script of the index page loops over. It must be written as
    // JSON, with double quotes, to be parsed on the next line.
    const named = /for\(const h of (\[[^\]]*\])\)/.exec(index)?.[1];
    // With no match the list stays empty, so the checks below fail on an undefined address instead
    // of the parser throwing.
    const withServer: string[] = named === undefined ? [] : JSON.parse(named);
    const livePage = withServer.find((href) => /\/live_view-[\w-]+\.js$/.test(href));
    // Takes the first entry other than the live page: from a list of a live_view script and one
    // more, that is the other one.
    const client = withServer.find((href) => href !== livePage);
    expect(startPage).toBeDefined();
    expect(livePage).toBeDefined();
    expect(client).toBeDefined();

    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${sim.url}/app/`);
    await page.getByRole("heading", { name: "Where will you be using the app?" }).waitFor();
    // A preload and the later import of the same module make one entry in the resource timings;
    // two would mean that the preload was not used.
    expect(await fetchesOf(page, startPage!)).toBe(1);
    // Without a server the start is the server choice: no live page, nothing to connect to.
    expect(await fetchesOf(page, livePage!)).toBe(0);
    expect(await fetchesOf(page, client!)).toBe(0);

    await logIn(page, sim);
    // A new navigation starts with empty resource timings, so the counts below cover this load
    // alone.
    await page.goto(`${sim.url}/app/`);
    await page.locator('[data-connection="Connected"]').waitFor();
    // The index page named them (the app's own imports add no link for the client), and the page and the
    // connection took the preloaded modules: each was fetched once.
    for (const href of [livePage!, client!]) {
      expect(await page.locator(`head link[rel="modulepreload"][href="${href}"]`).count()).toBe(1);
      expect(await fetchesOf(page, href)).toBe(1);
    }
    await page.close();
  });

  it("shows the server choice without the dialog library, and neither Escape nor a tap beside it closes it", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${sim.url}/app/`);
    const dialog = page.getByRole("dialog", { name: "Where will you be using the app?" });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    // A point near the corner of the page, outside the dialog.
    await page.mouse.click(5, 5);
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Listed before a server is chosen, so scripts that load for the next screen are not part of
    // the check.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => name.endsWith(".js")),
    );
    const texts = await Promise.all(scripts.map(async (script) => (await fetch(script)).text()));
    expect(texts.some((text) => text.includes("DismissableLayer"))).toBe(false);
    await page.getByRole("button", { name: "Europe" }).click();
    await page.getByRole("heading", { name: "Permissions" }).waitFor();
    expect(await dialog.count()).toBe(0);
    await page.close();
  });

  // Each row gives the name of the case, whether to log in, and the selector that must already
  // match when the worker is registered.
  it.each([
    ["logged out, the server choice", false, '[role="dialog"]'],
    ["logged in, the rooms", true, "[data-rooms-shown]"],
  ])(
    "registers the service worker only once the first screen is drawn: %s",
    async (_case, loggedIn, screen) => {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      if (loggedIn) await logIn(page, sim);
      // Added after the login, so it applies to the navigation below; it runs before the app's
      // scripts and so wraps register before they can call it.
      await page.addInitScript((wanted) => {
        const workers = navigator.serviceWorker;
        // Bound to its container, because the browser's method throws when called without it.
        const register = workers.register.bind(workers);
        workers.register = (...args) => {
          (window as unknown as { shownAtRegister: boolean }).shownAtRegister =
            document.querySelector(wanted) !== null;
          return register(...args);
        };
      }, screen);
      await page.goto(`${sim.url}/app/`);
      // Resolves only when a worker is active, so a start that never registers one runs into the
      // test's time limit.
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The flag stays undefined if register was not called through the wrapper, and that fails
      // here too.
      expect(
        await page.evaluate(() => (window as unknown as { shownAtRegister: boolean }).shownAtRegister),
      ).toBe(true);
      await context.close();
    },
  );

  describe("a start with a stored session", () => {
    /**
     * The API requests of one start on "/app/", as "METHOD /path", and the live connections it opened; the
     * start ends when `started` resolves, by default once the rooms are shown.
     */
    async function oneStart(
      page: Page,
      beforeStart: () => Promise<void> = async () => {},
      started?: () => Promise<void>,
    ) {
      await logIn(page, sim);
      await page.goto(`${sim.url}/app/test-pages/session.html`);
      // Runs before the counting starts, so whatever it does to the page or the sim is not taken
      // for part of the start.
      await beforeStart();
      let connections = 0;
      const counted = () => (connections += 1);
      sim.io.on("connection", counted);
      const from = sim.requests.length;
      const files: string[] = [];
      // API calls are left out here because the sim's own list covers them; the files keep their
      // repeats so that doubles can be found.
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (!url.pathname.startsWith("/api/")) files.push(url.pathname);
      });
      try {
        await page.goto(`${sim.url}/app/`);
        if (started !== undefined) await started();
        else {
          await page.locator("[data-rooms-shown]").waitFor();
          // The main view's own profile fetch and its registration follow the rooms.
          await expect
            .poll(() => sim.requests.slice(from).filter((r) => r.path === "/api/devices/register").length)
            .toBe(2);
          // Leaves time for a surplus request to show up after the expected ones.
          await page.waitForTimeout(500);
        }
      } finally {
        // Also removed when the start fails, as the sim lives on and later tests would go on
        // feeding this counter.
        sim.io.off("connection", counted);
      }
      return { requests: sim.requests.slice(from).map((r) => `${r.method} ${r.path}`), connections, files };
    }

    it("opens one socket and sends no request twice but the two profile fetches, their registrations and the two usage records", async () => {
      const page = await browser.newPage({ viewport: PHONE });
      const { requests, connections, files } = await oneStart(page);
      await page.close();
      // Tallies equal entries: "GET /a" twice and "POST /b" once give 2 and 1.
      const counts = Object.fromEntries(requests.map((r) => [r, requests.filter((x) => x === r).length]));
      expect(connections).toBe(1);
      // Other requests may appear beside these four; the check after it holds them to one each.
      expect(counts).toMatchObject({
        "GET /api/profile": 2,
        "POST /api/devices/register": 2,
        "POST /api/user_log": 2,
        "GET /api/deviceSettings": 1,
      });
      const twice = ["GET /api/profile", "POST /api/devices/register", "POST /api/user_log"];
      expect(Object.entries(counts).filter(([r, n]) => n > 1 && !twice.includes(r))).toEqual([]);
      // Nor is any file of the app asked for twice (the page's icon once was).
      expect(files.filter((file, i) => files.indexOf(file) !== i)).toEqual([]);
    });

    it("asks for the profile and the device settings and opens the socket before the app's own script has come", async () => {
      const page = await browser.newPage({ viewport: PHONE });
      // Stays undefined when no request matches the route, so a renamed script fails the test
      // rather than passing it unnoticed.
      let askedFirst: boolean | undefined;
      const { requests, connections } = await oneStart(page, async () => {
        // The app's script is held until both requests reached the back-end and the socket connected, or 5 s.
        await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
          // Requests from before this moment, such as those of the login, do not count as asked.
          const held = Date.now();
          let connected = false;
          const counted = () => (connected = true);
          sim.io.on("connection", counted);
          const asked = () =>
            connected &&
            ["/api/profile", "/api/deviceSettings"].every((p) =>
              sim.requests.some((r) => r.path === p && r.at >= held),
            );
          // Looks again every 50 ms. The limit of five seconds lets the script go on in any case,
          // so a late request ends in a failed check and not in a page that hangs.
          while (!asked() && Date.now() - held < 5_000)
            await new Promise((resolve) => setTimeout(resolve, 50));
          sim.io.off("connection", counted);
          // Keeps the first answer if the script is requested again.
          askedFirst ??= asked();
          await route.continue();
        });
      });
      await page.close();
      expect(askedFirst).toBe(true);
      // The app took them over: the device settings once, the one connection.
      expect(requests.filter((r) => r === "GET /api/deviceSettings")).toHaveLength(1);
      expect(connections).toBe(1);
    });

    it("keeps the token out of the index page, the socket's address and the first script's requests", async () => {
      const page = await browser.newPage({ viewport: PHONE });
      await logIn(page, sim);
      // Read before leaving for the app, while the page still has careTest.
      const token = await page.evaluate(() => careTest.token());
      const from = sim.requests.length;
      const sockets: string[] = [];
      // Listening starts before the navigation, or the first socket could be missed.
      page.on("websocket", (socket) => sockets.push(socket.url()));
      await page.goto(`${sim.url}/app/`);
      await page.locator("[data-rooms-shown]").waitFor();
      // This is the document as it stands after the scripts ran, so a token written into it by a
      // script would be found too.
      const markup = await page.content();
      await page.close();
      // A null token would leave the checks below with nothing to look for.
      expect(token).toBeTruthy();
      expect(markup).not.toContain(token);
      expect(sockets.length).toBeGreaterThan(0);
      expect(sockets.filter((address) => address.includes(token!))).toEqual([]);
      // The first requests of the start are the first script's: the token goes as a header only.
      const first = ["/api/profile", "/api/deviceSettings"].map((path) =>
        sim.requests.slice(from).find((r) => r.path === path),
      );
      for (const request of first) {
        expect(request?.query.token).toBeUndefined();
        // A request that was not made fails here, since its header reads as undefined.
        expect(request?.headers.authorization).toBe(`Bearer ${token}`);
      }
    });

    it("with a session the back-end no longer knows, leads to the login and leaves no connection open", async () => {
      const page = await browser.newPage({ viewport: PHONE });
      const sockets: { isClosed(): boolean }[] = [];
      page.on("websocket", (socket) => sockets.push(socket));
      const { requests } = await oneStart(
        page,
        async () => {
          // Emptied after the login: the browser keeps its stored token while the back-end has
          // forgotten it.
          accountsOf(sim).tokens.clear();
          accountsOf(sim).sessions.clear();
        },
        async () => {
          // Takes the place of the default wait, which would look for rooms that this start does
          // not show.
          await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe("/app/login");
          await page.waitForTimeout(500);
        },
      );
      // Needed because every() answers true for an empty list.
      expect(sockets.length).toBeGreaterThan(0);
      // Checked while the page is still open, since closing it would end its sockets anyway.
      await expect.poll(() => sockets.every((socket) => socket.isClosed())).toBe(true);
      await page.close();
      // Counts the connections of the whole sim, so it relies on the other tests having closed
      // their pages.
      expect(sim.live.connectedCount()).toBe(0);
      // Keeps second and later occurrences: in a, b, a only the last one has an earlier index.
      const twice = requests.filter((r, i) => requests.indexOf(r) !== i);
      expect(twice).toEqual([]);
    });
  });

  it("serves scripts without a link to their source maps, and no maps", async () => {
    const entry = /src="(\/app\/assets\/main-[\w-]+\.js)"/.exec(index)?.[1];
    expect(entry).toBeDefined();
    const script = await fetch(sim.url + entry!);
    expect(await script.text()).not.toContain("sourceMappingURL");
    expect((await fetch(`${sim.url}${entry!}.map`)).status).toBe(404);
  });

  it("keeps the font subsets out of the render-blocking stylesheets", async () => {
    const sheets = [...index.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+\.css)"/g)].map((m) => m[1]!);
    expect(sheets.length).toBeGreaterThan(0);
    const css = (await Promise.all(sheets.map(async (sheet) => (await fetch(sim.url + sheet)).text()))).join(
      "\n",
    );
    // Shows that the fonts are declared in these very sheets, so that finding no embedded font
    // data in them means something.
    expect(css).toContain("@font-face");
    expect(css).not.toContain("data:font");
  });
});
