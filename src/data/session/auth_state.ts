// The login pages' way into the account calls. After a good login it loads what the dashboard needs:
// the profile, then the feature flags from the server, then the stored flags.

import type { MfaMailMethodEnum } from "../api/account_api";
import type { AuthResponseChecker } from "./auth_response_checker";
import { createLogger } from "../base/logger";
import type { AuthResult, LoginSteps } from "./login_state";
import { Observable } from "../base/observable";
import { PreferenceKeys } from "../profile/preferences";
import { redactText } from "../base/redact";
import { isSuccess } from "../base/result";

const log = createLogger("auth_state");

/** What the login and log-out need of the profile store. */
export interface ProfileFetcher {
  fetchProfile(): Promise<unknown>;
  /** True while a signed-in user's profile is loaded. */
  readonly hasProfile: boolean;
}

/** What the login needs of the flag preference writer. */
export interface FlagFetcher {
  fetchFlags(): Promise<unknown>;
}

/** What the login needs of the feature flag store. */
export interface FlagLoader {
  load(): Promise<unknown>;
}

/** Services the auth state is built from. */
export interface AuthStateOptions {
  /** The account calls in order. */
  loginState: LoginSteps;
  /** Loads the profile after a login. */
  profileStore: ProfileFetcher;
  /** Fetches the feature flags from the server. */
  flagWriter: FlagFetcher;
  /** Applies the stored feature flags. */
  featureFlags: FlagLoader;
}

/** The observed holder through which the login pages log in and run the account steps. */
export class AuthState extends Observable {
  private readonly loginState: LoginSteps;
  private readonly profileStore: ProfileFetcher;
  private readonly flagWriter: FlagFetcher;
  private readonly featureFlags: FlagLoader;

  constructor(options: AuthStateOptions) {
    super();
    this.loginState = options.loginState;
    this.profileStore = options.profileStore;
    this.flagWriter = options.flagWriter;
    this.featureFlags = options.featureFlags;
  }

  /** Logs in; on success loads profile and flags before answering. */
  async login(username: string, password: string): Promise<AuthResult<AuthResponseChecker>> {
    const result = await this.loginState.login(username, password);
    if (!isSuccess(result)) return result;
    // The login stands even when a follow-up fails: the dashboard's own loading reports its errors.
    await this.followUp("fetchProfile", () => this.profileStore.fetchProfile());
    await this.followUp("fetchFlags", () => this.flagWriter.fetchFlags());
    await this.followUp("loadFlags", () => this.featureFlags.load());
    return result;
  }

  /**
   * Sends the text-message code; on success waits for the profile too, so the dashboard that follows has it.
   * The code's result stands whatever the profile fetch answers.
   */
  async submitLoginCode(code: number): Promise<AuthResult<true>> {
    const result = await this.loginState.sendTfaCode(code);
    if (isSuccess(result)) await this.followUp("fetchProfile", () => this.profileStore.fetchProfile());
    return result;
  }

  /**
   * Ends a login whose identity check by e-mail completed: fetches the token, then the profile. Neither
   * outcome changes where the caller goes next.
   */
  async completeLogin(): Promise<void> {
    await this.loginState.refreshToken();
    await this.followUp("fetchProfile", () => this.profileStore.fetchProfile());
  }

  /** Asks for an identity-check e-mail; true when the server accepted the request. */
  async requestMfaEmail(email: string, method: MfaMailMethodEnum, locale: string): Promise<boolean> {
    const result = await this.loginState.requestMfaEmail(email, method, locale);
    return isSuccess(result) && result.value;
  }

  /** Asks for a password reset e-mail. */
  requestPasswordReset(email: string): Promise<AuthResult<null>> {
    return this.loginState.requestPasswordReset(email);
  }

  /** Sends the password support form. */
  sendPasswordSupportForm(email: string, firstName: string, phoneNumber: string): Promise<AuthResult<null>> {
    return this.loginState.sendPasswordSupportForm(email, firstName, phoneNumber);
  }

  /**
   * Logs out at the server; true when the user is logged out. Without a signed-in profile nothing is sent. A
   * refused log-out changes nothing but the log: the stored login stays.
   */
  async logout(): Promise<boolean> {
    if (!this.profileStore.hasProfile) {
      log.info("Log-out asked without a signed-in user");
      return false;
    }
    this.notify();
    const loggedOut = await this.loginState.logout();
    this.notify();
    if (!loggedOut) {
      log.error("Log-out failed");
      return false;
    }
    await PreferenceKeys.lastScheduledPopup.remove();
    log.info("Logged out");
    return true;
  }

  private async followUp(what: string, step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      log.error(`${what} after login failed: ${redactText(String(error))}`);
    }
  }
}
