/*
 * Drives the live socket client over a scripted emitter in place of a real connection, with fake
 * timers standing in for the waits. A test emits socket events by hand, and the listener writes
 * what the client passes on into one list, whose order is then compared. The count of `connect`
 * calls shows who tried again: the script never reconnects by itself, so a further call comes from
 * the client's own timer. The second group hands the client a socket that was already opened,
 * whose earlier events have to be replayed at the start.
 */
import { EventEmitter } from "node:events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EarlySocket } from "./early_socket";
import { LiveSocketClient, type LiveSocketListener, type SocketIoManager } from "./live_socket_client";

/** The part of a socket.io socket the client drives, scripted by the test. */
class ScriptedSocket extends EventEmitter {
  /**
   * The client reads this after a loss: true leaves the next try to socket.io, false makes the
   * client set its own timer.
   */
  active = false;
  connects = 0;
  /** The manager's options, as socket.io keeps them. */
  io = { opts: {} as Record<string, unknown> };
  /**
   * Emits nothing: a handshake stays under way until the test emits "connect" or "connect_error".
   */
  connect() {
    this.connects += 1;
    this.active = true;
  }
  disconnect() {
    this.active = false;
  }
  compress() {
    return this;
  }
}

function clientOverScriptedSocket({ early = false } = {}) {
  const socket = new ScriptedSocket();
  const Manager = class {
    socket() {
      // The same socket whoever asks, so the test, the client and an early opener all hold one
      // object.
      return socket;
    }
  } as unknown as SocketIoManager;
  // Opened (and connecting) before the client exists, as the start's first script opens it.
  const earlySocket = early ? new EarlySocket(Manager, "http://care.test", "tok-1") : null;
  const events: string[] = [];
  const listener: LiveSocketListener = {
    onConnected: () => events.push("connected"),
    onData: () => events.push("data"),
    onDisconnected: (reason) => events.push(`disconnected ${reason}`),
    onConnectError: () => events.push("connect error"),
    onSocketError: () => events.push("error"),
  };
  const client = new LiveSocketClient(
    "http://care.test",
    { headers: {}, token: async () => null },
    listener,
    earlySocket ?? Manager,
    { firstMs: 1_000, maxMs: 4_000 },
  );
  /** socket.io's own report of a lost connection; `retries` says whether it will try again itself. */
  const lose = (event: "disconnect" | "connect_error", retries: boolean) => {
    // Set before the emit, because the client's handler runs inside it and reads `active` there.
    socket.active = retries;
    socket.emit(event, event === "disconnect" ? "io server disconnect" : new Error("refused"));
  };
  return { client, socket, events, lose };
}

describe("LiveSocketClient after a lost connection", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("leaves trying again to socket.io where it will", () => {
    const { client, socket, lose } = clientOverScriptedSocket();
    client.start();
    lose("disconnect", true);
    expect(client.phase).toBe("connecting");
    // Well past the longest wait of 4 s, so a timer wrongly set by the client would have fired by
    // now.
    vi.advanceTimersByTime(10_000);
    expect(socket.connects).toBe(1);
  });

  it("tries again itself after the server dropped it or refused it, waiting longer each time", () => {
    const { client, socket, events, lose } = clientOverScriptedSocket();
    client.start();
    socket.emit("connect");
    lose("disconnect", false);
    expect(client.phase).toBe("stopped");
    // One millisecond short of the first wait, then the last one: together they pin the delay to
    // exactly 1,000 ms.
    vi.advanceTimersByTime(999);
    expect(socket.connects).toBe(1);
    vi.advanceTimersByTime(1);
    expect(socket.connects).toBe(2);
    expect(client.phase).toBe("connecting");

    // Refused again: 2 s, then 4 s, and no longer than that.
    for (const wait of [2_000, 4_000, 4_000]) {
      lose("connect_error", false);
      vi.advanceTimersByTime(wait - 1);
      // Read just before the wait ends: a try that came too early would already be in `before`,
      // and the check for one more would fail.
      const before = socket.connects;
      vi.advanceTimersByTime(1);
      expect(socket.connects).toBe(before + 1);
    }
    // A good connection starts the waits over.
    socket.emit("connect");
    lose("disconnect", false);
    vi.advanceTimersByTime(1_000);
    // One connect from the start, one after the first loss, three from the refusals and this one
    // make 6. Had the wait not gone back to 1 s, this try would still be pending.
    expect(socket.connects).toBe(6);
    expect(events).toEqual([
      "connected",
      "disconnected io server disconnect",
      "connect error",
      "connect error",
      "connect error",
      "connected",
      "disconnected io server disconnect",
    ]);
  });

  it("tries nothing more once closed", () => {
    const { client, socket, lose } = clientOverScriptedSocket();
    client.start();
    lose("connect_error", false);
    // Closes while the 1 s timer is pending; the minute that follows must not bring a second
    // connect.
    client.close();
    vi.advanceTimersByTime(60_000);
    expect(socket.connects).toBe(1);
  });
});

describe("LiveSocketClient over a socket opened before it", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hears what the socket told before the start first, in order, and nothing twice", () => {
    const { client, socket, events } = clientOverScriptedSocket({ early: true });
    socket.emit("connect");
    socket.emit("data", { type: "LIVE_DATA" });
    expect(events).toEqual([]);
    client.start();
    socket.emit("data", { type: "LIVE_DATA" });
    // The first two were held until the start and the third came live. A listener left over from
    // before the takeover would show up as a repeated entry.
    expect(events).toEqual(["connected", "data", "data"]);
    // The phase comes from the replayed "connect": the start itself only sets "connecting".
    expect(client.phase).toBe("connected");
    // Opened once, by the first script: the start does not connect again.
    expect(socket.connects).toBe(1);
  });

  it("takes a refused handshake over as its own: stopped, and trying again itself", () => {
    const { client, socket, events, lose } = clientOverScriptedSocket({ early: true });
    lose("connect_error", false);
    client.start();
    expect(events).toEqual(["connect error"]);
    expect(client.phase).toBe("stopped");
    // The wait runs from the start, when the refusal is replayed, not from the refusal itself. The
    // first of the two connects was the early opening.
    vi.advanceTimersByTime(1_000);
    expect(socket.connects).toBe(2);
  });

  it.each([
    ["before the start", false],
    ["after the start", true],
  ])("closed %s, closes the socket and tells nothing after", (_case, started) => {
    const { client, socket, events } = clientOverScriptedSocket({ early: true });
    if (started) client.start();
    client.close();
    socket.emit("connect");
    // A closed client is no longer idle, so this start does nothing and replays nothing.
    client.start();
    // No "disconnected" either, even in the started case: the client was closed before it had ever
    // connected, and only a connected one reports its closing.
    expect(events).toEqual([]);
    expect(socket.active).toBe(false);
  });
});
