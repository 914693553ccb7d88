// The profile calls, folded into results with an AuthFailure on the left; nothing here throws at its
// caller. Logs name the status and key of a reply, never its body: a profile carries a phone number.

import { AuthFailure } from "../session/auth_failure";
import type { HttpReply } from "../base/http_reply";
import { describeReply, replyJson } from "../base/http_reply";
import { JsonReadError } from "../base/json";
import { createLogger } from "../base/logger";
import { Profile } from "./profile";
import { redactText } from "../base/redact";
import { failure, success, type Result } from "../base/result";

const OK = 200;
const UNAUTHORISED = 401;
/** The error text of a refused profile fetch. */
const UNAUTHORIZED_TEXT = "Unauthorized";

const log = createLogger("profile_repository");

/** The user calls the repository sends. */
export interface ProfileCalls {
  getProfile(): Promise<HttpReply>;
  updateUser(profile: Profile): Promise<HttpReply>;
}

/** Where the token is kept; a refused profile fetch forgets it. */
export interface TokenClearer {
  clearToken(): Promise<void>;
}

/** The login state's retry of a token fetch that failed after a good login. */
export interface TokenRefetcher {
  refetchTokenIfNeeded(): Promise<unknown>;
}

/** The push-token registration run after each good profile fetch; it reports its own failures. */
export interface PushTokenRegistration {
  registerPushToken(): Promise<void>;
}

/** Services the repository is built from. */
export interface ProfileRepositoryOptions {
  /** The profile and user calls. */
  api: ProfileCalls;
  /** The token store. */
  sessionStore: TokenClearer;
  /** Fetches a token missing since the login; none in tests that do not need it. */
  tokenRefetcher?: TokenRefetcher | null;
  /** Registers the phone for push messages; none where the platform has no push. */
  pushRegistration?: PushTokenRegistration | null;
}

/** A result of the profile calls. */
export type ProfileResult = Result<AuthFailure, Profile>;

/** The profile calls of the signed-in user. */
export class ProfileRepository {
  private readonly api: ProfileCalls;
  private readonly sessionStore: TokenClearer;
  private readonly tokenRefetcher: TokenRefetcher | null;
  private readonly pushRegistration: PushTokenRegistration | null;

  constructor(options: ProfileRepositoryOptions) {
    this.api = options.api;
    this.sessionStore = options.sessionStore;
    this.tokenRefetcher = options.tokenRefetcher ?? null;
    this.pushRegistration = options.pushRegistration ?? null;
  }

  /** Fetches the profile; a 401 forgets the stored token. */
  async fetchProfile(): Promise<ProfileResult> {
    try {
      // Without a token nothing can renew the session once its cookie expires: fetch it while we can.
      await this.tokenRefetcher?.refetchTokenIfNeeded();
      const reply = await this.api.getProfile();
      log.info(`fetch profile: ${describeReply(reply)}`);
      if (reply.status === UNAUTHORISED) {
        await this.sessionStore.clearToken();
        return failure(AuthFailure.unauthorizedError(UNAUTHORIZED_TEXT));
      }
      if (reply.status !== OK) return failure(AuthFailure.serverError(reply.status));
      const profile = profileOf(reply);
      // The device registration follows each fetch but does not hold up its answer: the dashboard waits for
      // the profile. It never fails and reports its own failures.
      void this.registerPush();
      return success(profile);
    } catch (error) {
      log.error(`Error in fetchProfile: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Sends the changed profile; answers the profile the back-end kept. */
  async updateProfile(profile: Profile): Promise<ProfileResult> {
    try {
      const reply = await this.api.updateUser(profile);
      log.info(`update profile: ${describeReply(reply)}`);
      if (reply.status !== OK) return failure(AuthFailure.serverError(reply.status));
      return success(profileOf(reply));
    } catch (error) {
      log.error(`Error in updateProfile: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /**
   * Registers the device's push token again, as after a profile fetch: for when notifications were just
   * allowed or the browser renewed the subscription. Never fails; the registration reports its own failures.
   */
  registerPushToken(): Promise<void> {
    return this.registerPush();
  }

  private async registerPush(): Promise<void> {
    try {
      await this.pushRegistration?.registerPushToken();
    } catch (error) {
      // The registration reports its own failures; one that slips through must not fail a good fetch.
      log.error(`Push registration after fetchProfile failed: ${errorText(error)}`);
    }
  }
}

/** The profile in a reply; throws a read error when the body is not one. */
function profileOf(reply: HttpReply): Profile {
  let body: unknown;
  try {
    body = replyJson(reply);
  } catch {
    // Not the parser's own message: it quotes the start of the body.
    throw new JsonReadError("The profile reply is not JSON");
  }
  return Profile.fromJson(body);
}

/** A caught value's text, with anything secret in it removed. */
function errorText(value: unknown): string {
  return redactText(String(value));
}
