// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { ValueNotifier } from "../../data/base/value_notifier";
import { ChargingMuteDialog } from "./charging_mute_dialog";
import { open, renderNotices } from "../../kit/testing/notice_test_setup";

/**
 * Opens the dialog with a notifier and a channel of its own, so the app-wide notifier plays no
 * part. `unlock` answers the platform call, and one that throws makes the unlocking fail. `answer`
 * settles with the value the dialog closes with.
 */
function openCharging({ charging = true, locale = "en", unlock = (): unknown => null } = {}) {
  const shell = renderNotices(null, { locale });
  const notifier = new ValueNotifier(charging);
  const channel = new FakePlatformChannel().answer("disableChargeMute", unlock);
  const answer = open<boolean>(shell.dialogs, () => (
    <ChargingMuteDialog channel={channel} notifier={notifier} />
  ));
  return { ...shell, notifier, channel, answer };
}

describe("ChargingMuteDialog", () => {
  afterEach(cleanup);

  it("closes itself when the notice is no longer asked for", async () => {
    const { notifier, answer } = openCharging();
    await screen.findByRole("dialog", { name: "No sounds" });
    // The change closes the dialog, so it runs inside act to have the result rendered before the
    // expectations.
    act(() => {
      notifier.value = false;
    });
    // Closing itself hands over no value, which tells this end apart from the false of "Alright".
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opened while already false, stays until the notifier changes again", async () => {
    const { notifier, dialogs } = openCharging({ charging: false });
    await screen.findByRole("dialog", { name: "No sounds" });
    // The notifier is already false here, so it goes to true first; only then is the later false a
    // change that can close the dialog.
    act(() => {
      notifier.value = true;
    });
    expect(dialogs.entries).toHaveLength(1);
    act(() => {
      notifier.value = false;
    });
    expect(dialogs.entries).toHaveLength(0);
  });

  it("unlocks the sounds on the platform side, which withdraws the notice and closes it", async () => {
    const { user, notifier, channel, answer } = openCharging();
    await user.click(await screen.findByRole("button", { name: "Unlock sounds" }));
    // The button does not close the dialog directly: the platform call succeeds, the notifier goes
    // to false, and that change closes it. Without the last step this await would not settle.
    await answer;
    expect(channel.callsOf("disableChargeMute")).toHaveLength(1);
    expect(notifier.value).toBe(false);
  });

  it("stays open, the notice still asked for, when the sounds could not be unlocked", async () => {
    // Collects the error lines, so the expected failure can be compared word for word below.
    const log = captureLogLines("error");
    const { user, notifier, dialogs } = openCharging({
      unlock: () => {
        throw new Error("no charge mute");
      },
    });
    await user.click(await screen.findByRole("button", { name: "Unlock sounds" }));
    log.stop();
    // The failed call returns before the notifier is written, and with no change there the dialog
    // has no reason to close.
    expect(notifier.value).toBe(true);
    expect(dialogs.entries).toHaveLength(1);
    expect(log.lines.map((line) => line.message)).toEqual([
      "Unlocking the sounds failed: Error: no charge mute",
    ]);
  });

  it("closes with false on 'Alright'", async () => {
    const { user, answer, notifier } = openCharging();
    await user.click(await screen.findByRole("button", { name: "Alright" }));
    await expect(answer).resolves.toBe(false);
    // "Alright" only closes the dialog and leaves the notifier as it was, unlike unlocking, which
    // sets it to false.
    expect(notifier.value).toBe(true);
  });

  it.each([
    ["nl", "Geen geluid"],
    ["es", "No hay sonido"],
    ["en", "No sounds"],
    ["de", "Keine Töne"],
  ])("has a title in %s", async (locale, title) => {
    openCharging({ locale });
    const dialog = await screen.findByRole("dialog");
    // The Dutch title ends in a space, which the accessible name leaves out, so the table has it
    // without one.
    expect(dialog).toHaveAccessibleName(title);
    expect(screen.getByRole("heading", { name: title }).textContent?.trim()).not.toBe("");
  });
});
