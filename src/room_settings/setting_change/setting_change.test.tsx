// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { requireElevation } from "../../../backend-sim/routes/elevation_gate";
import { Bed } from "../../data/beds/bed";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { ELEVATION_POLL_INTERVAL_MS } from "../../data/session/elevation_state";
import { liveDataMessage } from "../../../backend-sim/demo_org";
import { OutOfBedSettingSheet } from "../blocks/out_of_bed_setting_sheet";
import { RepositioningHoursSheet } from "../blocks/repositioning_hours_sheet";
import { RepositioningSettingSheet } from "../blocks/repositioning_setting_sheet";
import {
  SCREEN_POST_LIMIT_MS,
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
  type SettingSheetHarnessOptions,
} from "../testing/setting_sheet_test_setup";

/**
 * The tests lean on this bed's demo data: it starts with an hour setting of 4 and is named "105".
 */
const BED = 5;
const CANNOT_BE_CHANGED = "The setting cannot be changed, please try again later";
const INTERNET =
  "Sorry, there is a problem with connecting to the internet. Please check your internet connection";
const { nurse } = DEMO_ACCOUNTS;

// A test draws a setting block against the simulated backend, changes the setting as a user would,
// and then compares what was posted, which banner stands and where the control ended up. Waiting
// is done with `until`, because requests and live updates arrive in real time.
describe("the change road of the setting blocks", () => {
  // Filled by `start`, so a test has to await that before it uses any helper below.
  let t: SettingSheetHarness;
  // The blocks are unmounted while the harness still runs, and real timers return before the
  // awaited `stop`, which could otherwise hang on a faked timeout.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // The harness starts before the timers are faked, so its own startup runs on real time.
  // Afterwards a page timeout fires only when a test moves the clock with
  // `advanceTimersByTimeAsync`.
  async function start(options?: SettingSheetHarnessOptions) {
    t = await startSettingSheetHarness(options);
    // Only the page timers are faked: the requests and the socket run on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  }
  // A function and not a stored element, so each check finds the slider as it is drawn at that
  // moment.
  const hoursSlider = () => screen.getByRole("slider", { name: "Hours until repositioning" });
  // One key press moves the slider by one stop, and the stops are not evenly spaced: from 4 hours,
  // ArrowRight leads to 6 and ArrowLeft to 3.
  const press = (key: string) => act(() => void fireEvent.keyDown(hoursSlider(), { key }));
  const dialog = (name: string) => screen.getByRole("dialog", { name });
  // `within_` narrows the search to one dialog. `getByRole` throws on more than one match, so a
  // button name that occurs twice on the screen needs it.
  const click = (name: string, within_ = document.body) =>
    act(() => void fireEvent.click(within(within_).getByRole("button", { name })));
  const showHours = () => t.show(BED, (bed) => <RepositioningHoursSheet bed={bed} />);
  const showOutOfBed = () => t.show(BED, (bed) => <OutOfBedSettingSheet bed={bed} />);

  it("without a snapshot shows the cannot-be-changed banner, sends nothing and puts the slider back", async () => {
    await start({ connected: false });
    // Without a connection there is no live bed to draw, so the bed is built from the simulator's
    // state and handed to `show` directly.
    const bed = Bed.fromJson(t.sim.state.beds.get(BED));
    t.show(BED, (b) => <RepositioningHoursSheet bed={b} />, bed);
    press("ArrowRight");
    await until(() => expect(t.banner()).toEqual({ kind: "error", message: CANNOT_BE_CHANGED }));
    // Checked after the banner has appeared, when the change has run its course; checked right
    // after the key press, an empty list would prove nothing.
    expect(t.posts(BED)).toEqual([]);
    expect(hoursSlider()).toHaveAttribute("aria-valuenow", "4");
  });

  it("refuses at the repository a change of a key that is no room setting, logging it, and sends nothing", async () => {
    await start();
    const live = t.h.service.liveData!.bedById(BED)!;
    // The copy goes through JSON so that the name is the one key that differs, "105" against
    // "999".
    const renamed = Bed.fromJson({ ...live.toJson(), bed_name: "999" });
    // Calls the service itself, without a block, so the refusal seen here comes from below the
    // user interface.
    const result = await t.h.service.updateBed(renamed);
    // A change that was accepted by mistake turns into the word "saved", so the test then fails
    // with a readable message.
    expect(result.ok ? "saved" : String(result.failure)).toContain("Only room settings can be updated");
    expect(t.logLines.map((l) => l.message)).toContain("Key: bed_name has different values: 105 and 999");
    expect(t.posts(BED)).toEqual([]);
  });

  it("opens the verification on the refusal that asks for it and resends the same change once it succeeds", async () => {
    await start();
    requireElevation(t.sim, nurse.username);
    showHours();
    press("ArrowRight");
    const verification = await until(() => screen.getByRole("heading", { name: "Quick check" }));
    expect(verification).toBeVisible();
    // The refused attempt already counts as a post, so the repeat after the verification will be
    // the second.
    expect(t.posts(BED)).toHaveLength(1);
    act(() => {
      fireEvent.change(screen.getByRole("textbox", { name: "Email address" }), { target: { value: "anna" } });
    });
    click("Send email");
    await until(() => screen.getByRole("heading", { name: "Email is sent" }));
    // Stands in for the user finishing the check from the mail. It changes only the simulator; the
    // page finds out at its next poll, which is why the clock then moves by one poll interval.
    completeIdentityCheck(t.sim, nurse.username, "elevation");
    await act(() => vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS));
    await until(() => expect(t.posts(BED)).toHaveLength(2));
    // The repeat must carry the whole body of the first attempt, not one rebuilt after the slider
    // may have been put back to 4.
    expect(t.posts(BED)[1]).toEqual(t.posts(BED)[0]);
    expect(t.posts(BED)[1]!.hour_setting).toBe(6);
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Repositioning settings changed to 6 hours" }),
    );
    expect(hoursSlider()).toHaveAttribute("aria-valuenow", "6");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the confirmation under the verification it waits for, and closes both once the repeat is saved", async () => {
    await start();
    requireElevation(t.sim, nurse.username);
    showOutOfBed();
    act(() => void fireEvent.click(screen.getByRole("switch", { name: "Notification out of bed" })));
    click("Save", dialog("Disable notifications for out of bed?"));
    await until(() => screen.getByRole("heading", { name: "Quick check" }));
    // The confirmation closes only itself, and only once the whole change is done.
    expect(rootDialogs.entries).toHaveLength(2);
    act(() => {
      fireEvent.change(screen.getByRole("textbox", { name: "Email address" }), { target: { value: "anna" } });
    });
    click("Send email");
    await until(() => screen.getByRole("heading", { name: "Email is sent" }));
    completeIdentityCheck(t.sim, nurse.username, "elevation");
    await act(() => vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS));
    await until(() => expect(rootDialogs.entries).toHaveLength(0));
    // Two posts with the same value: the refused one and its repeat.
    expect(t.posts(BED).map((b) => b.notifications_enabled)).toEqual([false, false]);
    expect(t.banner()).toEqual({ kind: "success", message: "Notification for out of bed disabled" });
  });

  it("shows no banner when the verification is quit, and puts the slider back", async () => {
    await start();
    requireElevation(t.sim, nurse.username);
    showHours();
    press("ArrowLeft");
    // The slider moves to 3 at once, before any answer; without this check, the later return to 4
    // could pass for a slider that had not moved at all.
    expect(hoursSlider()).toHaveAttribute("aria-valuenow", "3");
    await until(() => screen.getByRole("heading", { name: "Quick check" }));
    // Close does not end the verification yet: it leads to a second question, and only Quit there
    // gives the change up.
    click("Close");
    await until(() => screen.getByRole("button", { name: "Quit" }));
    click("Quit");
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    await until(() => expect(hoursSlider()).toHaveAttribute("aria-valuenow", "4"));
    expect(t.banner()).toBeNull();
    // Just the refused attempt was sent; quitting must not trigger the repeat.
    expect(t.posts(BED)).toHaveLength(1);
  });

  // The body matters as well as the status. A 500 with a JSON object counts as a server failure
  // and gets the internet text, while a 500 with plain text is an unreadable reply and gets the
  // other one. A 200 does not count as saved unless its body is a JSON object.
  it.each([
    ["a 500 with a JSON object", { status: 500, body: { key: "server:error" } }, INTERNET],
    [
      "a 200 whose body is no JSON",
      { status: 200, rawBody: "<html>ok</html>", contentType: "text/html" },
      CANNOT_BE_CHANGED,
    ],
    [
      "a 200 whose body is a JSON list",
      { status: 200, rawBody: "[]", contentType: "application/json" },
      CANNOT_BE_CHANGED,
    ],
    [
      "a 500 whose body is no JSON",
      { status: 500, rawBody: "oops", contentType: "text/plain" },
      CANNOT_BE_CHANGED,
    ],
  ])(
    "answers %s with its banner, leaves the snapshot and puts the slider back",
    async (_name, reply, text) => {
      await start();
      // `times: 1` limits the prepared reply to a single request.
      t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, ...reply });
      const before = t.h.service.liveData!.bedById(BED)!;
      showHours();
      press("ArrowRight");
      await until(() => expect(t.banner()).toEqual({ kind: "error", message: text }));
      // `toBe` compares identity: the snapshot must still hold the very same `Bed` object, not an
      // equal copy.
      expect(t.h.service.liveData!.bedById(BED)).toBe(before);
      expect(hoursSlider()).toHaveAttribute("aria-valuenow", "4");
    },
  );

  it("answers a save that hangs past its time limit with the internet banner", async () => {
    await start();
    // The delay has to stay longer than `SCREEN_POST_LIMIT_MS`, or the reply would arrive before
    // the limit runs out.
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 60_000 });
    showHours();
    press("ArrowRight");
    // The clock may move only once the request is on its way; moved earlier, the step could be
    // over before the limit's timer was set.
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_POST_LIMIT_MS));
    await until(() => expect(t.banner()).toEqual({ kind: "error", message: INTERNET }));
    expect(hoursSlider()).toHaveAttribute("aria-valuenow", "4");
  });

  it("shows no banner for a save that ends after its page was closed", async () => {
    await start();
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 500 });
    const page = showHours();
    press("ArrowRight");
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    page.unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The save itself must still succeed. Waiting for the server and then for the live snapshot to
    // reach 6 also makes the banner check meaningful, as a late banner has had time to appear.
    await until(() => expect(t.sim.state.beds.get(BED)?.hour_setting).toBe(6));
    await until(() => expect(t.h.service.liveData!.bedById(BED)!.hour_setting).toBe(6));
    expect(t.banner()).toBeNull();
  });

  it("sends twice when Save is pressed twice while the first save waits", async () => {
    await start();
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 500 });
    showOutOfBed();
    act(() => void fireEvent.click(screen.getByRole("switch", { name: "Notification out of bed" })));
    const confirm = dialog("Disable notifications for out of bed?");
    click("Save", confirm);
    // The confirmation stays open while the first save waits, so its button can be pressed again.
    // Only the first request is delayed.
    click("Save", confirm);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await until(() => expect(t.posts(BED)).toHaveLength(2));
    // Both posts carry false, because the new value is fixed when the switch is clicked and not
    // flipped again per press; the second save repeats the first.
    expect(t.posts(BED).map((b) => b.notifications_enabled)).toEqual([false, false]);
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // `off` holds the field that turns the setting off beforehand, so the click on the switch asks
  // to enable it.
  it.each([
    [
      "out of bed",
      { notifications_enabled: false },
      (bed: Bed) => <OutOfBedSettingSheet bed={bed} />,
      "Notification out of bed",
      "Enable notifications for out of bed?",
      "Notification for out of bed enabled",
    ],
    [
      "repositioning",
      { decubitus_enabled: false },
      (bed: Bed) => <RepositioningSettingSheet bed={bed} />,
      "Notification repositioning",
      "Enable notifications for repositioning?",
      "Notification for repositioning enabled",
    ],
  ])(
    "words the %s banner from the bed sent when the snapshot lost the bed during the save",
    async (_name, off, block, name, question, text) => {
      await start();
      await t.colleagueSaves(BED, off);
      t.show(BED, block, t.h.service.liveData!.bedById(BED)!);
      // Accepted, but the room has left this phone's live data: no live update brings it back.
      t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 500, status: 200 });
      act(() => void fireEvent.click(screen.getByRole("switch", { name })));
      click("Save", dialog(question));
      await until(() => expect(t.posts(BED)).toHaveLength(1));
      // A complete message without the room arrives while the save waits (moved to another unit).
      const rest = new Map([...t.sim.state.beds].filter(([id]) => id !== BED));
      // Has to land within the 500 ms the save is held back, as the case is about the bed
      // vanishing between sending and answer.
      t.sim.live.push(liveDataMessage({ ...t.sim.state, beds: rest }));
      // The reply is released only after the bed has left the snapshot; otherwise the banner could
      // still be worded from the live bed.
      await until(() => expect(t.h.service.liveData!.bedById(BED)).toBeNull());
      await act(() => vi.advanceTimersByTimeAsync(500));
      await until(() => expect(t.banner()).toEqual({ kind: "success", message: text }));
    },
  );

  it("keeps a colleague's hour setting saved while the confirmation stood open", async () => {
    await start();
    // The block keeps the bed it was drawn with: the copy must still be made from the live bed.
    const drawnWith = t.h.service.liveData!.bedById(BED)!;
    t.showGiven(drawnWith, (bed) => <OutOfBedSettingSheet bed={bed} />);
    act(() => void fireEvent.click(screen.getByRole("switch", { name: "Notification out of bed" })));
    const confirm = dialog("Disable notifications for out of bed?");
    await t.colleagueSaves(BED, { hour_setting: 6 });
    click("Save", confirm);
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    // The post joins the colleague's 6 with this user's switch. A copy made from `drawnWith` would
    // have carried the old 4 and undone the colleague's change.
    expect(t.posts(BED)[0]).toMatchObject({ hour_setting: 6, notifications_enabled: false });
    await until(() =>
      expect(t.sim.state.beds.get(BED)).toMatchObject({ hour_setting: 6, notifications_enabled: false }),
    );
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Notification for out of bed disabled" }),
    );
  });
});
