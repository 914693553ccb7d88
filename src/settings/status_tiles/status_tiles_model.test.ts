/*
 * Checks the wording and tap targets of the status tiles by calling the model directly, with no
 * drawing. Each case changes one part of a common default input and looks at the resulting tile,
 * found by its position: 0 for units, 1 for the window, 2 for sound. A change in tile order
 * therefore breaks these tests too.
 */
import { describe, expect, it } from "vitest";
import { Wards } from "../../data/beds/wards";
import { DeviceSettings } from "../../data/device/device_settings";
import type { JsonObject } from "../../data/base/json";
import { S } from "../../kit/texts/s";
import { formatTimeOfDay } from "../../kit/texts/time_of_day";
import { statusTiles, type StatusTilesInput } from "./status_tiles_model";

const settings = (extra: JsonObject = {}) => DeviceSettings.fromJson({ send_backup_sms: false, ...extra });
const input = (extra: Partial<StatusTilesInput> = {}): StatusTilesInput => ({
  notificationsInUse: true,
  wards: new Wards(["A", "B"], ["A"]),
  settings: settings(),
  ringerMode: "normal",
  // The time format stays English whatever locale `values` loads, so a locale case varies only the
  // texts.
  formatTime: (time) => formatTimeOfDay(time, "en", true),
  ...extra,
});
const values = (locale: string, extra: Partial<StatusTilesInput> = {}) =>
  statusTiles(S.delegate.load(locale), input(extra)).map((tile) => tile.value);

describe("statusTiles", () => {
  // A missing start decides "always enabled", even when an end is set. A missing end leaves the
  // joining word with its trailing space. The rows without `notifications_enabled` also rely on
  // `DeviceSettings` reading the absent key as true, since the model accepts nothing else as on.
  it.each<[string, JsonObject, string]>([
    ["switched off", { notifications_enabled: false }, "Notifications disabled"],
    [
      "on without a start",
      { receive_notifications_till: "2024-03-01T06:00:00" },
      "Notifications always enabled",
    ],
    [
      "on with both ends",
      {
        receive_notifications_from: "2024-03-01T22:00:00",
        receive_notifications_till: "2024-03-01T06:00:00",
      },
      "22:00 till 06:00",
    ],
    ["on with a start only", { receive_notifications_from: "2024-03-01T22:00:00" }, "22:00 till "],
  ])("the window %s reads %j", (_case, json, text) => {
    expect(values("en", { settings: settings(json) })[1]).toBe(text);
  });

  it.each([
    ["normal", "Sound on"],
    ["silent", "Phone on silent"],
    ["vibrate", "Phone on vibrate"],
    ["unknown", "unknown"],
  ] as const)("the ringer %s reads %j", (ringerMode, text) => {
    expect(values("en", { ringerMode })[2]).toBe(text);
  });

  it("reads always enabled in Spanish as enabled, not disabled", () => {
    expect(values("es")[1]).toBe("Notificaciones siempre activadas");
  });

  it("lets only the units tile be tapped while notifications are not in use", () => {
    const tiles = statusTiles(S.delegate.load("en"), input({ notificationsInUse: false }));
    expect(tiles.map((tile) => [tile.title, tile.choice])).toEqual([
      ["Overview of", "ward-dialog"],
      ["Notifications are active between", null],
      ["Sound setting", null],
    ]);
  });
});
