/*
 * Checks in a real browser how the session is kept and renewed, through the `careTest` functions
 * of a session test page. Both tests share one page: the first signs in, and the second relies on
 * that login, so their order matters. The first looks at the cookie and at the stored records, the
 * second drops the sessions at the sim and counts the renewals it receives.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import { DEMO_ACCOUNTS } from "../backend-sim/demo_accounts";
import { launchBrowser, startAppSim } from "./browser";

/**
 * Types only: callbacks given to `evaluate` run in the browser, where the loaded page has to
 * supply this global.
 */
type CareTest = {
  login(username: string, password: string): Promise<string>;
  getStatus(path: string): Promise<number>;
  token(): Promise<string | null>;
};
declare const careTest: CareTest;

// The secure store's IndexedDB contents, as a script on the page could read them.
async function storedRecords(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name!);
    const texts: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the existing database opens as it is, with no upgrade.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // JSON turns an ArrayBuffer into {}, which would hide its content, so its bytes are
        // written as numbers: two bytes 1 and 2 give [1,2].
        texts.push(
          JSON.stringify(all, (_k, v) => (v instanceof ArrayBuffer ? Array.from(new Uint8Array(v)) : v)),
        );
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return texts.join("\n");
  });
}

describe("the session in a browser", () => {
  let sim: Sim;
  let browser: Browser;
  let page: Page;
  const account = Object.values(DEMO_ACCOUNTS).find((a) => a.username === "demo.nurse")!;

  beforeAll(async () => {
    sim = await startAppSim();
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(`${sim.url}/app/test-pages/session.html`);
    await page.waitForSelector("body[data-ready=true]");
  });
  afterAll(async () => {
    await browser?.close();
    await sim?.close();
  });

  it("logs in, keeps the cookie out of reach of scripts and the token encrypted at rest", async () => {
    expect(
      await page.evaluate(([u, p]) => careTest.login(u!, p!), [account.username, account.password]),
    ).toBe("success");
    const token = await page.evaluate(() => careTest.token());
    expect(token).toBeTruthy();

    const cookies = await page.context().cookies();
    // The browser context lists httpOnly cookies too, while `document.cookie` below leaves them
    // out; the two reads together show that the cookie exists and that scripts cannot read it.
    expect(cookies.find((c) => c.name === "sid")).toMatchObject({ httpOnly: true, sameSite: "Lax" });
    expect(await page.evaluate(() => document.cookie)).not.toContain("sid=");
    const records = await storedRecords(page);
    // With nothing stored, the next expectation would hold for no reason.
    expect(records.length).toBeGreaterThan(0);
    expect(records).not.toContain(token!);
  });

  it("renews a dropped session once for three requests at the same time", async () => {
    expect(await page.evaluate(() => careTest.getStatus("/api/_test/needs-session"))).toBe(200);
    await fetch(`${sim.url}/api/_test/drop-sessions`, { method: "POST" });
    // Counted as a difference because earlier renewals stay in the sim's list: 1 before and 2
    // after make 1.
    const before = sim.requests.filter((r) => r.path === "/api/tokenToSession").length;

    // All three requests start before any answer is in, so each can meet the dropped session; if
    // each renewed it alone, the difference would be 3.
    const statuses = await page.evaluate(() =>
      Promise.all([1, 2, 3].map(() => careTest.getStatus("/api/_test/needs-session"))),
    );
    expect(statuses).toEqual([200, 200, 200]);
    expect(sim.requests.filter((r) => r.path === "/api/tokenToSession").length - before).toBe(1);
  });
});
