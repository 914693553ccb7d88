/*
 * Exercises coupling a pendant to a room, taking it off, and the feedback call, over real HTTP
 * against a new simulated back-end per test. Calls go out with a nurse's token; the results are
 * then read in three places: the reply, the sim's in-memory beds, and the messages recorded from
 * the live push. The cases rely on the demo data, where room 7 holds pendant-201 and room 5 holds
 * none.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

describe("pendant and feedback routes of the simulated back-end", () => {
  let sim: Sim;
  let auth: Record<string, string>;
  let pushed: unknown[];
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    auth = { authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1")}` };
    pushed = [];
    // Bound before the property is replaced, so the recorder can still hand each message to the
    // real push instead of calling itself.
    const push = sim.live.push.bind(sim.live);
    sim.live.push = (payload) => {
      pushed.push(payload);
      push(payload);
    };
  });
  afterEach(() => sim.close());

  // The default for headers is evaluated at each call, so it picks up the token made for the
  // current test; passing {} sends the request without a login.
  async function call(method: string, path: string, body: unknown, headers = auth) {
    const reply = await fetch(`${sim.url}${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }
  const register = (bed_id: number, device_id: string) =>
    call("POST", "/api/beds/registerDevice", { bed_id, device_id, device_type: "alert_button" });
  const pendantsOf = (bedId: number) =>
    (sim.state.beds.get(bedId)?.attached_sensors ?? [])
      .filter((s) => s.hardware_type === "HIK_BUTTON")
      .map((s) => s.hardware_id);

  it("couples a spare to a room without a pendant and sends the changed bed", async () => {
    expect(await register(5, "spare-1")).toEqual({ status: 200, body: {} });
    // Read after the call, because a registration stores a new bed object under the id instead of
    // changing the old one.
    const bed = sim.state.beds.get(5)!;
    expect([bed.alert_button_id, pendantsOf(5)]).toEqual(["spare-1", ["spare-1"]]);
    expect(pushed).toEqual([{ type: "LIVE_ORG_BEDS", beds: [bed] }]);
  });

  // Each row stops at a different check, in the route's order: the device is held elsewhere, then
  // the room already has a pendant, then the device's status is not spare. Room 5 is empty in the
  // first and third rows, so the room check cannot be what refuses them.
  it.each([
    [
      "a pendant another room holds",
      5,
      "pendant-201",
      { code: "database:device-already-coupled", args: { bed_id: 7 } },
    ],
    ["a room that has a pendant", 7, "spare-1", { code: "database:bed-already-coupled" }],
    ["a returned pendant", 5, "returned-1", { code: "pendant:status_transition_not_allowed" }],
  ])("refuses %s, changing nothing", async (_name, bedId, deviceId, body) => {
    expect(await register(bedId, deviceId)).toEqual({ status: 400, body });
    expect([pendantsOf(5), pendantsOf(7), pushed]).toEqual([[], ["pendant-201"], []]);
  });

  it("takes a pendant off its room, keeps the mail's reason and sends the bed; the pendant is then returned", async () => {
    const path = "/api/beds/unregister_pendant/pendant-201";
    const reply = await call("PUT", path, { bed_id: 7, send_email: { reason: "LOST", explanation: "" } });
    expect(reply.status).toBe(200);
    const bed = sim.state.beds.get(7)!;
    expect([bed.alert_button_id, pendantsOf(7)]).toEqual([null, []]);
    expect(sim.state.pendantMails).toEqual([{ pendant_id: "pendant-201", reason: "LOST", explanation: "" }]);
    expect(pushed).toEqual([{ type: "LIVE_ORG_BEDS", beds: [bed] }]);
    // No room holds pendant-201 any more and room 5 is free, so only the returned status recorded
    // by the unregistration can cause this refusal.
    expect((await register(5, "pendant-201")).body).toEqual({
      code: "pendant:status_transition_not_allowed",
    });
  });

  it("refuses to take off a pendant the room does not hold", async () => {
    const reply = await call("PUT", "/api/beds/unregister_pendant/spare-1", { bed_id: 7 });
    expect(reply.status).toBe(400);
    expect(pendantsOf(7)).toEqual(["pendant-201"]);
  });

  const ROUTES = [
    ["POST", "/api/beds/registerDevice"],
    ["PUT", "/api/beds/unregister_pendant/pendant-201"],
    ["PUT", "/api/beds/unusual_inactivity_feedback"],
  ] as const;

  it.each(ROUTES)("%s %s refuses without a login, and as an override tells it to", async (method, path) => {
    const body = { bed_id: 5, device_id: "spare-1" };
    // Must come before the override is set: overrides are answered ahead of the routes and would
    // hide the 401. The login is checked before the body, so one body serves all three routes.
    expect((await call(method, path, body, {})).status).toBe(401);
    await fetch(`${sim.url}/api/_test/override`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, status: 400, body: { code: "database:bed-org-mismatch" } }),
    });
    expect(await call(method, path, body)).toEqual({
      status: 400,
      body: { code: "database:bed-org-mismatch" },
    });
    // Requests are logged before overrides and routes run, so both refused calls appear; the
    // override call does not, as paths under /_test/ are left out of the log.
    expect(sim.requests.filter((r) => r.path === path).map((r) => r.body)).toEqual([body, body]);
    expect(pendantsOf(5)).toEqual([]);
  });
});
