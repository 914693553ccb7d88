// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { pendantFlowTitle } from "../pendant_flow_title";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { replyOf } from "../testing/pendant_server";
import {
  control,
  pendantBed,
  pressWire,
  renderPendantShell,
  settle,
  shownPage,
  shownStep,
  tap,
  topDialog,
} from "../testing/pendant_flow_test_setup";
import { PendantReplaceFlow } from "./pendant_replace_flow";

/**
 * Walks the replace wizard in an open sheet, from the reason to the activation page, and checks
 * the page shown, its step and the requests the test server received. The helpers act on the top
 * dialog by visible label, so each step works only while the page it expects is showing. The page
 * notifier and the title live outside the components and outlast a test, so they are set again
 * before each one, together with a fake clock.
 */
type Shell = ReturnType<typeof renderPendantShell>;
const T0 = Date.UTC(2025, 3, 1, 9, 0, 0);
const UNREGISTER = "/api/beds/unregister_pendant/pendant-201";

function openReplace(shell: Shell) {
  act(() => void openPendantFlowSheet(<PendantReplaceFlow />, { dialogs: shell.dialogs, bed: pendantBed() }));
}
const choose = (label: string) => act(() => void fireEvent.click(within(topDialog()).getByLabelText(label)));
/**
 * Finds the box by its accessible name, which is the hint text, so "Other:" must be the chosen
 * reason and the hint must read as in English.
 */
const type = (text: string) =>
  act(
    () =>
      void fireEvent.change(within(topDialog()).getByRole("textbox", { name: "Type the reason here" }), {
        target: { value: text },
      }),
  );

/** From the reason page, past the hub, to "Yes, replace" answered so. */
async function replaceAnswered(answer = replyOf(200)) {
  // A reason must be chosen before this, since Next is disabled on the reason page until then.
  tap("Next");
  expect(shownPage()).toBe("PendantHubLocationPage");
  tap("Next");
  expect(shownPage()).toBe("PendantReplaceCheckPage");
  return answer;
}

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  currentFlowPageNotifier.value = null;
  pendantFlowTitle.value = "Replace pendant";
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe("the replace flow", () => {
  it("keeps Next off until a reason is chosen; Other with nothing typed sends an empty explanation", async () => {
    const shell = renderPendantShell();
    openReplace(shell);
    // The happy path lists 6 pages and the total adds one, giving 7; step index 0 is shown as 1.
    expect(shownStep()).toBe("Step 1 / 7");
    expect(control("Next")).toBeDisabled();
    tap("Next");
    expect(shownPage()).toBe("PendantReplaceReasonPage");
    choose("Other:");
    expect(control("Next")).toBeEnabled();
    await replaceAnswered();
    tap("Yes, replace");
    await settle();
    // Nothing was typed, so the flow data still holds null as explanation; the request carries an
    // empty string for it.
    expect(shell.server.received(UNREGISTER).map((r) => [r.method, r.body])).toEqual([
      ["PUT", { bed_id: 7, send_email: { reason: "OTHER", explanation: "" } }],
    ]);
    // Moved on by itself: the return box, with no way back.
    expect([shownPage(), shownStep()]).toEqual(["PendantReturnToKivoPage", "Step 4 / 7"]);
    expect(control("Previous")).toBeNull();
    tap("Next");
    expect([shownPage(), shownStep()]).toEqual(["PendantGrabSparePage", "Step 5 / 7"]);
  });

  it("sends what was typed under Other with a reason chosen afterwards", async () => {
    const shell = renderPendantShell();
    openReplace(shell);
    choose("Other:");
    type("Fell in the soup");
    // Choosing another reason takes the text box away but leaves the stored explanation alone, so
    // the request pairs DIRTY with the words typed under "Other:".
    choose("The pendant is dirty");
    expect(screen.queryByRole("textbox")).toBeNull();
    await replaceAnswered();
    tap("Yes, replace");
    await settle();
    expect(shell.server.received(UNREGISTER)[0]?.body).toEqual({
      bed_id: 7,
      send_email: { reason: "DIRTY", explanation: "Fell in the soup" },
    });
  });

  it("a refused unregister shows the error page, without a step bar", async () => {
    const shell = renderPendantShell();
    shell.server.answer(replyOf(409, { code: "database:bed-coupling-mismatch" }));
    openReplace(shell);
    choose("The lights are not on");
    await replaceAnswered();
    tap("Yes, replace");
    await settle();
    expect(shownPage()).toBe("PendantUnknownErrorPage");
    // The error page is the one entry of the page map built without a step total and index.
    expect(shownStep()).toBeNull();
  });

  it("bed-already-coupled on the new pendant leaves the activation page as it is", async () => {
    const shell = renderPendantShell();
    openReplace(shell);
    choose("The battery is empty");
    await replaceAnswered();
    tap("Yes, replace");
    await settle();
    tap("Next");
    tap("Next");
    expect([shownPage(), shownStep()]).toEqual(["PendantActivatePage", "Step 6 / 7"]);
    // Set only after the unregister has gone through, so the refusal meets the registration of the
    // spare.
    shell.server.answer(replyOf(400, { code: "database:bed-already-coupled" }));
    act(() => vi.advanceTimersByTime(1));
    shell.live.push([pressWire({ device_id: "spare-1" })]);
    await settle();
    expect(shownPage()).toBe("PendantActivatePage");
    expect(topDialog()).toHaveTextContent("Press and hold the pendant for 10 seconds");
    // Proves that the page stayed after a registration was sent and refused, not because the press
    // went unnoticed.
    expect(shell.server.received("/api/beds/registerDevice")).toHaveLength(1);
  });

  it.each([
    ["en", "Next", "This is pendant pendant-201 and belongs to room:"],
    ["es", "Siguiente", "This is pendant pendant-201 from room:"],
  ])("the check page in %s reads %j", (locale, next, line) => {
    const shell = renderPendantShell({ locale });
    openReplace(shell);
    choose("The lights are not on");
    tap(next);
    tap(next);
    expect(shownPage()).toBe("PendantReplaceCheckPage");
    expect(within(topDialog()).getByText(line)).toBeVisible();
    expect(within(topDialog()).getByText("201")).toBeVisible();
  });
});
