// Whether to ask for an update when the main view starts: the deployed build is required and later than the
// installed one.
import { redactText } from "../../data/base/redact";
import type { StoreVersionStatus, UpdateCheckService } from "../services/update_check_service";
import { isNewerVersion } from "./app_version";
import type { AppUpdate, AppUpdateSource } from "./service_worker_update";

/** The update to offer: the update and the status to show. */
export interface DueUpdate {
  /** What the dialog shows. */
  readonly status: StoreVersionStatus;
  /** What its "Update" does. */
  readonly update: AppUpdate;
}

/** The store page as the update: opening it is all the app can do. */
export function storeLinkUpdate(link: string, openUrl: (url: string) => void): AppUpdate {
  return { apply: async () => openUrl(link) };
}

/** What the required-update check reads and opens with. */
export interface RequiredUpdateServices {
  /** The deployed version file's check; its logger takes the failures. */
  readonly updateCheck: Pick<UpdateCheckService, "requiredUpdate" | "logger">;
  /** The installed version; none before the package information is loaded. */
  readonly installedVersion: () => string | null;
  /** The new service worker, if one waits. */
  readonly updates: AppUpdateSource;
  /** Loads the page again: the server then serves the deployed build. */
  readonly reload: () => void;
}

/**
 * The update to ask for when the main view starts: the version file says the deployed build is required and
 * it is later than the installed one. The file stays "required" after the update, so the installed version
 * must be compared, or every start of the updated app would ask again. An unknown installed version asks.
 */
export async function requiredUpdateDue(services: RequiredUpdateServices): Promise<DueUpdate | null> {
  try {
    const status = await services.updateCheck.requiredUpdate();
    if (status === null) return null;
    const installed = services.installedVersion();
    const deployed = status.storeVersion;
    if (installed !== null && deployed !== null && !isNewerVersion(deployed, installed)) return null;
    const waiting = await services.updates.waitingUpdate();
    const reload: AppUpdate = { apply: async () => services.reload() };
    return { status, update: waiting ?? reload };
  } catch (error) {
    services.updateCheck.logger.warn(`The update check failed: ${redactText(String(error))}`);
    return null;
  }
}
