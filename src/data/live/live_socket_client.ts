// One connection of the live socket: socket.io on the back-end's "/api/io", websocket only. It hands its
// events to one listener until it is closed; after that it is dead for good and every late event of it is
// dropped. To reconnect from scratch the service makes a new client.
// socket.io tries again by itself after a lost connection, but not after the server dropped the socket (as
// it does when it shuts down for a restart) or refused a handshake: then this client tries again itself,
// waiting longer after each refusal. A phone left unconnected would miss every alarm until it was reopened.

import type { Manager, Socket } from "socket.io-client";
import type { MessageSocket } from "../session/server_session";

/** socket.io's connection manager class. */
export type SocketIoManager = typeof Manager;

/** Loads socket.io when the first connection is made, so it stays out of the first page's script. */
export async function loadSocketIo(): Promise<SocketIoManager> {
  return (await import("socket.io-client")).Manager;
}

/** The socket's path on the back-end. */
export const LIVE_SOCKET_PATH = "/api/io";
/** Websocket only: no long-polling. */
const TRANSPORTS = ["websocket"];
const NAMESPACE = "/";
/** The back-end's live messages. */
const DATA_EVENT = "data";
/** Errors the back-end sends as an event of their own. */
const ERROR_EVENT = "error";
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
  #retryDelayMs: number;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    baseUrl: string,
    handshake: LiveSocketHandshake,
    listener: LiveSocketListener,
    SocketManager: SocketIoManager,
    retry: LiveSocketRetry = DEFAULT_RETRY,
  ) {
    this.#listener = listener;
    this.#retry = retry;
    this.#retryDelayMs = retry.firstMs;
    // A manager of its own, not socket.io's shared cache: a replaced client must never share a connection
    // (or its old headers) with its successor.
    const manager = new SocketManager(baseUrl, {
      path: LIVE_SOCKET_PATH,
      transports: TRANSPORTS,
      extraHeaders: handshake.headers,
      autoConnect: false,
    });
    this.#socket = manager.socket(NAMESPACE, {
      auth: (send) => {
        // The token read awaits; the client may be closed meanwhile. A closed socket then sends nothing.
        const sendToken = (token: string | null) => {
          if (this.#phase !== "closed") send(token === null ? {} : { token });
        };
        handshake.token().then(sendToken, () => sendToken(null));
      },
    });
    this.#install();
  }

  /** Where the client stands. */
  get phase(): LiveSocketPhase {
    return this.#phase;
  }

  /** Starts the first handshake; later calls do nothing. */
  start(): void {
    if (this.#phase !== "idle") return;
    this.#phase = "connecting";
    this.#socket.connect();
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

  #install(): void {
    const socket = this.#socket;
    // Every handler drops what arrives after close(): a socket being replaced may still deliver an event
    // that was already under way, and it must not touch the state of its successor.
    socket.on("connect", () => {
      if (this.#phase === "closed") return;
      this.#phase = "connected";
      this.#retryDelayMs = this.#retry.firstMs;
      this.#listener.onConnected();
    });
    socket.on(DATA_EVENT, (payload: unknown) => {
      if (this.#phase === "closed") return;
      this.#listener.onData(payload);
    });
    socket.on("disconnect", (reason: string) => {
      if (this.#phase === "closed") return;
      this.#afterLoss();
      this.#listener.onDisconnected(reason);
    });
    socket.on("connect_error", (error: unknown) => {
      if (this.#phase === "closed") return;
      // A refused handshake leaves the socket inactive: socket.io will not try again by itself.
      this.#afterLoss();
      this.#listener.onConnectError(error);
    });
    socket.on(ERROR_EVENT, (error: unknown) => {
      if (this.#phase === "closed") return;
      this.#listener.onSocketError(error);
    });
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
