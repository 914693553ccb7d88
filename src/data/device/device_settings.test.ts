/*
 * Covers the device settings from their notification window and JSON form to copying, comparing
 * and local storage. Window times are plain local hours and minutes, turned into UTC instants only
 * in the JSON form, so those expectations need a run in a zone one hour ahead of UTC in January.
 * The local storage tests work through the shared preference store, which is replaced before each
 * of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeviceSettings } from "./device_settings";
import { JsonReadError } from "../base/json";
import { MemoryStorage, setPreferenceStore, StoragePreferenceStore } from "../profile/preference_store";

/** A local time on a winter day (Amsterdam is UTC+1 then). */
const at = (hour: number, minute: number, day = 15) => new Date(2024, 0, day, hour, minute).getTime();

/**
 * Assigns over a fresh instance, so fields that a test does not name keep their defaults.
 */
function settingsWith(changes: Partial<DeviceSettings>): DeviceSettings {
  return Object.assign(new DeviceSettings(), changes);
}

/**
 * The end lies before the start, so this window runs across midnight.
 */
const nightWindow = settingsWith({
  receive_notifications_from: { hour: 22, minute: 0 },
  receive_notifications_till: { hour: 7, minute: 0 },
});

describe("the notification window", () => {
  // Both ends belong to the window: 22:00 and 07:00 still notify, while 21:59 and 07:01 do not.
  it.each([
    { time: "23:30", hour: 23, minute: 30, off: false },
    { time: "22:00", hour: 22, minute: 0, off: false },
    { time: "07:00", hour: 7, minute: 0, off: false },
    { time: "07:01", hour: 7, minute: 1, off: true },
    { time: "21:59", hour: 21, minute: 59, off: true },
    { time: "12:00", hour: 12, minute: 0, off: true },
  ])("22:00 to 07:00 at $time: notifications off is $off", ({ hour, minute, off }) => {
    expect(nightWindow.notificationsOffNow(at(hour, minute))).toBe(off);
  });

  it.each([
    { time: "08:00", hour: 8, minute: 0, inside: true },
    { time: "17:00", hour: 17, minute: 0, inside: true },
    { time: "17:01", hour: 17, minute: 1, inside: false },
    { time: "07:59", hour: 7, minute: 59, inside: false },
  ])("08:00 to 17:00 at $time: inside is $inside", ({ hour, minute, inside }) => {
    // With the start before the end the window stays within one day, and the whole minute of 17:00
    // still counts as inside.
    const day = settingsWith({
      receive_notifications_from: { hour: 8, minute: 0 },
      receive_notifications_till: { hour: 17, minute: 0 },
    });
    expect(day.isInsideWindow(at(hour, minute))).toBe(inside);
  });

  it("is on all day with either end none, and off at any time with notifications disabled", () => {
    // Only the start is set. Noon would fall outside a window from 22:00 to 07:00, yet a missing
    // end leaves notifications on.
    const openEnded = settingsWith({ receive_notifications_from: { hour: 22, minute: 0 } });
    expect([at(3, 0), at(12, 0), at(23, 0)].map((t) => openEnded.notificationsOffNow(t))).toEqual([
      false,
      false,
      false,
    ]);
    // No window is set here, which alone would mean on all day, so the disabled flag must win.
    const disabled = settingsWith({ notifications_enabled: false });
    expect([at(3, 0), at(12, 0)].map((t) => disabled.notificationsOffNow(t))).toEqual([true, true]);
  });
});

describe("the JSON form", () => {
  it("reads a UTC window time as local hour and minute, and writes it as that day's UTC instant", () => {
    // The two times differ in form, one with a "T" and one with a blank before the hour, and both
    // must be read.
    const settings = DeviceSettings.fromJson({
      send_backup_sms: false,
      receive_notifications_from: "2024-01-10T21:00:00.000Z",
      receive_notifications_till: "2024-01-10 06:30:00.000Z",
    });
    expect(settings.receive_notifications_from).toEqual({ hour: 22, minute: 0 });
    expect(settings.receive_notifications_till).toEqual({ hour: 7, minute: 30 });
    // The date that was read, 10 January, is not kept. Writing on 20 January places 22:00 local on
    // that day, which is 21:00 UTC.
    expect(settings.toJson(at(9, 0, 20)).receive_notifications_from).toBe("2024-01-20 21:00:00.000Z");
  });

  it("writes the back-end's keys in order, without the local values", () => {
    const settings = settingsWith({
      name: "Night phone",
      send_backup_sms: true,
      phone_number: "0612345678",
      receive_notifications_till: { hour: 7, minute: 0 },
      brightnessOverride: true,
      brightness: 0.5,
      alwaysOn: true,
    });
    const json = settings.toJson(at(9, 0));
    // Key order is part of the check, since an array comparison fails when two names are swapped.
    expect(Object.keys(json)).toEqual([
      "name",
      "send_backup_sms",
      "phone_number",
      "receive_notifications_from",
      "receive_notifications_till",
      "notifications_enabled",
    ]);
    // An end that is not set keeps its key and is written as null.
    expect(json.receive_notifications_from).toBeNull();
    expect(json.receive_notifications_till).toBe("2024-01-15 06:00:00.000Z");
  });

  it("reads defaults: loading, notifications enabled when absent, overrides off", () => {
    // The backup flag has to be present, or the record would fail. The brightness is read as a
    // level but does not switch its override on.
    const settings = DeviceSettings.fromJson({ send_backup_sms: true, brightness: 1 });
    expect(settings).toMatchObject({
      loading: true,
      notifications_enabled: true,
      brightnessOverride: false,
      volumeOverride: false,
      alwaysOn: false,
      // A level of 1.0 arrives as the number 1 after JSON.parse and must not fail the record.
      brightness: 1,
      volume: null,
    });
  });

  // Apart from the first and last rows, each record breaks one field and is valid otherwise, so
  // the error can only come from the field named.
  it.each([
    { case: "send_backup_sms missing", json: {} },
    { case: "send_backup_sms a text", json: { send_backup_sms: "true" } },
    { case: "name a number", json: { send_backup_sms: false, name: 3 } },
    {
      case: "a window time that is no date-time",
      json: { send_backup_sms: false, receive_notifications_from: "22:00" },
    },
    { case: "brightness a text", json: { send_backup_sms: false, brightness: "0.5" } },
    { case: "not an object", json: [] },
  ])("fails the record when $case", ({ json }) => {
    expect(() => DeviceSettings.fromJson(json)).toThrow(JsonReadError);
  });
});

describe("equality and copyFrom", () => {
  it("compare and copy the shared fields only, window times by hour and minute", () => {
    const server = settingsWith({
      name: "Ward phone",
      phone_number: "0612345678",
      receive_notifications_from: { hour: 22, minute: 0 },
      brightness: 0.7,
    });
    const local = settingsWith({ loading: false, brightnessOverride: true, alwaysOn: true });
    // The names, among other shared fields, still differ at this point.
    expect(local.equals(server)).toBe(false);
    local.copyFrom(server);
    // Equal now, although the override and always-on flags still differ: those stay with the phone
    // and take no part in the comparison.
    expect(local.equals(server)).toBe(true);
    expect(local).toMatchObject({
      loading: false,
      brightnessOverride: true,
      alwaysOn: true,
      brightness: 0.7,
    });
    // Different objects with the same time are equal; another minute is not.
    expect(settingsWith({ receive_notifications_from: { hour: 22, minute: 0 } }).equals(server)).toBe(false);
    // The spread takes over every field of the other settings, so the one minute of difference
    // alone makes them unequal.
    expect(
      settingsWith({ ...server, receive_notifications_from: { hour: 22, minute: 1 } }).equals(server),
    ).toBe(false);
  });
});

describe("hasBackupPhone", () => {
  // Both parts are needed, and an empty number counts as none.
  it.each([
    { sms: true, phone: "0612345678", expected: true },
    { sms: true, phone: "", expected: false },
    { sms: true, phone: null, expected: false },
    { sms: false, phone: "0612345678", expected: false },
  ])("backup $sms with number $phone gives $expected", ({ sms, phone, expected }) => {
    expect(settingsWith({ send_backup_sms: sms, phone_number: phone }).hasBackupPhone()).toBe(expected);
  });
});

describe("the local settings", () => {
  let storage: MemoryStorage;
  // The store is set for the whole module, so a new one each time keeps levels stored by one test
  // out of the next.
  beforeEach(() => {
    storage = new MemoryStorage();
    setPreferenceStore(new StoragePreferenceStore(storage));
  });

  // A negative or absent level reads as full level with the override off. Zero is a real level and
  // switches the override on, so a plain truthiness check on it would be wrong.
  it.each([
    { stored: "-1", brightness: 1.0, override: false },
    { stored: null, brightness: 1.0, override: false },
    { stored: "0.4", brightness: 0.4, override: true },
    { stored: "0", brightness: 0, override: true },
  ])(
    "a stored brightness of $stored gives $brightness with override $override",
    async ({ stored, ...expected }) => {
      if (stored !== null) storage.setItem("brightness", stored);
      const settings = new DeviceSettings();
      await settings.loadLocalSettings();
      expect({ brightness: settings.brightness, override: settings.brightnessOverride }).toEqual(expected);
    },
  );

  it("a negative stored level leaves an override that is already on as it is", async () => {
    storage.setItem("volume", "-1");
    // The override starts on to show that a stored -1 resets only the level, to 1.0, and does not
    // switch the override off.
    const settings = settingsWith({ volumeOverride: true });
    await settings.loadLocalSettings();
    expect({ volume: settings.volume, override: settings.volumeOverride }).toEqual({
      volume: 1.0,
      override: true,
    });
  });

  it("stores -1 for a level whose override is off, whatever the level, and reads back what it stored", async () => {
    // Brightness has a level but no override, so its 0.6 is written as -1, while the volume with
    // its override on is written as 0.3.
    const settings = settingsWith({ brightness: 0.6, volumeOverride: true, volume: 0.3, alwaysOn: true });
    await settings.storeLocalSettings();
    expect(Object.fromEntries(storage.items)).toEqual({ brightness: "-1", volume: "0.3", always_on: "true" });
    // A fresh instance proves that the values come from storage: the brightness of 0.6 is lost and
    // returns as 1.0.
    const reread = new DeviceSettings();
    await reread.loadLocalSettings();
    expect(reread).toMatchObject({
      brightnessOverride: false,
      brightness: 1.0,
      volumeOverride: true,
      volume: 0.3,
      alwaysOn: true,
    });
  });
});
