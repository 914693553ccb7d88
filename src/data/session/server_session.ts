// The one HTTP session of the app: every back-end call goes through postJson, putJson or getAuthorised.
// With the Node transport the session keeps the cookie itself (from "set-cookie", sent as "cookie") and
// renews it from the token before a request when it is missing or expired. With the browser transport the
// cookie jar keeps it; an authorised request answered 401 renews once and is repeated once.
import type { HttpReply } from "../base/http_reply";
import { TimeoutError } from "./http_transport";
import type { HttpRequest, HttpTransport } from "./http_transport";
import type { JsonObject } from "../base/json";
import { createLogger } from "../base/logger";
import { redactText, redactUrl } from "../base/redact";
import { expiresAttribute, expiryText, parseCookieDate } from "./session_cookie";
import type { SessionStore } from "./session_store";

/** Time limit of every POST, from the start of the send to the complete reply. */
export const POST_TIMEOUT_MS = 5_000;
/** Content type of every POST and PUT body. */
export const JSON_CONTENT_TYPE = "application/json; charset=UTF-8";
const UNAUTHORISED = 401;
/**
 * A token the server refused to renew a session from is not offered again this soon: requests refused with
 * the same session moments apart (the start's first ones, taken over already answered) share the one refusal.
 */
export const REFUSED_RENEWAL_MEMORY_MS = 1_000;

const log = createLogger("server_session");

/**
 * Turns a stored token into a fresh session (a POST to "/api/tokenToSession"). Resolves true only when the
 * server accepted the token; it never rejects.
 */
export type SessionRenewer = (token: string) => Promise<boolean>;

/** The live socket as the session uses it: usage records go out as "message" events. */
export interface MessageSocket {
  emit(event: string, payload: string): unknown;
}

/** Services and settings the session is built from. */
export interface ServerSessionOptions {
  /** Where the token and the session text are kept. */
  sessionStore: SessionStore;
  /** The HTTP client. */
  transport: HttpTransport;
  /** The POST time limit; tests shorten it. */
  postTimeoutMs?: number;
  /** Clears the in-app web view's cookies and cache at log-out, when a web view host exists. */
  clearWebViewData?: () => Promise<void>;
}

/** Named arguments of `postJson`. */
export interface PostOptions {
  /** The request body, already JSON-encoded; none by default. */
  data?: string;
  /** Whether the cookie and bearer token go along; true by default. */
  withAuth?: boolean;
}

/** The one HTTP session. */
export class ServerSession {
  /** Counts the log-outs: headers read for a session that has since ended are not written back. */
  #sessionsCleared = 0;
  /**
   * Headers of every request: "cookie" after a "set-cookie", "Authorization" after an authorised GET. The
   * live socket's handshake sends this same map.
   */
  readonly commonHeaders: Record<string, string> = {};
  /** The live socket, set by the live data service once connected. */
  socket: MessageSocket | null = null;

  private readonly sessionStore: SessionStore;
  private readonly transport: HttpTransport;
  private readonly postTimeoutMs: number;
  private readonly clearWebViewData: (() => Promise<void>) | undefined;
  private renewer: SessionRenewer | null = null;
  /** The renewal in flight: concurrent requests wait for the same one. */
  private renewal: Promise<boolean> | null = null;
  /** Counts accepted renewals, so a request can tell whether one happened while it was under way. */
  private renewedSessions = 0;
  /** The token of the last refused renewal, and when it was refused. */
  private refused: { token: string; at: number } | null = null;

  constructor(options: ServerSessionOptions) {
    this.sessionStore = options.sessionStore;
    this.transport = options.transport;
    this.postTimeoutMs = options.postTimeoutMs ?? POST_TIMEOUT_MS;
    this.clearWebViewData = options.clearWebViewData;
  }

  /** Sets how a session is renewed from the token (the login state's renewal, wired at start-up). */
  setSessionRenewer(renewer: SessionRenewer | null): void {
    this.renewer = renewer;
  }

  /** Sets or clears the live socket. */
  setSocket(socket: MessageSocket | null): void {
    this.socket = socket;
  }

  /** A JSON POST, limited to the POST time limit; fails with `TimeoutError` when it passes. */
  async postJson(url: string, options: PostOptions = {}): Promise<HttpReply> {
    const withAuth = options.withAuth ?? true;
    const session = this.#sessionsCleared;
    const headers: Record<string, string> = { "Content-Type": JSON_CONTENT_TYPE, ...this.commonHeaders };
    if (withAuth) await this.addAuthHeaders(headers);
    else delete headers.Authorization;
    const request = (): Promise<HttpReply> =>
      this.sendWithLimit({ method: "POST", url, headers, body: options.data });
    const sentAfter = this.renewedSessions;
    const reply = await request();
    await this.keepSessionCookie(reply, session);
    return withAuth ? this.repeatIfUnauthorised(reply, request, sentAfter, session) : reply;
  }

  /** An authorised JSON PUT, without a time limit. */
  async putJson(url: string, body: string): Promise<HttpReply> {
    const session = this.#sessionsCleared;
    const headers: Record<string, string> = { "Content-Type": JSON_CONTENT_TYPE, ...this.commonHeaders };
    await this.addAuthHeaders(headers);
    const request = (): Promise<HttpReply> => this.send({ method: "PUT", url, headers, body });
    const sentAfter = this.renewedSessions;
    const reply = await request();
    await this.keepSessionCookie(reply, session);
    return this.repeatIfUnauthorised(reply, request, sentAfter, session);
  }

  /** An authorised GET; the token also goes as the "token" query parameter. No time limit. */
  async getAuthorised(url: string): Promise<HttpReply> {
    const session = this.#sessionsCleared;
    // Into the common map itself, so later requests and the socket handshake carry the same headers.
    await this.addAuthHeaders(this.commonHeaders);
    const token = await this.sessionStore.token();
    const target = token === null ? url : withTokenQuery(url, token);
    const request = (): Promise<HttpReply> =>
      this.send({ method: "GET", url: target, headers: { ...this.commonHeaders } });
    const sentAfter = this.renewedSessions;
    const reply = await request();
    await this.keepSessionCookie(reply, session);
    return this.repeatIfUnauthorised(reply, request, sentAfter, session);
  }

  /**
   * Writes "cookie" and "Authorization" into the map, renewing the session first when it needs it. Without a
   * token held no "Authorization" is left in it; and a log-out while the stores were read writes nothing back.
   */
  async addAuthHeaders(target: Record<string, string>): Promise<void> {
    const session = this.#sessionsCleared;
    const token = await this.sessionStore.token();
    let cookie = await this.sessionStore.sessionCookie();
    const expired = await this.sessionStore.isSessionExpired();
    // The browser's jar keeps the cookie out of sight: there an expired session shows as a 401 instead.
    if (!this.transport.usesCookieJar && (expired || cookie === null) && token !== null) {
      await this.renew(token);
      cookie = await this.sessionStore.sessionCookie();
    }
    if (session !== this.#sessionsCleared) {
      delete target.cookie;
      delete target.Authorization;
      return;
    }
    if (cookie !== null && !this.transport.usesCookieJar) target.cookie = cookie;
    if (token !== null) target.Authorization = `Bearer ${token}`;
    else delete target.Authorization;
  }

  /**
   * Keeps a reply's "set-cookie" as the session cookie: in the common headers and in the stored session.
   * `session` counts the log-outs before the request went out: a reply to a request sent before a log-out
   * keeps nothing, as its cookie belongs to the ended session.
   */
  async keepSessionCookie(reply: HttpReply, session = this.#sessionsCleared): Promise<void> {
    const setCookie = reply.setCookies[0];
    if (setCookie === undefined || session !== this.#sessionsCleared) return;
    const expiry = this.cookieExpiry(setCookie);
    const cut = setCookie.indexOf(";");
    const nameValue = cut < 0 ? setCookie : setCookie.slice(0, cut);
    this.commonHeaders.cookie = nameValue;
    await this.sessionStore.saveSessionCookie(`${nameValue};${expiryText(expiry)}`);
  }

  /**
   * The Expires attribute of a "set-cookie" text in epoch milliseconds (UTC), or null when it has none. An
   * unreadable date counts as none: the cookie itself is good, and failing its request would lose the session.
   */
  cookieExpiry(setCookie: string): number | null {
    const expires = expiresAttribute(setCookie);
    if (expires === null) return null;
    const parsed = parseCookieDate(expires);
    if (parsed === null) log.warn("A set-cookie has an unreadable Expires attribute; kept without expiry");
    return parsed;
  }

  /** Emits the map, JSON-encoded, as a socket "message" when a socket is held. */
  emitMessage(message: JsonObject): void {
    this.socket?.emit("message", JSON.stringify(message));
  }

  /** Forgets the session at log-out: common headers, web view data, the token and the stored session. */
  async clearSession(): Promise<void> {
    this.#sessionsCleared += 1;
    for (const name of Object.keys(this.commonHeaders)) delete this.commonHeaders[name];
    await this.clearWebViewData?.();
    await this.sessionStore.clearToken();
    // The session cookie is a credential too: left behind, it would outlive the log-out.
    await this.sessionStore.clearSessionCookie();
  }

  /** One renewal at a time; requests that need one while it runs wait for the same result. */
  private renew(token: string): Promise<boolean> {
    if (this.renewal !== null) return this.renewal;
    const refused = this.refused;
    if (refused !== null && refused.token === token && Date.now() - refused.at < REFUSED_RENEWAL_MEMORY_MS)
      return Promise.resolve(false);
    const renewer = this.renewer;
    if (renewer === null) {
      log.warn("The session needs renewing but no renewer is set");
      return Promise.resolve(false);
    }
    const attempt = renewer(token)
      .catch(() => false)
      .then((renewed) => {
        if (renewed) this.renewedSessions++;
        else log.warn("The server refused to renew the session");
        this.refused = renewed ? null : { token, at: Date.now() };
        return renewed;
      })
      .finally(() => {
        if (this.renewal === attempt) this.renewal = null;
      });
    this.renewal = attempt;
    return attempt;
  }

  /** Cookie-jar transports only: a 401 renews the session once and repeats the request once. */
  private async repeatIfUnauthorised(
    reply: HttpReply,
    request: () => Promise<HttpReply>,
    sentAfter: number,
    session: number,
  ): Promise<HttpReply> {
    if (!this.transport.usesCookieJar || reply.status !== UNAUTHORISED) return reply;
    // A request sent before another one's renewal finished was refused with the old session: it only
    // needs repeating, not a renewal of its own.
    const token = await this.sessionStore.token();
    // Checked after the token read, which awaits: another renewal may have ended meanwhile.
    if (this.renewedSessions === sentAfter && (token === null || !(await this.renew(token)))) return reply;
    const repeated = await request();
    await this.keepSessionCookie(repeated, session);
    return repeated;
  }

  private async send(request: HttpRequest): Promise<HttpReply> {
    const where = `${request.method} ${redactUrl(request.url)}`;
    try {
      const reply = await this.transport.send(request);
      log.debug(`${where} -> ${reply.status}`);
      return reply;
    } catch (error) {
      log.debug(`${where} failed: ${redactText(String(error))}`);
      throw error;
    }
  }

  /**
   * A request that fails with `TimeoutError` when its complete reply takes longer than the POST limit. The
   * request is then aborted; a late reply is never seen, so its "set-cookie" is not kept.
   */
  private sendWithLimit(request: HttpRequest): Promise<HttpReply> {
    const abort = new AbortController();
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        abort.abort();
        reject(new TimeoutError(`No reply within ${this.postTimeoutMs} ms`));
      }, this.postTimeoutMs);
      this.send({ ...request, signal: abort.signal }).then(
        (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

/** The URL with "token" first in its query; a "token" already in the URL keeps its own value. */
function withTokenQuery(url: string, token: string): string {
  const parsed = new URL(url);
  const own = [...parsed.searchParams];
  const ownToken = parsed.searchParams.get("token");
  const query = new URLSearchParams([
    ["token", ownToken ?? token],
    ...own.filter(([name]) => name !== "token"),
  ]);
  parsed.search = query.toString();
  return parsed.toString();
}
