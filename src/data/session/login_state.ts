// Runs the account calls in their order and folds every outcome into a result with an AuthFailure on the
// left; nothing here throws at its caller. Logs name the status and key of a reply, never its body: login
// and token replies carry tokens and phone numbers.

import type { MfaMailMethodEnum, AccountApi } from "../api/account_api";
import { AuthFailure } from "./auth_failure";
import { AuthResponseChecker } from "./auth_response_checker";
import type { HttpReply } from "../base/http_reply";
import { describeReply, replyJson } from "../base/http_reply";
import { asObject, JsonReadError, reqText } from "../base/json";
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";
import { failure, isSuccess, success, type Result } from "../base/result";
import type { ServerSession } from "./server_session";
import type { SessionStore } from "./session_store";

const OK = 200;

const log = createLogger("login_state");

/** Where failures worth a crash report go (the app's error reporter). */
export interface LoginErrorReporter {
  reportErrorWithUser(error: unknown, message: string, options?: { stackTrace?: string }): Promise<void>;
}

/** Services the login state is built from. */
export interface LoginStateOptions {
  /** The account calls. */
  api: AccountApi;
  /** Where the token is kept. */
  sessionStore: SessionStore;
  /** The one HTTP session; the login state becomes its renewer. */
  session: ServerSession;
  /** The crash-report service; failures are only logged without one. */
  errorReporter?: LoginErrorReporter | null;
  /** A token fetch already due (one that failed before these calls were made); false by default. */
  needsTokenRefetch?: boolean;
}

/** A result of the account calls. */
export type AuthResult<V> = Result<AuthFailure, V>;

/** What the app asks of the account calls (the registered service may load them at its first call). */
export type LoginSteps = Pick<
  LoginState,
  | "needsTokenRefetch"
  | "renewSession"
  | "login"
  | "getAuthToken"
  | "refreshToken"
  | "refetchTokenIfNeeded"
  | "sendTfaCode"
  | "requestMfaEmail"
  | "requestPasswordReset"
  | "sendPasswordSupportForm"
  | "logout"
> & {
  /** Starts loading the calls ahead of their first use, where they load at it. */
  loadAhead?(): void;
};

/** The account side of the back-end, run in order and folded into results. */
export class LoginState {
  private readonly api: AccountApi;
  private readonly sessionStore: SessionStore;
  private readonly session: ServerSession;
  private readonly errorReporter: LoginErrorReporter | null;
  #needsTokenRefetch = false;

  constructor(options: LoginStateOptions) {
    this.api = options.api;
    this.sessionStore = options.sessionStore;
    this.session = options.session;
    this.errorReporter = options.errorReporter ?? null;
    this.#needsTokenRefetch = options.needsTokenRefetch ?? false;
    this.session.setSessionRenewer(async (token) => isSuccess(await this.renewSession(token)));
  }

  /**
   * True after a login (or code step) succeeded but its token fetch failed: the session works until its
   * cookie expires, and without a token nothing can renew it. The next profile fetch calls
   * `refetchTokenIfNeeded`.
   */
  get needsTokenRefetch(): boolean {
    return this.#needsTokenRefetch;
  }

  /** Turns the stored token into a fresh session cookie; fails when the server refuses the token. */
  async renewSession(token: string): Promise<AuthResult<true>> {
    try {
      const reply = await this.api.tokenToSession(token);
      log.debug(`TokenToSession response: ${describeReply(reply)}`);
      // The POST itself kept the reply's "set-cookie"; a refusal must not count as a renewed session.
      if (reply.status !== OK) return failure(AuthFailure.serverError(reply.status));
      return success(true);
    } catch (error) {
      log.error(`Login state error: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Logs in with user name and password, then fetches the token; answers the checker of the login reply. */
  async login(username: string, password: string): Promise<AuthResult<AuthResponseChecker>> {
    try {
      const reply = await this.api.login(username, password);
      log.debug(`Login response: ${describeReply(reply)}`);
      const checker = new AuthResponseChecker(reply);
      checker.check();
      await this.forgetOtherToken();
      await this.fetchTokenAfterLogin();
      return success(checker);
    } catch (error) {
      const member = AuthFailure.fromException(error);
      if (member.kind === "tfaRequired") await this.forgetOtherToken();
      if (member.kind === "invalidCredentials") await this.forgetSession();
      if (member.kind === "otherErrors") await this.report(error, `Login state error: ${errorText(member)}`);
      log.error(`Login state error: ${errorText(error)}`);
      return failure(member);
    }
  }

  /**
   * Once the credentials are taken (a code step may follow), a stored token may be another user's, and would
   * still validate: this login's user gets a token of their own.
   */
  private async forgetOtherToken(): Promise<void> {
    await this.sessionStore.clearToken();
  }

  /** Validates the stored token, or fetches a new one and stores it. */
  async getAuthToken(): Promise<AuthResult<null>> {
    try {
      const stored = await this.sessionStore.token();
      if (stored !== null) {
        const validation = await this.api.validateToken(stored);
        log.debug(`Login response: ${describeReply(validation)}`);
        if (validation.status === OK) return success(null);
      }
      const reply = await this.api.requestToken();
      if (reply.status !== OK) {
        log.warn(`Unexpected response for getAuthToken: ${describeReply(reply)}`);
        return failure(AuthFailure.serverError(reply.status));
      }
      // Read before storing: a malformed reply leaves the token that was there.
      await this.sessionStore.saveToken(tokenOf(reply));
      return success(null);
    } catch (error) {
      log.error(`getAuthToken error: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Validates or fetches the token and forgets the outcome: a failure was logged, and a later fetch retries. */
  async refreshToken(): Promise<void> {
    const result = await this.getAuthToken();
    this.#needsTokenRefetch = !isSuccess(result);
  }

  /** Fetches the token again when an earlier fetch after a login failed; succeeds at once otherwise. */
  async refetchTokenIfNeeded(): Promise<AuthResult<null>> {
    if (!this.#needsTokenRefetch) return success(null);
    const result = await this.getAuthToken();
    if (isSuccess(result)) this.#needsTokenRefetch = false;
    return result;
  }

  /** Sends the text-message code, then fetches the token. */
  async sendTfaCode(code: number): Promise<AuthResult<true>> {
    try {
      const reply = await this.api.sendSmsCode(code);
      log.debug(`TFA Code response: ${describeReply(reply)}`);
      new AuthResponseChecker(reply).check();
      await this.fetchTokenAfterLogin();
      return success(true);
    } catch (error) {
      await this.report(error, `TFA Code Exception: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Asks for an identity-check e-mail. */
  async requestMfaEmail(email: string, method: MfaMailMethodEnum, locale: string): Promise<AuthResult<true>> {
    try {
      const reply = await this.api.requestMfaEmail(method, email, locale);
      log.debug(`Mfa email response: ${describeReply(reply)}`);
      new AuthResponseChecker(reply).check();
      return success(true);
    } catch (error) {
      await this.report(error, `MFA Code Exception: ${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Asks for a password reset e-mail. */
  async requestPasswordReset(email: string): Promise<AuthResult<null>> {
    return this.plainCall(() => this.api.requestPasswordReset(email), "Reset password error: ");
  }

  /** Sends the password support form. */
  async sendPasswordSupportForm(
    email: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<AuthResult<null>> {
    return this.plainCall(
      () => this.api.sendPasswordSupportForm(email, firstName, phoneNumber),
      "password SupportForm Exception: ",
    );
  }

  /** Logs out; true when the server confirmed it and the session was forgotten. */
  async logout(): Promise<boolean> {
    try {
      const reply = await this.api.logout();
      log.debug(`Logout response: ${describeReply(reply)}`);
      if (reply.status !== OK) return false;
      await this.forgetSession();
      return true;
    } catch (error) {
      log.error(`Logout error: ${errorText(error)}`);
      return false;
    }
  }

  /** The token fetch that ends a login; its failure leaves the login good but flags a refetch. */
  private async fetchTokenAfterLogin(): Promise<void> {
    const token = await this.getAuthToken();
    this.#needsTokenRefetch = !isSuccess(token);
    if (!isSuccess(token))
      log.warn(`Logged in without a token (${errorText(token.failure)}); fetched again later`);
  }

  /** Forgets the session after refused credentials; a store that fails to forget must not fail the answer. */
  private async forgetSession(): Promise<void> {
    this.#needsTokenRefetch = false;
    try {
      await this.session.clearSession();
    } catch (error) {
      log.error(`The refused login's session could not be forgotten: ${errorText(error)}`);
    }
  }

  private async plainCall(send: () => Promise<HttpReply>, reportPrefix: string): Promise<AuthResult<null>> {
    try {
      const reply = await send();
      log.debug(describeReply(reply));
      return reply.status === OK ? success(null) : failure(AuthFailure.serverError(reply.status));
    } catch (error) {
      await this.report(error, `${reportPrefix}${errorText(error)}`);
      return failure(AuthFailure.fromException(error));
    }
  }

  /** Sends the failure to the crash-report service, which also logs it; only logs it without one. */
  private async report(error: unknown, message: string): Promise<void> {
    if (this.errorReporter === null) {
      log.error(message);
      return;
    }
    const stackTrace = error instanceof Error ? error.stack : undefined;
    try {
      await this.errorReporter.reportErrorWithUser(
        error,
        message,
        stackTrace === undefined ? {} : { stackTrace },
      );
    } catch (reportError) {
      log.error(`Could not report an error: ${errorText(reportError)}`);
    }
  }
}

/** The "token" text of a token reply; throws when the reply is not such an object. */
function tokenOf(reply: HttpReply): string {
  let body: unknown;
  try {
    body = replyJson(reply);
  } catch {
    // Not the parser's own message: it quotes the start of the body.
    throw new JsonReadError("The token reply is not JSON");
  }
  const token = reqText(asObject(body, "token reply"), "token");
  if (token === "") throw new JsonReadError('"token": empty', "token");
  return token;
}

/** A caught value's text, with anything secret in it removed. */
function errorText(value: unknown): string {
  return redactText(String(value));
}
