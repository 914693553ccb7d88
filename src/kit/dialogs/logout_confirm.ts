// What confirming the log-out question does. Once the server has logged the user out, every step runs to its
// end, whatever became of the dialog meanwhile (dismissed, its page left): a logged-out phone must not stay on
// the last user's pages with the live socket still receiving the organisation's data.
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
export async function confirmLogout(services: LogoutServices): Promise<void> {
  if (!(await services.auth.logout())) return;
  // The socket goes first, so no late message refills the snapshot that is cleared next. A step that fails
  // is logged and the next still runs: the login page must show.
  await runStep("Closing the live socket", services.closeLiveConnection);
  await runStep("Clearing the user's state", services.clearUserState);
  await runStep("Showing the login page", services.showLoginPage);
}

async function runStep(name: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.error(`${name} after log-out failed: ${redactText(String(error))}`);
  }
}
