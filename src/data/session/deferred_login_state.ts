// The account calls as the app scope registers them at start-up: wanted only by the login pages and by a
// session renewal, so their code (the calls' order, the reply checker and its table of server keys) loads
// then, or at boot when a token is stored, keeping it out of the first route's script.
import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";
import { failure, success } from "../base/result";
import { AuthFailure } from "./auth_failure";
import type { AuthResult, LoginState, LoginStateOptions, LoginSteps } from "./login_state";

const log = createLogger("login_state");

/** The account calls, loaded at the first; each answers as the calls do when their code cannot load. */
export class DeferredLoginState implements LoginSteps {
  #loaded: Promise<LoginState> | null = null;
  #state: LoginState | null = null;
  /** A token fetch that could not run because the code did not load; handed to the calls once they do. */
  #tokenFetchDue = false;

  constructor(private readonly options: LoginStateOptions) {
    // The session may need renewing before any page asks for these calls; the loaded calls set their own.
    options.session.setSessionRenewer(async (token) => {
      const result = await this.renewSession(token);
      return result.ok;
    });
  }

  get needsTokenRefetch(): boolean {
    return this.#state?.needsTokenRefetch ?? this.#tokenFetchDue;
  }

  /** Starts loading the calls (a start with a stored token), so a renewal at start does not wait for them. */
  loadAhead(): void {
    this.#login().catch(() => undefined);
  }

  renewSession(token: string): ReturnType<LoginState["renewSession"]> {
    return this.#call((state) => state.renewSession(token), authFailure);
  }

  login(username: string, password: string): ReturnType<LoginState["login"]> {
    return this.#call((state) => state.login(username, password), reported(this.options, authFailure));
  }

  getAuthToken(): Promise<AuthResult<null>> {
    return this.#call((state) => state.getAuthToken(), authFailure);
  }

  async refreshToken(): Promise<void> {
    await this.#call(
      (state) => state.refreshToken(),
      () => {
        this.#tokenFetchDue = true;
      },
    );
  }

  refetchTokenIfNeeded(): Promise<AuthResult<null>> {
    // Nothing due, nothing to run: the start's profile fetch asks this first, and waited for the code.
    if (!this.needsTokenRefetch) return Promise.resolve(success(null));
    return this.#call((state) => state.refetchTokenIfNeeded(), authFailure);
  }

  sendTfaCode(code: number): ReturnType<LoginState["sendTfaCode"]> {
    return this.#call((state) => state.sendTfaCode(code), reported(this.options, authFailure));
  }

  requestMfaEmail(
    ...args: Parameters<LoginState["requestMfaEmail"]>
  ): ReturnType<LoginState["requestMfaEmail"]> {
    return this.#call((state) => state.requestMfaEmail(...args), reported(this.options, authFailure));
  }

  requestPasswordReset(email: string): Promise<AuthResult<null>> {
    return this.#call((state) => state.requestPasswordReset(email), reported(this.options, authFailure));
  }

  sendPasswordSupportForm(email: string, firstName: string, phoneNumber: string): Promise<AuthResult<null>> {
    return this.#call(
      (state) => state.sendPasswordSupportForm(email, firstName, phoneNumber),
      reported(this.options, authFailure),
    );
  }

  logout(): Promise<boolean> {
    return this.#call(
      (state) => state.logout(),
      () => false,
    );
  }

  async #call<R>(run: (state: LoginState) => Promise<R>, loadFailure: (error: unknown) => R | Promise<R>) {
    let state: LoginState;
    try {
      state = await this.#login();
    } catch (error) {
      log.error(`The account calls could not load: ${redactText(String(error))}`);
      return loadFailure(error);
    }
    return run(state);
  }

  #login(): Promise<LoginState> {
    // A chunk that failed to load (offline, a new version deployed) is asked for again at the next call.
    this.#loaded ??= import("./login_state").then(
      (m) => {
        this.#state = new m.LoginState({ ...this.options, needsTokenRefetch: this.#tokenFetchDue });
        return this.#state;
      },
      (error: unknown) => {
        this.#loaded = null;
        throw error;
      },
    );
    return this.#loaded;
  }
}

const authFailure = (error: unknown) => failure(AuthFailure.fromException(error));

/** A load failure's answer that also goes to the crash-report service, as the calls report their own failures. */
function reported<R>(options: LoginStateOptions, answer: (error: unknown) => R) {
  return async (error: unknown): Promise<R> => {
    try {
      await options.errorReporter?.reportErrorWithUser(
        error,
        `The account calls could not load: ${redactText(String(error))}`,
      );
    } catch {
      // The answer stands: the report was only logged.
    }
    return answer(error);
  };
}
