// What the simulated back-end remembers about accounts: sessions behind the session cookie, bearer
// tokens, failed login attempts and changed passwords. One store per sim, so tests never share state.

import { randomBytes } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import { DEMO_ACCOUNTS, type DemoAccount } from "./demo_accounts";

/** Name of the session cookie. */
export const SESSION_COOKIE = "sid";
/** How long a session lasts after it was handed out. */
export const SESSION_LIFETIME_MS = 60 * 60_000;
/** Failed attempts in a row after which a user name is blocked. */
export const MAX_FAILED_ATTEMPTS = 5;
/** How long such a block lasts. */
export const BLOCK_MINUTES = 15;

const MINUTE_MS = 60_000;
const SECRET_BYTES = 24;

/** A session is complete, or still waits for its second login step. */
export type SessionStage = "complete" | "awaitingSmsCode" | "awaitingEmailCheck";

/** One session behind a session cookie. */
export interface SimSession {
  username: string;
  stage: SessionStage;
  expiresAt: number;
}

/** One bearer token handed out by "/api/token". */
export interface SimToken {
  username: string;
  deviceId: string | null;
}

interface FailedAttempts {
  count: number;
  blockedUntil: number;
}

/** A request as far as authorisation looks at it: an express request or a socket handshake. */
export interface AuthorisableRequest {
  headers: IncomingHttpHeaders;
  query?: unknown;
}

function newSecret(): string {
  return randomBytes(SECRET_BYTES).toString("base64url");
}

/** The value of one cookie in a "cookie" header, or null. */
export function cookieValue(headers: IncomingHttpHeaders, name: string): string | null {
  for (const part of (headers.cookie ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? "");
  return match ? match[1]! : null;
}

function queryToken(query: unknown): string | null {
  const token =
    typeof query === "object" && query !== null ? (query as Record<string, unknown>).token : undefined;
  return typeof token === "string" && token !== "" ? token : null;
}

export class AccountStore {
  /** Sessions by cookie value. */
  readonly sessions = new Map<string, SimSession>();
  /** Bearer tokens by token text. */
  readonly tokens = new Map<string, SimToken>();
  /** Current passwords by user name; starts from the demo accounts. */
  readonly passwords = new Map<string, string>();
  readonly #accounts = new Map<string, DemoAccount>();
  readonly #failures = new Map<string, FailedAttempts>();

  constructor(accounts: readonly DemoAccount[] = Object.values(DEMO_ACCOUNTS)) {
    for (const account of accounts) {
      this.#accounts.set(account.username, account);
      this.passwords.set(account.username, account.password);
    }
  }

  account(username: string): DemoAccount | null {
    return this.#accounts.get(username) ?? null;
  }

  /** Minutes a user name is still blocked for, rounded up; 0 when it is not blocked. */
  blockedMinutes(username: string, now = Date.now()): number {
    const until = this.#failures.get(username)?.blockedUntil ?? 0;
    return until > now ? Math.ceil((until - now) / MINUTE_MS) : 0;
  }

  /** Counts a failed login; answers the minutes of the block it started, or 0. */
  recordFailure(username: string, now = Date.now()): number {
    const attempts = this.#failures.get(username) ?? { count: 0, blockedUntil: 0 };
    attempts.count++;
    if (attempts.count >= MAX_FAILED_ATTEMPTS) {
      attempts.count = 0;
      attempts.blockedUntil = now + BLOCK_MINUTES * MINUTE_MS;
    }
    this.#failures.set(username, attempts);
    return this.blockedMinutes(username, now);
  }

  clearFailures(username: string): void {
    this.#failures.delete(username);
  }

  /** Starts a session; answers its cookie value. */
  openSession(username: string, stage: SessionStage, now = Date.now()): string {
    const id = newSecret();
    this.sessions.set(id, { username, stage, expiresAt: now + SESSION_LIFETIME_MS });
    return id;
  }

  /** The live session named by the request's cookie, or null. */
  session(headers: IncomingHttpHeaders, now = Date.now()): SimSession | null {
    const id = cookieValue(headers, SESSION_COOKIE);
    const session = id === null ? undefined : this.sessions.get(id);
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.sessions.delete(id!);
      return null;
    }
    return session;
  }

  /** The token of this user and device, handed out once and then answered again. */
  tokenFor(username: string, deviceId: string | null): string {
    for (const [token, held] of this.tokens)
      if (held.username === username && held.deviceId === deviceId) return token;
    const token = newSecret();
    this.tokens.set(token, { username, deviceId });
    return token;
  }

  /** The user of a complete session, a bearer token or a "token" query parameter; null when none. */
  authorisedUser(req: AuthorisableRequest): string | null {
    const session = this.session(req.headers);
    if (session?.stage === "complete") return session.username;
    for (const token of [bearerToken(req.headers), queryToken(req.query)]) {
      const held = token === null ? undefined : this.tokens.get(token);
      if (held) return held.username;
    }
    return null;
  }

  /** Ends the request's session and revokes the bearer token it carried. */
  logOut(req: AuthorisableRequest): void {
    const id = cookieValue(req.headers, SESSION_COOKIE);
    if (id !== null) this.sessions.delete(id);
    const token = bearerToken(req.headers) ?? queryToken(req.query);
    if (token !== null) this.tokens.delete(token);
  }
}
