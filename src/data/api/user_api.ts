// The signed-in user's calls of the API client: the profile, its update and the identity-check status.
// Each answers the reply whatever its status; reading it is the caller's part.

import { NoServerChosenError } from "./account_api";
import type { HttpReply } from "../base/http_reply";
import { TimeoutError } from "../session/http_transport";
import type { Profile } from "../profile/profile";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

/** Time limit of the profile fetch, from the start of the send to the complete reply. */
export const PROFILE_TIMEOUT_MS = 4_000;
/** Longest wait for one identity check's answer, in ms. */
const MFA_CHECK_TIMEOUT_MS = 10_000;

/** Services and settings the user calls are built from. */
export interface UserApiOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
  /** The profile fetch's time limit; tests shorten it. */
  profileTimeoutMs?: number;
  /** The identity check's time limit; tests shorten it. */
  mfaCheckTimeoutMs?: number;
}

/** The profile, user and identity-check calls of `ApiClient`. */
export class UserApi {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;
  private readonly profileTimeoutMs: number;
  private readonly mfaCheckTimeoutMs: number;

  constructor(options: UserApiOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
    this.profileTimeoutMs = options.profileTimeoutMs ?? PROFILE_TIMEOUT_MS;
    this.mfaCheckTimeoutMs = options.mfaCheckTimeoutMs ?? MFA_CHECK_TIMEOUT_MS;
  }

  /** Authorised GET "/api/profile"; fails with `TimeoutError` when the reply takes longer than the limit. */
  async getProfile(): Promise<HttpReply> {
    const url = await this.url("/api/profile");
    return withTimeLimit(this.session.getAuthorised(url), this.profileTimeoutMs);
  }

  /** Authorised PUT "/api/user" with the profile's JSON. */
  async updateUser(profile: Profile): Promise<HttpReply> {
    return this.session.putJson(await this.url("/api/user"), JSON.stringify(profile.toJson()));
  }

  /**
   * Authorised GET "/api/validateMFA": whether the identity check by e-mail is done. Limited in time: the
   * poll asks again only after an answer, and one that never comes would stop it for good.
   */
  async validateMfa(): Promise<HttpReply> {
    return withTimeLimit(
      this.session.getAuthorised(await this.url("/api/validateMFA")),
      this.mfaCheckTimeoutMs,
    );
  }

  private async url(path: string): Promise<string> {
    const base = await this.serverUrls.baseUrl();
    if (base === null) throw new NoServerChosenError();
    return base + path;
  }
}

/**
 * The reply, or `TimeoutError` once the limit has passed. The session offers no abort for a GET, so a late
 * reply still reaches it (and its "set-cookie" is kept); the caller never sees it.
 */
function withTimeLimit(reply: Promise<HttpReply>, limitMs: number): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`No reply within ${limitMs} ms`)), limitMs);
    reply.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
