// The start's first requests, sent by the small first script while the app's own script still downloads: a
// start with a stored token asks for the profile and the device settings and opens the live socket at once,
// instead of once the app has loaded, run and read the stored session again. The app takes each over as its
// own first one, once. Each kind goes out once, early or the app's own, never both side by side: what the
// app asked for before the first script got to it is not sent early, and what the app does not take is
// dropped, the socket closed.

import type { HttpReply } from "../base/http_reply";
import type { HttpRequest, HttpTransport } from "../session/http_transport";
import { EarlySocket } from "./early_socket";
import type { SocketIoManager } from "./live_socket_open";

/** The back-end paths a start with a token asks for first: the start page waits for both. */
export const EARLY_PATHS = ["/api/profile", "/api/deviceSettings"] as const;
/** The query parameter the app's authorised GETs add; an early request sends the token as a header only. */
const TOKEN_PARAMETER = "token";

/** A request's address without the token the app adds to it, which is how early replies are matched. */
function addressOf(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.delete(TOKEN_PARAMETER);
  return parsed.href;
}

/** What the first script sent, until the app takes or drops it. */
export class EarlyStart {
  /** Early replies by address until taken; null for an address the app asked for first. */
  readonly #replies = new Map<string, Promise<HttpReply> | null>();
  #socket: EarlySocket | null = null;
  #socketClaimed = false;
  /** Set while the first script is reading and sending: the app's requests are marked as asked for meanwhile. */
  #sending = false;
  #dropped = false;
  readonly #sent: Promise<void>;
  #markSent: () => void = () => undefined;

  constructor() {
    this.#sent = new Promise((resolve) => (this.#markSent = resolve));
  }

  /**
   * Resolves once the first script has sent its requests (or found none to send), or once `limitMs` has
   * passed. The app's boot waits for this before its own long work: the stored session is read in several
   * turns of the event loop, and behind the app's script each turn would wait for it, sending the requests
   * no earlier than the app's own. A read slower than the limit is not waited for: the app then asks itself
   * for what the first script has not sent.
   */
  settled(limitMs: number): Promise<void> {
    if (!this.#sending) return Promise.resolve();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
    return Promise.race([this.#sent, limit]).finally(() => clearTimeout(timer));
  }

  /** The first script begins: from here the app's requests are marked until it has sent its own. */
  begin(): void {
    this.#sending = !this.#dropped;
  }

  /** Sends a GET now, unless the app asked for its address first or dropped the early start. */
  send(url: string, send: () => Promise<HttpReply>): void {
    const address = addressOf(url);
    if (this.#dropped || this.#replies.has(address)) return;
    const reply = send();
    // Nobody may take it (the start went elsewhere): its failure is the taker's, or nobody's.
    reply.catch(() => undefined);
    this.#replies.set(address, reply);
  }

  /** Opens the early socket, unless the app connected first or dropped the early start. */
  offerSocket(open: () => EarlySocket): void {
    if (this.#dropped || this.#socketClaimed || this.#socket !== null) return;
    this.#socket = open();
  }

  /** The first script has sent all it will, or found nothing to send. */
  finish(): void {
    this.#sending = false;
    this.#markSent();
    for (const [address, reply] of this.#replies) if (reply === null) this.#replies.delete(address);
  }

  /** The early reply to this request, once; null when none was sent, and then none will be. */
  take(request: Pick<HttpRequest, "method" | "url">): Promise<HttpReply> | null {
    if (request.method !== "GET" || this.#dropped) return null;
    const address = addressOf(request.url);
    const reply = this.#replies.get(address) ?? null;
    if (this.#sending) this.#replies.set(address, null);
    else this.#replies.delete(address);
    return reply;
  }

  /** The early socket when it went to this base address, once; one to another address is closed. */
  takeSocket(baseUrl: string): EarlySocket | null {
    this.#socketClaimed = true;
    const socket = this.#socket;
    this.#socket = null;
    if (socket !== null && socket.baseUrl !== baseUrl) {
      socket.close();
      return null;
    }
    return socket;
  }

  /** For a start that takes nothing more: the socket is closed, the replies forgotten, nothing sent after. */
  drop(): void {
    this.#dropped = true;
    this.#replies.clear();
    this.#socket?.close();
    this.#socket = null;
  }

  /** The transport with the early replies in place of its own first requests of the same addresses. */
  adopting(transport: HttpTransport): HttpTransport {
    return {
      usesCookieJar: transport.usesCookieJar,
      send: (request) => this.take(request) ?? transport.send(request),
    };
  }
}

/** The run's early start: the first script fills it, the app's transport and live connection take from it. */
export const earlyStart = new EarlyStart();

/** What the first script reads and sends with. */
export interface EarlySources {
  /** The chosen server's base address as the app accepts it; null when none is, or it is refused. */
  baseUrl(): Promise<string | null>;
  /** The stored token, or null; rejects when the stored session cannot be read. */
  token(): Promise<string | null>;
  /** The HTTP client, as the app's own. */
  readonly transport: HttpTransport;
  /** Loads socket.io. */
  socketIo(): Promise<SocketIoManager>;
}

/**
 * With a server chosen and a token stored, sends the profile and device-settings requests and opens the live
 * socket. Never fails: whatever goes wrong here (an unreadable stored session, socket.io that does not load)
 * leaves the app to send its own, as it would have without this.
 */
export async function sendEarly(start: EarlyStart, sources: EarlySources): Promise<void> {
  // At once, before the first await: the app's script may run next.
  start.begin();
  try {
    const { transport } = sources;
    const baseUrl = await sources.baseUrl();
    if (baseUrl === null) return;
    // socket.io's code loads beside the token read; the index page preloads it for a chosen server anyway.
    const socketIo = sources.socketIo();
    socketIo.catch(() => undefined);
    const token = await sources.token();
    if (token === null) return;
    // The token goes as a header only: never in an address, which logs and histories keep.
    const headers = { Authorization: `Bearer ${token}` };
    for (const path of EARLY_PATHS) {
      const url = baseUrl + path;
      start.send(url, () => transport.send({ method: "GET", url, headers }));
    }
    start.finish();
    const SocketManager = await socketIo;
    start.offerSocket(() => new EarlySocket(SocketManager, baseUrl, token));
  } catch {
    // The app reads the session and loads socket.io again itself, and meets the failure there.
  } finally {
    start.finish();
  }
}
