// The pendant wizards without a server: a live data holder of the test's own beds and organisation, a
// navigation hub that keeps the paths it is asked for, the flow services with the app's pendant-menu opener,
// and a dialog stack of the test's own.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { vi } from "vitest";
import userEvent from "@testing-library/user-event";
import { Observable } from "../../data/base/observable";
import { Bed } from "../../data/beds/bed";
import type { BedWire } from "../../data/beds/bed_wire";
import type { LiveData } from "../../data/live/live_data";
import { fullBedWire } from "../../data/testing/bed_test_fixture";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { BackButtonProvider } from "../../kit/dialogs/back_button_context";
import { BackButtonDispatcher } from "../../platform/back_button";
import { FlowServicesProvider, type FlowServices } from "../../kit/flow/flow_services_context";
import { FakeProfile } from "../../kit/testing/flow_test_setup";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import type { DeviceStatus } from "../../data/beds/device_status";
import { DeviceStatus as DeviceStatusReader } from "../../data/beds/device_status";
import { deviceStatusArrivals, type DeviceStatusArrival } from "../../data/live/device_status_arrivals";
import { openPendantMenu } from "../pendant_flow_opener";
import { PendantServer } from "./pendant_server";

/** A bed of the test: room "105" (id 5) without sensors or pendant, changed by `wire`. */
export function bedOf(wire: Partial<BedWire> = {}): Bed {
  return Bed.fromJson({
    ...fullBedWire(),
    bed_id: 5,
    bed_name: "105",
    alert_button_id: null,
    attached_sensors: [],
    ...wire,
  });
}

/** A sensor record of a type. */
export const sensorWire = (sensor_id: number, hardware_type: string, hardware_id: string) => ({
  sensor_id,
  hardware_type,
  hardware_id,
  organisation_id: 1,
  deleted: false,
  status: "NOMINAL",
});

/** The room with a pendant: bed 7, room "201", pendant "pendant-201". */
export const pendantBed = () =>
  bedOf({
    bed_id: 7,
    bed_name: "201",
    alert_button_id: "pendant-201",
    attached_sensors: [sensorWire(71, "HIK_BUTTON", "pendant-201")],
  });

/** A "deviceBackgroundTrigger" entry of a pendant, changed by `fields`. */
export const pressWire = (fields: Record<string, unknown> = {}) => ({
  device_id: "spare-1",
  device_type: "alert_button",
  type: "alert_button",
  status: "SPARE",
  value: 1,
  timestamp: Date.now(),
  ...fields,
});

/** The organisation as the flows read it. */
export interface TestOrg {
  hub_exists?: boolean | null;
  hub_location?: string | null;
}

/** The live data service as the flows read it: the test's beds and organisation, or no snapshot yet. */
export class FakeLiveData extends Observable {
  liveData: LiveData | null = null;
  deviceStatuses: readonly DeviceStatus[] = [];
  deviceStatusArrivals: readonly DeviceStatusArrival[] = [];

  /** A "deviceBackgroundTrigger" arrives now with these entries, read as the service reads them. */
  push(entries: readonly Record<string, unknown>[]): void {
    const statuses = entries.map((entry) => DeviceStatusReader.fromJson(entry));
    this.deviceStatusArrivals = deviceStatusArrivals(this.deviceStatusArrivals, statuses, Date.now());
    this.deviceStatuses = statuses;
    act(() => this.notify());
  }

  /** Replaces the snapshot and tells the screens; null is no snapshot yet. */
  set(beds: readonly Bed[] | null, org: TestOrg | null = { hub_exists: true }): void {
    this.liveData =
      beds === null
        ? null
        : ({
            org,
            beds,
            bedById: (id: number | null | undefined) =>
              beds.find((bed) => bed.bed_id === (id ?? null)) ?? null,
          } as unknown as LiveData);
    act(() => this.notify());
  }
}

/** Options of `renderPendantShell`. */
export interface PendantShellOptions {
  /** Window width in px; 390 unless told. */
  windowWidth?: number;
  /** The profile's room-settings flag; true unless told. */
  newRoomSettings?: boolean;
  /** The app language; English unless told. */
  locale?: string;
  /** The live beds; the room with a pendant and room 105 unless told. */
  beds?: readonly Bed[] | null;
  /** The organisation; with a hub unless told. */
  org?: TestOrg | null;
}

/** Draws the dialog host inside the providers the wizards need. */
export function renderPendantShell(options: PendantShellOptions = {}) {
  window.innerWidth = options.windowWidth ?? 390;
  const dialogs = new DialogController();
  const live = new FakeLiveData();
  live.set(options.beds === undefined ? [pendantBed(), bedOf()] : options.beds, options.org);
  const openedPaths: string[] = [];
  const hub = { openPath: async (path: string) => void openedPaths.push(path) } as unknown as NavigationHub;
  const server = new PendantServer();
  // The browser's back: a test dispatches it.
  const back = new BackButtonDispatcher();
  const scope = {
    services: { bedsApi: server.api },
    holders: { liveDataService: live },
  } as unknown as AppScope;
  const profile = new FakeProfile(options.newRoomSettings ?? true);
  const services: FlowServices = {
    usageLogger: new UsageLogger({ channels: recordingChannels().channels }),
    profile,
    dialogs,
    openPendantMenu: (bed) => void openPendantMenu(dialogs, bed),
  };
  render(
    <AppServicesContext.Provider value={scope}>
      <SProvider locale={options.locale ?? "en"}>
        <WidthClassProvider>
          <NavigationHubProvider hub={hub}>
            <BackButtonProvider dispatcher={back}>
              <FlowServicesProvider services={services}>
                <DialogHost controller={dialogs} />
              </FlowServicesProvider>
            </BackButtonProvider>
          </NavigationHubProvider>
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>,
  );
  return {
    dialogs,
    live,
    server,
    back,
    openedPaths,
    profile,
    user: userEvent.setup(
      // Under fake timers the user's own pauses move the fake clock.
      vi.isFakeTimers() ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {},
    ),
  };
}

/** Waits until the wizards' chunk has loaded and what it opened is drawn. */
export async function chunkSettled(): Promise<void> {
  await vi.dynamicImportSettled();
  await act(async () => {});
}

/** The top dialog: the one shown last. */
export function topDialog(): HTMLElement {
  const dialogs = screen.getAllByRole("dialog");
  return dialogs[dialogs.length - 1]!;
}

/** The name of the page shown in the top sheet; the pages under it stay mounted, hidden. */
export function shownPage(): string | null {
  const routes = topDialog().querySelectorAll<HTMLElement>(".flow-navigator-route:not([hidden])");
  return routes[routes.length - 1]?.dataset.flowPage ?? null;
}

/** A button of the top dialog by its name; none when it is not shown. */
export function control(name: string): HTMLElement | null {
  return within(topDialog()).queryByRole("button", { name });
}

/** Taps a button of the top dialog at once, also under fake timers. */
export function tap(name: string): void {
  const button = control(name);
  if (button === null) throw new Error(`No button "${name}" in the top dialog`);
  act(() => void fireEvent.click(button));
}

/** Lets calls under way answer and what they lead to be drawn. */
export const settle = (): Promise<void> => act(async () => {});

/** The step bar's "Step n / m" of the page shown in the top sheet; none when it has no step bar. */
export function shownStep(): string | null {
  const routes = topDialog().querySelectorAll<HTMLElement>(".flow-navigator-route:not([hidden])");
  const route = routes[routes.length - 1];
  return route === undefined ? null : (within(route).queryByText(/^(Step|Paso) /)?.textContent ?? null);
}
