// @vitest-environment jsdom
import { act, cleanup, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { pendantFlowTitle } from "../pendant_flow_title";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { PendantRegisterFlow } from "../pendant_flow/pendant_register_flow";
import { replyOf } from "../testing/pendant_server";
import {
  bedOf,
  control,
  pendantBed,
  pressWire,
  renderPendantShell,
  settle,
  shownPage,
  tap,
  topDialog,
  type TestOrg,
} from "../testing/pendant_flow_test_setup";

/**
 * Drives the register flow in a rendered shell against a scripted server and a live feed, and
 * checks where each outcome leaves the carer. A test opens the flow sheet, and where a press is
 * needed `pressAnswered` walks to the activation page, queues the server's answer, pushes the
 * press and waits for the registration to settle. The clock is faked, because the activation page
 * compares times in milliseconds. The page notifier and the flow title are module-level state
 * shared by the tests, so both are set again before each one.
 */
type Shell = ReturnType<typeof renderPendantShell>;
/**
 * Months count from zero in `Date.UTC`, so the 3 is April.
 */
const T0 = Date.UTC(2025, 3, 1, 9, 0, 0);
const REGISTER = "/api/beds/registerDevice";

/**
 * `void` makes the callback return undefined, so `act` runs synchronously and the sheet is
 * rendered before the first tap.
 */
function openRegister(shell: Shell) {
  act(() => void openPendantFlowSheet(<PendantRegisterFlow />, { dialogs: shell.dialogs, bed: bedOf() }));
}

/** From the hub page to the activation page, then a press that the server answers so. */
async function pressAnswered(shell: Shell, answer: ReturnType<typeof replyOf> | Error, deviceId = "spare-1") {
  // Queued before the press, since the request goes out as soon as the activation page hands the
  // press on.
  shell.server.answer(answer);
  tap("Next");
  tap("Next");
  // The activation page takes its reference time when it mounts, and the faked clock stands still
  // between taps. One millisecond on, the press arrives after that reference instead of level with
  // it.
  act(() => vi.advanceTimersByTime(1));
  const press = pressWire({ device_id: deviceId });
  shell.live.push([press]);
  await settle();
  // Handed back so that a test can list the very same entry again in a later live update.
  return press;
}

beforeEach(() => {
  // Must come before any render: the activation page reads `Date.now()` and starts its connection
  // help timer on mounting.
  vi.useFakeTimers({ now: T0 });
  currentFlowPageNotifier.value = null;
  pendantFlowTitle.value = "Register Pendant";
});
afterEach(() => {
  // Unmounts while the timers are still faked, so the page's effect cleanup clears its timeout on
  // the clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe("the register flow's outcomes", () => {
  // The title uses the first two columns; the third is the text expected on the page. One code has
  // a page of its own, while an unlisted code, an unreadable body and a failed fetch share the
  // unknown error page.
  it.each<[string, string, string, ReturnType<typeof replyOf> | Error]>([
    [
      "pendant:status_transition_not_allowed",
      "PendantWrongStatePage",
      "This pendant may have been used before",
      replyOf(400, { code: "pendant:status_transition_not_allowed" }),
    ],
    [
      "another code",
      "PendantUnknownErrorPage",
      "Oops, something went wrong...",
      replyOf(400, { code: "bed:not-found" }),
    ],
    [
      "a body that is no JSON",
      "PendantUnknownErrorPage",
      "Oops, something went wrong...",
      replyOf(502, "Bad gateway"),
    ],
    [
      "no connection",
      "PendantUnknownErrorPage",
      "Oops, something went wrong...",
      new TypeError("Failed to fetch"),
    ],
  ])("%s leads to %s", async (_name, page, text, answer) => {
    const logs = captureLogLines();
    const shell = renderPendantShell();
    openRegister(shell);
    await pressAnswered(shell, answer);
    expect(shownPage()).toBe(page);
    expect(topDialog()).toHaveTextContent(text);
    expect(control("Next")).toBeNull();
    // These two answers carry no code that could be read, so the log line is what keeps the cause.
    if (answer instanceof Error || answer.status === 502)
      expect(logs.lines.map((l) => l.message).join("\n")).toContain("registerNavigate error: ");
    logs.stop();
  });

  it("device-already-coupled names the other room; Use another pendant leads to a fresh activation page", async () => {
    const shell = renderPendantShell();
    openRegister(shell);
    await pressAnswered(
      shell,
      replyOf(400, { code: "database:device-already-coupled", args: { bed_id: 7 } }),
    );
    expect(shownPage()).toBe("PendantUsedPage");
    expect(within(topDialog()).getByText("201").tagName).toBe("B");
    // `toHaveTextContent` collapses whitespace, so the line break before the room name matches a
    // single space here.
    expect(topDialog()).toHaveTextContent("This pendant is already connected to room: 201");
    tap("Use another pendant");
    expect(shownPage()).toBe("PendantTakeFromHubPage");
    tap("Next");
    expect(shownPage()).toBe("PendantActivatePage");
    // The fresh page takes a new press at once: it has no reference time left from the one before.
    act(() => vi.advanceTimersByTime(1));
    shell.live.push([pressWire({ device_id: "spare-2" })]);
    await settle();
    expect(shell.server.received(REGISTER).map((r) => (r.body as { device_id: string }).device_id)).toEqual([
      "spare-1",
      "spare-2",
    ]);
  });

  it("device-already-coupled for a bed not in the snapshot stays, logs, and judges the next press", async () => {
    const logs = captureLogLines();
    const shell = renderPendantShell();
    openRegister(shell);
    const first = await pressAnswered(
      shell,
      replyOf(400, { code: "database:device-already-coupled", args: { bed_id: 999 } }),
    );
    expect(shownPage()).toBe("PendantActivatePage");
    expect(logs.lines.map((l) => l.message).join("\n")).toContain("Unable to find other Bed:\n");
    act(() => vi.advanceTimersByTime(1));
    // The refused entry, still listed, is not handed on again.
    shell.live.push([first, pressWire({ device_id: "spare-2" })]);
    await settle();
    // One request for each press; a third would mean that the refused entry was sent again.
    expect(shell.server.received(REGISTER)).toHaveLength(2);
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(topDialog()).toHaveTextContent("Great! Pendant spare-2 is registered to room 105");
    logs.stop();
  });

  it("bed-already-coupled shows the room-used text with an empty second name and no unregistering", async () => {
    const shell = renderPendantShell();
    openRegister(shell);
    await pressAnswered(shell, replyOf(400, { code: "database:bed-already-coupled" }));
    expect(shownPage()).toBe("RoomUsedPage");
    expect(topDialog()).toHaveTextContent(
      "This pendant does not belong to room 105. It belongs to room Return the pendant to the appropriate resident or unregister it",
    );
    // The register flow holds no check page, so `RoomUsedPage` leaves the link out.
    expect(control("Unregister this pendant")).toBeNull();
    expect(control("Next")).toBeNull();
    tap("I get it");
    // The menu for the flow's bed comes back over a clear barrier.
    expect(topDialog()).toHaveTextContent("Pendant");
  });

  it("No more spare pendants opens the no-spares page", () => {
    const shell = renderPendantShell();
    openRegister(shell);
    tap("Next");
    tap("No more spare pendants");
    expect(shownPage()).toBe("PendantHubNoSparesPage");
    expect(topDialog()).toHaveTextContent("Good that you let us know! Reach out to our service team");
    expect(control("Next")).toBeNull();
    expect(control("Call Kivo")).not.toBeNull();
  });

  // An empty location must read the same as a missing one.
  it.each<[string, string, TestOrg]>([
    [
      "a hub location",
      "Ground floor, by the lift",
      { hub_exists: true, hub_location: "Ground floor, by the lift" },
    ],
    ["none", "Unknown", { hub_exists: true }],
    ["an empty one", "Unknown", { hub_exists: true, hub_location: "" }],
  ])("the hub page with %s shows %s", (_name, shown, org) => {
    const shell = renderPendantShell({ org, beds: [pendantBed(), bedOf()] });
    openRegister(shell);
    expect(within(topDialog()).getByText(shown)).toBeVisible();
  });
});
