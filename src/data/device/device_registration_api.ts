// Registers this phone for push messages with the back-end: its tokens, app version, device and identifier.

import type { DeviceIdentifier } from "../../platform/device/device_identifier";
import type { DeviceInfoSource, PackageInfo, PackageInfoSource } from "../../platform/device/device_info";
import { apiAddress } from "../session/api_address";
import type { HttpReply } from "../base/http_reply";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

/** The back-end's device-registration endpoint. */
export const DEVICE_REGISTRATION_PATH = "/api/devices/register";
/** The device type the back-end files this app under. */
const DEVICE_TYPE = "Android";

/** The posted body, keys in the back-end's order. */
export interface DeviceRegistrationBody {
  /** The push client's device token. */
  readonly pushKey: string | null;
  /** The token the platform side reports for Firebase messaging. */
  readonly fcmToken: string | null;
  /** The app's version name. */
  readonly appVersion: string;
  readonly deviceType: string;
  /** The operating system's version text. */
  readonly osVersion: string;
  /** Manufacturer, a blank, and model. */
  readonly deviceModel: string;
  /** The device identifier's text; "null" when the platform gives none. */
  readonly deviceId: string;
}

/** Services the registration is built from. */
export interface DeviceRegistrationApiOptions {
  session: ServerSession;
  serverUrls: ServerUrlStore;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  deviceIds: DeviceIdentifier;
}

/** The device-registration call. */
export class DeviceRegistrationApi {
  private packageInfo: Promise<PackageInfo> | null = null;

  constructor(private readonly options: DeviceRegistrationApiOptions) {}

  /** Posts the registration with both tokens (each or none); answers the reply unread. */
  async registerDevice(pushToken: string | null, fcmToken: string | null): Promise<HttpReply> {
    const { version } = await this.loadPackageInfo();
    // Read anew each time: the operating system may have been updated since the last registration.
    const device = await this.options.deviceInfo.deviceInfo();
    const deviceId = await this.options.deviceIds.deviceId();
    const body: DeviceRegistrationBody = {
      pushKey: pushToken,
      fcmToken,
      appVersion: version,
      deviceType: DEVICE_TYPE,
      osVersion: device.osVersion,
      deviceModel: `${device.manufacturer} ${device.model}`,
      deviceId: String(deviceId),
    };
    const url = await apiAddress(this.options.serverUrls, DEVICE_REGISTRATION_PATH);
    return this.options.session.postJson(url, { data: JSON.stringify(body) });
  }

  /** The package information, read once and kept; a failed read is tried again next time. */
  private loadPackageInfo(): Promise<PackageInfo> {
    if (this.packageInfo === null) {
      const attempt = this.options.packageInfo.packageInfo();
      this.packageInfo = attempt;
      attempt.catch(() => {
        if (this.packageInfo === attempt) this.packageInfo = null;
      });
    }
    return this.packageInfo;
  }
}
