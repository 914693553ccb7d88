import type { Logger } from "../../data/base/logger";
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
    /** Where a failure to open the store link is written. */
    readonly logger: Logger,
  ) {}

  /** The store's version status of the installed app. */
  async versionStatus(): Promise<StoreVersionStatus> {
    return NO_STORE;
  }
}
