/*
 * Checks the status text, warning flag and name that `topBarStatus` derives from a profile, the
 * phone's settings, an organisation and a moment. The moment is an argument, so the cases need
 * neither a fake clock nor a rendered component. Small builders fill in each input, and a case
 * overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { DeviceSettings } from "../../../data/device/device_settings";
import type { JsonObject } from "../../../data/base/json";
import { OrganisationSettings } from "../../../data/profile/organisation_settings";
import { S } from "../../../kit/texts/s";
import { profileOf } from "../../testing/dashboard_test_setup";
import { topBarStatus } from "./top_bar_status";

const en = S.delegate.load("en");
/**
 * `Date` counts months from 0, so 2 is March, the day the window below is dated.
 */
const at = (hour: number, minute: number) => new Date(2024, 2, 1, hour, minute).getTime();
const settings = (extra: JsonObject = {}) => DeviceSettings.fromJson({ send_backup_sms: false, ...extra });
/**
 * The end lies before the start on the same date, so the window runs across midnight.
 */
const NIGHT_WINDOW = {
  receive_notifications_from: "2024-03-01T22:00:00",
  receive_notifications_till: "2024-03-01T06:00:00",
};
const org = (extra: JsonObject = {}) =>
  OrganisationSettings.fromJson({ full_name: "Care", name: "c", ...extra });

describe("topBarStatus", () => {
  // Both edges are tried to the minute: 06:00 still receives, 06:01 no longer does, and 21:59 does
  // not yet.
  it.each([
    [at(23, 0), "3 out of 7 units", false],
    [at(6, 0), "3 out of 7 units", false],
    [at(6, 1), "Notifications disabled", true],
    [at(21, 59), "Notifications disabled", true],
  ])("with a window of 22:00-06:00 at %s reads %j", (now, text, warning) => {
    const status = topBarStatus(en, profileOf(), settings(NIGHT_WINDOW), org(), now);
    expect(status).toMatchObject({ statusText: text, warning });
  });

  it("reads disabled whenever notifications are off for the phone", () => {
    // A null organisation counts as using push, so the phone's own switch decides the text.
    const status = topBarStatus(en, profileOf(), settings({ notifications_enabled: false }), null, at(12, 0));
    expect(status.statusText).toBe("Notifications disabled");
  });

  it("tells an organisation without push so, even while the window is open", () => {
    const status = topBarStatus(en, profileOf(), settings(), org({ push_enabled: false }), at(12, 0));
    expect(status).toMatchObject({ statusText: "Notifications not in use", warning: true });
  });

  it("names the user by full name, else by user name", () => {
    expect(topBarStatus(en, profileOf(), settings(), null, at(12, 0)).name).toBe("Joke Jansen");
    expect(topBarStatus(en, profileOf({ full_name: null }), settings(), null, at(12, 0)).name).toBe(
      "j.jansen",
    );
  });
});
