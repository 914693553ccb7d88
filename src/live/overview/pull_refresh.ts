// What a pull on the live overview does: fetch the profile again and renew the live socket, and count it.
import { isSuccess } from "../../data/base/result";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { ErrorReporter } from "../../data/usage/error_reporter";
import type { UsageLogger } from "../../data/usage/usage_logger";

const log = createLogger("pull_refresh");

/** What the refresh uses. */
export interface PullRefreshDeps {
  readonly store: Pick<ProfileStore, "fetchProfile" | "profile">;
  /** Renews the live socket; true once it is connected. */
  readonly reconnect: () => Promise<boolean>;
  readonly usageLogger: Pick<UsageLogger, "countRefresh" | "logRefresh">;
  readonly errorReporter: Pick<ErrorReporter, "reportErrorWithUser">;
  /** Whether the page is still shown. */
  readonly mounted: () => boolean;
  /** The short "Data refresh failed" notice. */
  readonly showFailure: () => void;
}

/**
 * Fetches the profile, then reconnects; true when both worked. A failure shows the notice while the page
 * lives, and keeps the refresh count for the next success; a throw is reported with the user's name.
 */
export async function pullToRefresh(deps: PullRefreshDeps): Promise<boolean> {
  deps.usageLogger.countRefresh();
  log.debug("Pull to refresh");
  let refreshed = false;
  try {
    const profile = await deps.store.fetchProfile();
    const connected = await deps.reconnect();
    refreshed = isSuccess(profile) && connected;
  } catch (error) {
    void deps.errorReporter.reportErrorWithUser(
      error,
      `Pull Refresh Exception: ${redactText(String(error))}`,
      {
        data: { username: deps.store.profile?.username ?? null },
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      },
    );
  }
  if (refreshed || !deps.mounted()) deps.usageLogger.logRefresh();
  else deps.showFailure();
  return refreshed;
}
