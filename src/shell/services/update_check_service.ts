import type { Logger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { fetchDeployedVersion, type DeployedVersion } from "../../data/device/deployed_version";
import type { PlatformInfo } from "./platform_info";

/** The store's version status of the installed app. */
export interface StoreVersionStatus {
  /** The store's version text; null when there is no store. */
  readonly storeVersion: string | null;
  /** The store's page of the app; null when there is no store. */
  readonly storeLink: string | null;
  /** Whether the store offers a newer version. */
  readonly canUpdate: boolean;
}

/** A web app has no store: its service worker brings a new version at the next load. */
const NO_STORE: StoreVersionStatus = Object.freeze({ storeVersion: null, storeLink: null, canUpdate: false });

/** Answers whether the store offers a newer version of the app. */
export class UpdateCheckService {
  constructor(
    /** The platform, for the installed version. */
    readonly platformInfo: PlatformInfo,
    /** Where a failure to open the store link or to check the version is written. */
    readonly logger: Logger,
    /** Reads the deployed build's version file; null when it cannot be read. */
    private readonly readDeployedVersion: () => Promise<DeployedVersion | null> = () =>
      fetchDeployedVersion(),
  ) {}

  /** The store's version status of the installed app. */
  async versionStatus(): Promise<StoreVersionStatus> {
    return NO_STORE;
  }

  /** The deployed build's version, only when the version file says that running builds must update. */
  async requiredUpdate(): Promise<StoreVersionStatus | null> {
    let deployed: DeployedVersion | null;
    try {
      deployed = await this.readDeployedVersion();
    } catch (error) {
      this.logger.warn(`The version check failed: ${redactText(String(error))}`);
      deployed = null;
    }
    if (deployed === null || !deployed.required) return null;
    // The new build comes with the next load, not from a store page.
    return { storeVersion: deployed.version, storeLink: null, canUpdate: true };
  }
}
