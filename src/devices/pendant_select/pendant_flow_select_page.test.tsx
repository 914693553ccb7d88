// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Bed } from "../../data/beds/bed";
import { loadPendantFlows, PendantNavigator, showPendantFlowSheet } from "../pendant_flow_opener";
import { pendantFlowTitle } from "../pendant_flow_title";
import { REPORT_CHANGES_PATH } from "../pendant_help/proceed_to_feedback_form";
import {
  bedOf,
  chunkSettled,
  pendantBed,
  renderPendantShell,
  topDialog,
  type PendantShellOptions,
} from "../testing/pendant_flow_test_setup";

/**
 * Opens the flow choice in a sheet and checks its sentence, which options are enabled and what a
 * tap on each leads to: a wizard, the help page or nothing. The bed given to the sheet and the
 * beds in the live snapshot are set separately, because the page looks its bed up in the snapshot
 * by id. The sheets' content is loaded as a separate chunk, so opening the choice or tapping an
 * option has to wait for it before anything is read. The number of dialog entries tells whether a
 * sheet was added or closed.
 */
const KEYS = {
  register: "pendant-register-flow-button",
  unregister: "pendant-unregister-flow-button",
  replace: "pendant-replace-flow-button",
  findBack: "pendant-find-back-flow-button",
  checkOwner: "pendant-check-owner-flow-button",
};
/**
 * Object.values keeps the order in which the keys are written above, so the lists of labels and
 * enabled options below are compared in that order.
 */
const ALL_KEYS = Object.values(KEYS);

/** Opens the flow choice for a bed, as the step bar's Previous does. */
async function openChoice(bed: Bed | null, options: PendantShellOptions = {}) {
  // Renders a new shell each time; a test that opens the choice twice must clean up in between.
  const shell = renderPendantShell(options);
  act(() => void showPendantFlowSheet(<PendantNavigator />, { dialogs: shell.dialogs, bed }));
  await chunkSettled();
  return shell;
}

const roomText = () => topDialog().querySelector(".pendant-flow-select-text")!;
/**
 * The key doubles as the test id of the option's wrapper; the button is looked up inside it.
 */
const option = (key: string) => within(within(topDialog()).getByTestId(key)).getByRole("button");
const labels = () => ALL_KEYS.map((key) => option(key).textContent);
/**
 * Reads aria-disabled and not the native attribute, so a greyed option still receives clicks and
 * its inertness has to be tested separately.
 */
const enabled = () => ALL_KEYS.filter((key) => option(key).getAttribute("aria-disabled") !== "true");
const bold = () => [...roomText().querySelectorAll("b")].map((b) => b.textContent);

/** Taps an option and waits for the sheet it opens. */
async function tap(key: string) {
  act(() => void fireEvent.click(option(key)));
  await chunkSettled();
}

beforeEach(() => {
  // The title is a module-level value, so one left by an earlier test would otherwise still be
  // there.
  pendantFlowTitle.value = "";
});
// The chunk loads once, ahead of the tests: a cold load on a busy machine is no part of what they time.
beforeAll(() => loadPendantFlows(), 60_000);

afterEach(() => {
  cleanup();
  // Puts the real window.open back after the test that spies on it.
  vi.restoreAllMocks();
});

describe("the pendant flow choice", () => {
  // Adjacent runs are not merged: the room value and the words after it are both bold but stay two
  // elements, hence "105" and " does not have". In the third case alert_button_id alone counts as
  // having a pendant; without a matching sensor the number is empty and its run is dropped, which
  // leaves "pendant ." and a single bold part. In the last case the name joins as a value and is
  // not split at tags, so its markup shows as characters.
  it.each([
    {
      name: "a room without pendant",
      bed: bedOf(),
      text: "The resident in room 105 does not have a pendant yet. What do you want to do with the pendant?",
      bold: ["105", " does not have"],
      enabled: [KEYS.register, KEYS.findBack, KEYS.checkOwner],
    },
    {
      name: "a room with a pendant",
      bed: pendantBed(),
      text: "The resident in room 201 already has pendant pendant-201. What do you want to do with the pendant?",
      bold: ["201", "pendant-201"],
      enabled: [KEYS.unregister, KEYS.replace, KEYS.findBack, KEYS.checkOwner],
    },
    {
      name: "an alert_button_id without a pendant sensor",
      bed: bedOf({ bed_id: 26, bed_name: "220", alert_button_id: "pendant-220" }),
      text: "The resident in room 220 already has pendant . What do you want to do with the pendant?",
      bold: ["220"],
      enabled: [KEYS.unregister, KEYS.replace, KEYS.findBack, KEYS.checkOwner],
    },
    {
      name: "a room name holding markup",
      bed: bedOf({ bed_name: "<b>1</b>05" }),
      text: "The resident in room <b>1</b>05 does not have a pendant yet. What do you want to do with the pendant?",
      bold: ["<b>1</b>05", " does not have"],
      enabled: [KEYS.register, KEYS.findBack, KEYS.checkOwner],
    },
  ])("$name", async ({ bed, text, bold: boldParts, enabled: enabledKeys }) => {
    await openChoice(bed, { beds: [bed] });
    expect(within(topDialog()).getByRole("heading", { name: "Pendant" })).toBeVisible();
    // Without normalising, the spacing has to match exactly, including the gap before the full
    // stop when the number is empty.
    expect(roomText()).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(bold()).toEqual(boldParts);
    expect(labels()).toEqual(["Register pendant", "Unregister", "Replace", "Find back", "Check owner"]);
    expect(enabled()).toEqual(enabledKeys);
  });

  it("a greyed option is inert: the heading stays and no sheet opens", async () => {
    const shell = await openChoice(pendantBed());
    await tap(KEYS.register);
    // One entry is the choice itself, so the tap added no sheet.
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(pendantFlowTitle.value).toBe("");
  });

  it("for a bed missing from the snapshot, shows the text with an empty room", async () => {
    // The sheet asks for bed 7 but the snapshot holds only another bed, so no live bed is found.
    // The room is then empty and hasPendant is false, even though the bed handed to the sheet has
    // a pendant.
    await openChoice(pendantBed(), { beds: [bedOf()] });
    // The empty room adds no run, so two spaces meet after "room"; the default normalising folds
    // them into one.
    expect(roomText()).toHaveTextContent(
      "The resident in room does not have a pendant yet. What do you want to do with the pendant?",
    );
    expect(enabled()).toEqual([KEYS.register, KEYS.findBack, KEYS.checkOwner]);
  });

  it("follows the live bed: a pendant removed elsewhere changes the text and the options", async () => {
    const shell = await openChoice(pendantBed());
    expect(enabled()).toContain(KEYS.unregister);
    // The same bed id without its pendant. The sheet's own bed is unchanged, so the new text can
    // only come from the snapshot.
    shell.live.set([bedOf({ bed_id: 7, bed_name: "201" })]);
    expect(roomText()).toHaveTextContent("The resident in room 201 does not have a pendant yet.");
    expect(enabled()).toEqual([KEYS.register, KEYS.findBack, KEYS.checkOwner]);
  });

  it("keeps the Spanish texts that are English", async () => {
    await openChoice(bedOf(), { locale: "es" });
    expect(labels()).toEqual(["Register", "Unregister", "Cambiar", "Buscar", "Comprobar de quién es"]);
    expect(roomText()).toHaveTextContent(
      "Room 105 doesn’t have a coupled pendant yet. What do you want to do with the pendant?",
    );
    // Removes the first shell, so that the top dialog found next belongs to the second one.
    cleanup();
    await openChoice(pendantBed(), { locale: "es" });
    expect(roomText()).toHaveTextContent(
      "Room 201 has already pendant pendant-201 coupled. What do you want to do with the pendant?",
    );
    await tap(KEYS.unregister);
    expect(within(topDialog()).getByRole("heading", { name: "Unregister pendant" })).toBeVisible();
  });

  // The first three rows are options that do have a wizard, with hub_exists false, null and left
  // out; they reach the help page all the same. The last two have no wizard and get there even
  // with a hub.
  it.each([
    { hub: false, key: KEYS.register, bed: bedOf(), title: "Register Pendant" },
    { hub: null, key: KEYS.unregister, bed: pendantBed(), title: "Unregister pendant" },
    { hub: undefined, key: KEYS.replace, bed: pendantBed(), title: "Replace pendant" },
    { hub: true, key: KEYS.findBack, bed: pendantBed(), title: "Find back" },
    { hub: true, key: KEYS.checkOwner, bed: bedOf(), title: "Check owner" },
  ])("hub_exists $hub: $title opens the help page under its title", async ({ hub, key, bed, title }) => {
    // An undefined hub becomes an organisation without the field, which is a different case from
    // an explicit null.
    const shell = await openChoice(bed, { org: hub === undefined ? {} : { hub_exists: hub } });
    await tap(key);
    expect(shell.dialogs.entries).toHaveLength(2);
    // The wizard options show their long title here, such as "Register Pendant"; the other two
    // have only a short one.
    expect(within(topDialog()).getByRole("heading", { name: title })).toBeVisible();
    expect(within(topDialog()).getByText(/^Fill out the feedback form/)).toBeVisible();
    // The help page asks nothing before it closes.
    act(() => void fireEvent.click(within(topDialog()).getByRole("button", { name: "Close" })));
    // A single Close leads straight back to the choice, with no question in between.
    expect(shell.dialogs.entries).toHaveLength(1);
  });

  it("with a hub, an option with a flow opens it over the choice, for the live bed, asking before it closes", async () => {
    const shell = await openChoice(bedOf());
    await tap(KEYS.register);
    expect(shell.dialogs.entries).toHaveLength(2);
    expect(within(topDialog()).getByRole("heading", { name: "Register Pendant" })).toBeVisible();
    expect(within(topDialog()).getByText("Step 1 / 4")).toBeVisible();
    // Close does not end the wizard but brings up the question, headed by the stop title that the
    // option passed along.
    act(() => void fireEvent.click(within(topDialog()).getByRole("button", { name: "Close" })));
    expect(within(topDialog()).getByRole("heading", { name: "Stop registration process" })).toBeVisible();
  });
});

describe("the help page", () => {
  async function openHelp() {
    const shell = await openChoice(pendantBed());
    // This option has no wizard, so it reaches the help page whether or not there is a hub.
    await tap(KEYS.findBack);
    return shell;
  }

  it("“Proceed to form” closes the help sheet and opens the support page's feedback form", async () => {
    const shell = await openHelp();
    act(() => void fireEvent.click(within(topDialog()).getByRole("button", { name: "Proceed to form" })));
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(shell.openedPaths).toEqual([REPORT_CHANGES_PATH]);
  });

  it("“Back to Kivo app” closes only the help sheet", async () => {
    const shell = await openHelp();
    act(() => void fireEvent.click(within(topDialog()).getByRole("button", { name: "Back to Kivo app" })));
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(shell.openedPaths).toEqual([]);
  });

  it("dials and mails the support line of the language", async () => {
    const opened: string[] = [];
    // Must be in place before the links are clicked. It records each address and returns null, as
    // a blocked window would, so nothing is really opened.
    vi.spyOn(window, "open").mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
    await openHelp();
    act(() => void fireEvent.click(within(topDialog()).getByRole("button", { name: "+1 202 555 0100" })));
    act(
      () => void fireEvent.click(within(topDialog()).getByRole("button", { name: "service@kivo.example" })),
    );
    // The number is shown with spaces, but the tel link carries it without them.
    expect(opened).toEqual(["tel:+12025550100", "mailto:service@kivo.example"]);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });
});
