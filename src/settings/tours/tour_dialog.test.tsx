// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  closeAll,
  cleanupSettings,
  renderSettings,
  tourRecords,
  SLOW_TEST_MS,
} from "../testing/settings_test_setup";
import { showTour, showTourDialog } from "./tour_dialog";

afterEach(cleanupSettings);

/**
 * Renders no view of its own, so the dialogs are all a test finds on screen. `act` flushes the
 * opening before the function returns, and `void` drops the result, since the tests go on while
 * the dialog is still open.
 */
function openTours() {
  const shell = renderSettings(null);
  act(() => void showTourDialog(shell.dialogs));
  return shell;
}

/**
 * Looks the dialog up anew on each call, and throws unless exactly one is open.
 */
const dialog = () => screen.getByRole("dialog");

describe("the tours' dialog", { timeout: SLOW_TEST_MS }, () => {
  it("writes one record with the pages and whole seconds when the live tour stops on step two", async () => {
    // The clock is faked before anything renders. `shouldAdvanceTime` keeps it moving with real
    // time; without it the awaited clicks, which wait on timers, could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: 0 });
    const shell = openTours();
    const { user } = shell;
    await user.click(screen.getByRole("button", { name: "Live overview tutorial" }));
    expect(screen.getByRole("dialog", { name: "Live overview tutorial" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Start the tutorial" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(dialog()).toHaveTextContent("Step 2 / 11");
    // 2.7 seconds must be recorded as 2: the amount is cut to whole seconds, where rounding would
    // give 3.
    act(() => vi.advanceTimersByTime(2_700));
    await user.click(screen.getByRole("button", { name: "Stop the tutorial" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The pages stand in the order visited, from the introduction up to the step where the tour
    // was stopped.
    expect(tourRecords(shell.recording)).toEqual([
      { type: "tour-live-tour", pages: ["startOfTour", "one", "two"], amount: 2 },
    ]);
    vi.useRealTimers();
  });

  it("writes no record when closed from the choice of tours", async () => {
    const shell = openTours();
    await shell.user.click(within(dialog()).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shell.recording.socketRecords()).toEqual([]);
  });

  it("closes the tours before the message form opens, and the form's close button brings the choice back", async () => {
    const shell = openTours();
    await shell.user.click(screen.getByRole("button", { name: "Click here to send us a message" }));
    const form = await screen.findByRole("dialog", { name: "Send a message" });
    // A count of one shows that the choice has gone, rather than lying hidden behind the form.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(shell.recording.socketRecords()).toEqual([]);
    await shell.user.click(within(form).getByRole("button", { name: "Close" }));
    // Waits with `findByRole`, because the choice may return only some time after the click that
    // closes the form.
    expect(await screen.findByRole("dialog", { name: "Pick a tutorial" })).toBeInTheDocument();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    closeAll(shell.dialogs);
  });

  it("opens a tour on its own from a tile, with no way back to the choice", async () => {
    const shell = renderSettings(null);
    act(() => void showTour(shell.dialogs, "notifications"));
    const intro = screen.getByRole("dialog", { name: "Notification tutorial" });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(intro).queryByRole("button", { name: "Back" })).toBeNull();
    await shell.user.click(screen.getByRole("button", { name: "Start the tutorial" }));
    // Pressed on the first step, "Previous" stays on step 1 and does not lead back to the
    // introduction.
    await shell.user.click(screen.getByRole("button", { name: "Previous" }));
    expect(dialog()).toHaveTextContent("Step 1 / 17");
    closeAll(shell.dialogs);
  });
});
