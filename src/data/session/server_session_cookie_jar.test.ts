/*
 * Checks when a 401 makes ServerSession renew its session and repeat the request, using the
 * browser transport against a simulated back-end on a real port. Each test first queues replies in
 * sim.overrides, then sends through the session, then compares the sim's request log with the
 * exact sequence expected. Replies for one path are used in the order they were pushed, so the
 * 401s have to be queued before the 200 that follows them. The sim, session and token are built
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { createBrowserTransport } from "./http_transport";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { REFUSED_RENEWAL_MEMORY_MS, type ServerSession } from "./server_session";
import type { SessionStore } from "./session_store";
import { buildTestSession } from "../testing/session_test_setup";

// The browser transport run in Node: no cookie jar here, but the renewal and repeat on a 401 are the same.
describe("ServerSession with a cookie-jar transport", () => {
  let sim: Sim;
  let session: ServerSession;
  let sessionStore: SessionStore;
  // Reads sim.url at call time, because beforeEach starts another sim, on another port, for each
  // test.
  const url = (path: string) => `${sim.url}${path}`;
  const paths = () => sim.requests.map((r) => `${r.method} ${r.path}`);
  // Matches by path alone, so one entry serves POST, PUT and GET alike; times says how many
  // requests it answers before the next entry for the path takes over.
  const unauthorised = (times: number) =>
    sim.overrides.push({ path: "/api/things", status: 401, body: { key: "login:auth.required" }, times });

  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    ({ session, sessionStore } = buildTestSession(sim.url, { transport: createBrowserTransport() }));
    await sessionStore.saveToken("tok-1");
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
  });

  it("sends no cookie header and renews nothing before a request, even without a stored session", async () => {
    sim.overrides.push({ path: "/api/things", status: 200 });
    await session.postJson(url("/api/things"));
    expect(paths()).toEqual(["POST /api/things"]);
    expect(sim.requests[0]!.headers.cookie).toBeUndefined();
    expect(sim.requests[0]!.headers.authorization).toBe("Bearer tok-1");
  });

  // The rows differ in method and in how the body is passed, but must give the same three-step
  // log: request, renewal, same request again.
  it.each([
    ["POST", (s: ServerSession, u: string) => s.postJson(u, { data: '{"a":1}' })],
    ["PUT", (s: ServerSession, u: string) => s.putJson(u, '{"a":1}')],
    ["GET", (s: ServerSession, u: string) => s.getAuthorised(u)],
  ])("renews once on a 401 to a %s and repeats it once", async (method, send) => {
    unauthorised(1);
    sim.overrides.push({ path: "/api/things", status: 200, body: { ok: true } });
    sim.overrides.push({ path: "/api/tokenToSession", status: 200 });
    expect((await send(session, url("/api/things"))).status).toBe(200);
    expect(paths()).toEqual([`${method} /api/things`, "POST /api/tokenToSession", `${method} /api/things`]);
    // Index 1 is the renewal, as the sequence checked just above proves; it carries the token in
    // its body.
    expect(sim.requests[1]!.body).toEqual({ authToken: "tok-1" });
  });

  it("asks once for a session the server just refused to renew, and again once that is a while ago", async () => {
    // Only Date is faked: the requests still go over real sockets and need real timers to finish.
    // The faked clock stands still between the calls.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      unauthorised(3);
      sim.overrides.push({ path: "/api/tokenToSession", status: 401, times: 2 });
      expect((await session.getAuthorised(url("/api/things"))).status).toBe(401);
      expect((await session.getAuthorised(url("/api/things"))).status).toBe(401);
      // Moves the clock by exactly the remembered span, so a refusal of just that age must already
      // count as forgotten. The three GETs therefore cause two renewals: after the first and after
      // the third.
      vi.setSystemTime(Date.now() + REFUSED_RENEWAL_MEMORY_MS);
      expect((await session.getAuthorised(url("/api/things"))).status).toBe(401);
      expect(paths()).toEqual([
        "GET /api/things",
        "POST /api/tokenToSession",
        "GET /api/things",
        "GET /api/things",
        "POST /api/tokenToSession",
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shares one renewal between concurrent requests answered 401", async () => {
    unauthorised(3);
    sim.overrides.push({ path: "/api/things", status: 200 });
    // The delay holds the renewal open long enough for the other two 401s to arrive while it is
    // still running; answered at once, it could be over before they came and sharing would go
    // untested.
    sim.overrides.push({ path: "/api/tokenToSession", status: 200, delayMs: 150 });
    const replies = await Promise.all([
      session.postJson(url("/api/things")),
      session.getAuthorised(url("/api/things")),
      session.putJson(url("/api/things"), "{}"),
    ]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(paths().filter((p) => p.endsWith("/tokenToSession"))).toHaveLength(1);
  });

  it("answers the 401 and does not repeat when the server refuses the renewal", async () => {
    unauthorised(1);
    sim.overrides.push({ path: "/api/tokenToSession", status: 401, body: { key: "login:auth.invalid" } });
    expect((await session.postJson(url("/api/things"))).status).toBe(401);
    // A repeat would show up here as a third entry.
    expect(paths()).toEqual(["POST /api/things", "POST /api/tokenToSession"]);
  });

  it("repeats only once, and not at all for unauthorised requests or without a token", async () => {
    // More 401s than the four requests to this path can use up, so the repeat fails too, even
    // though the renewal succeeds. A session that kept trying would show further renewals in the
    // log.
    unauthorised(10);
    sim.overrides.push({ path: "/api/tokenToSession", status: 200 });
    expect((await session.postJson(url("/api/things"))).status).toBe(401);
    expect((await session.postJson(url("/api/things"), { withAuth: false })).status).toBe(401);
    await sessionStore.clearToken();
    expect((await session.getAuthorised(url("/api/things"))).status).toBe(401);
    expect(paths()).toEqual([
      "POST /api/things",
      "POST /api/tokenToSession",
      "POST /api/things",
      "POST /api/things",
      "GET /api/things",
    ]);
  });
});
