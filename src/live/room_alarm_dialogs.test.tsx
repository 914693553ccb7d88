// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BedEvent } from "../data/beds/bed_event";
import { bedWith } from "../data/testing/bed_state_fixture";
import { S } from "../kit/texts/s";
import type { CallRequest } from "../shell/navigation/call_start";
import {
  ShowHelpRequestContext,
  useRoomAlarmAction,
  type AlarmHelpRequest,
  type AlarmHub,
  type RoomAlarmServices,
} from "./room_alarm_action";
import { REPORT_CHANGES_PATH, runRoomAlarmAction } from "./room_alarm_dialogs";
import { closeRootDialogs, renderLive } from "./testing/live_test_setup";

const en = S.delegate.load("en");
const CALL: CallRequest = { videoLink: "https://calls.example/join?redeemCode=R", audioOnly: false };
const CALL_PAGE = "https://meet.calls.example/room/1";
const bed = bedWith({ bed_id: 42, bed_name: "Room 12" });
/**
 * Only the type varies. The name already contains the word "Room", which is why the expected texts
 * below read "room Room 12".
 */
const event = (type: string) =>
  BedEvent.fromJson({
    bed_event_id: 5,
    bed_id: 42,
    bed_name: "Room 12",
    created_at: "2024-03-20T15:00:00Z",
    event_type: type,
  });

/** Services whose dialogs answer in turn from `answers`; the hub notes what it was asked. */
function fakes(answers: (CallRequest | undefined)[], address: string | null = CALL_PAGE) {
  const shown: AlarmHelpRequest[] = [];
  const done: string[] = [];
  // Holds the callbacks that end each call. The fake call start resolves at once without running
  // them, so a test decides when a call ends.
  const ends: (() => void)[] = [];
  const hub: AlarmHub = {
    callHosts: ["calls.example"],
    webViewController: { currentUrl: async () => address } as AlarmHub["webViewController"],
    openPath: async (path: string) => {
      done.push(`open ${path}`);
    },
    openBedPage: async (id: number) => {
      done.push(`bed ${id}`);
    },
    startGenusCall: async (request: CallRequest, _bed, callback: () => void) => {
      done.push(`call ${request.videoLink}`);
      ends.push(callback);
      return { kind: "web" };
    },
  };
  const services: RoomAlarmServices = {
    hub,
    showHelpRequest: async (request) => {
      shown.push(request);
      // Once the list is used up, shift gives undefined, which counts as a dialog closed without a
      // call and so stops the reopening cycle.
      return answers.shift();
    },
  };
  /** Ends the latest call as leaving the web call page does. */
  const endCall = async () => {
    // The end callback starts the reopening without returning its promise. The zero timeout lets
    // that chain (address, navigation, next dialog) finish before the test asserts.
    await act(async () => {
      // Taking the callback off the list makes each call end once; with no call pending this does
      // nothing.
      ends.pop()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { services, shown, done, endCall };
}

afterEach(() => {
  closeRootDialogs();
  cleanup();
});

describe("the alarm banner's actions", () => {
  it("calls from a wall-button alarm and, when the web call ends, reopens the dialog with the pendant texts", async () => {
    // The first dialog chooses a call; the reopened one closes without, so exactly two dialogs
    // appear.
    const f = fakes([CALL, undefined]);
    await runRoomAlarmAction(f.services, en, bed, event("WALL_BUTTON"));
    expect(f.shown.map((r) => [r.title, r.text])).toEqual([
      ["Ask for help from room", "The resident of room Room 12 has pressed the wall button."],
    ]);
    expect(f.done).toEqual([`call ${CALL.videoLink}`]);
    await f.endCall();
    expect(f.done).toEqual([`call ${CALL.videoLink}`, "open /dashboard/live"]);
    // The reopened request still carries the wall-button event, but its texts are built anew by
    // the pendant path, whichever button rang.
    expect(f.shown.map((r) => [r.title, r.text])[1]).toEqual([
      "Requesting help",
      "The resident of room Room 12 has pressed the pendant.",
    ]);
  });

  it("keeps reopening while each dialog starts a new call", async () => {
    // Traced: dialog 1 starts call 1, whose end opens dialog 2; that starts call 2, whose end
    // opens dialog 3, which answers undefined. That makes three dialogs and two calls.
    const f = fakes([CALL, CALL, undefined]);
    await runRoomAlarmAction(f.services, en, bed, event("ALERT_BUTTON"));
    await f.endCall();
    await f.endCall();
    expect(f.shown).toHaveLength(3);
    expect(f.done.filter((d) => d.startsWith("call"))).toHaveLength(2);
  });

  it.each<[string, string | null]>([
    ["another page", "https://server.example/dashboard"],
    ["no address", null],
  ])("reopens nothing when the call ends on %s", async (_, address) => {
    // The second answer must stay unused: a wrong reopening would show a second dialog and note a
    // second call. A null address stops before the host check, another page's address fails it.
    const f = fakes([CALL, CALL], address);
    await runRoomAlarmAction(f.services, en, bed, event("ALERT_BUTTON"));
    await f.endCall();
    expect(f.shown).toHaveLength(1);
    expect(f.done).toEqual([`call ${CALL.videoLink}`]);
  });

  it("starts nothing when the dialog closes without a call, or the card is gone first", async () => {
    const closed = fakes([undefined]);
    await runRoomAlarmAction(closed.services, en, bed, event("ALERT_BUTTON"));
    expect(closed.done).toEqual([]);
    // The abort signal is read only after the dialog has answered, so the dialog is still asked
    // here and its chosen call is then dropped.
    const gone = fakes([CALL]);
    const controller = new AbortController();
    controller.abort();
    await runRoomAlarmAction(gone.services, en, bed, event("ALERT_BUTTON"), controller.signal);
    expect(gone.done).toEqual([]);
  });

  it.each([
    ["PROXIMITY_OUTSIDE", "Possibly outside", "The resident of room Room 12 is possibily outside."],
    ["PROXIMITY_DETECTED", "Close to exit", "The resident of room Room 12 is close to the exit."],
  ])("%s shows its own dialog and starts no call, whatever it returns", async (type, title, text) => {
    // The dialog answers with a call on purpose, so an action that wrongly passed it on would
    // leave a "call" entry in the notes.
    const f = fakes([CALL]);
    await runRoomAlarmAction(f.services, en, bed, event(type));
    // These requests bring their own title icon; the button alarms leave it out and get the
    // default picture.
    expect(f.shown.map((r) => [r.title, r.text, r.icon !== undefined])).toEqual([[title, text, true]]);
    expect(f.done).toEqual([]);
  });

  it("opens the room page for an open door, without a dialog", async () => {
    const f = fakes([]);
    await runRoomAlarmAction(f.services, en, bed, event("OPEN_DOOR"));
    // The id comes from the bed, not from the event; a bed without an id would open nothing.
    expect(f.done).toEqual(["bed 42"]);
    expect(f.shown).toEqual([]);
  });

  it.each([
    ["ALERT_OFFLINE", "Pendant out of range?"],
    ["WALL_BUTTON_OFFLINE", "Wall button out of range?"],
  ])("%s leads through its dialog to the report-changes form", async (type, title) => {
    // This dialog goes through the root dialogs rather than the faked help-request function, so it
    // needs a rendered page to appear in.
    const { user } = renderLive(<div />);
    const f = fakes([]);
    // The action waits for its dialog, so the promise is kept and awaited only after the click
    // that closes it; awaiting it earlier would hang the test.
    let finished: Promise<void> = Promise.resolve();
    act(() => {
      finished = runRoomAlarmAction(f.services, en, bed, event(type));
    });
    // The dialog's code loads at its first opening.
    const dialog = await screen.findByRole("dialog", { name: title }, { timeout: 5_000 });
    expect(dialog).toHaveTextContent("Back to Kivo app");
    await user.click(screen.getByRole("button", { name: "Proceed to form" }));
    await act(() => finished);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(f.done).toEqual([`open ${REPORT_CHANGES_PATH}`]);
  });
});

describe("a card's alarm action", () => {
  /** A card whose button runs the action; the help-request dialog answers once `answer` is called. */
  function renderCard() {
    const calls: string[] = [];
    // Does nothing until the dialog is asked for, so an answer given too early would be lost.
    let answer: (request: CallRequest | undefined) => void = () => undefined;
    const showHelpRequest = () => new Promise<CallRequest | undefined>((resolve) => (answer = resolve));
    // The changing number alters the card's props, so each redraw really renders it again.
    function Card({ draw }: { draw: number }) {
      const run = useRoomAlarmAction();
      return (
        <button type="button" data-draw={draw} onClick={() => run(bed, event("ALERT_BUTTON"))}>
          Alarm
        </button>
      );
    }
    function Page() {
      const [draw, setDraw] = useState(0);
      return (
        <ShowHelpRequestContext.Provider value={showHelpRequest}>
          <Card draw={draw} />
          <button type="button" onClick={() => setDraw((n) => n + 1)}>
            Redraw
          </button>
        </ShowHelpRequestContext.Provider>
      );
    }
    // Only the call start is needed: the end callback is never run, so the reopening and its other
    // hub members are not reached.
    const hub = {
      startGenusCall: async (request: CallRequest) => {
        calls.push(request.videoLink);
        return { kind: "web" };
      },
    };
    const { unmount } = renderLive(<Page />, { hub: hub as never });
    fireEvent.click(screen.getByRole("button", { name: "Alarm" }));
    // The wrapper reads the variable when called. Returning the variable itself would hand out the
    // initial empty function, as the dialog has not been asked for yet.
    return { calls, answer: (request: CallRequest) => answer(request), unmount };
  }

  // A redraw keeps the card's set of controllers, so the running action is not aborted and its
  // call starts. Unmounting aborts them, so the same answer starts none.
  it.each<[string, (card: ReturnType<typeof renderCard>) => void, string[]]>([
    ["drawn again", () => fireEvent.click(screen.getByRole("button", { name: "Redraw" })), [CALL.videoLink]],
    ["gone", (card) => card.unmount(), []],
  ])("a card %s before its dialog answers starts the calls it should", async (_, meanwhile, expected) => {
    const card = renderCard();
    meanwhile(card);
    await act(async () => {
      // The actions' code comes first (it loads after the rooms are drawn), then the dialog answers.
      await new Promise((resolve) => setTimeout(resolve, 0));
      card.answer(CALL);
      // Lets the answer travel through the action to the call start before the calls are compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(card.calls).toEqual(expected);
  });
});
