// How the live socket is made, apart from the client that drives it: the start's first script opens one
// before the app's own script has come, and it must be the very socket the app would have opened.

import type { Manager, Socket, SocketOptions } from "socket.io-client";

/** socket.io's connection manager class. */
export type SocketIoManager = typeof Manager;

/** What a handshake sends in its `auth` field, asked for at every handshake. */
export type HandshakeAuth = Extract<SocketOptions["auth"], (...args: never[]) => unknown>;

/** The socket's path on the back-end. */
export const LIVE_SOCKET_PATH = "/api/io";
/** Websocket only: no long-polling. */
const TRANSPORTS = ["websocket"];
const NAMESPACE = "/";

/** Loads socket.io when the first connection is made, so it stays out of the first page's script. */
export async function loadSocketIo(): Promise<SocketIoManager> {
  return (await import("socket.io-client")).Manager;
}

/**
 * A live socket to the base address, not yet connected. A manager of its own, not socket.io's shared cache:
 * a replaced socket must never share a connection (or its old headers) with its successor.
 */
export function openLiveSocket(
  SocketManager: SocketIoManager,
  baseUrl: string,
  headers: Record<string, string>,
  auth: HandshakeAuth,
): Socket {
  const manager = new SocketManager(baseUrl, {
    path: LIVE_SOCKET_PATH,
    transports: TRANSPORTS,
    extraHeaders: headers,
    autoConnect: false,
  });
  return manager.socket(NAMESPACE, { auth });
}
