// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallStartSettings } from "./call_start_settings";
import {
  answerConfirmation,
  choose,
  chosenOptions,
  flipSwitch,
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";
import { VoiceAnnouncementSetting } from "./voice_announcement_setting";

/**
 * One id ties each test together: the colleague's save, the shown bed, the reply overrides and the
 * list of posts all use it.
 */
const BED = 5;
const CALL_START = "Start call from room page";
const VOICE = "Voice announcement";

describe("CallStartSettings and VoiceAnnouncementSetting", () => {
  // Assigned by `open`, so a test has to await `open` before it touches `t`, `liveJson` or the
  // screen; the clean-up below relies on it too.
  let t: SettingSheetHarness;
  // Order matters: the blocks unmount while the harness still runs, and the real timers return
  // before `stop` is awaited, so nothing in it can wait on a clock that no longer moves.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // Puts `keys` on the bed as a colleague's save first and mounts the blocks afterwards, so their
  // first render already shows the wanted state.
  async function open(keys: Record<string, unknown>) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    // Faked only after the awaited set-up, which therefore runs on real time. Just the two timeout
    // functions are replaced; promises and `Date` keep working normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BED, (bed) => (
      <>
        <CallStartSettings bed={bed} />
        <VoiceAnnouncementSetting bed={bed} />
      </>
    ));
  }
  // Reads the live bed anew at each call, so a test that needs the state before a change must
  // store the result first.
  const liveJson = () => t.h.service.liveData!.bedById(BED)!.toJson();
  const switchOf = (name: string) => screen.getByRole("switch", { name });
  // Goes from the region's first heading to its parent and takes the icon there, so the heading
  // and its icon must stay inside one parent element.
  const iconOf = (name: string) =>
    within(screen.getByRole("region", { name }))
      .getAllByRole("heading")[0]!
      .parentElement!.querySelector("[data-icon]")!;

  // Each row gives the saved keys, the expected `aria-checked` and the chosen options. With
  // `true`, instant accept is saved as well, yet no option is expected, because the options are
  // not rendered while the switch is off.
  it.each([
    ["null", { genus_hidden: null, genus_instant_accept: null }, "true", ["Resident picks up"]],
    ["false", { genus_hidden: false, genus_instant_accept: true }, "true", ["Pick up automatically"]],
    ["true", { genus_hidden: true, genus_instant_accept: true }, "false", []],
  ])("a hidden flag %s shows the call-start switch as its inverse", async (_name, keys, on, chosen) => {
    await open(keys);
    expect(switchOf(CALL_START)).toHaveAttribute("aria-checked", on);
    expect(chosenOptions()).toEqual(chosen);
    expect(screen.queryByText("How should the conversation be started?") !== null).toBe(on === "true");
  });

  it("switching call start off sends the hidden flag true; the options go only with the saved bed", async () => {
    await open({ genus_hidden: null, genus_instant_accept: null });
    // Holds one reply for 500 ms on the fake clock, which leaves a window to look at the screen
    // between the post and its answer.
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, delayMs: 500 });
    const before = liveJson();
    flipSwitch(CALL_START);
    expect(
      screen.getByText(
        "From now on, you can only start a call with the resident after the resident has pressed the pendant",
      ),
    ).toBeVisible();
    answerConfirmation("Disable start call from room page?", "Save");
    await until(() => expect(t.posts(BED)).toHaveLength(1));
    // The post carries the whole bed, so comparing it with `before` also proves that no other key
    // changed, the pick-up choice included.
    expect(t.posts(BED)[0]).toEqual({ ...before, genus_hidden: true });
    // Not optimistic: the switch and the options (under the waiting confirmation) show the live bed until
    // the reply is in.
    expect(screen.getByRole("switch", { name: CALL_START, hidden: true })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.getAllByRole("radio", { hidden: true })).toHaveLength(2);
    // Moves the clock by exactly the held 500 ms, inside `act` so that React applies the resulting
    // updates.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Start call from room page disabled" }),
    );
    expect(switchOf(CALL_START)).toHaveAttribute("aria-checked", "false");
    expect(screen.queryAllByRole("radio")).toEqual([]);
  });

  it("saves a pick-up choice at once, and again when it is already chosen", async () => {
    await open({ genus_hidden: false, genus_instant_accept: null });
    const before = liveJson();
    choose("Pick up automatically");
    expect(screen.queryByRole("dialog")).toBeNull();
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Conversation starts automatically" }),
    );
    expect(chosenOptions()).toEqual(["Pick up automatically"]);
    choose("Pick up automatically");
    // Waits for the second post and not for the banner: the first save already left the same
    // message there, so a banner check could pass too early.
    await until(() => expect(t.posts(BED)).toHaveLength(2));
    expect(t.posts(BED)).toEqual([
      { ...before, genus_instant_accept: true },
      { ...before, genus_instant_accept: true },
    ]);
    choose("Resident picks up");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Conversation starts when resident picks up" }),
    );
    expect(t.posts(BED)[2]!.genus_instant_accept).toBe(false);
  });

  it("shows a voice announcement of null as off, and switches it on through its confirmation", async () => {
    await open({ genus_announce_call: null });
    expect(switchOf(VOICE)).toHaveAttribute("aria-checked", "false");
    expect(iconOf(VOICE)).toHaveAttribute("data-icon", "f0299");
    // Taken before the flip, as the expected post is this state with one key replaced.
    const before = liveJson();
    flipSwitch(VOICE);
    expect(
      screen.getByText("From now on, a loud voice will tell the resident that the conversation starts"),
    ).toBeVisible();
    answerConfirmation("Enable voice announcement?", "Save");
    await until(() => expect(t.banner()).toEqual({ kind: "success", message: "Voice announcement enabled" }));
    expect(t.posts(BED)).toEqual([{ ...before, genus_announce_call: true }]);
    expect(switchOf(VOICE)).toHaveAttribute("aria-checked", "true");
    expect(iconOf(VOICE)).toHaveAttribute("data-icon", "f029a");
  });

  it("shows the failure banner and keeps the switch on a refused save", async () => {
    await open({ genus_announce_call: true });
    // Refuses one post with a 500, so the live bed keeps `genus_announce_call: true` and the
    // switch must still read on afterwards.
    t.sim.overrides.push({ method: "POST", path: `/api/beds/${BED}`, times: 1, status: 500, body: {} });
    flipSwitch(VOICE);
    answerConfirmation("Disable voice announcement?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "error",
        message:
          "Sorry, there is a problem with connecting to the internet. Please check your internet connection",
      }),
    );
    expect(switchOf(VOICE)).toHaveAttribute("aria-checked", "true");
    // Only the two blocks that log name their refusals.
    expect(t.logLines.filter((l) => l.message.startsWith("Update bed failed"))).toEqual([]);
  });
});
