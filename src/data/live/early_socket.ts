// The live socket the start's first script opens while the app's own script still downloads. Until the app
// takes it over it keeps what the socket tells, in arrival order; the app's client then installs its own
// handlers and hears those events first, so taking it over loses nothing and a second connection is never
// needed.

import type { Socket } from "socket.io-client";
import { openLiveSocket, type HandshakeAuth, type SocketIoManager } from "./live_socket_open";

/** The socket's events a live client listens to. */
export const LIVE_SOCKET_EVENTS = ["connect", "data", "disconnect", "connect_error", "error"] as const;
/** One of them. */
export type LiveSocketEvent = (typeof LIVE_SOCKET_EVENTS)[number];

/** An event the socket told before the app took it over, with its first argument. */
export interface HeardEvent {
  readonly event: LiveSocketEvent;
  readonly value: unknown;
}

/** A live socket, connecting from the moment it is made, waiting to be taken over. */
export class EarlySocket {
  /** The base address it connects to. */
  readonly baseUrl: string;
  /** The socket itself. */
  readonly socket: Socket;
  #heard: HeardEvent[] = [];
  #auth: HandshakeAuth;

  constructor(SocketManager: SocketIoManager, baseUrl: string, token: string) {
    this.baseUrl = baseUrl;
    this.#auth = (send) => send({ token });
    // No handshake headers: a browser's WebSocket cannot send them, and the session cookie goes with the
    // same-origin handshake by itself. Read through the field, so later handshakes send the app's token.
    this.socket = openLiveSocket(SocketManager, baseUrl, {}, (send) => this.#auth(send));
    for (const event of LIVE_SOCKET_EVENTS) {
      this.socket.on(event, (value: unknown) => this.#heard.push({ event, value }));
    }
    this.socket.connect();
  }

  /**
   * Stops keeping events and answers those kept so far; from here on a handshake (a reconnect) sends the
   * headers and `auth` given. The caller installs its handlers in the same turn, so no event falls between.
   */
  takeOver(headers: Record<string, string>, auth: HandshakeAuth): HeardEvent[] {
    this.socket.removeAllListeners();
    this.#auth = auth;
    this.socket.io.opts.extraHeaders = headers;
    const heard = this.#heard;
    this.#heard = [];
    return heard;
  }

  /** Closes the connection for good, for a start that will not take it. */
  close(): void {
    this.socket.disconnect();
    this.socket.removeAllListeners();
    this.#heard = [];
  }
}
