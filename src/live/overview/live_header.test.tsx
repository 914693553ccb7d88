// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LiveDataService } from "../../data/live/live_data_service";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import {
  MemoryStorage,
  setPreferenceStore,
  StoragePreferenceStore,
} from "../../data/profile/preference_store";
import { PreferenceKeys } from "../../data/profile/preferences";
import { ProfileStore } from "../../data/profile/profile_store";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { LiveHeader } from "./live_header";
import { closeRootDialogs, renderLive } from "../testing/live_test_setup";
import { showTourDialog } from "../../settings/index";

// The tours load as a chunk of their own; loaded once here, a tap opens them within a step of the clock.
beforeAll(() => showTourDialog({ showAppDialog: async () => undefined }));

/**
 * Months count from zero, so 2 is March. The header gets this as `now` and a data time worked out
 * from it, so the age it shows depends on neither the day of the run nor the time zone.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
const PHONE = 390;
const DESKTOP = 1280;

/**
 * A function, so that each call makes its own rejection. One shared rejected promise would count
 * as unhandled even in tests that never call it.
 */
const unused = () => Promise.reject(new Error("unused"));

/**
 * A real service over collaborators that hold no profile, base URL, token or socket. The tests
 * drive its state themselves through `setUpdating` and `setConnectionState`.
 */
function liveService(): LiveDataService {
  return new LiveDataService({
    profileStore: { profile: null, hasProfile: false, setProfile: () => undefined },
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: unused },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { report: () => undefined, reportErrorWithUser: async () => undefined },
  });
}

/**
 * Draws the header over a real store and service and hands both back, so a test can change the
 * very objects the header observes. Without options the sort is type 0, Room, ascending.
 */
function renderHeader(windowWidth: number, options: { sortType?: number; ascending?: boolean } = {}) {
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  store.liveSortType = options.sortType ?? 0;
  // `??` and not `||`, because an `ascending: false` passed in must survive.
  store.liveSortAscending = options.ascending ?? true;
  const service = liveService();
  // Any other state counts as busy in `LiveUpdatedLine`, and the spinner would show from the first
  // draw.
  service.setConnectionState(SocketConnectionState.Connected);
  // The cast hides that the scope has just these two holders. A header component that starts to
  // use another one needs it added here, since the type checker will not tell.
  const scope = { holders: { profileStore: store, liveDataService: service } } as unknown as AppScope;
  const inScope = (view: ReactNode) => (
    <AppServicesContext.Provider value={scope}>{view}</AppServicesContext.Provider>
  );
  // 90 seconds is one and a half minutes, and the text rounds down to "1 min ago".
  const result = renderLive(inScope(<LiveHeader dataTime={NOW - 90_000} now={NOW} />), { windowWidth });
  return { ...result, store, service };
}

// New empty storage for each test, so a sort order stored by one is not read back by the next.
beforeEach(() => setPreferenceStore(new StoragePreferenceStore(new MemoryStorage())));
// The header opens its dialogs through the shared `rootDialogs`, not inside its own tree, so they
// are closed here as well as the tree being unmounted.
afterEach(() => {
  closeRootDialogs();
  cleanup();
});

/**
 * The query answers null when there is no button, which the Proximity test relies on; `cell` below
 * throws instead.
 */
const directionButton = () => screen.queryByRole("button", { name: /^(Ascending|Descending)$/ });
const cell = (label: string) => screen.getByRole("button", { name: label });

describe("LiveHeader", () => {
  it("shows the title and how long ago the data came, with a spinner only while updating or not connected", () => {
    const { service } = renderHeader(PHONE);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Live overview");
    expect(screen.getByText("Updated: 1 min ago")).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Updating" })).toBeNull();

    act(() => service.setUpdating(true));
    expect(screen.getByRole("status", { name: "Updating" })).toBeInTheDocument();
    act(() => service.setUpdating(false));
    expect(screen.queryByRole("status", { name: "Updating" })).toBeNull();
    // Updating is false again by now, so the spinner that follows comes from the connection state
    // alone.
    act(() => service.setConnectionState(SocketConnectionState.Error));
    expect(screen.getByRole("status", { name: "Updating" })).toBeInTheDocument();
    service.dispose();
  });

  it("opens the units choice and the tours from its two buttons", async () => {
    const { user } = renderHeader(PHONE);
    await user.click(screen.getByRole("button", { name: "Units" }));
    expect(await screen.findByRole("heading", { name: "Unit settings" })).toBeInTheDocument();
    // Closes the units dialog first, so that the second button is pressed with no dialog open.
    closeRootDialogs();
    await user.click(screen.getByRole("button", { name: "Start a tutorial" }));
    expect(await screen.findByRole("dialog", { name: "Pick a tutorial" })).toBeInTheDocument();
  });
});

describe("SortHeader on a phone", () => {
  it("hides the direction button for Proximity and shows it again, with the stored direction, for another", async () => {
    const { user, store } = renderHeader(PHONE, { ascending: false });
    expect(directionButton()).toHaveAccessibleName("Descending");

    // The first tap loads the drop-down, which opens once it has arrived.
    await user.click(screen.getByRole("combobox", { name: "Sort order" }));
    // The order matters: an option's position is the sort type that gets stored, as with Rest
    // state at 2 and Proximity at 4.
    expect((await screen.findAllByRole("option")).map((option) => option.textContent)).toEqual([
      "Room",
      "In/out of bed",
      "Rest state",
      "Repositioning",
      "Proximity",
    ]);
    await user.click(screen.getByRole("option", { name: "Proximity" }));
    expect(store.liveSortType).toBe(4);
    // Reads the preference back from storage, which shows that the choice was saved and not just
    // set on the store.
    expect(await PreferenceKeys.liveSortType.read()).toBe(4);
    expect(directionButton()).toBeNull();

    await user.click(screen.getByRole("combobox", { name: "Sort order" }));
    await user.click(screen.getByRole("option", { name: "Rest state" }));
    expect(store.liveSortType).toBe(2);
    // Proximity hid the button but left `liveSortAscending` at false, so the direction comes back
    // as Descending.
    expect(directionButton()).toHaveAccessibleName("Descending");
  });

  it("flips the direction and stores it", async () => {
    const { user, store } = renderHeader(PHONE);
    await user.click(directionButton()!);
    expect(store.liveSortAscending).toBe(false);
    expect(await PreferenceKeys.liveSortAscending.read()).toBe(false);
    expect(directionButton()).toHaveAccessibleName("Descending");
  });

  it("shows Room for a stored sort type outside the five, and leaves the stored value alone", () => {
    // The types run from 0 to 4, so 7 has no option. `LiveList` falls back to Room for such a
    // value too, which keeps the selector in line with the order of the rows.
    const { store } = renderHeader(PHONE, { sortType: 7 });
    expect(screen.getByRole("combobox", { name: "Sort order" })).toHaveTextContent("Room");
    expect(directionButton()).toHaveAccessibleName("Ascending");
    expect(store.liveSortType).toBe(7);
  });
});

describe("SortHeader on a desktop", () => {
  it("has no Proximity column; a Proximity sort chosen earlier still applies and marks no cell", () => {
    const { store } = renderHeader(DESKTOP, { sortType: 4 });
    const group = screen.getByRole("group", { name: "Sort order" });
    expect(
      within(group)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Room", "In/out of bed", "Rest state", "Repositioning"]);
    // Type 4 has no column here, and no other cell may claim to be the current sort.
    expect(within(group).queryAllByRole("button", { pressed: true })).toEqual([]);
    expect(store.liveSortType).toBe(4);
  });

  it("keeps the direction for a new column and flips it for the current one", async () => {
    const { user, store } = renderHeader(DESKTOP);
    expect(cell("Room")).toHaveAttribute("aria-pressed", "true");

    await user.click(cell("Repositioning"));
    // The first click on another column changes the type from 0 to 3 and leaves ascending at true.
    expect([store.liveSortType, store.liveSortAscending]).toEqual([3, true]);
    expect(cell("Repositioning")).toHaveAttribute("aria-pressed", "true");
    expect(cell("Room")).toHaveAttribute("aria-pressed", "false");

    // The same cell again: it is now the current column, so the type stays 3 and the direction
    // turns to false.
    await user.click(cell("Repositioning"));
    expect([store.liveSortType, store.liveSortAscending]).toEqual([3, false]);
    expect(await PreferenceKeys.liveSortType.read()).toBe(3);
    expect(await PreferenceKeys.liveSortAscending.read()).toBe(false);

    // From Proximity, which has no cell, a column is new and keeps the direction.
    act(() => void store.setLiveSortType(4));
    await user.click(cell("Room"));
    // The false is left over from the second click on Repositioning. Had Room counted as the
    // current column, the direction would have flipped back to true.
    expect([store.liveSortType, store.liveSortAscending]).toEqual([0, false]);
  });
});
