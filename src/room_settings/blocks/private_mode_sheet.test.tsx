// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pointOnDial } from "../../kit/hour_range/hour_range";
import type * as TimeOfDayModule from "../../kit/texts/time_of_day";
import { PrivateModeSheet } from "./private_mode_sheet";
import {
  answerConfirmation,
  choose,
  chosenOptions,
  flipSwitch,
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

// A phone set to the 24-hour clock; the zone is Europe/Amsterdam, UTC+1 in January.
vi.mock("../../kit/texts/time_of_day", async (importOriginal) => ({
  ...(await importOriginal<typeof TimeOfDayModule>()),
  // Pins the clock style so that expected texts such as 22:00 do not depend on the machine's
  // locale. The rest of the module stays real.
  uses24HourFormat: () => true,
}));

const BED = 5;
/**
 * The switch's accessible name, by which the tests find it.
 */
const TITLE = "Private mode";
/** 11:07:30 local on a winter day. */
const MORNING = Date.UTC(2026, 0, 15, 10, 7, 30, 456);
/** 20:30 local: six hours later is past midnight. */
const EVENING = Date.UTC(2026, 0, 15, 19, 30, 0);
// The dial's default geometry: 280 px square, ring radius 280 / 2 - 36.
const CENTRE = { x: 140, y: 140 };
const RADIUS = 104;

// The bed stores its times in UTC and the block shows them in local time, so most expectations
// here come in pairs one hour apart. A test stores the keys, draws the block at a fixed moment,
// acts, and compares the posted keys with the texts on screen.
describe("PrivateModeSheet", () => {
  let t: SettingSheetHarness;
  // Unmounts the block before its harness stops, and gives the real clock back in between. The
  // harness comes from open, so each test has to call it.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // The moment matters: the block notes the date when it is drawn and converts times by it, and it
  // reads the clock again for each save.
  async function open(keys: Record<string, unknown>, now = MORNING) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    // Set before the block is drawn, as its first render already reads the clock. setImmediate
    // stays real, and a test below relies on that to let pending work run.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now });
    t.show(BED, (bed) => <PrivateModeSheet bed={bed} />);
  }
  // The live bed as plain keys, taken before an action so that a post can be compared with the
  // state it started from.
  const liveJson = () => t.h.service.liveData!.bedById(BED)!.toJson();
  const field = (name: "From:" | "Until:") => screen.queryByRole("textbox", { name });
  const handle = (name: string) => screen.getByRole("slider", { name });
  // The picker is known by a name holding both ends, which keeps it apart from the confirmation
  // that may follow it.
  const picker = () => screen.getByRole("dialog", { name: /^From:.*Until:/ });
  // Searches inside the given dialog only, because the picker and the confirmation both have a
  // Save button.
  const press = (name: string, inside: HTMLElement) =>
    act(() => void fireEvent.click(within(inside).getByRole("button", { name })));
  // Either field opens the same dial with both handles; the argument only chooses which one is
  // clicked.
  function openPicker(from: "From:" | "Until:" = "From:") {
    act(() => void fireEvent.click(field(from)!));
    return picker();
  }
  // Takes minutes since midnight, so 22 * 60 is 22:00. No handle is named: the one lying at the
  // first point is moved, so that point must match where a handle stands now.
  function drag(fromMinutes: number, toMinutes: number) {
    // The events go to the drawing that holds the handles, not to a handle itself.
    const dial = (handle("From:") as Element as SVGCircleElement).ownerSVGElement!;
    const from = pointOnDial(fromMinutes, CENTRE, RADIUS);
    const to = pointOnDial(toMinutes, CENTRE, RADIUS);
    act(() => {
      // The dial's own points serve directly as client coordinates, since jsdom does no layout
      // that would shift the drawing.
      fireEvent.pointerDown(dial, { clientX: from.x, clientY: from.y, pointerId: 1 });
      fireEvent.pointerMove(dial, { clientX: to.x, clientY: to.y, pointerId: 1 });
      fireEvent.pointerUp(dial, { clientX: to.x, clientY: to.y, pointerId: 1 });
    });
  }
  // Stored in UTC: on a winter day this reads as 22:00 to 08:00, on a summer day as 23:00 to
  // 09:00.
  const WINDOW = { privacy_mode_start: "21:00:00", privacy_mode_end: "07:00:00" };

  it("shows a bed without a start as the switch alone; on writes now in UTC as both ends, for 3650 days", async () => {
    await open({ privacy_mode_start: null, privacy_mode_end: null, privacy_mode_valid_till: null });
    expect(screen.getByRole("switch", { name: TITLE })).toHaveAttribute("aria-checked", "false");
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(field("From:")).toBeNull();
    const before = liveJson();
    flipSwitch(TITLE);
    answerConfirmation("Enable private mode?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Situation changed to private mode" }),
    );
    // 11:07:30 local is 10:07 UTC with the seconds dropped, and equal ends mean all day. The last
    // key keeps its seconds but not the 456 ms. 3650 days fall two short of ten years, as 2028 and
    // 2032 have a leap day, hence 13 January.
    expect(t.posts(BED)).toEqual([
      {
        ...before,
        privacy_mode_start: "10:07:00",
        privacy_mode_end: "10:07:00",
        privacy_mode_valid_till: "2036-01-13T10:07:30.000Z",
      },
    ]);
    expect(chosenOptions()).toEqual(["Always"]);
    // The window's fields belong to the interval mode alone.
    expect(field("From:")).toBeNull();
  });

  it("shows a stored window of 21:00 to 07:00 as the local 22:00 and 08:00", async () => {
    await open(WINDOW);
    expect(screen.getByRole("switch", { name: TITLE })).toHaveAttribute("aria-checked", "true");
    expect(chosenOptions()).toEqual(["Within a time interval"]);
    expect(field("From:")).toHaveValue("22:00");
    expect(field("Until:")).toHaveValue("08:00");
  });

  it("saves 09:00 to 21:00 local at once when a window is chosen from Always, and nothing when chosen again", async () => {
    // Equal ends read as Always, whatever the time is.
    await open({ privacy_mode_start: "05:00:00", privacy_mode_end: "05:00:00" });
    expect(chosenOptions()).toEqual(["Always"]);
    const before = liveJson();
    choose("Within a time interval");
    // Unlike Always, the interval mode is saved without a question.
    expect(screen.queryByRole("dialog")).toBeNull();
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Private mode enabled from 09:00 until 21:00",
      }),
    );
    // The default window of 09:00 to 21:00 is local, so an hour comes off each end.
    expect(t.posts(BED)).toEqual([
      {
        ...before,
        privacy_mode_start: "08:00:00",
        privacy_mode_end: "20:00:00",
        privacy_mode_valid_till: "2036-01-13T10:07:30.000Z",
      },
    ]);
    expect(field("From:")).toHaveValue("09:00");
    // The mode is already the interval one, so the choice is ignored. Otherwise it would overwrite
    // the user's window with the default.
    choose("Within a time interval");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(t.posts(BED)).toHaveLength(1);
  });

  // Choosing the current mode again is not ignored here: the 05:00 pair is replaced by the time of
  // the new save.
  it("opens the Always question again while the mode is Always, and writes a new start and end", async () => {
    await open({ privacy_mode_start: "05:00:00", privacy_mode_end: "05:00:00" });
    choose("Always");
    const dialog = screen.getByRole("dialog", { name: "Enable private mode?" });
    expect(within(dialog).getByText(/will be displayed as "Private Mode"/)).toBeVisible();
    answerConfirmation("Enable private mode?", "Save");
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    expect(t.posts(BED)[0]).toMatchObject({
      privacy_mode_start: "10:07:00",
      privacy_mode_end: "10:07:00",
      privacy_mode_valid_till: "2036-01-13T10:07:30.000Z",
    });
  });

  // Four ways to leave the picker without a change. A dismissed picker counts as the times it
  // opened with, and these are compared by value, so all four end before the confirmation.
  it.each([
    ["cancelled", (dialog: HTMLElement) => press("Cancel", dialog)],
    ["saved unchanged", (dialog: HTMLElement) => press("Save", dialog)],
    ["closed beside it", () => act(() => void fireEvent.keyDown(document.activeElement!, { key: "Escape" }))],
    [
      "moved and moved back",
      (dialog: HTMLElement) => {
        // Moves the Until handle from 08:00 to 10:00; the next drag brings it back.
        drag(8 * 60, 10 * 60);
        drag(10 * 60, 8 * 60);
        press("Save", dialog);
      },
    ],
  ])("a picker %s asks nothing and sends nothing", async (_name, answer) => {
    await open(WINDOW);
    const dialog = openPicker();
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "22:00");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "08:00");
    answer(dialog);
    // The confirmation would open only after the picker has closed, so its absence means something
    // only from here on.
    await until(() => expect(screen.queryByRole("dialog", { name: /^From:/ })).toBeNull());
    // Time for a confirmation to open, were one asked.
    for (let i = 0; i < 3; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(t.posts(BED)).toEqual([]);
  });

  // Opened from the Until field, yet it is the From handle that moves: the field clicked does not
  // limit what can be changed.
  it("confirms a picked window with its local times, and stores it in UTC", async () => {
    await open(WINDOW);
    const dialog = openPicker("Until:");
    drag(22 * 60, 20 * 60);
    press("Save", dialog);
    // The confirmation opens some time after the click on Save, so the lookup is repeated until it
    // succeeds.
    const confirm = await until(() =>
      screen.getByRole("dialog", { name: "Set private mode time interval?" }),
    );
    // Compared as the dialog's whole text, because the times sit in an element of their own and
    // split the sentence.
    expect(confirm.textContent).toContain(
      'This room will be displayed as "Private Mode" in the live and room overview. The data will be hidden from 20:00 until 08:00.',
    );
    expect(within(confirm).getByText("from 20:00 until 08:00.").tagName).toBe("B");
    answerConfirmation("Set private mode time interval?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Private mode enabled from 20:00 until 08:00" }),
    );
    // 20:00 becomes 19:00 UTC, and the untouched 08:00 goes back to the stored 07:00.
    expect(t.posts(BED)).toEqual([
      expect.objectContaining({
        privacy_mode_start: "19:00:00",
        privacy_mode_end: "07:00:00",
        privacy_mode_valid_till: "2036-01-13T10:07:30.000Z",
      }),
    ]);
    expect(field("From:")).toHaveValue("20:00");
  });

  // Picked window -> stored -> read back, on the two clock-change days and an ordinary one.
  const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
  // A start and an end, in that order.
  type Pair = [string, string];
  // After the name and the moment come three pairs: the local times first shown, the local times
  // picked, and the UTC times stored. On 31 March the stored 21:00 shows as 23:00, two hours on,
  // even at 00:30 local when the clocks have not changed yet. Picking 00:00 then stores 22:00. On
  // 27 October and in winter the shift is one hour, so a picked 00:30 stores 23:30.
  it.each<[string, number, Pair, Pair, Pair]>([
    [
      "31 March, clocks forward",
      Date.UTC(2024, 2, 31, 10, 0),
      ["23:00", "09:00"],
      ["00:00", "06:00"],
      ["22:00:00", "04:00:00"],
    ],
    [
      "31 March before the change",
      Date.UTC(2024, 2, 30, 23, 30),
      ["23:00", "09:00"],
      ["00:00", "06:00"],
      ["22:00:00", "04:00:00"],
    ],
    [
      "27 October, clocks back",
      Date.UTC(2024, 9, 27, 10, 0),
      ["22:00", "08:00"],
      ["00:30", "07:00"],
      ["23:30:00", "06:00:00"],
    ],
    ["an ordinary winter day", MORNING, ["22:00", "08:00"], ["00:00", "06:00"], ["23:00:00", "05:00:00"]],
  ])("on %s a picked window reads back as picked", async (_day, now, shown, picked, stored) => {
    await open(WINDOW, now);
    expect([field("From:"), field("Until:")].map((f) => (f as HTMLInputElement).value)).toEqual(shown);
    const dialog = openPicker();
    // Each drag starts at the time shown, as that is where the handle stands when the dial opens.
    drag(minutes(shown[0]), minutes(picked[0]));
    drag(minutes(shown[1]), minutes(picked[1]));
    press("Save", dialog);
    const confirm = await until(() =>
      screen.getByRole("dialog", { name: "Set private mode time interval?" }),
    );
    expect(confirm.textContent).toContain(`The data will be hidden from ${picked[0]} until ${picked[1]}.`);
    answerConfirmation("Set private mode time interval?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: `Private mode enabled from ${picked[0]} until ${picked[1]}`,
      }),
    );
    expect(t.posts(BED)).toEqual([
      expect.objectContaining({ privacy_mode_start: stored[0], privacy_mode_end: stored[1] }),
    ]);
    // Reading back uses the same date as storing did. With different offsets for the two, the
    // fields would be an hour off the pick.
    expect([field("From:"), field("Until:")].map((f) => (f as HTMLInputElement).value)).toEqual(picked);
  });

  it("asks to enable the mode for a handle moved onto the other, and stores the Always form", async () => {
    await open(WINDOW);
    const dialog = openPicker();
    // Brings the Until handle onto From at 22:00, which leaves a window with equal ends.
    drag(8 * 60, 22 * 60);
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "22:00");
    press("Save", dialog);
    const confirm = await until(() => screen.getByRole("dialog", { name: "Enable private mode?" }));
    // Equal ends hide the data all day, so the text names no times and the title is that of
    // enabling the mode.
    expect(confirm.textContent).toContain(
      'This room will be displayed as "Private Mode" in the live and room overview and the data will be hidden.',
    );
    answerConfirmation("Enable private mode?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Situation changed to private mode" }),
    );
    // The shared 22:00 is stored as 21:00 at both ends, and this equality is what makes the mode
    // read as Always.
    expect(t.posts(BED)[0]).toMatchObject({ privacy_mode_start: "21:00:00", privacy_mode_end: "21:00:00" });
    expect(chosenOptions()).toEqual(["Always"]);
  });

  it("sends all three keys as null when switched off", async () => {
    // Starts with an expiry as well, so that the test can tell whether that key is cleared too.
    await open({ ...WINDOW, privacy_mode_valid_till: "2035-01-01T00:00:00.000Z" });
    const before = liveJson();
    flipSwitch(TITLE);
    expect(
      screen.getByText("Information about this resident will be displayed in the live and room overview."),
    ).toBeVisible();
    answerConfirmation("Disable private mode?", "Save");
    await until(() => expect(t.banner()).toEqual({ kind: "success", message: "Private mode disabled" }));
    // With the start left in place the bed would still read as private, so the keys are cleared
    // together.
    expect(t.posts(BED)).toEqual([
      { ...before, privacy_mode_start: null, privacy_mode_end: null, privacy_mode_valid_till: null },
    ]);
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });

  it("logs a refused save and shows its banner; the switch keeps the live mode", async () => {
    await open(WINDOW);
    // Added once the bed is in place, which leaves the single refusal for the save under test.
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, status: 500, body: {} });
    flipSwitch(TITLE);
    answerConfirmation("Disable private mode?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "error",
        message:
          "Sorry, there is a problem with connecting to the internet. Please check your internet connection",
      }),
    );
    // Nothing has to be rolled back: the switch and the fields are drawn from the live bed, which
    // the refused save did not change.
    expect(screen.getByRole("switch", { name: TITLE })).toHaveAttribute("aria-checked", "true");
    expect(field("From:")).toHaveValue("22:00");
    // The block hands its own logger to the save, so the failure is logged under the block's name.
    expect(t.logLines).toContainEqual(
      expect.objectContaining({
        level: "error",
        source: "private_mode_sheet",
        message: expect.stringMatching(/^Update bed failed: .*serverError/),
      }),
    );
  });

  // A start without an end still counts as a window. The missing end is counted from the clock,
  // not from the start: 20:30 plus six hours passes midnight and gives 02:30, although From stands
  // at 22:00.
  it("shows a window without an end with an empty Until, and the picker ends it six hours after now", async () => {
    await open({ privacy_mode_start: "21:00:00", privacy_mode_end: null }, EVENING);
    expect(chosenOptions()).toEqual(["Within a time interval"]);
    expect(field("From:")).toHaveValue("22:00");
    // No end has been shown since the block was drawn, so there is no earlier text to keep.
    expect(field("Until:")).toHaveValue("");
    openPicker("Until:");
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "22:00");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "02:30");
  });

  it("keeps a field's text for a stored time that does not convert, logs it, and starts the picker at now", async () => {
    await open(WINDOW);
    expect(field("From:")).toHaveValue("22:00");
    // Neither text converts to a time, so the block falls back to the last texts it showed.
    await t.colleagueSaves(BED, { privacy_mode_start: "25:61:00", privacy_mode_end: "not a time" });
    expect(field("From:")).toHaveValue("22:00");
    expect(field("Until:")).toHaveValue("08:00");
    expect(t.logLines).toContainEqual(
      expect.objectContaining({
        level: "error",
        message: expect.stringMatching(/^Error converting string to local time: .*25:61:00/),
      }),
    );
    // The dial reads the bed, not the kept texts: with no usable times it starts from the clock
    // and not from 22:00.
    openPicker();
    // 11:07 shows on the dial as 11:00; the end six hours on.
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "11:00");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "17:00");
  });
});
