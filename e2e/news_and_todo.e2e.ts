import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  giveAllWards,
  launchBrowser,
  logIn,
  PHONE,
  screenshot,
  settled,
  startAppSim,
  watchConsole,
} from "./browser";

// The device to-do list and the news pages as a demo nurse sees them, against the simulated back-end.

describe("the device to-do list and the news", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  async function open(path: string, viewport = PHONE): Promise<{ page: Page; errors: string[] }> {
    const page = await (await browser.newContext({ viewport })).newPage();
    const errors = watchConsole(page);
    await logIn(page, sim);
    await giveAllWards(sim);
    await page.goto(`${sim.url}/app${path}`);
    return { page, errors };
  }

  it("lists the device problems with their number; a plug row opens the room", async () => {
    for (const [name, viewport] of [
      ["phone", PHONE],
      ["desktop", DESKTOP],
    ] as const) {
      const { page } = await open("/dashboard/actionslist", viewport);
      await page
        .getByRole("heading", { name: /^To do/ })
        .last()
        .waitFor();
      await page.getByText("Check the plug").first().waitFor();
      await settled(page);
      await screenshot(page, `todo-list-${name}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      if (name === "phone") {
        const count = await page.getByRole("listitem").count();
        expect(
          await page
            .getByRole("heading", { name: /^To do/ })
            .last()
            .textContent(),
        ).toBe(`To do${count}`);
        await page
          .getByRole("button", { name: /Lunavo room/ })
          .first()
          .click();
        await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/dashboard\/rooms\/4$/);
      }
      await page.context().close();
    }
  });

  it("lists the news, opens an article safely, also after a reload", async () => {
    for (const [name, viewport] of [
      ["phone", PHONE],
      ["desktop", DESKTOP],
    ] as const) {
      const { page } = await open("/dashboard/news", viewport);
      await page.getByRole("heading", { name: "News" }).last().waitFor();
      await page.getByText("Tips for the night shift").waitFor();
      await settled(page);
      await screenshot(page, `news-${name}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      await page
        .getByRole("article", { name: "Tips for the night shift" })
        .getByRole("button", { name: "Read more" })
        .click();
      await page.getByRole("link", { name: "manual" }).waitFor();
      await page.reload();
      await page.getByRole("link", { name: "manual" }).waitFor();
      expect(await page.getByRole("link", { name: "this" }).count()).toBe(0);
      expect(
        await page.evaluate(() => {
          const w = window as unknown as Record<string, unknown>;
          return [w.__newsScript, w.__newsImage, document.querySelectorAll(".news-markdown script").length];
        }),
      ).toEqual([undefined, undefined, 0]);
      await settled(page);
      await screenshot(page, `news-article-${name}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      await page.context().close();
    }
  });
});
