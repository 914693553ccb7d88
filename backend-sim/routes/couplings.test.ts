/*
 * Runs the couplings replacement over HTTP against a simulator started afresh for each test.
 * Requests go through one posting helper, and the checks look at the reply and at the simulator's
 * request log. A good post must answer a coupling that the app's own parser accepts, and bad ones
 * must answer the matching refusal status.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BedCoupling } from "../../src/data/beds/bed_coupling";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim, type Sim } from "../sim";
import { accountsOf } from "./account";

describe("couplings replacement of the simulated back-end", () => {
  let sim: Sim;
  let auth: Record<string, string>;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    auth = { authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1")}` };
  });
  afterEach(async () => {
    await sim.close();
  });

  // Passing an empty object as headers drops the token, which is how the 401 row is sent.
  async function replace(body: unknown, headers = auth) {
    const reply = await fetch(`${sim.url}/api/beds/replace_couplings`, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }

  it("answers one coupling of the bed that starts at the posted moment, and logs the body", async () => {
    const body = { bed_id: 1, start_date: "2025-03-14T08:30:00.000Z" };
    const reply = await replace(body);

    expect(reply.status).toBe(200);
    const coupling = BedCoupling.fromJson(reply.body);
    // Months count from zero in Date.UTC, so 2 is March and the value equals the posted 08:30 UTC.
    expect([coupling.bed_id, coupling.start_at, coupling.deleted]).toEqual([
      1,
      Date.UTC(2025, 2, 14, 8, 30),
      false,
    ]);
    expect(sim.requests.filter((r) => r.path === "/api/beds/replace_couplings").map((r) => r.body)).toEqual([
      body,
    ]);
  });

  // The route checks token, then body, then bed, so each row is valid up to the check it should
  // fail.
  it.each<[string, unknown, boolean, number]>([
    ["without a token", { bed_id: 1, start_date: "2025-03-14T08:30:00.000Z" }, false, 401],
    ["without a start", { bed_id: 1 }, true, 400],
    ["with a start that is no date", { bed_id: 1, start_date: "soon" }, true, 400],
    ["for a bed it does not know", { bed_id: 999, start_date: "2025-03-14T08:30:00.000Z" }, true, 404],
  ])("refuses a post %s", async (_n, body, signedIn, status) => {
    expect((await replace(body, signedIn ? auth : {})).status).toBe(status);
  });
});
