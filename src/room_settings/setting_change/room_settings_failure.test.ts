/*
 * Feeds the kinds of refused room-setting change to `showRoomSettingsFailure` and reads the
 * outcome from the shared `rootStatusBanner`. Connection, timeout and server failures must give
 * one text, other refusals a second, and a verification request no banner. As the banner outlives
 * a test, it is hidden after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoomSettingsUpdateFailure } from "../../data/api/room_settings_update_failure";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { sForAppLocale } from "../../kit/texts/s_context";
import { showRoomSettingsFailure } from "./room_settings_failure";

const INTERNET =
  "Sorry, there is a problem with connecting to the internet. Please check your internet connection";

describe("showRoomSettingsFailure", () => {
  afterEach(() => rootStatusBanner.hideCurrent());

  it.each([
    [RoomSettingsUpdateFailure.serverSocketsError(104), INTERNET],
    [RoomSettingsUpdateFailure.timeoutError(), INTERNET],
    [RoomSettingsUpdateFailure.serverError(500), INTERNET],
    [
      RoomSettingsUpdateFailure.otherErrors("A non-existing bed cannot be updated"),
      "The setting cannot be changed, please try again later",
    ],
    [RoomSettingsUpdateFailure.mfaRequired(), null],
  ])("shows for %s the banner %j", (failure, text) => {
    showRoomSettingsFailure(failure, sForAppLocale("en"));
    const shown = rootStatusBanner.current;
    // Only kind and message are compared, so other banner fields may change freely. The null row
    // proves something only because the previous row's banner was hidden.
    expect(shown === null ? null : { kind: shown.kind, message: shown.message }).toEqual(
      text === null ? null : { kind: "error", message: text },
    );
  });

  it("speaks Spanish for a connection failure, and English for the refusal Spanish has no text of its own for", () => {
    const es = sForAppLocale("es");
    showRoomSettingsFailure(RoomSettingsUpdateFailure.timeoutError(), es);
    expect(rootStatusBanner.current?.message).toMatch(/^Estamos teniendo dificultades/);
    // Nothing hides the first banner in between, so this also shows that a new failure replaces
    // it.
    showRoomSettingsFailure(RoomSettingsUpdateFailure.otherErrors("x"), es);
    expect(rootStatusBanner.current?.message).toBe("The setting cannot be changed, please try again later");
  });
});
