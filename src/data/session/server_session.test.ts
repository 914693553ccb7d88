/*
 * Drives a ServerSession over real HTTP against a simulated back-end started anew for each test,
 * and checks both what goes over the wire and what the session keeps. A test seeds the session
 * store with a token or cookie text, puts scripted replies in front of the default one, makes a
 * call, then reads the recorded requests, the common headers and the store. Seeding has to come
 * before the call, since the session reads the store while it builds its headers. The cases run
 * the path where the session holds the cookie itself instead of leaving it to a browser jar.
 */
import { webcrypto } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { replyJson, replyText } from "../base/http_reply";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { EncryptedSecureStorage, MemoryRecordStore } from "../../platform/secure_storage";
import { SocketError, TimeoutError } from "./http_transport";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import type { ServerSession } from "./server_session";
import { SessionStore } from "./session_store";
import { buildTestSession } from "../testing/session_test_setup";

/**
 * The far-off expiry keeps the renewed session from counting as expired. The session cuts the text
 * at the first ";", so later requests carry just "sid=fresh", without Path, Expires or HttpOnly.
 */
const FRESH_COOKIE = "sid=fresh; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT; HttpOnly";
// Short, for the time-limit tests, yet with room for a loaded machine: a renewal that times out sends the old cookie.
const SHORT_LIMIT_MS = 600;

describe("ServerSession over HTTP", () => {
  let sim: Sim;
  let session: ServerSession;
  let sessionStore: SessionStore;
  let clearWebViewData: ReturnType<typeof vi.fn<() => Promise<void>>>;
  // Reads sim.url at each call, so it follows the simulator that is current, not the one of an
  // earlier test.
  const url = (path: string) => `${sim.url}${path}`;
  const paths = () => sim.requests.map((r) => `${r.method} ${r.path}`);

  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    // Port 0 lets the system pick a free port, so the address is known only after the start; the
    // session below is built from it.
    sim = await startSim({ port: 0, testApi: true });
    clearWebViewData = vi.fn(async () => {});
    ({ session, sessionStore } = buildTestSession(sim.url, {
      postTimeoutMs: SHORT_LIMIT_MS,
      clearWebViewData,
    }));
    // This is the fallback reply for /api/things. It goes to the end of the list, while tests put
    // theirs at the front with unshift.
    sim.overrides.push({ path: "/api/things", status: 200, body: { ok: true } });
  });
  afterEach(async () => {
    await sim.close();
    // Undoes the store set in beforeEach, so no preferences carry over into the next test.
    setPreferenceStore(null);
  });

  describe("renewal before an authorised request", () => {
    // Both rows meet the renewal condition in addAuthHeaders: a token is held, and the cookie is
    // either expired or null.
    it.each([
      ["an expired session", "sid=old;2015-10-21 07:28:00.000Z"],
      ["no stored session", null],
    ])(
      "with a token and %s, posts the token to /api/tokenToSession first, then sends the new cookie",
      async (_n, stored) => {
        await sessionStore.saveToken("tok-1");
        // The stored text is the cookie pair, a ";" and the expiry, or the word null for no
        // expiry. Here the 2015 date makes the session expired.
        if (stored !== null) await sessionStore.saveSessionCookie(stored);
        sim.overrides.unshift({
          path: "/api/tokenToSession",
          status: 200,
          headers: { "Set-Cookie": FRESH_COOKIE },
        });

        await session.postJson(url("/api/things"), { data: '{"a":1}' });

        // The order matters: the request must wait for the renewal, or it would leave with the old
        // cookie or none.
        expect(paths()).toEqual(["POST /api/tokenToSession", "POST /api/things"]);
        const [renewal, request] = sim.requests;
        expect(renewal!.body).toEqual({ authToken: "tok-1" });
        // The renewal carries the token in its body, not as a bearer header.
        expect(renewal!.headers.authorization).toBeUndefined();
        expect(request!.headers).toMatchObject({
          cookie: "sid=fresh",
          authorization: "Bearer tok-1",
          "content-type": "application/json; charset=UTF-8",
        });
        expect(request!.body).toEqual({ a: 1 });
      },
    );

    // The 100 ms delay holds the first renewal open, so the second request finds it in flight and
    // waits for the same promise. Each request then reads the cookie again after the wait, which
    // is why both send "sid=fresh" and neither sends an empty cookie.
    it("renews once for concurrent requests that find the session expired", async () => {
      await sessionStore.saveToken("tok-1");
      sim.overrides.unshift({
        path: "/api/tokenToSession",
        status: 200,
        delayMs: 100,
        headers: { "Set-Cookie": FRESH_COOKIE },
      });
      await Promise.all([session.postJson(url("/api/things")), session.getAuthorised(url("/api/things"))]);
      expect(paths().filter((p) => p.endsWith("/tokenToSession"))).toHaveLength(1);
      expect(sim.requests.filter((r) => r.path === "/api/things").map((r) => r.headers.cookie)).toEqual([
        "sid=fresh",
        "sid=fresh",
      ]);
    });

    // Expiry alone starts no renewal, since there is no token to renew from. The expired cookie
    // still goes out, and the server decides about it.
    it("without a token, sends the stored cookie alone and renews nothing", async () => {
      await sessionStore.saveSessionCookie("sid=kept;2015-10-21 07:28:00.000Z");
      await session.postJson(url("/api/things"));
      expect(paths()).toEqual(["POST /api/things"]);
      expect(sim.requests[0]!.headers.cookie).toBe("sid=kept");
      expect(sim.requests[0]!.headers.authorization).toBeUndefined();
    });

    // A refused renewal resolves to false instead of rejecting, and addAuthHeaders does not look
    // at the result. The request therefore goes out anyway, with the bearer token but no cookie,
    // and gets the default 200.
    it("goes on with the request when the server refuses the renewal", async () => {
      await sessionStore.saveToken("tok-1");
      sim.overrides.unshift({
        path: "/api/tokenToSession",
        status: 401,
        body: { key: "login:auth.required" },
      });
      const capture = captureLogLines("warn");
      try {
        expect((await session.postJson(url("/api/things"))).status).toBe(200);
      } finally {
        // Stopped in a finally block, so a failed expectation does not leave the capture running
        // for later tests.
        capture.stop();
      }
      expect(paths()).toEqual(["POST /api/tokenToSession", "POST /api/things"]);
      expect(capture.lines.map((l) => l.message)).toContain("The server refused to renew the session");
    });
  });

  describe("keeping the session cookie", () => {
    // Each row gives a set-cookie text and the stored text expected from it. A past date is kept
    // like any other, because expiry is checked when a request is prepared, not when the cookie is
    // saved.
    it.each([
      ["a path and no Expires", "sid=1; Path=/", "sid=1;null"],
      [
        "the usual cookie date",
        "sid=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT; Path=/",
        "sid=1;2015-10-21 07:28:00.000Z",
      ],
      ["a one-digit day", "sid=1; Expires=Fri, 1 Mar 2024 10:00:00 GMT", "sid=1;2024-03-01 10:00:00.000Z"],
    ])("stores name=value and expiry of a set-cookie with %s", async (_n, setCookie, stored) => {
      sim.overrides.unshift({ path: "/api/login", status: 200, headers: { "Set-Cookie": setCookie } });
      await session.postJson(url("/api/login"), { withAuth: false });
      expect(session.commonHeaders).toEqual({ cookie: "sid=1" });
      expect(await sessionStore.sessionCookie()).toBe("sid=1");
      // The second part of the expected text is compared as epoch milliseconds, with "null"
      // standing for no expiry.
      const [, expiry] = stored.split(";");
      expect(await sessionStore.sessionExpiry()).toBe(expiry === "null" ? null : Date.parse(expiry!));
    });

    // The dashes in "21-Oct-2015" make the date unreadable to the parser. The cookie is then
    // stored without an expiry, so the session does not count as expired.
    it("treats an unreadable Expires as no expiry, with a warning, and the request succeeds", async () => {
      sim.overrides.unshift({
        path: "/api/login",
        status: 200,
        headers: { "Set-Cookie": "sid=2; Expires=Wed, 21-Oct-2015 07:28:00 GMT" },
      });
      const capture = captureLogLines("warn");
      let status: number;
      try {
        status = (await session.postJson(url("/api/login"), { withAuth: false })).status;
      } finally {
        capture.stop();
      }
      expect(status).toBe(200);
      expect(await sessionStore.sessionCookie()).toBe("sid=2");
      expect(await sessionStore.isSessionExpired()).toBe(false);
      expect(capture.lines).toEqual([
        expect.objectContaining({ level: "warn", message: expect.stringContaining("Expires") }),
      ]);
      // The cookie value is a credential, so the warning must not repeat it.
      expect(capture.lines[0]!.message).not.toContain("sid=2");
    });

    // Without auth the stored cookie is not read, so the common headers stay empty; without a
    // set-cookie the session returns before it writes anything.
    it("leaves headers and stored session alone for a reply without set-cookie", async () => {
      await sessionStore.saveSessionCookie("sid=kept;null");
      await session.postJson(url("/api/things"), { withAuth: false });
      expect(session.commonHeaders).toEqual({});
      expect(await sessionStore.sessionCookie()).toBe("sid=kept");
    });
  });

  describe("time limits", () => {
    // The reply would take 6000 ms and the limit is 600 ms, so a bound of 3000 ms tells a time-out
    // from a full wait and leaves room for a slow machine.
    it("ends a POST held for 6 s as a time-out after the limit", async () => {
      sim.overrides.unshift({
        path: "/api/slow",
        status: 200,
        delayMs: 6_000,
        headers: { "Set-Cookie": "sid=late" },
      });
      const started = Date.now();
      await expect(session.postJson(url("/api/slow"))).rejects.toBeInstanceOf(TimeoutError);
      expect(Date.now() - started).toBeLessThan(3_000);
      expect(await sessionStore.sessionCookie()).toBeNull();
    });

    it("lets a PUT run past the POST limit", async () => {
      // Three times the limit is 1800 ms: a POST would have been aborted by then, but putJson
      // sends without the timer.
      sim.overrides.unshift({ path: "/api/slow", status: 200, delayMs: SHORT_LIMIT_MS * 3 });
      expect((await session.putJson(url("/api/slow"), "{}")).status).toBe(200);
    });

    it("fails with a socket error carrying the OS code when nothing listens", async () => {
      await sim.close();
      const error = await session.postJson(url("/api/things")).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SocketError);
      expect((error as SocketError).code).toEqual(expect.any(Number));
      // Starts a new simulator because afterEach closes whichever one is current.
      sim = await startSim({ port: 0 });
    });
  });

  describe("authorised GET", () => {
    it.each([
      ["adds the token before the URL's own parameters", "/api/things?bed=3", { token: "tok-1", bed: "3" }],
      ["keeps a token the URL already carries", "/api/things?token=own&bed=3", { token: "own", bed: "3" }],
    ])("%s", async (_n, path, query) => {
      await sessionStore.saveToken("tok-1");
      // A stored expiry of null means no renewal, so the first recorded request is the GET itself.
      await sessionStore.saveSessionCookie("sid=s;null");
      await session.getAuthorised(url(path));
      expect(sim.requests[0]!.query).toEqual(query);
      // toEqual ignores the order of keys, so the token's place at the front needs its own check.
      expect(Object.keys(sim.requests[0]!.query)[0]).toBe("token");
    });

    // The GET writes into the shared map, while a POST works on a copy. Dropping Authorization for
    // the unauthorised POST therefore leaves the map as it was, and the cookie still goes along.
    it("keeps cookie and Authorization in the common headers; a later unauthorised POST drops Authorization", async () => {
      await sessionStore.saveToken("tok-1");
      await sessionStore.saveSessionCookie("sid=s;null");
      await session.getAuthorised(url("/api/things"));
      expect(session.commonHeaders).toEqual({ cookie: "sid=s", Authorization: "Bearer tok-1" });
      await session.postJson(url("/api/things"), { withAuth: false });
      expect(sim.requests[1]!.headers.cookie).toBe("sid=s");
      expect(sim.requests[1]!.headers.authorization).toBeUndefined();
    });

    // The POST starts from a copy that still holds "Bearer tok-old" and has to delete it once the
    // store returns no token. The GET after it deletes the entry from the shared map itself.
    it("sends no Authorization once the token is forgotten, though an earlier GET kept one", async () => {
      await sessionStore.saveToken("tok-old");
      await sessionStore.saveSessionCookie("sid=s;null");
      await session.getAuthorised(url("/api/things"));
      await sessionStore.clearToken();
      await session.postJson(url("/api/things"));
      await session.getAuthorised(url("/api/things"));
      expect(sim.requests.slice(1).map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
      expect(session.commonHeaders.Authorization).toBeUndefined();
    });

    it("writes nothing back into the common headers when the log-out comes while they are read", async () => {
      await sessionStore.saveToken("tok-old");
      await sessionStore.saveSessionCookie("sid=s;null");
      // The stores are slow to answer, as IndexedDB can be: the log-out ends first.
      vi.spyOn(sessionStore, "token").mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve("tok-old"), 30)),
      );
      // Not awaited on purpose: the call notes the log-out count before its first wait, and
      // clearSession then raises it. When the slow read ends after 30 ms, the counts differ and
      // the headers are removed instead of written.
      const reading = session.addAuthHeaders(session.commonHeaders);
      await session.clearSession();
      await reading;
      expect(session.commonHeaders).toEqual({});
    });

    it("never logs the token, though it travels in the query", async () => {
      await sessionStore.saveToken("tok-very-secret");
      await sessionStore.saveSessionCookie("sid=s;null");
      // The session logs each request at debug level, so a higher level would miss the lines this
      // test is about.
      const capture = captureLogLines("debug");
      try {
        await session.getAuthorised(url("/api/things?bed=3"));
      } finally {
        capture.stop();
      }
      // Shows that the token really was sent, so its absence from the log comes from redaction.
      expect(sim.requests[0]!.query.token).toBe("tok-very-secret");
      const logged = capture.lines.map((l) => l.message).join("\n");
      expect(logged).toContain("GET http://127.0.0.1");
      expect(logged).toContain("token=[redacted]&bed=3");
      expect(logged).not.toContain("tok-very-secret");
    });
  });

  it("a log-out while a token read, a POST and a GET are under way leaves no token behind", async () => {
    // The browser's encrypted storage, over records that outlive this run as IndexedDB's do.
    const keys = new MemoryRecordStore();
    const records = new MemoryRecordStore();
    // Each call builds a new storage object over the same two record stores, much as a restart
    // would find them.
    const encrypted = () => new EncryptedSecureStorage(keys, records, webcrypto.subtle as SubtleCrypto);
    const built = buildTestSession(sim.url, { secure: encrypted() });
    await built.sessionStore.saveToken("tok-previous-user");
    await built.sessionStore.saveSessionCookie("sid=s;null");

    // Started but not awaited, so the log-out overlaps all three. allSettled is used because how
    // each one ends does not matter here.
    const underWay = Promise.allSettled([
      built.sessionStore.token(),
      built.session.postJson(url("/api/things")),
      built.session.getAuthorised(url("/api/things")),
    ]);
    await built.session.clearSession();
    await underWay;

    expect(built.sessionStore.cachedToken).toBeNull();
    expect(built.session.commonHeaders).toEqual({});
    await built.session.postJson(url("/api/things"));
    expect(sim.requests.at(-1)!.headers.authorization).toBeUndefined();
    // A new store has no token cached in memory, so it shows whether one was left in the lasting
    // records.
    const nextStart = new SessionStore({
      secure: encrypted(),
      channel: new FakePlatformChannel().answerValue("getTokenMigration", null),
    });
    expect(await nextStart.token()).toBeNull();
  });

  it("a cookie answered after a log-out to a request sent before it is not kept", async () => {
    await sessionStore.saveToken("tok-1");
    await sessionStore.saveSessionCookie("sid=s;null");
    sim.overrides.unshift({
      path: "/api/things",
      delayMs: 200,
      status: 200,
      headers: { "Set-Cookie": FRESH_COOKIE },
    });
    const underWay = Promise.allSettled([
      session.getAuthorised(url("/api/things")),
      session.postJson(url("/api/things")),
    ]);
    // The log-out must come after both requests have reached the server and before their replies,
    // which the 200 ms delay holds back. Each request noted the log-out count at its start, so its
    // late "sid=fresh" no longer matches and is dropped.
    await vi.waitFor(() => expect(sim.requests).toHaveLength(2));
    await session.clearSession();
    await underWay;
    expect(session.commonHeaders).toEqual({});
    expect(await sessionStore.sessionCookie()).toBeNull();
  });

  it("clearSession forgets headers, web view data, the token and the stored session", async () => {
    await sessionStore.saveToken("tok-1");
    await sessionStore.saveSessionCookie("sid=s;null");
    // Fills the common headers first, so that the check for an empty map has something to prove.
    await session.getAuthorised(url("/api/things"));
    await session.clearSession();
    expect(session.commonHeaders).toEqual({});
    expect(clearWebViewData).toHaveBeenCalledOnce();
    expect(await sessionStore.token()).toBeNull();
    expect(await sessionStore.sessionCookie()).toBeNull();
  });

  it("emits usage messages JSON-encoded on the socket it holds, and nothing without one", () => {
    const emitted: unknown[][] = [];
    // Sent while no socket is held, this message is dropped and not queued: only the second one
    // appears below.
    session.emitMessage({ type: "usage" });
    session.setSocket({ emit: (...args: unknown[]) => emitted.push(args) });
    session.emitMessage({ type: "usage", n: 1 });
    expect(emitted).toEqual([["message", '{"type":"usage","n":1}']]);
  });

  describe("reply text", () => {
    // The name tells the charsets apart: "ë" is one byte in Latin-1 and two in UTF-8, so the wrong
    // decoder would give a different text.
    it.each([
      ["Latin-1 when the reply names it", "application/json; charset=ISO-8859-1"],
      ["UTF-8 when the reply names it", "application/json; charset=utf-8"],
      ["UTF-8 when the reply names no charset", "application/json"],
    ])("is decoded as %s", async (_n, contentType) => {
      sim.overrides.unshift({
        path: "/api/name",
        status: 200,
        rawBody: '{"name":"Zoë Müller"}',
        contentType,
      });
      const reply = await session.postJson(url("/api/name"), { withAuth: false });
      expect(replyJson(reply)).toEqual({ name: "Zoë Müller" });
    });

    it("falls back to UTF-8 for a charset the platform does not know", async () => {
      sim.overrides.unshift({
        path: "/api/name",
        status: 200,
        rawBody: "Zoë",
        contentType: "text/plain; charset=x-unknown",
      });
      const reply = await session.postJson(url("/api/name"), { withAuth: false });
      // The capture starts after the request because the text is decoded in replyText, and that is
      // where the single warning is expected.
      const capture = captureLogLines("warn");
      try {
        expect(replyText(reply)).toBe("Zoë");
      } finally {
        capture.stop();
      }
      expect(capture.lines).toHaveLength(1);
    });
  });
});
