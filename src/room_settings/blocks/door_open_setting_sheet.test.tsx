// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DoorOpenSettingSheet } from "./door_open_setting_sheet";
import {
  answerConfirmation,
  choose,
  chosenOptions,
  flipSwitch,
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

/** The demo room with a door sensor. */
const BED = 5;
/**
 * Also the accessible name by which the tests find the switch, so it must match the English title
 * exactly.
 */
const TITLE = "Notification door open";

describe("DoorOpenSettingSheet", () => {
  // Set by `open`; each test awaits that first, and the clean-up stops the harness it created.
  let t: SettingSheetHarness;
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // Saves the starting keys on real timers, then fakes the timeouts and mounts the sheet, so that
  // held replies wait for the test to move the clock.
  async function open(keys: Record<string, unknown>) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BED, (bed) => <DoorOpenSettingSheet bed={bed} />);
  }
  const liveJson = () => t.h.service.liveData!.bedById(BED)!.toJson();

  // The coupling is saved as true here to show that it has no effect on the sheet while the
  // notification itself is off: neither the modes nor their question may appear.
  it("shows a coupled bed with the notification off as the title row alone", async () => {
    await open({ door_notifications: false, door_notifications_bed_coupled: true });
    expect(screen.getByRole("switch", { name: TITLE })).toHaveAttribute("aria-checked", "false");
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(screen.queryByText("When do you want to get door notifications?")).toBeNull();
  });

  // Starts from a leftover coupling. Turning on has to write both keys, otherwise the old `true`
  // would bring the coupled mode back instead of "Always".
  it("turns on in Always even after a coupled mode, closing the confirmation before the answer", async () => {
    await open({ door_notifications: false, door_notifications_bed_coupled: true });
    const before = liveJson();
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 300 });
    flipSwitch(TITLE);
    answerConfirmation("Enable notifications for door open?", "Save");
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The reply is still held at this point, so a closed dialog with no banner shows that the
    // confirmation does not wait for the answer.
    expect(t.banner()).toBeNull();
    // The bed calls' code loads at the first call: the held reply's clock starts once the post has arrived.
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification door open has been turned on" }),
    );
    // Compares the full list, which proves both that one post was sent and that just these two
    // keys differ from the earlier bed.
    expect(t.posts(BED)).toEqual([
      { ...before, door_notifications: true, door_notifications_bed_coupled: false },
    ]);
    expect(chosenOptions()).toEqual(["Always"]);
  });

  it("turns off and clears the coupling with it", async () => {
    await open({ door_notifications: true, door_notifications_bed_coupled: true });
    expect(chosenOptions()).toEqual(["When the resident is also out of bed"]);
    flipSwitch(TITLE);
    expect(screen.getByText("No open door notifications will be received for this resident.")).toBeVisible();
    answerConfirmation("Disable notifications for door open?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification door open has been turned off" }),
    );
    // Checks the two door keys only and ignores the rest of the bed in the post.
    expect(t.posts(BED)[0]).toMatchObject({
      door_notifications: false,
      door_notifications_bed_coupled: false,
    });
  });

  it("sends a mode at once, without a confirmation", async () => {
    await open({ door_notifications: true, door_notifications_bed_coupled: false });
    choose("When the resident is also out of bed");
    expect(screen.queryByRole("dialog")).toBeNull();
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Notification door open has been enabled when the resident is also out of bed",
      }),
    );
    // Choosing a mode must leave the notification on, so both keys are checked although only the
    // coupling changes.
    expect(t.posts(BED)[0]).toMatchObject({ door_notifications: true, door_notifications_bed_coupled: true });
    expect(chosenOptions()).toEqual(["When the resident is also out of bed"]);
  });
});
