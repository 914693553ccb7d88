/*
 * Checks over HTTP that a gated user's bed update stays refused until an identity check for
 * elevation is completed. The test-only routes set the gate and complete the checks, while the
 * updates go through the ordinary bed route with a user's token. Each test has its own simulator,
 * so no gate carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bed } from "../../src/data/beds/bed";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim, type Sim } from "../sim";
import { accountsOf } from "./account";

describe("the bed update of a user who needs elevated permissions", () => {
  let sim: Sim;
  const { nurse, smsCarer: carer } = DEMO_ACCOUNTS;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(() => sim.close());

  // Without a username no token is sent, which is enough for the test-only control routes.
  async function post(path: string, body: unknown, username?: string) {
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (username !== undefined)
      headers.authorization = `Bearer ${accountsOf(sim).tokenFor(username, "phone-1")}`;
    const reply = await fetch(`${sim.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }
  // Built anew on each call from the bed's current state, so a post changes nothing but
  // door_notifications.
  const bed = () => ({ ...Bed.fromJson(sim.state.beds.get(5)).toJson(), door_notifications: false });

  it("is refused until the user completes an identity check for elevation; others are not held", async () => {
    expect((await post("/api/_test/require-elevation", { username: nurse.username })).status).toBe(200);
    const refused = { status: 403, body: { key: "login:elevation.extra-permissions-required" } };
    expect(await post("/api/beds/5", bed(), nurse.username)).toEqual(refused);
    expect((await post("/api/beds/5", bed(), carer.username)).status).toBe(200);

    // A completed login check is no elevation.
    await post("/api/_test/identity-check", { username: nurse.username, purpose: "login" });
    // The stored check now has purpose "login", which needsElevation treats like having no check
    // at all.
    expect(await post("/api/beds/5", bed(), nurse.username)).toEqual(refused);
    await post("/api/_test/identity-check", { username: nurse.username, purpose: "elevation" });
    expect((await post("/api/beds/5", bed(), nurse.username)).status).toBe(200);
    expect(sim.state.beds.get(5)?.door_notifications).toBe(false);
  });

  // The first two bodies fail on the user, the third only on its purpose. The gating route never
  // reads a purpose and would accept that third body, so it is left out there.
  it.each([[{}], [{ username: "" }], [{ username: "demo.nurse", purpose: "other" }]])(
    "the test routes refuse a body without a user or with an unknown purpose: %j",
    async (body) => {
      expect((await post("/api/_test/identity-check", body)).status).toBe(400);
      if (!("purpose" in body)) expect((await post("/api/_test/require-elevation", body)).status).toBe(400);
    },
  );
});
