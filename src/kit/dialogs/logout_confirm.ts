// What confirming the log-out question does. The steps after the server call run only while the dialog still
// exists, except forgetting the user: once logged out, nothing of the previous user may stay in memory on a
// shared phone, whatever became of the dialog.
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";

const log = createLogger("logout_confirm");

/** Logs the user out (the app's `AuthState`). */
export interface LogoutModel {
  /** True when the user has been logged out. */
  logout(): Promise<boolean>;
}

/** What the log-out question needs; the root wires the live data service, the router and the stores. */
export interface LogoutServices {
  /** Does the log-out. */
  readonly auth: LogoutModel;
  /** Closes the live socket. */
  readonly closeLiveConnection: () => Promise<void> | void;
  /** Replaces the whole navigation stack with the login page, leaving nothing to go back to. */
  readonly showLoginPage: () => Promise<void> | void;
  /** Forgets the previous user: the profile, the live snapshot and its counts, the feature flags. */
  readonly clearUserState: () => Promise<void> | void;
}

/** `LogoutConfirmDialog.confirm`: logs out and, on success, leaves for the login page. */
export async function confirmLogout(services: LogoutServices, isMounted: () => boolean): Promise<void> {
  if (!(await services.auth.logout())) return;
  // The socket goes first, so no late message refills the snapshot that is cleared next.
  if (isMounted()) await services.closeLiveConnection();
  try {
    await services.clearUserState();
  } catch (error) {
    log.error(`Clearing the user's state after log-out failed: ${redactText(String(error))}`);
  }
  if (isMounted()) await services.showLoginPage();
}
