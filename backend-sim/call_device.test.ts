/*
 * Runs the app's call service client against two local servers: the simulated back-end and the
 * call service with its own origin. A video link from the first carries a redeem code, the second
 * exchanges that code for a room token, and the token then opens a signalling socket. Both servers
 * share one state object per sim, which the tests reach through callDevicesOf to script answers
 * and read what was received. Each test builds everything anew, so a scripted answer needs no
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { io as connect, type Socket } from "socket.io-client";
import {
  GenusBusyException,
  GenusCallException,
  GenusOfflineException,
} from "../src/data/calls/genus_call_exceptions";
import { GenusCallService } from "../src/data/calls/genus_call_service";
import { buildApiHarness, type ApiHarness } from "../src/data/testing/api_test_setup";
import { createMemoryPreferenceStore, setPreferenceStore } from "../src/data/profile/preference_store";
import { callDevicesOf, startCallService, type CallService, type ExchangeAnswer } from "./call_device";
import { CALL_ROOM_BED_ID } from "./demo_call_room";
import { startSim, type Sim } from "./sim";

let sim: Sim;
let calls: CallService;
let h: ApiHarness;
let service: GenusCallService;
let socket: Socket | undefined;

beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  sim = await startSim({ port: 0, testApi: true });
  // Must run before a link is fetched: starting sets the origin that the back-end puts into video
  // links. Port 0 lets the system pick a free port.
  calls = await startCallService(sim, { port: 0 });
  h = await buildApiHarness(sim);
  service = new GenusCallService({
    session: h.session,
    serverUrls: h.serverUrls,
    errorReporter: { reportErrorWithUser: async () => {} },
    graphqlAddress: `${calls.url}/graphql`,
    timeoutMs: 1_000,
  });
});
afterEach(async () => {
  socket?.disconnect();
  await calls.close();
  await sim.close();
  setPreferenceStore(null);
});

const link = () => service.fetchVideoLink(CALL_ROOM_BED_ID, false, true);

describe("the call devices of the simulated back-end", () => {
  it("gives a video link on the call host for the room with a call device, recording both flags", async () => {
    expect(await link()).toMatch(new RegExp(`^${calls.url}/join\\?redeemCode=\\w+$`));
    // The route records a request before it looks for a call device, so this refused one still
    // appears in videoLinks below.
    expect(await service.fetchVideoLink(1, true, false)).toBeNull();
    expect(callDevicesOf(sim).videoLinks).toEqual([
      { bedId: CALL_ROOM_BED_ID, instantAccept: "0", startWithoutVideo: "1" },
      { bedId: 1, instantAccept: "1", startWithoutVideo: "0" },
    ]);
  });

  it("exchanges the code for a room token, and the exchange carries no cookie and no authorisation", async () => {
    const token = await service.exchangeRedeemCode((await link())!);
    expect(callDevicesOf(sim).tokens.get(token)).toBe(CALL_ROOM_BED_ID);
    const [exchange] = callDevicesOf(sim).exchanges;
    expect(exchange!.headers.cookie).toBeUndefined();
    expect(exchange!.headers.authorization).toBeUndefined();
    expect(exchange!.headers["content-type"]).toBe("application/json");
  });

  it.each<[ExchangeAnswer, (error: unknown) => boolean]>([
    ["busy", (e) => e instanceof GenusBusyException],
    ["offline", (e) => e instanceof GenusOfflineException],
    ["unknown", (e) => e instanceof GenusCallException && e.message === "Unknown error: (InternalError)"],
    ["noToken", (e) => e instanceof GenusCallException && e.message.includes("does not contain a token")],
    ["notJson", (e) => e instanceof GenusCallException && e.message.startsWith("Received invalid JSON: ")],
    ["dropped", (e) => e instanceof TypeError],
    ["slow", (e) => e instanceof Error && e.name === "TimeoutError"],
  ])("answers %s as scripted", async (answer, check) => {
    const videoLink = (await link())!;
    callDevicesOf(sim).answer = answer;
    // Longer than the client's 1,000 ms limit, so in the "slow" case the timeout comes about 500
    // ms before the answer. The other answers ignore it.
    callDevicesOf(sim).slowMs = 1_500;
    // Success becomes null, which no check in the table accepts, so an exchange that unexpectedly
    // succeeds fails the test.
    const failure = await service.exchangeRedeemCode(videoLink).then(
      () => null,
      (error: unknown) => error,
    );
    expect(check(failure)).toBe(true);
  });

  it("takes an empty error list with a token for success", async () => {
    // The body then holds an empty errors array beside the data, so the client may not treat the
    // mere presence of errors as failure.
    callDevicesOf(sim).answer = "emptyErrors";
    await expect(service.exchangeRedeemCode((await link())!)).resolves.toMatch(/^\w+$/);
  });

  it("lets the app's origin post across origins with only a content type", async () => {
    const reply = await fetch(`${calls.url}/graphql`, {
      method: "OPTIONS",
      headers: { origin: sim.url, "access-control-request-method": "POST" },
    });
    expect(reply.headers.get("access-control-allow-origin")).toBe(sim.url);
    expect(reply.headers.get("access-control-allow-headers")).toBe("Content-Type");
    expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
  });

  it("puts a token's holder in its bed's room as the caller, and refuses an unknown token", async () => {
    const token = await service.exchangeRedeemCode((await link())!);
    socket = connect(`${calls.url.replace("localhost", "127.0.0.1")}/call`, {
      transports: ["websocket"],
      auth: { token, name: "Ann" },
    });
    const joined = await new Promise<{ room: { id: string }; self: { role: unknown } }>((resolve) =>
      socket!.once("joined", resolve),
    );
    expect(joined.room.id).toBe(`bed-${CALL_ROOM_BED_ID}`);
    expect(joined.self.role).toEqual({ name: "caller", canEndRoom: true });
    // Closed here because the variable is about to be reused, and afterEach disconnects only the
    // socket it holds last.
    socket.disconnect();
    socket = connect(`${calls.url.replace("localhost", "127.0.0.1")}/call`, {
      transports: ["websocket"],
      auth: { token: "nope" },
    });
    await expect(new Promise((resolve) => socket!.once("refused", resolve))).resolves.toEqual({
      reason: "unknown token",
    });
  });

  it("merges organisation keys into the state and pushes the whole state", async () => {
    const reply = await fetch(`${sim.url}/api/_test/org`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ native_genus_enabled: true }),
    });
    // The name was not posted, so finding it in the reply shows that the keys were merged rather
    // than the organisation replaced.
    expect(await reply.json()).toMatchObject({ native_genus_enabled: true, name: "de-linde" });
  });
});
