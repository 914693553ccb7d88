/*
 * Plays a start against a simulated back-end and counts what reaches it, to show that early
 * requests and the app's own never double up. `sendFirst` acts as the first script; the harness's
 * store, `deviceSettings` and the live service act as the app. Both sides meet in the shared
 * `early`, which the app's transport and socket source read anew at each call. The set-up signs in
 * with one `EarlyStart`, then swaps in a fresh one and starts the counts, so sign-in traffic stays
 * out of the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountsOf } from "../../../backend-sim/routes/account";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { ApiClient } from "../api/api_client";
import { captureLogLines } from "../base/logger";
import { setPreferenceStore } from "../profile/preference_store";
import { createNodeTransport, type HttpTransport } from "../session/http_transport";
import { buildLiveHarness, type LiveHarness } from "../testing/live_service_test_setup";
import { EarlyStart, sendEarly, type EarlySources } from "./early_start";
import { loadSocketIo } from "./live_socket_open";
import { SocketConnectionState } from "./socket_connection_state";

let sim: Sim;
let h: LiveHarness;
/** The run's early start: replaced once the harness has signed in, as the next start's first script makes it. */
let early: EarlyStart;
let quiet: { stop: () => void };
/** The sim's live connections opened since the start. */
let connections: number;
/**
 * Length of `sim.requests` once the harness is built; `received` slices from here.
 */
let from: number;

/** A browser's transport in Node: the cookie jar kept here, out of the session's sight, as a browser keeps it. */
function cookieJarTransport(): HttpTransport {
  const node = createNodeTransport();
  let cookie: string | null = null;
  return {
    usesCookieJar: true,
    async send(request) {
      // The jar's cookie is spread last, so it wins over a `cookie` header already in the request.
      // With no cookie held, the request passes unchanged.
      const reply = await node.send(
        cookie === null ? request : { ...request, headers: { ...request.headers, cookie } },
      );
      // Only the first cookie is kept, cut at its first semicolon: "a=1; Path=/" is held as "a=1".
      // A reply that sets none leaves the held one in place.
      const set = reply.setCookies[0];
      if (set !== undefined) cookie = set.split(";")[0]!;
      return { ...reply, setCookies: [] };
    },
  };
}

/**
 * One jar for the first script and the app alike, so an early request carries the cookie that the
 * app's sign-in left there.
 */
const browser = cookieJarTransport();
/** The app's transport, taking the early replies over as the app's does. */
const appTransport: HttpTransport = {
  usesCookieJar: true,
  // `early` is looked up at each send, not captured: `beforeEach` replaces it after the harness
  // has taken this transport.
  send: (request) => early.adopting(browser).send(request),
};

/** The requests the back-end received since the start, as "METHOD /path". */
const received = () => sim.requests.slice(from).map((r) => `${r.method} ${r.path}`);
const deviceSettings = () =>
  new ApiClient({
    session: h.session,
    serverUrls: h.serverUrls,
    deviceIds: new FixedDeviceIdentifier("device-1"),
  }).fetchDeviceSettings();

/** The first script's work, with the harness's stored session and the sim's address. */
function sendFirst(sources: Partial<EarlySources> = {}): Promise<void> {
  // The overrides are spread last, so a test swaps one source and keeps the rest.
  return sendEarly(early, {
    baseUrl: async () => sim.url,
    token: () => h.secure.get("token"),
    transport: browser,
    socketIo: loadSocketIo,
    ...sources,
  });
}

beforeEach(async () => {
  quiet = captureLogLines("error");
  sim = await startSim({ port: 0, testApi: true });
  early = new EarlyStart();
  h = await buildLiveHarness(sim, {
    transport: appTransport,
    earlySockets: { takeSocket: (baseUrl) => early.takeSocket(baseUrl) },
  });
  // An `EarlyStart` remembers that its socket was claimed and then opens none, so the tests need
  // one that the set-up has not touched.
  early = new EarlyStart();
  connections = 0;
  sim.io.on("connection", () => (connections += 1));
  from = sim.requests.length;
});
afterEach(async () => {
  // The service and any early socket nobody took are closed before the sim, so no client is still
  // connected when the server goes.
  h.service.dispose();
  early.drop();
  await sim.close();
  setPreferenceStore(null);
  quiet.stop();
});

describe("the start's first requests, taken over by the app", () => {
  it("are the app's first profile, device settings and connection: one of each reaches the back-end", async () => {
    await sendFirst();
    // `sendFirst` resolves once the socket is opened, not once it is connected, so the handshake
    // has to be waited for.
    await vi.waitFor(() => expect(connections).toBe(1));
    await vi.waitFor(() =>
      expect(received().sort()).toEqual(["GET /api/deviceSettings", "GET /api/profile"]),
    );
    // The token goes as a header, never in an address.
    for (const request of sim.requests.slice(from)) {
      expect(request.query).toEqual({});
      expect(request.headers.authorization).toMatch(/^Bearer /);
    }

    // The app's address has a token in its query and the early one has none; they still match
    // because `addressOf` removes that parameter from both.
    expect((await h.store.fetchProfile()).ok).toBe(true);
    expect((await deviceSettings()).status).toBe(200);
    await h.service.connect({ resetDataTime: true });
    // The socket may have connected and received data before the take-over. Those events were kept
    // and are handed to the app's client, which is how the snapshot still arrives.
    await vi.waitFor(() => expect(h.service.liveData).not.toBeNull());
    expect(h.service.connectionState).toBe(SocketConnectionState.Connected);
    expect(h.session.socket).toBe(h.service.socket);
    expect(received()).toHaveLength(2);
    expect(connections).toBe(1);

    // Each is taken once: the next fetch and connection are the app's own.
    expect((await h.store.fetchProfile()).ok).toBe(true);
    // `takeSocket` emptied its slot the first time, so this connect gets null and opens a second
    // connection.
    await h.service.connect();
    await vi.waitFor(() => expect(connections).toBe(2));
    expect(received().filter((r) => r === "GET /api/profile")).toHaveLength(2);
    // Two connections were made in all, but only the newer one stays open.
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(1));
  });

  it("leave out what the app asked for first, which goes out once, the app's own", async () => {
    // The first script has begun, and the app's own request is under way (held by the back-end) before the
    // first script gets to sending.
    early.begin();
    // The delay keeps the app's request unanswered while the first script runs; `times: 1` limits
    // it to that one request.
    sim.overrides.push({ path: "/api/profile", delayMs: 300, times: 1 });
    // With `begin` called, `take` finds no early reply and stores null for the address. The later
    // `send` sees the address present and skips it.
    const own = h.store.fetchProfile();
    await vi.waitFor(() => expect(received()).toEqual(["GET /api/profile"]));
    await sendFirst();
    expect((await own).ok).toBe(true);
    expect((await deviceSettings()).status).toBe(200);
    expect(received().sort()).toEqual(["GET /api/deviceSettings", "GET /api/profile"]);
    // The app's own carries the token in its query, as every authorised GET does.
    expect(sim.requests.slice(from).find((r) => r.path === "/api/profile")?.query.token).toBeDefined();
  });

  const BOTH = ["GET /api/deviceSettings", "GET /api/profile"];
  // Columns: the case's name, what to arrange beforehand, the sources to replace, and the requests
  // that still go out early. Only the socket.io case sends both, because the requests leave before
  // its code is awaited.
  it.each<[string, () => unknown, Partial<EarlySources>, string[]]>([
    [
      "the stored session cannot be read",
      () => undefined,
      { token: () => Promise.reject(new Error("bad key")) },
      [],
    ],
    ["no token is stored", () => h.secure.values.delete("token"), {}, []],
    ["no server is accepted", () => undefined, { baseUrl: async () => null }, []],
    [
      "socket.io does not load",
      () => undefined,
      { socketIo: () => Promise.reject(new Error("offline")) },
      BOTH,
    ],
  ])("leave the rest to the app when %s", async (_case, arrange, sources, sentEarly) => {
    arrange();
    await sendFirst(sources);
    // A fixed wait, since a request or connection that must not happen gives nothing to poll for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received().sort()).toEqual(sentEarly);
    expect(connections).toBe(0);
    await h.store.fetchProfile();
    await h.service.connect();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // What went out early was taken, the rest the app sent itself: the profile once, one connection at most.
    expect(received().filter((r) => r === "GET /api/profile")).toHaveLength(1);
    expect(connections).toBeLessThanOrEqual(1);
  });
});

describe("a refused or slow early request", () => {
  it("answered 401 is the app's first try: it renews the session and asks again, once, after it", async () => {
    // Only the first profile request gets the 401, so the early one takes it and the repeat after
    // the renewal succeeds.
    sim.overrides.push({ path: "/api/profile", status: 401, body: { key: "login:auth.required" }, times: 1 });
    await sendFirst();
    const result = await h.store.fetchProfile();
    expect(result.ok).toBe(true);
    // The device settings request is left out because its arrival has no fixed place among these;
    // the order of the other three is the point.
    expect(received().filter((r) => r !== "GET /api/deviceSettings")).toEqual([
      "GET /api/profile",
      "POST /api/tokenToSession",
      "GET /api/profile",
    ]);
  });

  it("answered 403 is the app's failed first try; its retry is the app's own", async () => {
    sim.overrides.push({ path: "/api/profile", status: 403, times: 1 });
    await sendFirst();
    const first = await h.store.fetchProfile();
    expect(first.ok ? null : first.failure.kind).toBe("serverError");
    expect(received().filter((r) => r === "GET /api/profile")).toHaveLength(1);
    expect((await h.store.fetchProfile()).ok).toBe(true);
    // The first fetch used up the early reply, so the second goes to the back-end and makes two.
    expect(received().filter((r) => r === "GET /api/profile")).toHaveLength(2);
  });

  it("held by the back-end is waited for, never doubled by the app's own", async () => {
    sim.overrides.push({ path: "/api/profile", delayMs: 400, times: 1 });
    sim.overrides.push({ path: "/api/deviceSettings", drop: true, times: 1 });
    await sendFirst();
    // `allSettled`, because the device settings are expected to reject and the profile must still
    // be judged.
    const [profile, settings] = await Promise.allSettled([h.store.fetchProfile(), deviceSettings()]);
    expect(profile.status === "fulfilled" && profile.value.ok).toBe(true);
    // A request that broke off fails as the app's own would have: with a socket error.
    expect(settings.status === "rejected" && (settings.reason as Error).name).toBe("SocketError");
    expect(received()).toEqual(["GET /api/profile", "GET /api/deviceSettings"]);
  });

  it("a session read that outlasts the boot's wait is not waited for, and sends nothing the app then sent", async () => {
    // Filled with the promise's `resolve` when the first script asks for the token, so the test
    // decides when that read ends.
    let release: (token: string | null) => void = () => undefined;
    const token = await h.secure.get("token");
    // Not awaited: `begin` runs before the first await inside, so `settled` already sees a script
    // at work and waits for its limit.
    const sending = sendFirst({ token: () => new Promise((resolve) => (release = resolve)) });
    const waited = Date.now();
    await early.settled(100);
    // The bound of 90 for a limit of 100 leaves room for timer and clock rounding.
    expect(Date.now() - waited).toBeGreaterThanOrEqual(90);
    expect((await h.store.fetchProfile()).ok).toBe(true);
    expect((await deviceSettings()).status).toBe(200);
    await h.service.connect();
    // The script now resumes with a token, but both addresses are marked as asked for and the
    // socket as claimed, so it sends and opens nothing.
    release(token);
    await sending;
    await vi.waitFor(() => expect(h.service.liveData).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(received().sort()).toEqual(["GET /api/deviceSettings", "GET /api/profile"]);
    expect(connections).toBe(1);
  });

  it("the boot's wait ends when the requests are sent, at once when no first script began", async () => {
    const idle = new EarlyStart();
    // Without `begin` this resolves at once; a real wait of 60 seconds would run into the test's
    // timeout.
    await idle.settled(60_000);
    // Sent, not answered: the wait never holds the boot for the back-end.
    sim.overrides.push({ path: "/api/profile", delayMs: 5_000, times: 1 });
    const waited = Date.now();
    void sendFirst();
    await early.settled(60_000);
    // The reply takes 5 seconds and the limit is 60, so ending within 2 shows that sending alone
    // ended the wait.
    expect(Date.now() - waited).toBeLessThan(2_000);
  });

  it("a handshake held by the back-end stays the one connection once it completes", async () => {
    sim.live.hold(true);
    await sendFirst();
    // The app takes over a socket that is still connecting, so its own handlers hear the connect
    // once the hold is lifted.
    await h.service.connect();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(h.service.connectionState).not.toBe(SocketConnectionState.Connected);
    sim.live.hold(false);
    await vi.waitFor(() => expect(h.service.liveData).not.toBeNull());
    expect(connections).toBe(1);
  });
});

describe("an early connection for a session that is gone", () => {
  it("is closed when the start takes nothing more (it led to the login)", async () => {
    await sendFirst();
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(1));
    early.drop();
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(0));
    // Nothing of it reaches the app: its connection is its own.
    await h.service.connect();
    // The early connection counts as one and the app's own as the second.
    await vi.waitFor(() => expect(connections).toBe(2));
  });

  it("refused at its handshake, is the app's refused connection, closed with it", async () => {
    // With its tokens and sessions gone, the back-end refuses the stored token at the handshake
    // and at the profile request.
    accountsOf(sim).tokens.clear();
    accountsOf(sim).sessions.clear();
    const refused = captureLogLines("warn");
    try {
      await sendFirst();
      await h.service.connect();
      await vi.waitFor(() =>
        expect(refused.lines.map((line) => line.message)).toContain("The live socket's session was refused"),
      );
    } finally {
      refused.stop();
    }
    const profile = await h.store.fetchProfile();
    expect(profile.ok).toBe(false);
    await h.service.disconnect();
    expect(h.service.socket?.phase).toBe("closed");
    expect(sim.live.connectedCount()).toBe(0);
  });

  it("to another server than the app's is closed, and the app opens its own", async () => {
    // The added slash still reaches the same sim, so the connection is counted there, but
    // `takeSocket` compares the addresses as exact strings and closes it.
    await sendFirst({ baseUrl: async () => `${sim.url}/` });
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(1));
    await h.service.connect();
    await vi.waitFor(() => expect(connections).toBe(2));
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(1));
  });
});
