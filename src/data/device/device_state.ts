// The phone's state as screens need it: its device settings (loaded, saved, brightness applied), the
// four runtime permissions and the onboarding's skip marks, Bluetooth, the ringer mode (polled every
// second) and the notification channel.

import type { AppLifecycleState } from "../../platform/app_lifecycle";
import type { BluetoothAdapter } from "../../platform/device/bluetooth_adapter";
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from "../../platform/permissions";
import type { PhoneState, RingerMode } from "../../platform/device/phone_state";
import type { PlatformChannel } from "../../platform/platform_channel";
import type { ScreenBrightness } from "../../platform/screen/screen_brightness";
import type { ScreenWakeLock } from "../../platform/screen/wake_lock";
import { DeviceSettings } from "./device_settings";
import type { ErrorReporter } from "../usage/error_reporter";
import type { HttpReply } from "../base/http_reply";
import { replyJson } from "../base/http_reply";
import type { JsonObject } from "../base/json";
import { createLogger } from "../base/logger";
import { LoginServerException } from "../session/login_exceptions";
import { channelCheckOf, type NotificationChannelCheck } from "./notification_channel_check";
import { Observable } from "../base/observable";
import { redactText } from "../base/redact";

export type { RingerMode } from "../../platform/device/phone_state";

/** Period of the ringer-mode poll. */
export const PHONE_STATE_POLL_MS = 1_000;
const OK = 200;
const FAILED_TO_RESET = "Failed to reset brightness";
const FAILED_TO_SET = "Failed to set brightness";

const log = createLogger("DeviceState");

/** The device-settings calls of the API client. */
export interface DeviceSettingsCalls {
  fetchDeviceSettings(): Promise<HttpReply>;
  saveDeviceSettings(settings: JsonObject): Promise<HttpReply>;
}

/** Where unexpected failures are reported, with the user's name. */
export type UserErrorReporter = Pick<ErrorReporter, "reportErrorWithUser">;

/** Services the device state is built from. */
export interface DeviceStateOptions {
  api: DeviceSettingsCalls;
  /** The app's platform channel. */
  channel: PlatformChannel;
  errorReporter: UserErrorReporter;
  permissions: RuntimePermissions;
  bluetooth: BluetoothAdapter;
  phoneState: PhoneState;
  brightness: ScreenBrightness;
  /** Keeps the screen on ("always_on"). */
  wakeLock: ScreenWakeLock;
}

/** Brightness could not be applied; the message is the text callers may show. */
export class BrightnessError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "BrightnessError";
  }
}

const errorText = (error: unknown) => redactText(String(error));

/** The observed state of the phone. */
export class DeviceState extends Observable {
  /** The phone's settings; in their loading form until the first successful load. */
  deviceSettings = new DeviceSettings();
  /** Notifications permission; none until first read. */
  notificationStatus: PermissionStatus | null = null;
  /** Location while in use. */
  locationStatus: PermissionStatus | null = null;
  /** Location at all times. */
  backgroundLocationStatus: PermissionStatus | null = null;
  /** Exemption from battery optimisation. */
  batteryOptimisationStatus: PermissionStatus | null = null;
  /** The Bluetooth adapter is on; none until first read. */
  bluetoothOn: boolean | null = null;
  /** Skip marks of the permission onboarding's steps. */
  locationSkipped = false;
  backgroundLocationSkipped = false;
  batteryOptimisationSkipped = false;
  notificationSkipped = false;
  /** The phone's ringer mode, as last polled. */
  ringerMode: RingerMode = "unknown";
  /** The ringer-mode poll; null once disposed. */
  pollTimer: ReturnType<typeof setInterval> | null = null;

  private readonly options: DeviceStateOptions;
  /** A fetch started ahead, until `loadDeviceSettings` takes it. */
  #fetchAhead: Promise<void> | null = null;

  constructor(options: DeviceStateOptions) {
    super();
    this.options = options;
    this.startPolling();
  }

  /**
   * Starts the settings' fetch ahead of `loadDeviceSettings`, beside the start's profile fetch, so the start's
   * wait for them ends with the profile's answer; `loadDeviceSettings` takes it over, a failed one is forgotten.
   */
  fetchDeviceSettingsAhead(): void {
    if (!this.deviceSettings.loading || this.#fetchAhead !== null) return;
    const fetch = this.fetchDeviceSettings();
    this.#fetchAhead = fetch;
    fetch.catch(() => {
      if (this.#fetchAhead === fetch) this.#fetchAhead = null;
    });
  }

  /** Fetches the settings on the first call (then loads the local values and applies the brightness). */
  async loadDeviceSettings(): Promise<DeviceSettings> {
    if (this.deviceSettings.loading) {
      const ahead = this.#fetchAhead;
      this.#fetchAhead = null;
      await (ahead ?? this.fetchDeviceSettings());
      await this.deviceSettings.loadLocalSettings();
      await this.applyBrightness();
    }
    return this.deviceSettings;
  }

  /** Replaces the settings by the back-end's, with the local values; fails and keeps the old ones on a bad reply. */
  async fetchDeviceSettings(): Promise<void> {
    const reply = await this.options.api.fetchDeviceSettings();
    if (reply.status !== OK) {
      log.error(`Fetching device settings failed: status ${reply.status}`);
      throw new LoginServerException(`Device settings refused with status ${reply.status}`);
    }
    const fetched = DeviceSettings.fromJson(replyJson(reply));
    await fetched.loadLocalSettings();
    fetched.loading = false;
    this.deviceSettings = fetched;
    this.notify();
  }

  /** Re-reads the local values into the current settings. */
  async reloadDeviceSettings(): Promise<DeviceSettings> {
    await this.deviceSettings.loadLocalSettings();
    this.notify();
    return this.deviceSettings;
  }

  /** Posts the settings; answers whether the back-end accepted them. Never fails. */
  async updateApplicationSettings(): Promise<boolean> {
    const settings = this.deviceSettings;
    // Loading-form settings would overwrite the phone's real ones with defaults.
    if (settings.loading) return false;
    let accepted = false;
    try {
      const reply = await this.options.api.saveDeviceSettings(settings.toJson());
      if (reply.status === OK) {
        accepted = true;
        const answer = DeviceSettings.fromJson(replyJson(reply));
        // Brightness and volume are never sent, so an answer without them must not wipe the local ones.
        answer.brightness ??= settings.brightness;
        answer.volume ??= settings.volume;
        if (!answer.equals(settings)) {
          log.debug("The back-end changed the device settings; taking over its answer");
          settings.copyFrom(answer);
        }
      }
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `updateApplicationSettings error: ${errorText(error)}`,
      );
    }
    this.notify();
    return accepted;
  }

  /** Sets the app's brightness, or gives it back to the phone; fails with `BrightnessError`. */
  async applyBrightness(): Promise<void> {
    const { brightnessOverride, brightness } = this.deviceSettings;
    const control = this.options.brightness;
    if (!brightnessOverride || brightness === null) {
      try {
        await control.resetApplicationBrightness();
      } catch (error) {
        await this.options.errorReporter.reportErrorWithUser(
          error,
          `Apply Brightness error: ${errorText(error)}`,
        );
        throw new BrightnessError(FAILED_TO_RESET, { cause: error });
      }
      return;
    }
    try {
      await control.setApplicationBrightness(brightness);
    } catch (error) {
      log.debug(`Setting the brightness failed: ${errorText(error)}`);
      throw new BrightnessError(FAILED_TO_SET, { cause: error });
    }
  }

  /** The stream volume: a browser page cannot set the phone's volume, so there is nothing to apply. */
  async applyVolume(): Promise<void> {}

  /** Keeps the screen on, or lets it turn off, as the settings say; a failure is reported and thrown. */
  async applyScreenAlwaysOn(): Promise<void> {
    try {
      await this.options.wakeLock.setKeepScreenOn(this.deviceSettings.alwaysOn);
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `Apply screen always on error: ${errorText(error)}`,
      );
      throw error;
    }
  }

  /** Applies brightness, volume and screen-always-on, strictly in turn; a step that throws ends it. */
  async applyPhoneSettings(): Promise<void> {
    await this.applyBrightness();
    await this.applyVolume();
    await this.applyScreenAlwaysOn();
  }

  /** Asks the user for one permission; answers its status afterwards. */
  requestPermission(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.options.permissions.requestSinglePermission(permission);
  }

  /** Whether only the phone's settings can still grant the permission; never asks the user. */
  async permanentlyDenied(permission: RuntimePermission): Promise<boolean> {
    return (await this.options.permissions.status(permission)) === "permanentlyDenied";
  }

  /** Reads the four permissions; true only when all are granted. */
  async refreshPermissions(): Promise<boolean> {
    const { permissions } = this.options;
    // All four are read before any is kept: a read that fails leaves the statuses as they were.
    const notification = await permissions.status("notification");
    const location = await permissions.status("location");
    const backgroundLocation = await permissions.status("locationAlways");
    const batteryOptimisation = await permissions.status("ignoreBatteryOptimizations");
    this.notificationStatus = notification;
    this.locationStatus = location;
    this.backgroundLocationStatus = backgroundLocation;
    this.batteryOptimisationStatus = batteryOptimisation;
    this.notify();
    return [
      this.notificationStatus,
      this.locationStatus,
      this.backgroundLocationStatus,
      this.batteryOptimisationStatus,
    ].every((status) => status === "granted");
  }

  /** Re-reads the notification permission; true when granted. */
  async checkNotificationPermission(): Promise<boolean> {
    this.notificationStatus = await this.options.permissions.status("notification");
    this.notify();
    return this.notificationStatus === "granted";
  }

  /** Re-reads location while in use; true when granted. */
  async checkLocationPermission(): Promise<boolean> {
    this.locationStatus = await this.options.permissions.status("location");
    this.notify();
    return this.locationStatus === "granted";
  }

  /** Re-reads location at all times; true when granted. */
  async checkBackgroundLocation(): Promise<boolean> {
    this.backgroundLocationStatus = await this.options.permissions.status("locationAlways");
    this.notify();
    return this.backgroundLocationStatus === "granted";
  }

  /** Re-reads the battery-optimisation exemption; true when granted. */
  async checkBatteryOptimization(): Promise<boolean> {
    this.batteryOptimisationStatus = await this.options.permissions.status("ignoreBatteryOptimizations");
    this.notify();
    return this.batteryOptimisationStatus === "granted";
  }

  /** True while location at all times is missing and neither location step was skipped. */
  needsBackgroundLocationStep(): boolean {
    return (
      this.backgroundLocationStatus !== "granted" && !this.backgroundLocationSkipped && !this.locationSkipped
    );
  }

  /** Reads the Bluetooth adapter; true when it is on. */
  async checkBluetooth(): Promise<boolean> {
    this.bluetoothOn = (await this.options.bluetooth.adapterState()) === "on";
    this.notify();
    return this.bluetoothOn;
  }

  /** Asks the platform for the state of the notification channel; fails on an answer outside 0 to 4. */
  async checkNotificationChannel(): Promise<NotificationChannelCheck> {
    return channelCheckOf(await this.options.channel.invokeMethod("checkNotificationChannel"));
  }

  /** On resume the notification permission is read again: the user may have changed it meanwhile. */
  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state !== "resumed") return;
    this.checkNotificationPermission().catch((error: unknown) =>
      log.error(`Reading the notification permission failed: ${errorText(error)}`),
    );
  }

  /** Starts the ringer-mode poll and keeps the phone's volume panel hidden. */
  startPolling(): void {
    if (this.pollTimer !== null) return;
    this.pollTimer = setInterval(() => void this.checkPhoneState(), PHONE_STATE_POLL_MS);
    this.options.phoneState
      .hideSystemVolumePanel()
      .catch((error: unknown) => log.debug(`Hiding the volume panel failed: ${errorText(error)}`));
  }

  /** Stops the poll. */
  dispose(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async checkPhoneState(): Promise<void> {
    try {
      const mode = await this.options.phoneState.ringerMode();
      // Ticks may overlap while a read hangs; each compares with the latest stored mode.
      if (mode === this.ringerMode || this.pollTimer === null) return;
      this.ringerMode = mode;
      this.notify();
    } catch (error) {
      log.debug(`Reading the ringer mode failed: ${errorText(error)}`);
    }
  }
}
