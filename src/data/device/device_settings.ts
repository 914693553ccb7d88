// The phone's own settings: the back-end's part (name, backup text messages, notification window) and
// the part kept in this phone's preferences only (brightness, volume, screen always on).

import { formatIsoUtc, parseIsoDateTime } from "../base/iso_date";
import { JsonReadError, asObject, optBool, optNumber, optText, reqBool, type JsonObject } from "../base/json";
import { PreferenceKeys } from "../profile/preferences";
import type { TimeOfDay } from "../profile/shift";

/** Stored for "brightness" and "volume" when the app leaves that setting to the phone. */
export const NO_LOCAL_OVERRIDE = -1;
/** The brightness and volume held when the app does not set them. */
const FULL_LEVEL = 1.0;
const MINUTES_PER_HOUR = 60;

/** A window time of the reply: an ISO-8601 date-time whose local hour and minute count. */
function readWindowTime(o: JsonObject, key: string): TimeOfDay | null {
  const text = optText(o, key);
  if (text === null) return null;
  const ms = parseIsoDateTime(text);
  if (ms === null) throw new JsonReadError(`"${key}": not a date-time`, key);
  const local = new Date(ms);
  return { hour: local.getHours(), minute: local.getMinutes() };
}

/** The window time as the instant at that time today (local), in the UTC text form "yyyy-MM-dd HH:mm:ss.SSSZ". */
function writeWindowTime(time: TimeOfDay | null, now: number): string | null {
  if (time === null) return null;
  const today = new Date(now);
  today.setHours(time.hour, time.minute, 0, 0);
  return formatIsoUtc(today.getTime()).replace("T", " ");
}

const minutesOf = (time: TimeOfDay) => time.hour * MINUTES_PER_HOUR + time.minute;

const sameTime = (a: TimeOfDay | null, b: TimeOfDay | null) =>
  a === null || b === null ? a === b : a.hour === b.hour && a.minute === b.minute;

/** The phone's settings. */
export class DeviceSettings {
  /** True until the settings have been fetched from the back-end. */
  loading = true;
  /** The phone's name. */
  name: string | null = null;
  /** Backup text messages on. */
  send_backup_sms = false;
  /** Number for the backup text messages. */
  phone_number: string | null = null;
  /** Start of the daily notification window. */
  receive_notifications_from: TimeOfDay | null = null;
  /** End of the daily notification window. */
  receive_notifications_till: TimeOfDay | null = null;
  /** Notifications on for this phone. */
  notifications_enabled = true;
  /** The app sets the screen brightness (local only). */
  brightnessOverride = false;
  /** That brightness, 0 to 1. */
  brightness: number | null = null;
  /** The app sets the notification volume (local only). */
  volumeOverride = false;
  /** That volume, 0 to 1. */
  volume: number | null = null;
  /** Keep the screen on (local only). */
  alwaysOn = false;

  /** Reads the back-end's form; a value of the wrong type fails the whole record. */
  static fromJson(value: unknown): DeviceSettings {
    const o = asObject(value, "DeviceSettings");
    const settings = new DeviceSettings();
    settings.name = optText(o, "name");
    settings.send_backup_sms = reqBool(o, "send_backup_sms");
    settings.phone_number = optText(o, "phone_number");
    settings.receive_notifications_from = readWindowTime(o, "receive_notifications_from");
    settings.receive_notifications_till = readWindowTime(o, "receive_notifications_till");
    settings.notifications_enabled = optBool(o, "notifications_enabled") ?? true;
    // Any JSON number: after JSON.parse a level of 1.0 cannot be told from the integer 1.
    settings.brightness = optNumber(o, "brightness");
    settings.volume = optNumber(o, "volume");
    return settings;
  }

  /** The back-end's form; window times as today's instants at those times. Local values stay out. */
  toJson(now: number = Date.now()): JsonObject {
    return {
      name: this.name,
      send_backup_sms: this.send_backup_sms,
      phone_number: this.phone_number,
      receive_notifications_from: writeWindowTime(this.receive_notifications_from, now),
      receive_notifications_till: writeWindowTime(this.receive_notifications_till, now),
      notifications_enabled: this.notifications_enabled,
    };
  }

  /** Equal in every compared field; `loading`, the overrides and `alwaysOn` do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof DeviceSettings &&
      this.name === other.name &&
      this.send_backup_sms === other.send_backup_sms &&
      this.phone_number === other.phone_number &&
      sameTime(this.receive_notifications_from, other.receive_notifications_from) &&
      sameTime(this.receive_notifications_till, other.receive_notifications_till) &&
      this.notifications_enabled === other.notifications_enabled &&
      this.brightness === other.brightness &&
      this.volume === other.volume
    );
  }

  /** Takes over the compared fields of the other settings. */
  copyFrom(other: DeviceSettings): void {
    this.name = other.name;
    this.send_backup_sms = other.send_backup_sms;
    this.phone_number = other.phone_number;
    this.receive_notifications_from = other.receive_notifications_from;
    this.receive_notifications_till = other.receive_notifications_till;
    this.notifications_enabled = other.notifications_enabled;
    this.brightness = other.brightness;
    this.volume = other.volume;
  }

  /** True when the time lies in the notification window, both ends included; no window is all day. */
  isInsideWindow(now: number = Date.now()): boolean {
    const from = this.receive_notifications_from;
    const till = this.receive_notifications_till;
    if (from === null || till === null) return true;
    const current = new Date(now);
    const minute = current.getHours() * MINUTES_PER_HOUR + current.getMinutes();
    const start = minutesOf(from);
    const end = minutesOf(till);
    // A start after the end is a window over midnight.
    return start <= end ? start <= minute && minute <= end : minute >= start || minute <= end;
  }

  /** True when notifications are off at this moment. */
  notificationsOffNow(now: number = Date.now()): boolean {
    return !this.notifications_enabled || !this.isInsideWindow(now);
  }

  /** Backup text messages are on and go to a number. */
  hasBackupPhone(): boolean {
    return this.send_backup_sms && this.phone_number !== null && this.phone_number !== "";
  }

  /** Writes the local values: a level the app does not set is stored as -1. */
  async storeLocalSettings(): Promise<void> {
    await PreferenceKeys.brightness.write(
      this.brightnessOverride && this.brightness !== null ? this.brightness : NO_LOCAL_OVERRIDE,
    );
    await PreferenceKeys.volume.write(
      this.volumeOverride && this.volume !== null ? this.volume : NO_LOCAL_OVERRIDE,
    );
    await PreferenceKeys.alwaysOn.write(this.alwaysOn);
  }

  /** Reads the local values; a negative or absent level means 1.0 and leaves its override as it is. */
  async loadLocalSettings(): Promise<void> {
    const brightness = (await PreferenceKeys.brightness.read()) ?? NO_LOCAL_OVERRIDE;
    if (brightness < 0) this.brightness = FULL_LEVEL;
    else {
      this.brightness = brightness;
      this.brightnessOverride = true;
    }
    const volume = (await PreferenceKeys.volume.read()) ?? NO_LOCAL_OVERRIDE;
    if (volume < 0) this.volume = FULL_LEVEL;
    else {
      this.volume = volume;
      this.volumeOverride = true;
    }
    this.alwaysOn = (await PreferenceKeys.alwaysOn.read()) ?? false;
  }
}
