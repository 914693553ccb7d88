/*
 * Drives both ways to the charging notice, the check at start and the platform side's call,
 * against a fake channel and a fresh notifier. An array stands in for the dialog and collects one
 * entry per opening. Most cases compare the value left in the notifier with that array, because
 * the two can differ: a view that is gone still stores true but opens nothing.
 */
import { describe, expect, it } from "vitest";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { ValueNotifier } from "../../data/base/value_notifier";
import { checkChargingMute, handleChargePopupCall } from "./charging_mute_check";

function services(answer: unknown) {
  const opened: string[] = [];
  const channel = new FakePlatformChannel().answer("checkCharging", () => answer);
  const notifier = new ValueNotifier(false);
  return { channel, notifier, opened, showDialog: () => void opened.push("charging") };
}

describe("the charge check at start", () => {
  it.each([
    ["full nurse support, charging", true, true, true, true, ["charging"]],
    ["full nurse support, not charging", true, false, true, false, []],
    ["charging, but the view is gone", true, true, false, true, []],
    ["a non-boolean answer counts as not charging", true, "yes", true, false, []],
  ])("%s", async (_, enabled, answer, shown, stored, opened) => {
    const s = services(answer);
    await checkChargingMute(enabled, s, () => shown);
    expect(s.notifier.value).toBe(stored);
    expect(s.opened).toEqual(opened);
  });

  it("asks nothing without full nurse support", async () => {
    const s = services(true);
    await checkChargingMute(false, s, () => true);
    expect(s.channel.calls).toEqual([]);
    expect(s.opened).toEqual([]);
  });
});

describe("openChargePopup", () => {
  it.each([
    [true, true, ["charging"]],
    [false, false, []],
    ["true", false, []],
    [null, false, []],
  ])("with %s asks for the notice: %s", (args, asked, opened) => {
    const s = services(null);
    // Starts from the opposite value, so the expectation below holds only if the handler itself
    // wrote the notifier.
    s.notifier.value = !asked;
    handleChargePopupCall(args, s);
    expect(s.notifier.value).toBe(asked);
    expect(s.opened).toEqual(opened);
  });
});
