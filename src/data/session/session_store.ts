// Keeps the bearer token and the session text between runs. Both are credentials: they live in secure
// storage, never in plain preferences, and are never logged.
import type { PlatformChannel } from "../../platform/platform_channel";
import type { SecureStorage } from "../../platform/secure_storage";
import { parseIsoDateTime } from "../base/iso_date";
import { createLogger } from "../base/logger";
import { PreferenceKeys } from "../profile/preferences";
import type { StringPreference } from "../profile/preferences";

const log = createLogger("session_store");

/** Services the session store is built from. */
export interface SessionStoreOptions {
  /** Protected storage for the token and the session text. */
  secure: SecureStorage;
  /** The platform channel, for the one-time take-over of a token kept on the platform side. */
  channel: PlatformChannel;
  /** The clock, in epoch milliseconds. */
  now?: () => number;
}

/** The token, and the session cookie with its expiry. */
export class SessionStore {
  /** The token last read or written. */
  cachedToken: string | null = null;
  private readonly secure: SecureStorage;
  private readonly channel: PlatformChannel;
  private readonly now: () => number;
  /**
   * Counts the `clearToken` calls begun: a read that a log-out overlapped neither returns nor writes back
   * the token it found, which is the previous user's.
   */
  #clears = 0;
  /** Token writes run one after another, so a removal lands after a write that began before it. */
  #writes: Promise<void> = Promise.resolve();

  constructor(options: SessionStoreOptions) {
    this.secure = options.secure;
    this.channel = options.channel;
    this.now = options.now ?? Date.now;
  }

  /** The stored token or null; takes over the platform side's token once when none is stored. */
  async token(): Promise<string | null> {
    const clears = this.#clears;
    const cleared = () => this.#clears !== clears;
    let token = await this.readCredential(PreferenceKeys.token, cleared);
    if (token === null) {
      token = textOrNull(await this.channel.invokeMethod("getTokenMigration"), "getTokenMigration");
      if (token !== null) await this.takeOver(token, cleared);
    }
    // Every await above may have let a log-out run: what was read then belongs to the ended session.
    if (cleared()) return this.cachedToken;
    this.cachedToken = token;
    return token;
  }

  /** Stores the token. */
  async saveToken(token: string): Promise<void> {
    await this.writeToken(async () => {
      await this.secure.set(PreferenceKeys.token.key, token);
      this.cachedToken = token;
    });
  }

  /** Forgets the token. */
  async clearToken(): Promise<void> {
    // Counted and dropped at once: reads under way from here on hand out nothing.
    this.#clears += 1;
    this.cachedToken = null;
    await this.writeToken(async () => {
      await this.secure.remove(PreferenceKeys.token.key);
      await PreferenceKeys.token.remove();
      this.cachedToken = null;
    });
  }

  /** Stores a token taken over from the platform side, unless a log-out came since the read began. */
  private async takeOver(token: string, cleared: () => boolean): Promise<void> {
    const store = () =>
      this.writeToken(async () => {
        if (!cleared()) await this.secure.set(PreferenceKeys.token.key, token);
      });
    await store();
    // The platform side forgets its copy even after such a log-out: it must not sign anyone in again.
    this.channel.invokeMethod("finishTokenMigration").catch((error: unknown) => {
      log.warn(`finishTokenMigration failed: ${String(error)}`);
    });
    // The token just taken over is the only copy left: written back if it went missing, though never
    // once a log-out came.
    if (!cleared() && (await this.readCredential(PreferenceKeys.token, cleared)) === null) await store();
  }

  /** Runs a token write after the ones queued before it; a failed write does not stop the next. */
  private writeToken(write: () => Promise<void>): Promise<void> {
    const run = this.#writes.then(write);
    this.#writes = run.catch(() => undefined);
    return run;
  }

  /** The cookie's name=value part of the stored session, or null. */
  async sessionCookie(): Promise<string | null> {
    const session = await this.readCredential(PreferenceKeys.session);
    if (session === null) return null;
    const cut = session.indexOf(";");
    return cut < 0 ? session : session.slice(0, cut);
  }

  /** The stored session's expiry in epoch milliseconds, or null when it has none or it cannot be read. */
  async sessionExpiry(): Promise<number | null> {
    const session = await this.readCredential(PreferenceKeys.session);
    if (session === null) return null;
    const cut = session.indexOf(";");
    return parseIsoDateTime(cut < 0 ? session : session.slice(cut + 1));
  }

  /** Whether the stored session's expiry has passed; a session without a readable expiry never expires. */
  async isSessionExpired(): Promise<boolean> {
    const expiry = await this.sessionExpiry();
    return expiry !== null && this.now() > expiry;
  }

  /** Stores the session text: the cookie's name=value part, ";", and the expiry or "null". */
  async saveSessionCookie(session: string): Promise<void> {
    await this.secure.set(PreferenceKeys.session.key, session);
  }

  /** Forgets the stored session. */
  async clearSessionCookie(): Promise<void> {
    await this.secure.remove(PreferenceKeys.session.key);
    await PreferenceKeys.session.remove();
  }

  /**
   * A credential from secure storage. A plain value an earlier installation left in the preferences is
   * read once and moved into secure storage. An unreadable stored value counts as absent. For the token,
   * `cleared` tells whether a log-out came since the read began: then the plain value is dropped, not moved.
   */
  private async readCredential(entry: StringPreference, cleared?: () => boolean): Promise<string | null> {
    let value: string | null;
    try {
      value = await this.secure.get(entry.key);
    } catch (error) {
      log.warn(`Stored "${entry.key}" is unreadable; treated as absent (${String(error)})`);
      value = null;
    }
    if (value !== null) return value;
    const plain = await entry.read();
    if (plain === null) return null;
    if (cleared === undefined) {
      await this.secure.set(entry.key, plain);
      await entry.remove();
      return plain;
    }
    await this.writeToken(async () => {
      if (!cleared()) await this.secure.set(entry.key, plain);
      await entry.remove();
    });
    return cleared() ? null : plain;
  }
}

/** A platform answer as text; anything else than a non-empty text counts as none. */
function textOrNull(answer: unknown, method: string): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer === "string" && answer !== "") return answer;
  log.warn(`${method} answered a ${typeof answer}, not a text; ignored`);
  return null;
}
