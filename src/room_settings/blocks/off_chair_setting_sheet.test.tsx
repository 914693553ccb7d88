// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OffChairSettingSheet } from "./off_chair_setting_sheet";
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

/** The demo chair place with its seat sensor. */
const CHAIR = 6;
const TITLE = "Notification off the chair";
const DELAY = "Delay in minutes";

describe("OffChairSettingSheet", () => {
  // Assigned in open(), not in a beforeEach: a test has to call open() before it uses the harness,
  // and the afterEach relies on that too.
  let t: SettingSheetHarness;
  afterEach(async () => {
    cleanup();
    // Real timeouts come back before the harness is stopped, so stopping it does not depend on a
    // frozen clock.
    vi.useRealTimers();
    await t.stop();
  });

  // Saves the keys before the sheet is shown, so the first render already finds them. The timeouts
  // are faked only after the harness has started and that save is through.
  async function open(keys: Record<string, unknown>) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(CHAIR, keys);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(CHAIR, (bed) => <OffChairSettingSheet bed={bed} />);
  }
  const slider = () => screen.queryByRole("slider", { name: DELAY });
  // Taken before an action, this is the base for checking a post: the whole bed goes out, and only
  // the keys named in the expectation may differ.
  const liveJson = () => t.h.service.liveData!.bedById(CHAIR)!.toJson();

  it("shows a place without a delay in the delayed mode at 1 minute", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: null });
    expect(chosenOptions()).toEqual(["Off the chair with delay"]);
    expect(slider()).toHaveAttribute("aria-valuenow", "1");
  });

  // A delay of 0 and an absent one are different modes: 0 is at once, null is delayed. Leaving 0
  // for the delayed mode sends 60 seconds, shown as 1 minute.
  it("shows a delay of 0 as Off the chair without a slider; the delayed mode then sends a minute", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 0 });
    expect(chosenOptions()).toEqual(["Off the chair"]);
    expect(slider()).toBeNull();
    const before = liveJson();
    choose("Off the chair with delay");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification for out of bed after 1 min enabled",
      }),
    );
    expect(t.posts(CHAIR)).toEqual([{ ...before, notifications_delay_s: 60, notifications_enabled: true }]);
    expect(slider()).toHaveAttribute("aria-valuenow", "1");
  });

  // The slider still stands at 5 minutes from opening, while a colleague has saved 600 seconds.
  // One step to the right gives 10 minutes, the value the live bed already has, and it must be
  // posted nonetheless.
  it("sends a drop on the live bed's delay all the same, turning the notification on with it", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 300 });
    await t.colleagueSaves(CHAIR, { notifications_delay_s: 600 });
    const before = liveJson();
    stepSlider(DELAY, "ArrowRight");
    await until(() => expect(t.posts(CHAIR)).toHaveLength(1));
    expect(t.posts(CHAIR)[0]).toEqual({ ...before, notifications_delay_s: 600, notifications_enabled: true });
    expect(t.posts(CHAIR)[0]).not.toHaveProperty("out_bed_danger", true);
    await until(() => expect(slider()).toHaveAttribute("aria-valuenow", "10"));
  });

  // Flipping the switch leaves the delay null. The success text then speaks of 0 minutes, although
  // the options show the delayed mode.
  it("turns on with that key alone; a delay left absent gives the success text with 0 minutes", async () => {
    await open({ notifications_enabled: false, notifications_delay_s: null });
    expect(screen.queryAllByRole("radio")).toEqual([]);
    const before = liveJson();
    flipSwitch(TITLE);
    answerConfirmation("Enable notifications for off the chair?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification for out of bed after 0 min enabled",
      }),
    );
    expect(t.posts(CHAIR)).toEqual([{ ...before, notifications_enabled: true }]);
    expect(chosenOptions()).toEqual(["Off the chair with delay"]);
  });

  it("turns off after its own question", async () => {
    await open({ notifications_enabled: true, notifications_delay_s: 0 });
    flipSwitch(TITLE);
    expect(screen.getByText("No off the chair notifications will be sent for this resident.")).toBeVisible();
    answerConfirmation("Disable notifications for off the chair?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification for out of bed disabled" }),
    );
    // With the notification off the options are gone from the sheet.
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });
});
