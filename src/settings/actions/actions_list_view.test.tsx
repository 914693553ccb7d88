// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Observable } from "../../data/base/observable";
import { DeviceWarnings } from "../../data/beds/device_warnings";
import type { Bed } from "../../data/beds/bed";
import { Profile } from "../../data/profile/profile";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { closeAll, cleanupSettings, renderSettings } from "../testing/settings_test_setup";
import { ActionsListView } from "./actions_list_view";

/**
 * Eight keys that have a row and a last one that has none. They are deliberately not in
 * alphabetical order: "LUNAVO:OFFLINE" comes first here and sixth in the expected rows, so the
 * first test would notice missing sorting.
 */
const ALL_KEYS = [
  "LUNAVO:OFFLINE",
  "ALERT:OFFLINE",
  "ALERT:LOW_VOLTAGE",
  "WALL_BUTTON:LOW_VOLTAGE",
  "WALL_BUTTON:OFFLINE",
  "EMERGENCY_BUTTON:LOW_VOLTAGE",
  "EMERGENCY_BUTTON:OFFLINE",
  "CHAIR:OFFLINE",
  "SOMETHING:NEW",
];

afterEach(() => {
  // `rootDialogs` belongs to its module and outlives a render, so a dialog left open by one test
  // would still be there in the next.
  closeAll(rootDialogs);
  cleanupSettings();
});

/**
 * Renders the list with fixed beds and units and returns what the tests look at: the rows and the
 * calls to the navigation hub.
 */
function renderList(beds: Bed[], userWards: string[] = ["North"]) {
  // The view subscribes to both holders and reads their `version`, so a plain object would not do.
  // `Observable` supplies those members and the assigned field supplies the data, which is
  // complete before the first render.
  const live = Object.assign(new Observable(), {
    liveData: { deviceWarnings: DeviceWarnings.fromBeds(beds) },
  });
  const profileStore = Object.assign(new Observable(), {
    profile: Profile.fromJson({
      username: "j.jansen",
      full_name: "Joke Jansen",
      twofa_enabled: false,
      shared_account: false,
      wards: { beds: ["North", "South"], user: userWards },
    }),
  });
  // One list for both kinds of navigation, so a test can also check their order. Opening a bed is
  // recorded as "bed 7", opening a path as the path itself.
  const hubCalls: string[] = [];
  const hub = {
    openPath: async (path: string) => void hubCalls.push(path),
    openBedPage: async (bedId: number) => void hubCalls.push(`bed ${bedId}`),
  };
  // The host is rendered beside the list because the explanation dialog opens through
  // `rootDialogs`, not inside the list.
  const rendered = renderSettings(
    <>
      <ActionsListView />
      <DialogHost controller={rootDialogs} />
    </>,
    { holders: { liveDataService: live, profileStore }, services: { navigationHub: hub } },
  );
  // A function, so each call reads the current page. `textContent` joins neighbouring elements
  // without a space, which is why the expected texts read "Room 1Battery almost empty".
  const rows = () =>
    screen.queryAllByRole("listitem").map((row) => row.textContent!.replace(/\s+/g, " ").trim());
  return { ...rendered, hubCalls, rows };
}

describe("ActionsListView", () => {
  it("gives one row per known warning key, ordered by key text, and a badge with their number", () => {
    const { rows } = renderList([bedWith({ bed_id: 1, bed_name: "Room 1", facts: ALL_KEYS })]);
    expect(rows()).toEqual([
      "Pendant room Room 1Battery almost empty",
      "Pendant room Room 1Pendant out of range",
      "Pelora room Room 1Check the plug",
      "Panic button Room 1Battery almost empty",
      "Panic button Room 1Panic button out of range",
      "Lunavo room Room 1Check the plug",
      "Wall button room Room 1Battery almost empty",
      "Wall button room Room 1Wall button out of range",
    ]);
    // Nine keys went in and eight are counted: the badge leaves out the key without a row.
    expect(screen.getByRole("heading", { name: /^To do\s*8$/ })).toBeTruthy();
  });

  it("leaves out an empty bed, a bed whose hardware is not NOMINAL or LOST, and other units", () => {
    // Each of the first, second and fourth beds breaks one condition, with the same warning on all
    // four. Only the third, whose status is LOST, may remain.
    const { rows } = renderList([
      bedWith({ bed_id: 1, bed_name: "Empty", empty: true, facts: ["ALERT:OFFLINE"] }),
      bedWith({ bed_id: 2, bed_name: "Faulty", status: "DEFECT", facts: ["ALERT:OFFLINE"] }),
      bedWith({ bed_id: 3, bed_name: "Lost", status: "LOST", facts: ["ALERT:OFFLINE"] }),
      bedWith({ bed_id: 4, bed_name: "South bed", ward: "South", facts: ["ALERT:OFFLINE"] }),
    ]);
    expect(rows()).toEqual(["Pendant room LostPendant out of range"]);
  });

  // The outer array lists the cases and the next one the arguments of a case, so the last case
  // passes an empty list of units.
  it.each([[["North"]], [["South"]], [[]]])("shows a bed without a unit for the units %j", (wards) => {
    const { rows } = renderList(
      [bedWith({ bed_id: 5, bed_name: "Hall", ward: null, facts: ["CHAIR:OFFLINE"] })],
      wards,
    );
    expect(rows()).toEqual(["Pelora room HallCheck the plug"]);
  });

  it("shows the header without a badge when nothing is to do", () => {
    renderList([bedWith({ bed_id: 1, facts: [] })]);
    // A string name has to match the whole heading, so a badge number after "To do" would make
    // this fail.
    expect(screen.getByRole("heading", { name: "To do" })).toBeTruthy();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });

  it("opens the bed for a plug, and the dialog for a pendant whose form button leads to support", async () => {
    const { user, hubCalls } = renderList([
      bedWith({ bed_id: 7, bed_name: "Room 7", facts: ["LUNAVO:OFFLINE", "ALERT:OFFLINE"] }),
    ]);
    // A plug row goes straight to the bed, while the pendant row below first opens a dialog and
    // adds no navigation of its own.
    await user.click(screen.getByRole("button", { name: /Lunavo room/ }));
    expect(hubCalls).toEqual(["bed 7"]);
    await user.click(screen.getByRole("button", { name: /Pendant out of range/ }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Pendant out of range?")).toBeTruthy();
    expect(
      within(dialog).getByText("To get immediate help, you can also call or email us at any time."),
    ).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Proceed to form" }));
    // The dialog has to be gone by the time the form opens; the hub then holds exactly one further
    // call.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(hubCalls).toEqual(["bed 7", "/dashboard/support/feedback/report_changes"]);
  });
});
