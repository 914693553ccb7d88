// @vitest-environment jsdom
import { act, cleanup, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { pendantFlowTitle } from "../pendant_flow_title";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { replyOf } from "../testing/pendant_server";
import {
  bedOf,
  control,
  pendantBed,
  pressWire,
  renderPendantShell,
  sensorWire,
  settle,
  shownPage,
  shownStep,
  tap,
  topDialog,
} from "../testing/pendant_flow_test_setup";
import { PendantUnregisterFlow } from "./pendant_unregister_flow";

/**
 * Runs the whole unregister wizard in a rendered shell, from the first page to the dialog or menu
 * it leaves behind. Each test builds a shell with three beds, lets the shared helper open the flow
 * for room 201 and feed in one press, then taps through what appears. The pressed device id and
 * its status decide the branch. Results are read from the shown page, the step bar, the dialog
 * stack and the requests the fake server recorded.
 */
type Shell = ReturnType<typeof renderPendantShell>;
/**
 * Months count from zero, so this is 1 April 2025, 09:00 UTC.
 */
const T0 = Date.UTC(2025, 3, 1, 9, 0, 0);

/** Room "205" (bed 11) with pendant "pendant-205". */
const otherRoom = () =>
  bedOf({
    bed_id: 11,
    bed_name: "205",
    alert_button_id: "pendant-205",
    attached_sensors: [sensorWire(111, "HIK_BUTTON", "pendant-205")],
  });

/**
 * Rooms 201 and 205 hold a pendant and room 105 holds none, so "pendant-201" is the flow's own,
 * "pendant-205" another room's, and "loose-1" nobody's.
 */
function renderShell(): Shell {
  return renderPendantShell({ beds: [pendantBed(), otherRoom(), bedOf()] });
}

/** Opens the flow for room 201 and presses a pendant on the activation page. */
async function pressed(shell: Shell, fields: Record<string, unknown>) {
  // The void keeps the callback from returning a promise, so act stays synchronous.
  act(
    () => void openPendantFlowSheet(<PendantUnregisterFlow />, { dialogs: shell.dialogs, bed: pendantBed() }),
  );
  // Five is the four pages of the happy path plus one.
  expect(shownStep()).toBe("Step 1 / 5");
  tap("Next");
  expect([shownPage(), shownStep()]).toEqual(["PendantActivatePage", "Step 2 / 5"]);
  // The fake clock stands still by itself. One millisecond makes the press carry T0 + 1, strictly
  // later than the moment the activation page opened.
  act(() => vi.advanceTimersByTime(1));
  shell.live.push([pressWire(fields)]);
  await settle();
}

beforeEach(() => {
  // Has to run before the shell is rendered: the press timestamps read this clock, and the shell's
  // user setup checks whether timers are fake.
  vi.useFakeTimers({ now: T0 });
  // These notifiers live at module level and would carry one test's page and title into the next.
  currentFlowPageNotifier.value = null;
  pendantFlowTitle.value = "Unregister pendant";
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so effects clear their timers on the clock
  // that made them.
  cleanup();
  vi.useRealTimers();
});

describe("the unregister flow", () => {
  it("takes the room's own pendant off with the bed id only, and names it in the success text", async () => {
    const shell = renderShell();
    await pressed(shell, { device_id: "pendant-201", status: "NOMINAL" });
    expect([shownPage(), shownStep()]).toEqual(["PendantCheckPage", "Step 3 / 5"]);
    expect(within(topDialog()).getByText("This is pendant pendant-201 and belongs to room:")).toBeVisible();
    tap("Yes, unregister pendant");
    await settle();
    // Comparing the whole list also proves that the press itself sent nothing and the tap sent one
    // call.
    expect(shell.server.requests).toEqual([
      { method: "PUT", path: "/api/beds/unregister_pendant/pendant-201", body: { bed_id: 7 } },
    ]);
    expect([shownPage(), shownStep()]).toEqual(["PendantReturnToKivo", "Step 4 / 5"]);
    expect(topDialog()).toHaveTextContent(
      "Open the bottom drawer and place the old pendant in the return box",
    );
    // Once the pendant is off, there is no way back to the confirmation.
    expect(control("Previous")).toBeNull();
    tap("Next");
    // The flow sheet has closed; the one entry left is the success dialog.
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(topDialog()).toHaveTextContent("Great! Pendant pendant-201 has been unregistered from room 201");
  });

  // Both rows press the same unknown device, so the status alone picks the page.
  it.each([
    [
      "a spare",
      "SPARE",
      "PendantSparePage",
      "This pendant does not belong to room 201. It may not be in use yet",
    ],
    [
      "a returned one",
      "RETOUR_TO_KIVO",
      "UnregisterPendantWrongStatePage",
      "This pendant does not belong to room 201. This pendant may have been used before",
    ],
  ])("a pressed pendant no room holds, %s, ends on its page", async (_name, status, page, text) => {
    const shell = renderShell();
    await pressed(shell, { device_id: "loose-1", status });
    expect([shownPage(), shownStep()]).toEqual([page, "Step 2 / 5"]);
    expect(topDialog()).toHaveTextContent(text);
    // The page is the last of its flow list, so nothing follows it.
    expect(control("Next")).toBeNull();
    tap("I get it");
    // Back on the flow choice for room 201, over a clear barrier.
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(topDialog()).toHaveTextContent("The resident in room 201 already has pendant pendant-201.");
  });

  it("another room's pendant is unregistered from that room through the room-used page", async () => {
    const shell = renderShell();
    await pressed(shell, { device_id: "pendant-205", status: "NOMINAL" });
    expect(shownPage()).toBe("RoomUsedPage");
    expect(topDialog()).toHaveTextContent("This pendant does not belong to room 201. It belongs to room 205");
    tap("Unregister this pendant");
    expect(shownPage()).toBe("PendantCheckPage");
    expect(within(topDialog()).getByText("This is pendant pendant-205 and belongs to room:")).toBeVisible();
    // The room-used page stays mounted underneath and names 205 as well, so the selector narrows
    // the match to the room name element.
    expect(within(topDialog()).getByText("205", { selector: ".pendant-page-room-name" })).toBeVisible();
    tap("Yes, unregister pendant");
    await settle();
    // Bed 11 comes from the route argument; the flow's own bed would have sent 7.
    expect(shell.server.requests).toEqual([
      { method: "PUT", path: "/api/beds/unregister_pendant/pendant-205", body: { bed_id: 11 } },
    ]);
    tap("Next");
    expect(topDialog()).toHaveTextContent("Great! Pendant pendant-205 has been unregistered from room 205");
  });

  it("No, cancel on the other room's check page reopens the menu for the flow's own room", async () => {
    const shell = renderShell();
    await pressed(shell, { device_id: "pendant-205", status: "NOMINAL" });
    tap("Unregister this pendant");
    tap("No, cancel");
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(topDialog()).toHaveTextContent("The resident in room 201 already has pendant pendant-201.");
    // Cancelling must leave both rooms' pendants untouched.
    expect(shell.server.requests).toEqual([]);
  });

  // The two ways a call can fail: a reply with an error status, and a promise that rejects because
  // the fake server was handed an Error.
  it.each([
    ["a refusal", replyOf(400, { code: "pendant:status_transition_not_allowed" })],
    ["an exception", new TypeError("Failed to fetch")],
  ])("%s ends on the error page, without a step bar", async (_name, answer) => {
    const shell = renderShell();
    // Queued before the tap, as the server takes the next scripted answer when a call arrives and
    // falls back to a 200.
    shell.server.answer(answer);
    await pressed(shell, { device_id: "pendant-201", status: "NOMINAL" });
    tap("Yes, unregister pendant");
    await settle();
    expect(shownPage()).toBe("PendantUnknownErrorPage");
    // The page map gives the error page no step numbers.
    expect(shownStep()).toBeNull();
    tap("Back to Kivo app");
    // Unlike the other endings, this one closes everything and opens no menu.
    expect(shell.dialogs.entries).toHaveLength(0);
  });
});
