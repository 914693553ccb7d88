import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../sim";

describe("the version file", () => {
  let sim: Sim;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(() => sim.close());

  const setVersion = (body: unknown) =>
    fetch(`${sim.url}/api/_test/version`, { method: "POST", body: JSON.stringify(body) });

  it("is missing until set, then served as set, and missing again once cleared", async () => {
    expect((await fetch(`${sim.url}/app/version.json`)).status).toBe(404);
    expect((await setVersion({ version: "9.1.0", required: true })).status).toBe(200);
    const served = await fetch(`${sim.url}/app/version.json`);
    expect(await served.json()).toEqual({ version: "9.1.0", required: true });
    await fetch(`${sim.url}/api/_test/version`, { method: "DELETE" });
    expect((await fetch(`${sim.url}/app/version.json`)).status).toBe(404);
  });

  it("refuses a file without a version and a required flag, keeping the one it holds", async () => {
    await setVersion({ version: "9.1.0", required: false });
    expect((await setVersion({ version: "9.2.0" })).status).toBe(400);
    expect(await (await fetch(`${sim.url}/app/version.json`)).json()).toEqual({
      version: "9.1.0",
      required: false,
    });
  });
});
