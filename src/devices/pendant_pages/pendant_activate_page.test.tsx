// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { pendantFlowTitle } from "../pendant_flow_title";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { PendantRegisterFlow } from "../pendant_flow/pendant_register_flow";
import { replyOf } from "../testing/pendant_server";
import { bedOf, pressWire, renderPendantShell, topDialog } from "../testing/pendant_flow_test_setup";
import { CONNECTION_HELP_MS } from "./use_pendant_activation";

/**
 * Date.UTC counts months from 0, so the 3 is April. The fake clock starts here, and press stamps
 * are written as offsets from it.
 */
const T0 = Date.UTC(2025, 3, 1, 9, 0, 0);
const REGISTER = "/api/beds/registerDevice";

type Shell = ReturnType<typeof renderPendantShell>;

/** The page shown in the top sheet. */
const shownPage = () => {
  // Pages that are not shown can stay in the DOM with the hidden attribute, so the last route
  // without it is the one on view. With no such route the result is null.
  const routes = topDialog().querySelectorAll<HTMLElement>(".flow-navigator-route:not([hidden])");
  return routes[routes.length - 1]?.dataset.flowPage ?? null;
};
const control = (name: string) => within(topDialog()).queryByRole("button", { name });

/** Opens the register flow for room 105 and goes on to the activation page; `before` runs on the page before. */
async function toActivation(shell: Shell, before: () => void = () => {}, bed = bedOf()) {
  // The sheet's result is dropped, not awaited: the helper has to go on clicking while the sheet
  // is open.
  act(() => {
    void openPendantFlowSheet(<PendantRegisterFlow />, {
      dialogs: shell.dialogs,
      bed,
      confirmOnClose: true,
      stopTitle: "Stop registration process",
    });
  });
  // The first Next leads to the page before the activation page and the second one to the
  // activation page itself, so a push made in `before` arrives ahead of the page.
  act(() => void fireEvent.click(control("Next")!));
  before();
  act(() => void fireEvent.click(control("Next")!));
  expect(shownPage()).toBe("PendantActivatePage");
}

/** Settles the registration call and what follows it. */
const settle = () => act(async () => {});

/**
 * Bodies of the registration requests in the order received; an empty list means no press was
 * handed on.
 */
const posted = (shell: Shell) => shell.server.received(REGISTER).map((r) => r.body);

// The notifier and the title are module-level values that outlive a test, so both are set again
// before the next one. The fake timers also fake Date, so Date.now() moves only when a test moves
// it.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  currentFlowPageNotifier.value = null;
  pendantFlowTitle.value = "Register Pendant";
});
// Unmounting comes first, so that effects clear their timers while the fake clock that issued them
// is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the activation page's press watch", () => {
  it("takes an entry that arrived 1 ms after the page opened, not one that arrived as it opened", async () => {
    const shell = renderPendantShell();
    await toActivation(shell);
    const opened = Date.now();
    // The clock has not moved since the page opened, so this arrival time equals the reference
    // time. firstNewPress asks for a strictly later one, and T0 > T0 is false.
    const atOpen = pressWire({ device_id: "at-open" });
    shell.live.push([atOpen]);
    await settle();
    expect(posted(shell)).toEqual([]);
    // Moves Date on by 1 ms without running timers. The entry sent again stands first in the list,
    // so it would win over "later" if repeating it made it count as new.
    act(() => vi.setSystemTime(opened + 1));
    shell.live.push([atOpen, pressWire({ device_id: "later" })]);
    await settle();
    expect(posted(shell)).toEqual([{ bed_id: 5, device_id: "later", device_type: "alert_button" }]);
  });

  it("never takes what arrived before the page, stamped ahead; takes a press stamped behind the phone", async () => {
    const shell = renderPendantShell();
    // Stamped two minutes ahead of the phone: a check on the stamp would take this entry, while a
    // check on its arrival leaves it out.
    const elsewhere = pressWire({ device_id: "elsewhere", timestamp: T0 + 120_000 });
    await toActivation(shell, () => shell.live.push([elsewhere]));
    act(() => vi.advanceTimersByTime(1));
    // Sent again unchanged, the earlier entry is no new press.
    shell.live.push([elsewhere]);
    await settle();
    expect(posted(shell)).toEqual([]);
    // This stamp lies two minutes before the page opened, yet the entry arrives 1 ms after it, and
    // the arrival decides.
    shell.live.push([elsewhere, pressWire({ device_id: "slow-clock", timestamp: T0 - 120_000 })]);
    await settle();
    expect(posted(shell).map((b) => (b as { device_id: string }).device_id)).toEqual(["slow-clock"]);
  });

  it("sends one request while it runs, then closes the sheet and shows the success dialog", async () => {
    const shell = renderPendantShell();
    // The reply is kept back until release is called, so the pushes below come in while the first
    // request is still running.
    const release = shell.server.hold();
    await toActivation(shell, undefined, bedOf({ bed_name: "<b>105" }));
    act(() => vi.advanceTimersByTime(1));
    shell.live.push([pressWire({ device_id: "p-1" })]);
    // p-1 comes again beside a new press, then p-3 alone; neither p-2 nor p-3 may start a second
    // request.
    shell.live.push([pressWire({ device_id: "p-1" }), pressWire({ device_id: "p-2" })]);
    shell.live.push([pressWire({ device_id: "p-3" })]);
    await settle();
    expect(posted(shell)).toHaveLength(1);
    release(replyOf(200));
    await settle();
    // One entry is left because finishFlow has closed the sheet before the success dialog opens.
    expect(shell.dialogs.entries).toHaveLength(1);
    const dialog = topDialog();
    // A room name holding a tag shows it as text.
    expect(dialog).toHaveTextContent("Great! Pendant p-1 is registered to room <b>105");
    // The outer bold element comes from the tags in registeredText, while the room's own "<b>" is
    // a plain value and stays as characters inside it.
    expect(within(dialog).getByText("<b>105").tagName).toBe("B");
    act(() => void fireEvent.click(within(dialog).getByRole("button", { name: "Back to Kivo app" })));
    expect(shell.dialogs.entries).toHaveLength(0);
    expect(posted(shell)).toHaveLength(1);
  });

  it("shows the connection help 10 s after the page opened, once", async () => {
    const shell = renderPendantShell();
    await toActivation(shell);
    // One millisecond short of the limit the help is still absent; the next single millisecond
    // brings it.
    act(() => vi.advanceTimersByTime(CONNECTION_HELP_MS - 1));
    expect(screen.queryByText("Can't connect?")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(within(topDialog()).getAllByText("Can't connect?")).toHaveLength(1);
    expect(within(topDialog()).getByText("Contact Kivo")).toBeVisible();
    act(() => vi.advanceTimersByTime(CONNECTION_HELP_MS * 3));
    expect(within(topDialog()).getAllByText("Can't connect?")).toHaveLength(1);
    expect(control("Next")).toBeNull();
  });

  it("after the browser's back from the used page, a new press counts again", async () => {
    const shell = renderPendantShell();
    // The refusal code leads registerPendant to look up bed 7 in the live snapshot; that bed's
    // room name, 201, is what the used page shows.
    shell.server.answer(replyOf(400, { code: "database:device-already-coupled", args: { bed_id: 7 } }));
    await toActivation(shell);
    act(() => vi.advanceTimersByTime(1));
    const coupled = pressWire({ device_id: "pendant-201" });
    shell.live.push([coupled]);
    await settle();
    expect(shownPage()).toBe("PendantUsedPage");
    expect(topDialog()).toHaveTextContent("This pendant is already connected to room: 201");
    await act(() => shell.back.dispatch());
    expect([shownPage(), currentFlowPageNotifier.value]).toEqual([
      "PendantActivatePage",
      "PendantActivatePage",
    ]);
    // The press handed on stays handed on; a new one registers.
    act(() => vi.advanceTimersByTime(1));
    // The coupled press stands first but its key is already among those handed on, so the search
    // passes over it and takes spare-2.
    shell.live.push([coupled, pressWire({ device_id: "spare-2" })]);
    await settle();
    expect(posted(shell).map((b) => (b as { device_id: string }).device_id)).toEqual([
      "pendant-201",
      "spare-2",
    ]);
  });
});
