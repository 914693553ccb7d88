// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { requireElevation } from "../../../backend-sim/routes/elevation_gate";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { ELEVATION_POLL_INTERVAL_MS } from "../../data/session/elevation_state";
import { RepositioningHoursSheet } from "./repositioning_hours_sheet";
import { RepositioningSettingSheet } from "./repositioning_setting_sheet";
import {
  answerConfirmation,
  flipSwitch,
  startSettingSheetHarness,
  stepSlider,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

/**
 * The id that seeds the bed, mounts the sheets and filters the recorded posts, so the three stay
 * about the same bed.
 */
const BED = 5;
const HOURS = "Hours until repositioning";
/**
 * A fragment, not the whole sentence: the word "red" sits in an element of its own, and getByText
 * matches the text directly inside one element.
 */
const RED_CIRCLE = /the circle can also turn/;
const { nurse } = DEMO_ACCOUNTS;

describe("RepositioningHoursSheet and RepositioningSettingSheet", () => {
  // Set by open, so a test calls open before it touches the harness or a query; afterEach then
  // stops that same instance.
  let t: SettingSheetHarness;
  // Unmounts while the harness still runs, then restores the real timers before the awaited stop,
  // because a faked setTimeout fires only when a test advances it.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // Seeds the bed through a save by someone else, then mounts both sheets on it. The timers are
  // faked after the two awaited calls, so those run on real time, and before the mount, so
  // timeouts the sheets start can be advanced by hand. Date and setInterval stay real.
  async function open(keys: Record<string, unknown> = {}) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BED, (bed) => (
      <>
        <RepositioningSettingSheet bed={bed} />
        <RepositioningHoursSheet bed={bed} />
      </>
    ));
  }
  const slider = () => screen.getByRole("slider", { name: HOURS });

  it("shows a bed without an hour setting at the standard 4 hours", async () => {
    await open({ hour_setting: null });
    expect(slider()).toHaveAttribute("aria-valuenow", "4");
    expect(screen.getByText("The standard is 4 hours")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Repositioning hour settings" })).toBeVisible();
    // The hours block has no switch: only the repositioning block's.
    expect(screen.getAllByRole("switch")).toHaveLength(1);
  });

  // One step right takes the slider from 4 to 6, the value the colleague's save already gave the
  // live bed. The post therefore equals the bed's JSON from before the step, which shows that a
  // drop without a net change is still sent.
  it("sends a drop on the hours the live bed already has, that key alone", async () => {
    await open({ hour_setting: null });
    await t.colleagueSaves(BED, { hour_setting: 6 });
    // The slider shows the hours it started with, not the change made elsewhere.
    expect(slider()).toHaveAttribute("aria-valuenow", "4");
    // Read after the colleague's save and before the step, so it already holds 6 hours.
    const before = t.h.service.liveData!.bedById(BED)!.toJson();
    stepSlider(HOURS, "ArrowRight");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Repositioning settings changed to 6 hours" }),
    );
    expect(t.posts(BED)).toEqual([before]);
    expect(slider()).toHaveAttribute("aria-valuenow", "6");
  });

  it("asks for the verification after the confirmation has closed, and resends the change on success", async () => {
    await open({ decubitus_enabled: false });
    // Comes after open, so the seeding save is done before this account has to verify itself.
    requireElevation(t.sim, nurse.username);
    expect(screen.queryByText(RED_CIRCLE)).toBeNull();
    flipSwitch("Notification repositioning");
    expect(
      screen.getByText(/^You can view the notifications you have received on the notifications page/),
    ).toBeVisible();
    answerConfirmation("Enable notifications for repositioning?", "Save");
    // The confirmation closes at once, without waiting for the answer.
    await until(() => screen.getByRole("heading", { name: "Quick check" }));
    expect(screen.queryByRole("dialog", { name: "Enable notifications for repositioning?" })).toBeNull();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    act(() => {
      fireEvent.change(screen.getByRole("textbox", { name: "Email address" }), { target: { value: "anna" } });
    });
    act(() => void fireEvent.click(screen.getByRole("button", { name: "Send email" })));
    await until(() => screen.getByRole("heading", { name: "Email is sent" }));
    // Completes the check on the simulated server alone; the app learns of it at its next poll,
    // which the next line brings on by advancing the fake clock one interval.
    completeIdentityCheck(t.sim, nurse.username, "elevation");
    await act(() => vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS));
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification for repositioning enabled" }),
    );
    // Two posts with the same value: the refused first attempt and the resend after the
    // verification.
    expect(t.posts(BED).map((b) => b.decubitus_enabled)).toEqual([true, true]);
    // On: the red-circle row is shown.
    await until(() => expect(screen.getByText(RED_CIRCLE)).toBeVisible());
    expect(screen.getByText("red")).toHaveStyle({ fontWeight: "600" });
  });

  it("turns off with its own notice, and the red-circle row goes", async () => {
    await open({ decubitus_enabled: true });
    expect(screen.getByText(RED_CIRCLE)).toBeVisible();
    flipSwitch("Notification repositioning");
    expect(screen.getByText("No repositioning notifications will be sent for this resident.")).toBeVisible();
    answerConfirmation("Disable notifications for repositioning?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification for repositioning disabled" }),
    );
    expect(screen.queryByText(RED_CIRCLE)).toBeNull();
  });
});
