// Where a freshly started app goes: a server first, then the phone's settings, then the login or (with a
// token) the profile and the dashboard. Failures that may pass (server, socket, time-out) retry every 2 s
// while the start page lives.
import type { DeviceState, UserErrorReporter } from "../data/device/device_state";
import { createLogger, type Logger } from "../data/base/logger";
import { redactText } from "../data/base/redact";
import { isSuccess } from "../data/base/result";
import type { ProfileStore } from "../data/profile/profile_store";
import { AuthFailure } from "../data/session/auth_failure";

/** How long a failed profile fetch waits before the next try. */
export const PROFILE_RETRY_MS = 2_000;
/** The onboarding version this app shows once before the dashboard. */
export const PERMISSION_LANDING_VERSION = 1;
/** The code a socket failure without its own code is shown with. */
const NO_SOCKET_CODE = 7;
/** The code of a time-out. */
const TIMEOUT_CODE = 504;
const UNAUTHORIZED = 401;

export const LOGIN_PATH = "/login";
export const DASHBOARD_PATH = "/dashboard/live";

/** What the start page works with. */
export interface StartRouteDeps {
  /** Opens the preference store (it may still be opening). */
  ensurePreferences(): Promise<unknown>;
  serverUrls: { baseUrl(): Promise<string | null> };
  /** Shows the server choice, which cannot be closed without a choice; completes when it has one. */
  chooseServer(): Promise<unknown>;
  deviceState: Pick<
    DeviceState,
    "reloadDeviceSettings" | "applyPhoneSettings" | "refreshPermissions" | "loadDeviceSettings"
  >;
  tokens: { token(): Promise<string | null> };
  profileStore: Pick<ProfileStore, "fetchProfile" | "hasProfile">;
  /** The live connection's error, which the connection notice shows. */
  live: { setConnectionError(code: number | null): void };
  errorReporter: UserErrorReporter;
  /** The onboarding version already shown ("permission_landing_version"). */
  landingVersion: { read(): Promise<number | null>; write(value: number): Promise<unknown> };
  /** Remembers where to return and opens the permission overview. */
  openPermissionOverview(returnPath: string): Promise<void>;
  /** Replaces the page by another; a browser keeps no stack to clear beyond that. */
  replaceWith(path: string): Promise<void>;
  /** Shows the error banner with a text. */
  showErrorBanner(): void;
  /** Hides a shown banner. */
  hideBanner(): void;
  logger?: Logger;
}

/** The start page's decision, for one page: `dispose` ends it and cancels a pending retry. */
export class StartRoute {
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly log: Logger;

  constructor(private readonly deps: StartRouteDeps) {
    this.log = deps.logger ?? createLogger("main_page");
  }

  /** Whether the page still lives. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Runs once after the page's first frame. */
  async decideStartRoute(): Promise<void> {
    const { deps } = this;
    await deps.ensurePreferences();
    const base = await deps.serverUrls.baseUrl();
    if (base === null) {
      if (!this.mounted) return;
      await deps.chooseServer();
    }
    if (!this.mounted) return;
    try {
      await deps.deviceState.reloadDeviceSettings();
      await deps.deviceState.applyPhoneSettings();
    } catch (error) {
      // The failing step has reported itself; the splash must not hang on a phone setting.
      this.log.warn(`Applying the phone settings failed: ${redactText(String(error))}`);
    }
    if (!this.mounted) return;
    const token = await deps.tokens.token();
    if (!this.mounted) return;
    if (token === null) await this.routeToLogin();
    else await this.loadProfileAndEnter();
  }

  /** Fetches the profile and enters; a passing failure arms one retry. */
  async loadProfileAndEnter(): Promise<void> {
    const { deps } = this;
    let failureCode: number | null = null;
    const result = await deps.profileStore.fetchProfile();
    if (isSuccess(result)) {
      await this.enter();
    } else {
      const failure = result.failure;
      await deps.errorReporter.reportErrorWithUser(
        failure,
        `Fetching profile via main failed: ${redactText(String(failure))}`,
      );
      const react = (): Promise<void> | null =>
        AuthFailure.fold<Promise<void> | null>(failure, {
          otherErrors: () => {
            deps.showErrorBanner();
            return this.routeToLogin();
          },
          unauthorizedError: () => this.routeToLogin(),
          serverError: (status) => {
            if (status === UNAUTHORIZED) return this.replaceWithLogin();
            failureCode = status;
            return null;
          },
          serverSocketsError: (code) => {
            failureCode = code ?? NO_SOCKET_CODE;
            return null;
          },
          timeoutError: () => {
            failureCode = TIMEOUT_CODE;
            return null;
          },
          invalidCredentials: () => null,
          loginCodeInvalid: () => null,
          mfaInvalid: () => null,
          mfaRequired: () => null,
          tfaRequired: () => null,
          tooManyRequests: () => null,
        });
      // A navigation the reaction starts is not waited for.
      react()?.catch((error: unknown) => this.log.error(`Leaving the start page failed: ${String(error)}`));
    }
    if (failureCode !== null) {
      this.log.debug(`Login failed: ${failureCode}`);
      if (this.mounted) this.retryTimer = setTimeout(() => this.retry(), PROFILE_RETRY_MS);
    }
    // A page already left sets no new error; clearing one is always right.
    if (this.mounted || failureCode === null) deps.live.setConnectionError(failureCode);
  }

  /** Opens the login, through the permission overview when a permission is missing. */
  async routeToLogin(): Promise<void> {
    const allGranted = await this.deps.deviceState.refreshPermissions();
    if (!this.mounted) return;
    if (allGranted) await this.replaceWithLogin();
    else await this.deps.openPermissionOverview(LOGIN_PATH);
  }

  /** Replaces the page by the login page. */
  replaceWithLogin(): Promise<void> {
    return this.deps.replaceWith(LOGIN_PATH);
  }

  /** Ends the page's work: a pending retry never runs. */
  dispose(): void {
    this.disposed = true;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private retry(): void {
    this.loadProfileAndEnter().catch((error: unknown) =>
      this.log.error(`Loading the profile failed: ${redactText(String(error))}`),
    );
  }

  private async enter(): Promise<void> {
    const { deps } = this;
    deps.hideBanner();
    if (!deps.profileStore.hasProfile) {
      await this.routeToLogin();
      return;
    }
    try {
      await deps.deviceState.loadDeviceSettings();
    } catch (error) {
      // The settings load again on the settings page; the dashboard opens without them.
      this.log.warn(`Loading the device settings failed: ${redactText(String(error))}`);
    }
    const version = (await deps.landingVersion.read()) ?? 0;
    const allGranted = await deps.deviceState.refreshPermissions();
    if (version < PERMISSION_LANDING_VERSION && !allGranted) {
      await deps.landingVersion.write(PERMISSION_LANDING_VERSION);
      if (this.mounted) await deps.openPermissionOverview(DASHBOARD_PATH);
      return;
    }
    if (this.mounted) await deps.replaceWith(DASHBOARD_PATH);
  }
}
