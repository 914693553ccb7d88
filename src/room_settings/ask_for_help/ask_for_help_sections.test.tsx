// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { liveDataMessage, ORGANISATION_ID } from "../../../backend-sim/demo_org";
import * as devices from "../../devices/index";
import {
  PendantRegisterFlow,
  PendantReplaceFlow,
  PendantUnregisterFlow,
  pendantFlowTitle,
} from "../../devices/index";
import { AskForHelpSections, PendantSection } from "./ask_for_help_sections";
import {
  startSettingSheetHarness,
  until,
  type SettingSheetHarness,
} from "../testing/setting_sheet_test_setup";

// Vitest hoists this above the imports, so the components get the wrapped opener too. The spy
// calls through to the real function: calls are recorded and the sheet still opens. Code that
// reaches the opener by another module than this index isn't recorded.
vi.mock("../../devices/index", async (importOriginal) => {
  const actual = await importOriginal<typeof devices>();
  return { ...actual, showPendantFlowSheet: vi.fn(actual.showPendantFlowSheet) };
});
const showSheet = vi.mocked(devices.showPendantFlowSheet);

/** Demo rooms: one with a pendant, one with only a wall button, one with neither. */
const PENDANT_BED = 7;
const WALL_BUTTON_BED = 11;
const BARE_BED = 5;

/**
 * The hardware type decides the row a sensor fills: in these cases HIK_BUTTON comes out as the
 * pendant and HIK_WALL_BUTTON as the wall button. The hardware id is the number shown.
 */
const sensor = (sensor_id: number, hardware_type: string, hardware_id: string) => ({
  sensor_id,
  hardware_type,
  hardware_id,
  status: "NOMINAL",
  deleted: false,
  organisation_id: ORGANISATION_ID,
});

/**
 * These must equal the keys in askForHelpFlowOptions, which the buttons carry as test ids.
 */
const UNREGISTER = "pendant-unregister-flow-button";
const REPLACE = "pendant-replace-flow-button";
const REGISTER = "pendant-register-flow-button";

describe("AskForHelpSections", () => {
  let t: SettingSheetHarness;
  // The heading is one module-wide object that outlives a render, so a title left by an earlier
  // test would show up in the next. mockClear forgets the calls but keeps the call-through.
  beforeEach(() => {
    showSheet.mockClear();
    pendantFlowTitle.value = "";
  });
  // Unmounts while the harness still runs, then restores the real clock so that stopping the
  // harness doesn't depend on a faked timeout.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  // Leaving out sensors or hub keeps what the demo data holds, while an empty sensor list really
  // empties the room.
  async function open(bedId: number, sensors?: ReturnType<typeof sensor>[], hub?: boolean) {
    t = await startSettingSheetHarness();
    if (sensors !== undefined) await t.colleagueSaves(bedId, { attached_sensors: sensors });
    if (hub !== undefined) await setHub(hub);
    // Faked only after the harness has started and the changes have arrived, so those waits run on
    // the real clock. Only the timeout pair is replaced; promises and other timers work as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(bedId, (bed) => <AskForHelpSections bed={bed} />);
  }
  // Changes the simulated organisation, pushes it as live data and waits until the app's service
  // has it. Without the wait a tap could still read the old hub value.
  async function setHub(hub: boolean) {
    t.sim.state.org = { ...t.sim.state.org, hub_exists: hub };
    t.sim.live.push(liveDataMessage(t.sim.state));
    await until(() => expect(t.h.service.liveData?.org?.hub_exists).toBe(hub));
  }
  const bar = () => screen.getByRole("heading", { name: "Ask for help", level: 2 }).parentElement!;
  const button = (key: string) => within(screen.getByTestId(key)).getByRole("button");
  const tap = (key: string) => act(() => void fireEvent.click(button(key)));
  /** The sheet, once the wizards' chunk has loaded. */
  async function openedSheet() {
    // The first line waits for the dynamic import, the empty act for the React updates that follow
    // it; only then is the dialog looked up.
    await vi.dynamicImportSettled();
    await act(async () => {});
    return screen.getByRole("dialog");
  }
  // Takes the latest recorded call and fails if there is none. The element's type is the wizard
  // component itself, so tests can compare it by identity.
  const lastSheet = () => {
    const [flow, options] = showSheet.mock.calls.at(-1)!;
    return { flow: (flow as ReactElement).type, options };
  };

  // Undefined sensors use the demo room as it is. In the last case the blank ids " " and "" both
  // read as "unknown", yet the pendant still counts as present: the page offers Unregister and
  // Replace, not Register.
  it.each([
    {
      name: "two pendants: the first is shown",
      bedId: PENDANT_BED,
      sensors: [sensor(71, "HIK_BUTTON", "pendant-a"), sensor(72, "HIK_BUTTON", "pendant-b")],
      active: true,
      lines: ["Pendant number: pendant-a", "No wall button in use yet"],
      buttons: [UNREGISTER, REPLACE],
    },
    {
      name: "a wall button without pendant",
      bedId: WALL_BUTTON_BED,
      sensors: undefined,
      active: true,
      lines: ["No pendant in use yet", "Wall button number: wall-205"],
      buttons: [REGISTER],
    },
    {
      name: "an empty list",
      bedId: BARE_BED,
      sensors: [],
      active: false,
      lines: ["No pendant in use yet", "No wall button in use yet"],
      buttons: [REGISTER],
    },
    {
      name: "a wall button listed before a pendant, both without a number",
      bedId: BARE_BED,
      sensors: [sensor(1, "HIK_WALL_BUTTON", " "), sensor(2, "HIK_BUTTON", "")],
      active: true,
      lines: ["Pendant number: unknown", "Wall button number: unknown"],
      buttons: [UNREGISTER, REPLACE],
    },
  ])("$name", async ({ bedId, sensors, active, lines, buttons }) => {
    await open(bedId, sensors);
    expect(bar()).toHaveAttribute("data-enabled", String(active));
    // Dark blue with devices, grey without.
    expect(bar().querySelector("[data-icon-image] .overview-icon-tint")).toHaveStyle({
      backgroundColor: active ? "rgb(23, 46, 115)" : "rgb(134, 140, 156)",
    });
    // Compares an element's whole text, since a label and its number may sit in separate elements.
    // getByText also fails if more than one element matches.
    for (const line of lines) expect(screen.getByText((_, el) => el?.textContent === line)).toBeVisible();
    // Results come in document order, so the comparison checks the order of the buttons as well as
    // which ones are there.
    const shown = screen.queryAllByTestId(/-flow-button$/).map((el) => el.dataset.testid);
    expect(shown).toEqual(buttons);
    for (const key of buttons) expect(button(key)).not.toHaveAttribute("aria-disabled");
  });

  // The page stays mounted throughout, so both switches come from live data alone.
  it("turns the missing-pendant form into the pendant when a registered pendant arrives, and back", async () => {
    await open(BARE_BED, []);
    expect(screen.queryByTestId(UNREGISTER)).toBeNull();
    await t.colleagueSaves(BARE_BED, { attached_sensors: [sensor(9, "HIK_BUTTON", "pendant-new")] });
    expect(screen.getByText("Pendant number: pendant-new")).toBeVisible();
    expect(screen.queryByTestId(REGISTER)).toBeNull();
    expect(bar()).toHaveAttribute("data-enabled", "true");
    await t.colleagueSaves(BARE_BED, { attached_sensors: [] });
    expect(screen.getByTestId(REGISTER)).toBeVisible();
    expect(bar()).toHaveAttribute("data-enabled", "false");
  });

  // Renders PendantSection directly, because the full page shows only Register when there is no
  // pendant. The hub is on, so a tap that got through would reach the spied opener.
  it("greys Replace and Unregister without a pendant; a tap on them does nothing", async () => {
    t = await startSettingSheetHarness();
    await setHub(true);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.show(BARE_BED, (bed) => <PendantSection pendant={null} bed={bed} />);
    expect(screen.getByText("Pendant number: unknown")).toBeVisible();
    for (const key of [UNREGISTER, REPLACE]) {
      expect(button(key)).toHaveAttribute("aria-disabled", "true");
      tap(key);
    }
    expect(showSheet).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    // A working press sets the heading first, so an empty one shows the handler never ran.
    expect(pendantFlowTitle.value).toBe("");
  });

  it.each([
    {
      key: UNREGISTER,
      bedId: PENDANT_BED,
      label: "Unregister",
      heading: "Unregister pendant",
      flow: PendantUnregisterFlow,
      options: { stopTitle: "Stop unregistration process", confirmOnClose: true },
    },
    {
      key: REPLACE,
      bedId: PENDANT_BED,
      label: "Replace pendant",
      heading: "Replace pendant",
      flow: PendantReplaceFlow,
      options: { stopTitle: "Stop replacement process", confirmOnClose: true },
    },
    {
      key: REGISTER,
      bedId: BARE_BED,
      label: "Register pendant",
      heading: "Register Pendant",
      flow: PendantRegisterFlow,
      options: {
        stopTitle: "Stop registration process",
        confirmOnClose: true,
        height: 520,
        padding: { left: 32, top: 0, right: 32, bottom: 0 },
      },
    },
  ])(
    "with a hub, $label opens its flow for the bed",
    async ({ key, bedId, label, heading, flow, options }) => {
      await open(bedId, undefined, true);
      expect(button(key)).toHaveTextContent(label);
      tap(key);
      // The heading and the opener call are both there right after the tap; only the dialog has to
      // wait for its chunk.
      expect(pendantFlowTitle.value).toBe(heading);
      const opened = lastSheet();
      expect(opened.flow).toBe(flow);
      // A partial match: the real options also hold the dialogs controller and the bed, which is
      // checked by its id below.
      expect(opened.options).toMatchObject(options);
      expect(opened.options.bed?.bed_id).toBe(bedId);
      const sheet = await openedSheet();
      expect(within(sheet).getByRole("heading", { name: heading })).toBeVisible();
      if (key === REGISTER) {
        const frame = sheet.querySelector<HTMLElement>(".pendant-flow-sheet")!;
        expect(frame.style.height).toBe("520px");
        // The sheet applies the padding as a margin; zero top and bottom with 32 at each side
        // shorten to this form.
        expect(frame.style.margin).toBe("0px 32px");
      }
    },
  );

  // An undefined hub leaves the demo organisation untouched, so these rows also need its
  // hub_exists not to be true.
  it.each([
    { hub: undefined, bedId: PENDANT_BED, keys: [UNREGISTER, REPLACE] },
    { hub: false, bedId: PENDANT_BED, keys: [UNREGISTER, REPLACE] },
    { hub: undefined, bedId: BARE_BED, keys: [REGISTER] },
    { hub: false, bedId: BARE_BED, keys: [REGISTER] },
  ])("without a hub ($hub) every button of bed $bedId opens the help page", async ({ hub, bedId, keys }) => {
    await open(bedId, undefined, hub);
    for (const key of keys) {
      tap(key);
      const sheet = await openedSheet();
      expect(within(sheet).getByRole("heading", { name: pendantFlowTitle.value })).toBeVisible();
      expect(within(sheet).getByText(/Fill out the feedback form/)).toBeVisible();
      // Opened without options: its close asks nothing.
      act(() => void fireEvent.click(within(sheet).getByRole("button", { name: "Close" })));
      // Gone straight after the click, with no question in between. The next button in the loop
      // needs this too, as openedSheet expects a single dialog.
      expect(screen.queryByRole("dialog")).toBeNull();
    }
    // The flows' own openers never ran.
    expect(showSheet).not.toHaveBeenCalled();
  });
});
