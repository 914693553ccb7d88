/*
 * Checks which version the simulated deployment reports to the app: the build's own by default,
 * another once a test posts it, and the build's again after a DELETE. The posted version lives in
 * the running sim, so each test starts a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../sim";

describe("the version file", () => {
  let sim: Sim;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(() => sim.close());

  // No JSON content type is needed, since the sim parses every /api body as JSON whatever its
  // type.
  const setVersion = (body: unknown) =>
    fetch(`${sim.url}/api/_test/version`, { method: "POST", body: JSON.stringify(body) });

  const served = async () => (await fetch(`${sim.url}/app/version.json`)).json();

  it("serves this build's version, not required, until set, then as set, and this build's again once cleared", async () => {
    const { version } = (await import("../../package.json")).default;
    expect(await served()).toEqual({ version, required: false });
    expect((await setVersion({ version: "9.1.0", required: true })).status).toBe(200);
    expect(await served()).toEqual({ version: "9.1.0", required: true });
    await fetch(`${sim.url}/api/_test/version`, { method: "DELETE" });
    expect(await served()).toEqual({ version, required: false });
  });

  it("refuses a file without a version and a required flag, keeping the one it holds", async () => {
    await setVersion({ version: "9.1.0", required: false });
    // The required flag is missing, so parsing gives null and 9.1.0 stays in place.
    expect((await setVersion({ version: "9.2.0" })).status).toBe(400);
    expect(await served()).toEqual({ version: "9.1.0", required: false });
  });
});
