// The room-settings overview and edit pages without a server: a live data holder of the test's own beds, a
// couplings store of the test's own couplings, and a navigation hub that follows the paths it is asked for
// on a memory router of the room-settings pages.
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Observable } from "../../data/base/observable";
import { Bed } from "../../data/beds/bed";
import { BedCoupling } from "../../data/beds/bed_coupling";
import type { BedWire } from "../../data/beds/bed_wire";
import type { LiveData } from "../../data/live/live_data";
import { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import { fullBedWire } from "../../data/testing/bed_test_fixture";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import { bedIdPage } from "../../shell/navigation/route_builders";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { BedNavigationView } from "../pages/bed_navigation_view";
import * as pages from "../pages/room_settings_edit_pages";
import { RoomSettingsView } from "../pages/room_settings_view";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** A bed with every setting off and no sensors, changed by `wire`. */
export function bedOf(wire: Partial<BedWire> = {}): Bed {
  return Bed.fromJson({
    ...fullBedWire(),
    bed_id: 12,
    bed_name: "112",
    lunavo_type: "LUNAVO",
    empty: false,
    empty_reason: null,
    notifications_enabled: false,
    notifications_delay_s: 0,
    out_bed_danger: false,
    decubitus_enabled: false,
    hour_setting: null,
    door_notifications: false,
    door_notifications_bed_coupled: false,
    proximity_notifications: false,
    privacy_mode_start: null,
    privacy_mode_end: null,
    genus_hidden: false,
    genus_announce_call: false,
    attached_sensors: [],
    ...wire,
  });
}

/** A sensor record of a type. */
export const sensorWire = (sensor_id: number, hardware_type: string, hardware_id = `hw-${sensor_id}`) => ({
  sensor_id,
  hardware_type,
  hardware_id,
  organisation_id: 1,
  deleted: false,
  status: "NOMINAL",
});

/** The live data service as the pages use it: a snapshot of the test's beds, or none yet. */
export class FakeLiveData extends Observable {
  liveData: LiveData | null = null;

  /** Replaces the snapshot; null is no snapshot yet. */
  setBeds(beds: readonly Bed[] | null): void {
    const byId = new Map((beds ?? []).map((bed) => [bed.bed_id, bed]));
    this.liveData =
      beds === null
        ? null
        : ({
            org: null,
            beds,
            bedById: (id: number | null | undefined) => byId.get(id ?? null) ?? null,
            bedNameById: (id: number | null | undefined) => byId.get(id ?? null)?.bed_name ?? null,
          } as unknown as LiveData);
    act(() => this.notify());
  }
}

/** A coupling record starting at an ISO moment. */
export const couplingAt = (start_at: string | null, extra: Record<string, unknown> = {}) =>
  BedCoupling.fromJson({
    bed_lunavo_id: 1,
    bed_id: 12,
    lunavo_id: 1012,
    start_at,
    end_at: null,
    deleted: false,
    new_client: false,
    ...extra,
  });

/** What a page test drives or looks at. */
export interface OverviewHarness {
  live: FakeLiveData;
  store: BedCouplingsStore;
  /** Paths the pages asked the hub for, in order. */
  opened: string[];
  /** The path the memory router shows. */
  path(): string;
}

/** Options of `showRoomSettings`. */
export interface ShowOptions {
  /** The path the pages start at; the overview of bed 12 unless told. */
  path?: string;
  /** The snapshot's beds; none yet when null. */
  beds?: readonly Bed[] | null;
  /** What the couplings load gives; it never settles when "pending". */
  couplings?: (BedCoupling | null)[] | "pending";
  /** Window width in px; 390 unless told. */
  width?: number;
  locale?: string;
  /** Drawn in place of the pages, as a tile alone. */
  element?: ReactNode;
}

/** Renders the room-settings pages at a path over the test's snapshot and couplings. */
export function showRoomSettings(options: ShowOptions = {}): OverviewHarness {
  const live = new FakeLiveData();
  live.liveData = null;
  const couplings = options.couplings ?? [];
  const store = new BedCouplingsStore({
    getBedCouplings: () =>
      couplings === "pending"
        ? new Promise(() => undefined)
        : Promise.resolve({ ok: true, value: couplings }),
  });
  const opened: string[] = [];
  const router = createMemoryRouter(
    [
      {
        path: "/dashboard/room_settings/:bedId",
        Component: BedNavigationView,
        children: [
          { path: "overview", Component: bedIdPage(RoomSettingsView) },
          { path: "general", Component: bedIdPage(pages.RoomSettingsEditGeneralView) },
          { path: "ask_for_help", Component: bedIdPage(pages.RoomSettingsEditAskForHelpView) },
          { path: "bed", Component: bedIdPage(pages.RoomSettingsEditBedView) },
          { path: "pelora", Component: bedIdPage(pages.RoomSettingsEditPeloraView) },
          { path: "door", Component: bedIdPage(pages.RoomSettingsEditDoorView) },
          { path: "proximity_detection", Component: bedIdPage(pages.RoomSettingsEditProximityDetectionView) },
          { path: "speaklisten", Component: bedIdPage(pages.RoomSettingsEditSpeakListenView) },
        ],
      },
    ],
    { initialEntries: [options.path ?? "/dashboard/room_settings/12/overview"] },
  );
  const hub = {
    openPath: async (path: string) => {
      opened.push(path);
      await router.navigate(path);
    },
  } as unknown as NavigationHub;
  const scope = {
    services: {},
    holders: givenHolders({ liveDataService: live, bedCouplingsStore: store }),
  } as unknown as AppScope;
  if (options.beds !== null) live.setBeds(options.beds ?? [bedOf()]);
  window.innerWidth = options.width ?? 390;
  render(
    <AppServicesContext.Provider value={scope}>
      <SProvider locale={options.locale ?? "en"}>
        <WidthClassProvider>
          <NavigationHubProvider hub={hub}>
            <main>{options.element ?? <RouterProvider router={router} />}</main>
            <DialogHost />
            <StatusBannerHost />
          </NavigationHubProvider>
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>,
  );
  return { live, store, opened, path: () => router.state.location.pathname };
}

/** The tile named `title`: its card, a button unless it takes no taps. */
export const tile = (title: string) => screen.getByRole("region", { name: title });

/** The row texts of the tile named `title`, in order. */
export function tileRows(title: string): string[] {
  return [...tile(title).querySelectorAll("li")].map((li) => li.textContent ?? "");
}

/** The tiles' titles in the order shown. */
export const tileTitles = () =>
  [...document.querySelectorAll(".settings-section-card h3")].map((h) => h.textContent ?? "");
