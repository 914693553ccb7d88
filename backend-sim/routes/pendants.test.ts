import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

describe("pendant and feedback routes of the simulated back-end", () => {
  let sim: Sim;
  let auth: Record<string, string>;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    auth = { authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1")}` };
  });
  afterEach(() => sim.close());

  async function call(method: string, path: string, headers = auth) {
    const reply = await fetch(`${sim.url}${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify({ bed_id: 7 }),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }

  const ROUTES = [
    ["POST", "/api/beds/registerDevice"],
    ["PUT", "/api/beds/unregister_pendant/pendant-201"],
    ["PUT", "/api/beds/unusual_inactivity_feedback"],
  ] as const;

  it.each(ROUTES)("%s %s answers 200 and keeps the body in the request log", async (method, path) => {
    expect((await call(method, path)).status).toBe(200);
    expect(sim.requests.filter((r) => r.path === path).map((r) => [r.method, r.body])).toEqual([
      [method, { bed_id: 7 }],
    ]);
    // The rooms stay as they were.
    expect(sim.state.beds.get(7)?.alert_button_id).toBe("pendant-201");
  });

  it.each(ROUTES)("%s %s refuses without a login, and as an override tells it to", async (method, path) => {
    expect((await call(method, path, {})).status).toBe(401);
    await fetch(`${sim.url}/api/_test/override`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, status: 400, body: { code: "pendant:status_transition_not_allowed" } }),
    });
    expect(await call(method, path)).toEqual({
      status: 400,
      body: { code: "pendant:status_transition_not_allowed" },
    });
  });
});
