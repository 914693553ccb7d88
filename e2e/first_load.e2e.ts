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

  it("preloads the live page's script, and the live socket's client once a server is chosen", async () => {
    const livePage = /<link rel="modulepreload" href="(\/app\/assets\/first_screen-[\w-]+\.js)"/.exec(
      index,
    )?.[1];
    const client = /l\.href="(\/app\/assets\/[\w-]+\.js)"/.exec(index)?.[1];
    expect(livePage).toBeDefined();
    expect(client).toBeDefined();

    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`${sim.url}/app/`);
    await page.getByRole("heading", { name: "Where will you be using the app?" }).waitFor();
    expect(await fetchesOf(page, livePage!)).toBe(1);
    // Without a server there is nothing to connect to.
    expect(await fetchesOf(page, client!)).toBe(0);

    await logIn(page, sim);
    await page.goto(`${sim.url}/app/`);
    await page.getByTestId("connection").filter({ hasText: "Connected" }).waitFor();
    // The index page named it (the app's own imports add no link for it), and the connection took the
    // preloaded module: it was fetched once.
    expect(await page.locator(`head link[rel="modulepreload"][href="${client!}"]`).count()).toBe(1);
    expect(await fetchesOf(page, client!)).toBe(1);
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
