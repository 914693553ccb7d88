// Whether to ask for an update when the main view starts: a new service worker waits, or the store offers a
// later version than the installed one.
import { redactText } from "../../data/base/redact";
import type { StoreVersionStatus, UpdateCheckService } from "../services/update_check_service";
import { isNewerVersion } from "./app_version";
import type { AppUpdate, AppUpdateSource } from "./service_worker_update";

/** What the check reads and opens with. */
export interface ForcedUpdateServices {
  /** The store's version check; its logger takes the failures. */
  readonly updateCheck: Pick<UpdateCheckService, "versionStatus" | "logger">;
  /** The installed version; none before the package information is loaded. */
  readonly installedVersion: () => string | null;
  /** The new service worker, if one waits. */
  readonly updates: AppUpdateSource;
  /** Opens an address outside the app (the store page). */
  readonly openUrl: (url: string) => void;
}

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

/** The update to offer now, or null; a check that fails offers none. */
export async function dueUpdate(services: ForcedUpdateServices): Promise<DueUpdate | null> {
  try {
    const status = await services.updateCheck.versionStatus();
    const waiting = await services.updates.waitingUpdate();
    if (waiting !== null) return { status, update: waiting };
    const installed = services.installedVersion();
    const { storeVersion, storeLink } = status;
    if (storeVersion === null || storeLink === null || installed === null) return null;
    if (!isNewerVersion(storeVersion, installed)) return null;
    return { status, update: storeLinkUpdate(storeLink, services.openUrl) };
  } catch (error) {
    services.updateCheck.logger.warn(`The update check failed: ${redactText(String(error))}`);
    return null;
  }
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
