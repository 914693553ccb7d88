/*
 * Tests the simulated back-end as a client meets it, through real HTTP requests and a real
 * websocket on a port the system picks. The socket cases check the full state on connect and the
 * single-bed message after a change. The HTTP cases cover the fallback 404, the request log,
 * overrides and a sign-in whose token is then used on another route. Each test gets its own sim,
 * so logs and overrides start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { io as connect } from "socket.io-client";
import type { Socket } from "socket.io-client";
import { SESSION_COOKIE } from "./account_store";
import { accountsOf } from "./routes/account";
import { startSim } from "./sim";
import type { Sim } from "./sim";

describe("simulated back-end", () => {
  let sim: Sim;
  let socket: Socket | undefined;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(async () => {
    socket?.disconnect();
    await sim.close();
  });

  // Opens a session directly in the account store, without the login routes, and passes its id as
  // the cookie of the websocket handshake.
  function firstData(): Promise<unknown> {
    // The live socket takes only a signed-in handshake.
    const sid = accountsOf(sim).openSession("demo.nurse", "complete");
    socket = connect(sim.url, {
      path: "/api/io",
      transports: ["websocket"],
      extraHeaders: { cookie: `${SESSION_COOKIE}=${sid}` },
    });
    // The listener is attached in the same turn as connect, before the connection can open, so the
    // message sent on connect is not missed.
    return new Promise((resolve) => socket!.once("data", resolve));
  }

  it("sends the complete state on connect", async () => {
    const message = (await firstData()) as Record<string, unknown>;
    expect(message.type).toBe("LIVE_DATA");
    expect(Object.keys(message)).toEqual(
      expect.arrayContaining(["beds", "bedEvents", "assets", "wards", "org"]),
    );
    expect((message.beds as unknown[]).length).toBe(sim.state.beds.size);
    expect(message.org).toMatchObject({ full_name: expect.any(String), name: expect.any(String) });
  });

  it("pushes a changed bed to connected sockets", async () => {
    // Waits for the complete state first; otherwise the next listener could receive that message
    // instead of the bed change.
    await firstData();
    // Registered before the POST, because the push may arrive before the HTTP reply does.
    const next = new Promise((resolve) => socket!.once("data", resolve));
    const reply = await fetch(`${sim.url}/api/_test/beds/3`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ patient_state: "OUT_BED" }),
    });
    expect(reply.status).toBe(200);
    expect(await next).toMatchObject({
      type: "LIVE_ORG_BEDS",
      beds: [{ bed_id: 3, patient_state: "OUT_BED" }],
    });
  });

  it("answers unknown API paths with a key, logs requests, and obeys overrides", async () => {
    const missing = await fetch(`${sim.url}/api/nothing-here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ key: expect.any(String) });

    // With times at 1 the first match brings the count to 0 and removes the override, so the third
    // request gets the 404 again. No method is given, so it matches a POST as well as a GET.
    sim.overrides.push({ path: "/api/nothing-here", status: 500, body: { key: "general:error" }, times: 1 });
    const failing = await fetch(`${sim.url}/api/nothing-here`, { method: "POST", body: '{"a":1}' });
    expect(failing.status).toBe(500);
    expect((await fetch(`${sim.url}/api/nothing-here`)).status).toBe(404);

    // Logging runs ahead of the override step, so the overridden POST is listed in its place
    // between the two GETs.
    expect(sim.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET /api/nothing-here",
      "POST /api/nothing-here",
      "GET /api/nothing-here",
    ]);
    expect(sim.requests[1]!.body).toEqual({ a: 1 });
  });

  it("drops the connection of an overridden route without an answer", async () => {
    // Dropping destroys the request's socket without a reply, so fetch rejects instead of
    // resolving with an error status.
    sim.overrides.push({ path: "/api/profile", drop: true, times: 1 });
    await expect(fetch(`${sim.url}/api/profile`)).rejects.toThrow();
    expect(sim.requests.filter((r) => r.path === "/api/profile")).toHaveLength(1);
  });

  it("signs a demo account in through the maker's own sign-in with that user's token", async () => {
    const signIn = (username: string, password: string) =>
      fetch(`${sim.url}/api/saml/kivo/login`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ username, password }),
      });
    // The same path answers a GET with an HTML page and a POST with the sign-in result.
    expect((await fetch(`${sim.url}/api/saml/kivo/login`)).headers.get("content-type")).toContain(
      "text/html",
    );
    expect((await signIn("demo.nurse", "wrong")).status).toBe(401);
    const { token } = (await (await signIn("demo.nurse", "Sim-nurse-2468")).json()) as { token: string };
    const profile = await fetch(`${sim.url}/api/profile`, { headers: { Authorization: `Bearer ${token}` } });
    // A 200 shows that the profile route accepts the token just issued; a request it cannot tie to
    // a user gets 401.
    expect(profile.status).toBe(200);
  });
});
