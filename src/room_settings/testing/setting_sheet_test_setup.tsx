// The setting blocks over the simulated back-end: the live data service on the sim's socket, the identity
// check holder for the verification a refused save asks for, and the root dialog and banner hosts.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { expect } from "vitest";
import type { BedWire } from "../../data/beds/bed_wire";
import type { ReactNode } from "react";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines, type LogLine } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import type { Bed } from "../../data/beds/bed";
import { setPreferenceStore } from "../../data/profile/preference_store";
import { ElevationState } from "../../data/session/elevation_state";
import { buildLiveHarness, type LiveHarness } from "../../data/testing/live_service_test_setup";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { FlowServicesProvider, type FlowServices } from "../../kit/flow/flow_services_context";
import { FakeProfile } from "../../kit/testing/flow_test_setup";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { LiveBedHost } from "./live_bed_host";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** POSTs of a screen test may wait for a render; long enough that none times out under load. */
export const SCREEN_POST_LIMIT_MS = 5_000;

/** What a block test drives or looks at. */
export interface SettingSheetHarness {
  sim: Sim;
  h: LiveHarness;
  elevation: ElevationState;
  /** The bodies of the bed updates of one bed, in order. */
  posts(bedId: number): Record<string, unknown>[];
  /** Every log line of the run. */
  logLines: LogLine[];
  /** The paths the screens asked the navigation hub for, in order. */
  openedPaths: string[];
  /** A colleague's phone saves these keys of the bed: the sim holds them and the live socket tells them. */
  colleagueSaves(bedId: number, keys: Record<string, unknown>): Promise<void>;
  /** The shown banner's kind and text, or null. */
  banner(): { kind: string; message: string } | null;
  /** Draws the blocks of a bed on a host that follows the live snapshot. */
  show(bedId: number, blocks: (bed: Bed) => ReactNode, fallback?: Bed): { unmount(): void };
  /** Draws blocks given one bed that no page rebuilds them with, as between a live change and the next frame. */
  showGiven(bed: Bed, blocks: (bed: Bed) => ReactNode): { unmount(): void };
  stop(): Promise<void>;
}

/** Options of `startSettingSheetHarness`. */
export interface SettingSheetHarnessOptions {
  /** Whether the live service connects and waits for its snapshot; true unless told. */
  connected?: boolean;
  /** Window width in px; 390 unless told. */
  windowWidth?: number;
}

/** Starts the sim with the demo nurse signed in and, unless told, the live snapshot loaded. */
export async function startSettingSheetHarness(
  options: SettingSheetHarnessOptions = {},
): Promise<SettingSheetHarness> {
  const captured = captureLogLines("debug");
  const sim = await startSim({ port: 0, testApi: true });
  const h = await buildLiveHarness(sim, { postTimeoutMs: SCREEN_POST_LIMIT_MS });
  if (options.connected ?? true) await h.connected();
  const elevation = new ElevationState({ api: h.api });
  const holders = givenHolders({
    elevationState: elevation,
    authState: h.authStateWith([]),
    profileStore: h.store,
    featureFlagStore: new Observable(),
    liveDataService: h.service,
    languageModel: { languageCode: "en" },
  });
  const scope = { holders } as unknown as AppScope;
  const services: FlowServices = {
    usageLogger: new UsageLogger({ channels: recordingChannels().channels }),
    profile: new FakeProfile(true),
    dialogs: rootDialogs,
  };
  const openedPaths: string[] = [];
  const hub = { openPath: async (path: string) => void openedPaths.push(path) } as unknown as NavigationHub;
  window.innerWidth = options.windowWidth ?? 390;
  const wrap = (content: ReactNode) => (
    <AppServicesContext.Provider value={scope}>
      <SProvider locale="en">
        <WidthClassProvider>
          <NavigationHubProvider hub={hub}>
            <FlowServicesProvider services={services}>
              {content}
              <DialogHost />
              <StatusBannerHost />
            </FlowServicesProvider>
          </NavigationHubProvider>
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>
  );
  return {
    sim,
    h,
    elevation,
    posts: (bedId) =>
      sim.requests
        .filter((r) => r.method === "POST" && r.path === `/api/beds/${bedId}`)
        .map((r) => r.body as Record<string, unknown>),
    logLines: captured.lines,
    openedPaths,
    colleagueSaves: async (bedId, keys) => {
      const changed = { ...sim.state.beds.get(bedId)!, ...keys } as BedWire;
      sim.state.beds.set(bedId, changed);
      sim.live.push({ type: "LIVE_ORG_BEDS", beds: [changed] });
      await until(() => {
        const held = h.service.liveData?.bedById(bedId)?.toJson() ?? {};
        for (const [key, value] of Object.entries(keys)) expect(held[key]).toEqual(value);
      });
    },
    banner: () => {
      const shown = rootStatusBanner.current;
      return shown === null ? null : { kind: shown.kind, message: shown.message };
    },
    show: (bedId, blocks, fallback) =>
      render(
        wrap(
          <LiveBedHost bedId={bedId} fallback={fallback}>
            {blocks}
          </LiveBedHost>,
        ),
      ),
    showGiven: (bed, blocks) => render(wrap(blocks(bed))),
    stop: async () => {
      act(() => {
        for (const entry of [...rootDialogs.entries]) entry.close(undefined);
        rootStatusBanner.hideCurrent();
      });
      elevation.reset();
      h.service.dispose();
      await sim.close();
      setPreferenceStore(null);
      captured.stop();
    },
  };
}

/**
 * Retries the check on real time until it passes (2 s at most). `vi.waitFor` would move the fake clock, and
 * the page timers must move only when a test says so.
 */
export async function until<T>(check: () => T): Promise<T> {
  const end = Date.now() + 2_000;
  for (;;) {
    try {
      return await act(async () => check());
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}

/** Flips the switch of the block titled `name`. */
export function flipSwitch(name: string): void {
  act(() => void fireEvent.click(screen.getByRole("switch", { name })));
}

/** Presses a button of the confirmation titled `title`. */
export function answerConfirmation(title: string, button: "Save" | "Cancel"): void {
  const dialog = screen.getByRole("dialog", { name: title });
  act(() => void fireEvent.click(within(dialog).getByRole("button", { name: button })));
}

/** Chooses the option row named `name`. */
export function choose(name: string): void {
  act(() => void fireEvent.click(screen.getByRole("radio", { name })));
}

/** The chosen option rows' names. */
export function chosenOptions(): string[] {
  return screen
    .queryAllByRole("radio")
    .filter((row) => row.getAttribute("aria-checked") === "true")
    .map((row) => row.textContent ?? "");
}

/** Moves the slider named `name` by a key, as a drop on the next or previous mark. */
export function stepSlider(name: string, key: "ArrowRight" | "ArrowLeft"): void {
  act(() => void fireEvent.keyDown(screen.getByRole("slider", { name }), { key }));
}
