import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { logIn, PHONE, startAppAndBrowser, stopAppAndBrowser } from "./browser";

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
    index = await (await fetch(`${sim.url}/app/`)).text();
  });
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("preloads the start page's script, and the live page's and the socket client's once a server is chosen", async () => {
    const startPage = /<link rel="modulepreload" href="(\/app\/assets\/main_page-[\w-]+\.js)"/.exec(
      index,
    )?.[1];
    const named = /for\(const h of (\[[^\]]*\])\)/.exec(index)?.[1];
    const withServer: string[] = named === undefined ? [] : JSON.parse(named);
    const livePage = withServer.find((href) => /\/live_view-[\w-]+\.js$/.test(href));
    const client = withServer.find((href) => href !== livePage);
    expect(startPage).toBeDefined();
    expect(livePage).toBeDefined();
    expect(client).toBeDefined();

    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${sim.url}/app/`);
    await page.getByRole("heading", { name: "Where will you be using the app?" }).waitFor();
    expect(await fetchesOf(page, startPage!)).toBe(1);
    // Without a server the start is the server choice: no live page, nothing to connect to.
    expect(await fetchesOf(page, livePage!)).toBe(0);
    expect(await fetchesOf(page, client!)).toBe(0);

    await logIn(page, sim);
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
    expect(css).toContain("@font-face");
    expect(css).not.toContain("data:font");
  });
});
