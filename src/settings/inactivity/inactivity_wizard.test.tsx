// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { InactivityStatement } from "../../data/beds/inactivity_statement";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { cleanupSettings, renderSettings } from "../testing/settings_test_setup";
import { feedbackCode } from "./inactivity_feedback";
import { showInactivityStatement } from "./inactivity_wizard";

/**
 * Requests are filtered by this path, so other calls that reach the simulator do not count as
 * feedback.
 */
const PATH = "/api/beds/unusual_inactivity_feedback";

// Checks the code against the statements' real wire values. For `laidOut` the wire is
// "yes-resident-unusual-inactivity", whose pieces give y, r, u, i; with "yes" for the room the
// result is "yrui-y".
describe("feedbackCode", () => {
  it.each([
    [InactivityStatement.laidOut, "yes", "yrui-y"],
    [InactivityStatement.laidOut, "no", "yrui-n"],
    [InactivityStatement.outOfBed, "no", "nroob-n"],
    [InactivityStatement.restingInBed, "no", "nrib-n"],
    [InactivityStatement.other, "no", "ndr-n"],
  ])("%s with room-empty %j gives %s", (statement, roomEmpty, code) => {
    expect(feedbackCode(statement.wire, roomEmpty)).toBe(code);
  });
});

// Runs the real wizard and the real API classes against one simulator shared by all tests here.
// The harness and the preference store are made anew for each test, so no test sees the requests
// or preferences of another.
describe("the unusual-inactivity wizard", () => {
  let sim: Sim;
  let h: ApiHarness;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide.
    sim = await startSim({ port: 0, testApi: true });
  });
  afterAll(async () => {
    await sim.close();
  });
  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    h = await buildApiHarness(sim);
    // Emptied after the harness is built, so that whatever building it requested is dropped as
    // well. Setting the length clears the same array the simulator holds; a new array would not be
    // the one it writes to.
    sim.requests.length = 0;
  });
  afterEach(() => {
    cleanupSettings();
    setPreferenceStore(null);
  });

  // Starts the wizard on `laidOut` and returns at once with the first step up. `ended` is handed
  // back inside an object on purpose: if it were returned by itself, `await open()` would wait for
  // the whole wizard to finish and the test would hang.
  function open(bed = bedWith({ bed_id: 9, bed_name: "Room 9", lunavo_id: 7009 })) {
    const rendered = renderSettings(<></>);
    let ended!: Promise<void>;
    // The wizard runs synchronously up to its first `showAppDialog`, so `act` covers the rendering
    // of the first step.
    act(() => {
      ended = showInactivityStatement(rendered.dialogs, h.beds, bed, InactivityStatement.laidOut);
    });
    // Looked up anew on each call, because every step is a dialog of its own and an element kept
    // from an earlier step would be stale. `getByRole` also throws if two dialogs are open at
    // once.
    const dialog = () => screen.getByRole("dialog");
    const press = async (name: string) => {
      // Tiles are radios and the rest are buttons, so the radio is tried first with the query that
      // returns null; the button lookup throws if neither exists.
      const control =
        within(dialog()).queryByRole("radio", { name }) ?? within(dialog()).getByRole("button", { name });
      await rendered.user.click(control);
    };
    return { ...rendered, ended, dialog, press };
  }
  // The whole list is compared in the tests, so an extra request fails them just as a missing one
  // does.
  const sent = () => h.received(PATH).map((r) => r.body);

  it("preselects the passed-away statement; Next, Next, Complete with empty fields sends yrui-y", async () => {
    const { dialog, press, ended } = await open();
    expect(
      within(dialog())
        .getByRole("radio", { name: /passed away/ })
        .getAttribute("aria-checked"),
    ).toBe("true");
    await press("Next");
    expect(within(dialog()).getByText(/lying in repose/)).toBeTruthy();
    await press("Next");
    expect(within(dialog()).getByText("Final step")).toBeTruthy();
    await press("Complete");
    // `ended` settles only after the request has been answered, so `sent()` can be read straight
    // away.
    await ended;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sent()).toEqual([
      {
        bed_id: 9,
        bed_name: "Room 9",
        lunavo_id: 7009,
        code: "yrui-y",
        values: {
          validDetection: "yes-resident-unusual-inactivity",
          roomEmpty: "yes",
          explanation: "",
          contactName: "",
          contactEmail: "",
        },
      },
    ]);
  });

  // Any statement but `laidOut` goes by way of the explanation step, which never asks about the
  // room, hence the fixed "no".
  it("other, with an explanation and contact details, sends roomEmpty no and ndr-n", async () => {
    const { dialog, press, ended, user } = await open();
    await press("Other");
    await press("Next");
    await user.type(within(dialog()).getByRole("textbox", { name: "Explanation" }), "Was in the garden");
    await press("Next");
    await user.type(within(dialog()).getByRole("textbox", { name: "Name" }), "Joke");
    await user.type(within(dialog()).getByRole("textbox", { name: "Email address" }), "joke@example.org");
    await press("Complete");
    await ended;
    expect(sent()).toEqual([
      expect.objectContaining({
        code: "ndr-n",
        values: {
          validDetection: "no-different-reason",
          roomEmpty: "no",
          explanation: "Was in the garden",
          contactName: "Joke",
          contactEmail: "joke@example.org",
        },
      }),
    ]);
  });

  it("Back returns to the statement chosen before, and the explanation starts empty again", async () => {
    const { dialog, press, user } = await open();
    await press("The resident is out of bed");
    await press("Next");
    await user.type(within(dialog()).getByRole("textbox", { name: "Explanation" }), "x");
    await press("Next");
    // Back from the contact step opens a fresh explanation step. The typed "x" is gone because the
    // way back carries only the statement.
    await press("Back");
    expect(
      (within(dialog()).getByRole("textbox", { name: "Explanation" }) as HTMLTextAreaElement).value,
    ).toBe("");
    await press("Back");
    expect(
      within(dialog())
        .getByRole("radio", { name: "The resident is out of bed" })
        .getAttribute("aria-checked"),
    ).toBe("true");
  });

  // The preselected `laidOut` makes steps 0, 1 and 2 the statement, detection and contact steps;
  // the explanation step is not on this path.
  it.each([0, 1, 2])("a tap outside step %d ends the wizard and sends nothing", async (steps) => {
    const { press, ended } = await open();
    for (let i = 0; i < steps; i++) await press("Next");
    // The step is dismissed with Escape, sent to the focused element or to the body when nothing
    // has focus. The dialog then closes without an outcome.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await ended;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sent()).toEqual([]);
  });

  it("Cancel sends nothing, nor does a bed without a Lunavo id", async () => {
    const first = await open();
    await first.press("Cancel");
    await first.ended;
    // Here the wizard runs through to Complete as usual; it is `submitInactivityFeedback` that
    // returns early on the null `lunavo_id`.
    const second = await open(bedWith({ bed_id: 9, bed_name: "Room 9", lunavo_id: null }));
    await second.press("Next");
    await second.press("Next");
    await second.press("Complete");
    await second.ended;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent()).toEqual([]);
  });
});
