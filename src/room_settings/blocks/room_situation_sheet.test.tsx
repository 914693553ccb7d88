// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { requireElevation } from "../../../backend-sim/routes/elevation_gate";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { ELEVATION_POLL_INTERVAL_MS } from "../../data/session/elevation_state";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { RoomSituationSheet } from "./room_situation_sheet";
import {
  answerConfirmation,
  choose,
  chosenOptions,
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

const BED = 5;
const { nurse } = DEMO_ACCOUNTS;

describe("RoomSituationSheet", () => {
  // Filled in by open; without that call the teardown has no harness to stop.
  let t: SettingSheetHarness;
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // Takes the starting keys without a default, since what a room shows depends on them. The save
  // comes before the mount, so the first render already has the seeded situation.
  async function open(keys: Record<string, unknown>) {
    t = await startSettingSheetHarness();
    await t.colleagueSaves(BED, keys);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BED, (bed) => <RoomSituationSheet bed={bed} />);
  }
  // A function, so a caller gets the live bed at that moment. The two assertions mean it may run
  // only after open has loaded the bed.
  const liveJson = () => t.h.service.liveData!.bedById(BED)!.toJson();
  // The void drops the boolean fireEvent returns, so act gets a callback without a result.
  const click = (name: string) => act(() => void fireEvent.click(screen.getByRole("button", { name })));

  // The empty key decides and the reason counts only when it is true. With false and
  // HOSPITAL_VISIT, or null and LAYING_OUT, the old reason is ignored and the room is in use; with
  // true and no reason, it is unoccupied.
  it.each([
    ["empty without a reason", "Unoccupied room", { empty: true, empty_reason: null }],
    ["not empty with an old reason", "Room in use", { empty: false, empty_reason: "HOSPITAL_VISIT" }],
    ["not known to be empty", "Room in use", { empty: null, empty_reason: "LAYING_OUT" }],
    ["laid out", "Resident is lying in repose", { empty: true, empty_reason: "LAYING_OUT" }],
  ])("shows a room %s as %s", async (_name, shown, keys) => {
    await open(keys);
    // Comparing the whole list also proves that no second option is marked.
    expect(chosenOptions()).toEqual([shown]);
    expect(screen.getAllByRole("radio")).toHaveLength(5);
    expect(screen.queryByRole("switch")).toBeNull();
  });

  // Columns: the option to choose, the keys the bed starts with, the title and text of the
  // confirmation, the keys expected in the post, and the banner. The first row starts with a
  // leftover reason to show that going back to "in use" sends null for it.
  it.each([
    [
      "Room in use",
      { empty: false, empty_reason: "HOSPITAL_VISIT" },
      "Room in use?",
      "The information of this resident will be displayed in the live and room overview.",
      { empty: false, empty_reason: null },
      "Situation changed to room in use",
    ],
    [
      "Resident is in the hospital",
      { empty: false, empty_reason: null },
      "Resident in the hospital?",
      'This room will be displayed as "Hospital" in the live and room view.',
      { empty: true, empty_reason: "HOSPITAL_VISIT" },
      "Situation changed to resident in hospital",
    ],
    [
      "Unoccupied room",
      { empty: false, empty_reason: null },
      "Room unoccupied?",
      'This room will be displayed as "Unoccupied" in the live and room overview.',
      { empty: true, empty_reason: "NOT_IN_USE" },
      "Situation changed to unoccupied room",
    ],
  ])(
    "choosing %s asks first, then sends both keys and the whole bed",
    async (option, keys, title, text, sent, banner) => {
      await open(keys);
      // Taken before the choice, because the save changes the live bed and the expected body is
      // built from the old one.
      const before = liveJson();
      choose(option);
      expect(within(screen.getByRole("dialog", { name: title })).getByText(text)).toBeVisible();
      // Choosing alone sends nothing; the request waits for Save.
      expect(t.posts(BED)).toEqual([]);
      answerConfirmation(title, "Save");
      await until(() => expect(t.banner()).toEqual({ kind: "success", message: banner }));
      // The sent keys are spread last so that they replace the old ones, while the rest of the bed
      // must go out unchanged.
      expect(t.posts(BED)).toEqual([{ ...before, ...sent }]);
      expect(chosenOptions()).toEqual([option]);
      await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    },
  );

  // Choosing the option already marked must still open the dialog, which a plain radio group would
  // not do for an unchanged value.
  it("opens the confirmation of the situation in force again, sends the same values, and nothing on Cancel", async () => {
    await open({ empty: true, empty_reason: "RESIDENT_ABSENT" });
    expect(chosenOptions()).toEqual(["Resident is absent"]);
    choose("Resident is absent");
    answerConfirmation("Resident absent?", "Cancel");
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.posts(BED)).toEqual([]);
    choose("Resident is absent");
    answerConfirmation("Resident absent?", "Save");
    await until(() =>
      expect(t.banner()).toEqual({ kind: "success", message: "Situation changed to resident absent" }),
    );
    // A single entry after both rounds: the save went out although it changes nothing, and the
    // cancelled round added none.
    expect(t.posts(BED).map((b) => [b.empty, b.empty_reason])).toEqual([[true, "RESIDENT_ABSENT"]]);
  });

  it("leaves the verification open after the confirmation closed; a quit sends nothing more and logs the refusal", async () => {
    await open({ empty: false, empty_reason: null });
    requireElevation(t.sim, nurse.username);
    choose("Resident is absent");
    answerConfirmation("Resident absent?", "Save");
    await until(() => screen.getByRole("heading", { name: "Quick check" }));
    // The confirmation waited only for the server's answer: the verification stands alone.
    await until(() => expect(rootDialogs.entries).toHaveLength(1));
    expect(screen.queryByRole("dialog", { name: "Resident absent?" })).toBeNull();
    // Close does not end the verification by itself: it leads to a second question, and Quit there
    // gives up.
    click("Close");
    await until(() => screen.getByRole("button", { name: "Quit" }));
    click("Quit");
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The one post is the refused first attempt. With no resend there is no success banner, and
    // the marked option is still the one from the live bed.
    expect(t.posts(BED)).toHaveLength(1);
    expect(t.banner()).toBeNull();
    expect(chosenOptions()).toEqual(["Room in use"]);
    // The source is the name of the logger that the sheet hands over as failureLog, so this also
    // checks that the refusal is logged under the sheet and not under shared code.
    expect(t.logLines).toContainEqual(
      expect.objectContaining({
        level: "error",
        source: "room_situation_sheet",
        message: expect.stringMatching(/^Update bed failed: .*mfaRequired/),
      }),
    );
  });

  it("resends the same change once the verification succeeds", async () => {
    await open({ empty: false, empty_reason: null });
    requireElevation(t.sim, nurse.username);
    choose("Resident is lying in repose");
    answerConfirmation("Resident lying in repose?", "Save");
    await until(() => screen.getByRole("heading", { name: "Quick check" }));
    act(() => {
      fireEvent.change(screen.getByRole("textbox", { name: "Email address" }), { target: { value: "anna" } });
    });
    click("Send email");
    await until(() => screen.getByRole("heading", { name: "Email is sent" }));
    completeIdentityCheck(t.sim, nurse.username, "elevation");
    // The poll runs on the faked setTimeout, so without this step the app would not notice the
    // completed check.
    await act(() => vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS));
    await until(() =>
      expect(t.banner()).toEqual({
        kind: "success",
        message: "Situation changed to resident is lying in repose",
      }),
    );
    expect(t.posts(BED)).toHaveLength(2);
    // The resend must repeat the complete first body, not just the two situation keys.
    expect(t.posts(BED)[1]).toEqual(t.posts(BED)[0]);
    expect(t.posts(BED)[1]).toMatchObject({ empty: true, empty_reason: "LAYING_OUT" });
    expect(chosenOptions()).toEqual(["Resident is lying in repose"]);
    await until(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
