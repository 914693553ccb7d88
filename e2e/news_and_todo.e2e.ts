/*
 * Opens the to-do list and the news in a browser and checks rows, pictures, dialogs and article
 * content. Each visit goes through open, which signs in, assigns the wards and only then loads the
 * page under test. The picture helpers work as a pair: one reports what the rows have drawn, the
 * other derives from the same rows what they should report. Tests that cover two window sizes loop
 * over them with a fresh context each time.
 */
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

/** An image's drawn size once it has loaded, or [0, 0] when it failed or is still loading. */
function drawnSize(img: HTMLImageElement): [number, number] {
  // Playwright sends this function to the page as text, so it may use nothing from outside its own
  // body. The complete flag is also true for a picture that failed, which is why naturalWidth has
  // to be above 0 as well.
  return img.complete && img.naturalWidth > 0 ? [img.width, img.height] : [0, 0];
}

/** Per row: whether its picture loaded as an SVG with content. */
function rowPictures(page: Page): Promise<string[]> {
  return page
    .locator(".device-todo-item__picture")
    .evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.map(
        (img) => `${img.getAttribute("src")}: ${img.complete && img.naturalWidth > 0 ? "drawn" : "empty"}`,
      ),
    );
}

async function expectedPictures(page: Page): Promise<string[]> {
  const sources = await page
    .locator(".device-todo-item__picture")
    .evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => img.getAttribute("src")));
  // With no rows, both lists would be empty and equal, and the comparison would pass without
  // having seen a picture.
  expect(sources.length).toBeGreaterThan(0);
  return sources.map((src) => `${src}: drawn`);
}

describe("the device to-do list and the news", () => {
  let browser: Browser;
  let sim: Sim;
  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Both closes are optional calls, so a failed start in beforeAll does not hide its own error
    // behind a second one here.
    await browser?.close();
    await sim?.close();
  });

  // The path needs its leading slash, as it is put straight after /app. The wards are given before
  // the last goto, so the page that loads is drawn with them.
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
      // A row must be there before the pictures are compared: the expected list is taken once,
      // while the actual list is read again at each poll.
      await page.getByText("Check the plug").first().waitFor();
      // Every row's picture has loaded and draws: a missing file leaves an empty box.
      await expect.poll(() => rowPictures(page), { timeout: 10_000 }).toEqual(await expectedPictures(page));
      await settled(page);
      await screenshot(page, `todo-list-${name}`);
      expect(await accessibilityViolations(page)).toEqual([]);
      if (name === "phone") {
        // The number sits in the heading with no space before it: twelve rows give "To do12".
        // Counting the rows on the page ties the heading to what is really listed, whatever the
        // demo data holds.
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
        // The address is polled because the click returns before the app has necessarily changed
        // its route.
        await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/dashboard\/rooms\/4$/);
      }
      await page.context().close();
    }
  });

  it('a pendant row\'s dialog shows its picture, and "Proceed to form" lands on the support page', async () => {
    const { page, errors } = await open("/dashboard/actionslist");
    await page
      .getByRole("button", { name: /Pendant out of range/ })
      .first()
      .click();
    const dialog = page.getByRole("dialog", { name: "Pendant out of range?" });
    await dialog.waitFor();
    // A picture that has not loaded gives [0, 0], so this one comparison checks both the loading
    // and the size.
    expect(await dialog.locator("img").evaluate(drawnSize)).toEqual([40, 40]);
    await settled(page);
    await screenshot(page, "todo-device-issue-phone", false);
    expect(await accessibilityViolations(page, "[role=dialog]")).toEqual([]);
    await dialog.getByRole("button", { name: "Proceed to form" }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe("/app/dashboard/support");
    await page.getByRole("heading", { name: "Contact Details" }).waitFor();
    // The dialog belongs to the list page, and has to go with it when the app moves on to the
    // support page.
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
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
      // After a reload the article can only come from the address, not from the list that was open
      // before.
      await page.reload();
      await page.getByRole("link", { name: "manual" }).waitFor();
      // The awaited "manual" link shows that the article has been rendered, so a count of 0 means
      // the other link was left out and is not merely late.
      expect(await page.getByRole("link", { name: "this" }).count()).toBe(0);
      expect(
        await page.evaluate(() => {
          // The two globals stay undefined unless something in the article's content sets them.
          // Together with the number of script elements in the rendered text, the result has to be
          // [undefined, undefined, 0].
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
