// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OutOfBedSettingSheet } from "./out_of_bed_setting_sheet";
import {
  answerConfirmation,
  choose,
  chosenOptions,
  flipSwitch,
  startSettingSheetHarness,
  stepSlider,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

/**
 * Runs the out-of-bed block in jsdom against a live bed held by the setting sheet harness. Each
 * test first stores the bed's keys as a colleague's save, then draws the block and works its
 * switch, mode tiles or slider. It checks both ends of a change: the bodies posted for the bed,
 * and what the block and the banner show afterwards. The colleague's saves do not count among
 * those posts, so an empty list means that the block itself sent nothing.
 */
const BED = 5;
const TITLE = "Notification out of bed";
const DELAY = "Delay in minutes";

describe("OutOfBedSettingSheet", () => {
  let t: SettingSheetHarness;
  afterEach(async () => {
    // The block is unmounted before the harness under it stops, and the real timers are back
    // before that stop is awaited. Every test must call open, which is what assigns the harness.
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  /** The bed as a colleague left it, then the block drawn for it. */
  async function open(keys: Record<string, unknown>) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    // Faked only after the harness has started and the save has landed, so both of those run on
    // real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BED, (bed) => <OutOfBedSettingSheet bed={bed} />);
  }
  const slider = () => screen.queryByRole("slider", { name: DELAY });
  // A snapshot of the live bed. Tests take it before acting, because a save changes the live bed
  // and the comparison would then be with itself.
  const liveJson = () => t.h.service.liveData!.bedById(BED)!.toJson();

  // Without the danger flag, a missing delay and a delay of 0 must both read as the plain mode.
  it.each([null, 0])(
    "a bed on with delay %s and no danger flag shows Out of bed and no slider",
    async (delay) => {
      await open({ notifications_enabled: true, notifications_delay_s: delay, out_bed_danger: false });
      expect(chosenOptions()).toEqual(["Out of bed"]);
      expect(slider()).toBeNull();
      expect(screen.getByText("When do you want to get the out of bed notification?")).toBeVisible();
    },
  );

  it("shows Getting up for the danger flag; the delayed mode then sends a minute for a bed without delay", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: null, out_bed_danger: true });
    expect(chosenOptions()).toEqual(["Getting up"]);
    const before = liveJson();
    choose("Out of bed with delay");
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    // The post holds the whole bed with the mode's three keys laid over it, so a change to any
    // other key fails here too.
    expect(t.posts(BED)[0]).toEqual({
      ...before,
      notifications_delay_s: 60,
      out_bed_danger: false,
      notifications_enabled: true,
    });
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification for out of bed after 1 min enabled",
      }),
    );
    expect(chosenOptions()).toEqual(["Out of bed with delay"]);
    // The slider was not drawn in the first mode; it appears with the minutes just sent, 60 / 60 =
    // 1.
    expect(slider()).toHaveAttribute("aria-valuenow", "1");
  });

  // 90 / 60 = 1.5 for the slider, while the success text cuts the fraction off and says 1.
  it("starts a bed of 90 seconds at 1.5 minutes, and names one whole minute in its success text", async () => {
    await open({ notifications_enabled: false, notifications_delay_s: 90, out_bed_danger: false });
    // Off: only the title row.
    expect(screen.queryAllByRole("radio")).toEqual([]);
    const before = liveJson();
    flipSwitch(TITLE);
    answerConfirmation("Enable notifications for out of bed?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification for out of bed after 1 min enabled",
      }),
    );
    // Turning on sends that key alone: the mode afterwards follows the bed's other keys.
    expect(t.posts(BED)).toEqual([{ ...before, notifications_enabled: true }]);
    expect(chosenOptions()).toEqual(["Out of bed with delay"]);
    expect(slider()).toHaveAttribute("aria-valuenow", "1.5");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sends nothing for a drop on the delay the live bed already has, and keeps showing its own delay", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 300, out_bed_danger: false });
    expect(slider()).toHaveAttribute("aria-valuenow", "5");
    // The live bed now has 10 minutes, but the block keeps the 5 it read when it was drawn.
    await t.colleagueSaves(BED, { notifications_delay_s: 600 });
    // One step right from 5 lands on 10. That equals the live 600 / 60, so the drop is not sent
    // and the slider goes back to 5.
    stepSlider(DELAY, "ArrowRight");
    await until(() => expect(slider()).toHaveAttribute("aria-valuenow", "5"));
    expect(t.posts(BED)).toEqual([]);
    stepSlider(DELAY, "ArrowLeft");
    // Exactly one post also shows that the earlier drop did not send anything late.
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    expect(t.posts(BED)[0]!.notifications_delay_s).toBe(60);
  });

  it("sends the dropped minutes alone and shows the saved delay", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 300, out_bed_danger: false });
    const before = liveJson();
    stepSlider(DELAY, "ArrowLeft");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification for out of bed after 1 min enabled",
      }),
    );
    // Only the delay differs from the bed before; the mode keys are posted as they were.
    expect(t.posts(BED)).toEqual([{ ...before, notifications_delay_s: 60 }]);
    expect(slider()).toHaveAttribute("aria-valuenow", "1");
  });

  it("sends nothing when the confirmation is cancelled, and the switch keeps the live value", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 0, out_bed_danger: false });
    flipSwitch(TITLE);
    expect(screen.getByText("No out of bed notifications will be sent for this resident.")).toBeVisible();
    answerConfirmation("Disable notifications for out of bed?", "Cancel");
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The toggle is drawn from the live bed, not from the click, so a cancelled change has nothing
    // to undo.
    expect(screen.getByRole("switch", { name: TITLE })).toHaveAttribute("aria-checked", "true");
    expect(t.posts(BED)).toEqual([]);
  });
});
