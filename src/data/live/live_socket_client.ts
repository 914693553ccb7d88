// One connection of the live socket: socket.io on the back-end's "/api/io", websocket only. It hands its
// events to one listener until it is closed; after that it is dead for good and every late event of it is
// dropped. To reconnect from scratch the service makes a new client.
// socket.io tries again by itself after a lost connection, but not after the server dropped the socket (as
// it does when it shuts down for a restart) or refused a handshake: then this client tries again itself,
// waiting longer after each refusal. A phone left unconnected would miss every alarm until it was reopened.
// The start's first connection may come already opened (`EarlySocket`): the client takes it over as its own.

import type { Socket } from "socket.io-client";
import type { MessageSocket } from "../session/server_session";
import { EarlySocket, LIVE_SOCKET_EVENTS, type LiveSocketEvent } from "./early_socket";
import { openLiveSocket, type HandshakeAuth, type SocketIoManager } from "./live_socket_open";

export { LIVE_SOCKET_PATH, loadSocketIo, type SocketIoManager } from "./live_socket_open";

/** The reason socket.io gives a disconnect asked for by this side. */
const CLIENT_DISCONNECT = "io client disconnect";

/** How the back-end words a refused session in a handshake's answer. */
const REFUSAL = /unauthori[sz]ed|forbidden|\b40[13]\b/i;

/**
 * Whether a "connect_error" is the server refusing the session: an answer of the server (not a transport
 * failure or a time-out, which socket.io words itself) that says unauthorised, forbidden, 401 or 403.
 */
export function isRefusedHandshake(error: unknown): boolean {
  if (!(error instanceof Error) || (error as { type?: unknown }).type === "TransportError") return false;
  const data = (error as { data?: unknown }).data;
  const status =
    typeof data === "object" && data !== null ? (data as { status?: unknown; code?: unknown }) : {};
  return (
    REFUSAL.test(error.message) ||
    [status.status, status.code].some((value) => value === 401 || value === 403)
  );
}

/** When this side tries again where socket.io will not: the first wait, and the longest it grows to. */
export interface LiveSocketRetry {
  readonly firstMs: number;
  readonly maxMs: number;
}
const DEFAULT_RETRY: LiveSocketRetry = { firstMs: 2_000, maxMs: 30_000 };

/**
 * Where a client stands: `idle` until started; `connecting` while a handshake is tried (again, after a
 * lost connection); `connected`; `stopped` when socket.io will not try again by itself (the handshake was
 * refused, or the server dropped the connection) and this side waits to; `closed` once this side closed it,
 * for good.
 */
export type LiveSocketPhase = "idle" | "connecting" | "connected" | "stopped" | "closed";

/** Receives the events of one client, in arrival order; none after the client was closed. */
export interface LiveSocketListener {
  onConnected(): void;
  onData(payload: unknown): void;
  onDisconnected(reason: string): void;
  onConnectError(error: unknown): void;
  onSocketError(error: unknown): void;
}

/** What the handshake carries. */
export interface LiveSocketHandshake {
  /**
   * Headers of the handshake, the session's common map itself, so a reconnect sends the current cookie. Only
   * the Node transport sends them: a browser's WebSocket cannot, and there the session cookie goes with the
   * same-origin handshake by itself.
   */
  readonly headers: Record<string, string>;
  /** The bearer token for the handshake's `auth` field, read at every handshake; null without one. */
  readonly token: () => Promise<string | null>;
}

/** One live socket connection. */
export class LiveSocketClient implements MessageSocket {
  #phase: LiveSocketPhase = "idle";
  readonly #socket: Socket;
  readonly #listener: LiveSocketListener;
  readonly #retry: LiveSocketRetry;
  /** A socket opened before the app's script came, taken over at the start; null for one made here. */
  readonly #early: { socket: EarlySocket; headers: Record<string, string> } | null;
  readonly #auth: HandshakeAuth;
  #retryDelayMs: number;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;

  /** `source` makes a new socket, or is one already opened to the same base address, to take over. */
  constructor(
    baseUrl: string,
    handshake: LiveSocketHandshake,
    listener: LiveSocketListener,
    source: SocketIoManager | EarlySocket,
    retry: LiveSocketRetry = DEFAULT_RETRY,
  ) {
    this.#listener = listener;
    this.#retry = retry;
    this.#retryDelayMs = retry.firstMs;
    this.#auth = (send) => {
      // The token read awaits; the client may be closed meanwhile. A closed socket then sends nothing.
      const sendToken = (token: string | null) => {
        if (this.#phase !== "closed") send(token === null ? {} : { token });
      };
      handshake.token().then(sendToken, () => sendToken(null));
    };
    if (source instanceof EarlySocket) {
      // It keeps its events until the start, which hears them first.
      this.#early = { socket: source, headers: handshake.headers };
      this.#socket = source.socket;
    } else {
      this.#early = null;
      this.#socket = openLiveSocket(source, baseUrl, handshake.headers, this.#auth);
      this.#install();
    }
  }

  /** Where the client stands. */
  get phase(): LiveSocketPhase {
    return this.#phase;
  }

  /** Starts the first handshake; later calls do nothing. */
  start(): void {
    if (this.#phase !== "idle") return;
    this.#phase = "connecting";
    if (this.#early === null) {
      this.#socket.connect();
      return;
    }
    // Already connecting (or connected, or refused): what it heard is told now, in order, as if heard here.
    const heard = this.#early.socket.takeOver(this.#early.headers, this.#auth);
    const handlers = this.#install();
    // A handler may close the client: what follows is then dropped, as it would have been live.
    const closed = () => this.#phase === "closed";
    for (const { event, value } of heard) if (!closed()) handlers[event](value);
  }

  /**
   * Closes the connection for good. A connected client tells its listener of the disconnect once, here,
   * before it returns; nothing of it is heard after that.
   */
  close(): void {
    if (this.#phase === "closed") return;
    const wasConnected = this.#phase === "connected";
    // Closed first: socket.io fires "disconnect" from inside disconnect(), and that one is not passed on
    // (it is told below, once, whatever socket.io does).
    this.#phase = "closed";
    clearTimeout(this.#retryTimer);
    this.#socket.disconnect();
    this.#socket.removeAllListeners();
    if (wasConnected) this.#listener.onDisconnected(CLIENT_DISCONNECT);
  }

  /** Emits a message, compressed; while the connection is lost socket.io buffers it, once closed it is dropped. */
  emit(event: string, payload: string): void {
    if (this.#phase === "closed") return;
    this.#socket.compress(true).emit(event, payload);
  }

  /** Installs the handlers of the socket's events, and answers them. */
  #install(): Record<LiveSocketEvent, (value: unknown) => void> {
    // Every handler drops what arrives after close(): a socket being replaced may still deliver an event
    // that was already under way, and it must not touch the state of its successor.
    const handlers: Record<LiveSocketEvent, (value: unknown) => void> = {
      connect: () => {
        this.#phase = "connected";
        this.#retryDelayMs = this.#retry.firstMs;
        this.#listener.onConnected();
      },
      data: (payload) => this.#listener.onData(payload),
      disconnect: (reason) => {
        this.#afterLoss();
        this.#listener.onDisconnected(String(reason));
      },
      connect_error: (error) => {
        // A refused handshake leaves the socket inactive: socket.io will not try again by itself.
        this.#afterLoss();
        this.#listener.onConnectError(error);
      },
      error: (error) => this.#listener.onSocketError(error),
    };
    for (const event of LIVE_SOCKET_EVENTS) {
      this.#socket.on(event, (value: unknown) => {
        if (this.#phase !== "closed") handlers[event](value);
      });
    }
    return handlers;
  }

  /** After a lost connection or a failed handshake: socket.io tries again, or this side does, later. */
  #afterLoss(): void {
    if (this.#socket.active) {
      this.#phase = "connecting";
      return;
    }
    this.#phase = "stopped";
    clearTimeout(this.#retryTimer);
    const delay = this.#retryDelayMs;
    this.#retryDelayMs = Math.min(delay * 2, this.#retry.maxMs);
    this.#retryTimer = setTimeout(() => {
      if (this.#phase !== "stopped") return;
      this.#phase = "connecting";
      this.#socket.connect();
    }, delay);
  }
}
