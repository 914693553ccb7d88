// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { profilesOf } from "../../../backend-sim/routes/profile";
import { captureLogLines } from "../../data/base/logger";
import { completeMessage, ORG } from "../../data/testing/live_data_test_fixture";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { openWardSelection } from "../../kit/dialogs/ward_selection_opener";
import { showSettingsStatusTiles, type StatusTileChoice } from "../../settings/index";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

/**
 * Set by start; the helpers and tests below reach the sim through it.
 */
let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

afterEach(async () => {
  cleanup();
  for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  // Like the dialogs, the banner belongs to a controller shared by all tests here, and the test of
  // a refused save looks for an alert that must be its own.
  rootStatusBanner.hideCurrent();
  await h.close();
  logs.stop();
});

/** A nurse logged in, following `user` of `beds` at the sim (the dialogs' refresh fetches them). */
async function start(wards?: { beds: string[]; user: string[] }) {
  logs = captureLogLines("debug");
  h = await startAccountHarness(DEMO_ACCOUNTS.nurse);
  if (wards !== undefined) {
    // The units are changed at the sim first and then fetched, so the app and the sim agree and a
    // later refresh does not undo the setup.
    const { profiles } = profilesOf(h.sim);
    profiles.set("demo.nurse", { ...profiles.get("demo.nurse")!, wards });
    await h.scope.holders.profileStore.fetchProfile();
    // Empties the list in place, so that requests counted later exclude the login and the fetch
    // above.
    h.sim.requests.length = 0;
  }
  h.show(<DialogHost controller={rootDialogs} />);
  // Picks the three holders that both dialog openers take, the live data under a shorter name.
  const { profileStore, liveDataService: live, deviceState } = h.scope.holders;
  return { profileStore, live, deviceState };
}

/**
 * The promise settles when the dialog closes, so it is not awaited here. The choice starts as null
 * for "still open", while undefined would mean closed without choosing; it is returned through a
 * function because it changes after this one has returned.
 */
async function openTiles(stores: Awaited<ReturnType<typeof start>>) {
  let choice: StatusTileChoice | undefined | null = null;
  void showSettingsStatusTiles(rootDialogs, stores).then((chosen) => (choice = chosen));
  const dialog = await screen.findByRole("dialog", {}, { timeout: 5_000 });
  return { dialog, choice: () => choice };
}

async function openUnits(stores: Awaited<ReturnType<typeof start>>) {
  void openWardSelection(rootDialogs, stores);
  return screen.findByRole("dialog", { name: "Unit settings" }, { timeout: 5_000 });
}

/**
 * The user's units from each save in the order sent, so one comparison checks the number of saves,
 * their order and their content.
 */
const userWardsPut = () =>
  (h.bodiesTo("PUT", "/api/user") as { wards: { user: string[] } }[]).map((body) => body.wards.user);

describe("SettingsStatusTiles", () => {
  it("with notifications not in use shows the warning and lets only the units tile be tapped", async () => {
    const stores = await start();
    // The organisation's push setting reaches the tiles through a live message, fed in before the
    // dialog opens.
    stores.live.onData(completeMessage({ org: { ...ORG, push_enabled: false } }));
    const { dialog, choice } = await openTiles(stores);
    expect(within(dialog).getByText("The notifications are not active yet")).toBeInTheDocument();
    // A tile that cannot be tapped is not a button, so listing the buttons proves that the units
    // tile alone is left. The click below relies on this too, as its lookup throws on more than
    // one.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([expect.stringMatching(/^Overview of/)]);
    await userEvent.click(within(dialog).getByRole("button"));
    await waitFor(() => expect(choice()).toBe("ward-dialog"));
  });

  // Following five of five units reads "All units" and two of five is counted out. The text is
  // awaited because the dialog refreshes the profile on opening.
  it.each([
    [{ beds: ["A", "B", "C", "D", "E"], user: ["A", "B", "C", "D", "E"] }, "All units"],
    [{ beds: ["A", "B", "C", "D", "E"], user: ["B", "D"] }, "2 out of 5 units"],
  ])("reads the fetched units %j as %j, and the window without a start as always on", async (wards, text) => {
    const stores = await start(wards);
    const { dialog } = await openTiles(stores);
    await within(dialog).findByText(text);
    expect(within(dialog).getByText("Notifications always enabled")).toBeInTheDocument();
    expect(within(dialog).getByText("Select which units", { exact: false })).toBeInTheDocument();
    // With notifications in use, all three tiles are buttons, against the single one in the test
    // before.
    expect(within(dialog).getAllByRole("button")).toHaveLength(3);
  });

  it.each<[string, StatusTileChoice]>([
    ["Notifications are active between", "notification-settings"],
    ["Sound setting", "volume-settings"],
  ])("closes with the %s tile's choice", async (title, expected) => {
    const { dialog, choice } = await openTiles(await start());
    // The pattern is anchored at the start only, because a tile's accessible name goes on after
    // its title.
    await userEvent.click(within(dialog).getByRole("button", { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(choice()).toBe(expected));
  });
});

describe("WardSelectionDialog", () => {
  const row = (dialog: HTMLElement, name: string) => within(dialog).getByRole("switch", { name });

  // The followed units hold East twice. Taking out just the first entry would send West and East,
  // and the row would stay on; the save must hold West alone.
  it("lists the units by name and deselects one listed twice by removing both", async () => {
    const stores = await start({ beds: ["West", "East", "North"], user: ["East", "West", "East"] });
    const dialog = await openUnits(stores);
    await waitFor(() => expect(row(dialog, "East")).toHaveAttribute("aria-checked", "true"));
    // The sim lists West, East, North, so this order can only come from sorting by name.
    expect(
      within(dialog)
        .getAllByRole("switch")
        .map((s) => s.textContent),
    ).toEqual(["East", "North", "West"]);
    await userEvent.click(row(dialog, "East"));
    await waitFor(() => expect(row(dialog, "East")).toHaveAttribute("aria-checked", "false"));
    expect(userWardsPut()).toEqual([["West"]]);
  });

  // The second tap comes while the first save is still held. If it built its list from the units
  // known at that moment, it would send East and West and lose North; each save has to start from
  // the result of the one before.
  it("keeps both of two quick taps: two saves in order, the second holding both", async () => {
    const stores = await start({ beds: ["East", "North", "West"], user: ["East"] });
    const dialog = await openUnits(stores);
    // Waits until the dialog has asked for its refresh. The count is exactly one because start
    // emptied the list.
    await waitFor(() => expect(h.sim.requests.filter((r) => r.path === "/api/profile")).toHaveLength(1));
    // No number of uses is given, as both saves are to be held.
    h.sim.overrides.push({ method: "PUT", path: "/api/user", delayMs: 300 });
    await userEvent.click(row(dialog, "North"));
    await userEvent.click(row(dialog, "West"));
    // Two saves one after the other, each held 300 ms.
    await waitFor(() => expect(row(dialog, "West")).toHaveAttribute("aria-checked", "true"), {
      timeout: 5_000,
    });
    expect(row(dialog, "North")).toHaveAttribute("aria-checked", "true");
    expect(userWardsPut()).toEqual([
      ["East", "North"],
      ["East", "North", "West"],
    ]);
  });

  it("keeps the tapped unit when the refresh asked before the tap answers after it", async () => {
    const stores = await start({ beds: ["East", "North"], user: ["East"] });
    // A snapshot with North still off. Used as the delayed answer, it stays out of date even after
    // the sim has taken the save.
    const before = stores.profileStore.profile!.toJson();
    h.sim.overrides.push({
      method: "GET",
      path: "/api/profile",
      delayMs: 800,
      status: 200,
      body: before,
      times: 1,
    });
    const dialog = await openUnits(stores);
    await userEvent.click(row(dialog, "North"));
    await waitFor(() => expect(row(dialog, "North")).toHaveAttribute("aria-checked", "true"));
    // An empty list shows that the refresh has used up the prepared answer. The clock is real
    // here, and one second outlasts the 800 ms hold, so the old profile has arrived by the last
    // check and must not have switched North off again.
    await waitFor(() => expect(h.sim.overrides).toHaveLength(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    expect(row(dialog, "North")).toHaveAttribute("aria-checked", "true");
  });

  // The row follows the saved units rather than the tap, so a refused save leaves nothing to take
  // back: North stays off and the banner tells why.
  it("shows Saving failed on a refused save and leaves the row as it was", async () => {
    const stores = await start({ beds: ["East", "North"], user: ["East"] });
    const dialog = await openUnits(stores);
    h.sim.overrides.push({ method: "PUT", path: "/api/user", status: 500, body: {} });
    await userEvent.click(row(dialog, "North"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Saving failed");
    expect(row(dialog, "North")).toHaveAttribute("aria-checked", "false");
  });

  it("stays on its rows when the refresh fails", async () => {
    const stores = await start({ beds: ["East", "North"], user: ["East"] });
    h.sim.overrides.push({ method: "GET", path: "/api/profile", status: 500, body: {}, times: 1 });
    const dialog = await openUnits(stores);
    // Once the failing answer has been used, the rows must still show the units fetched during
    // setup: East on, North off.
    await waitFor(() => expect(h.sim.overrides).toHaveLength(0));
    expect(
      within(dialog)
        .getAllByRole("switch")
        .map((s) => s.getAttribute("aria-checked")),
    ).toEqual(["true", "false"]);
  });
});
