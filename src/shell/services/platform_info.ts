import type { DeviceInfoSource } from "../../platform/device/device_info";

/** The platform the app runs on. Where a behaviour depends on the platform, the Android behaviour applies. */
export class PlatformInfo {
  constructor(
    /** The device information. */
    readonly deviceInfo: DeviceInfoSource,
  ) {}
}
