// The settings sections against the simulated back-end: a signed-in nurse (or nobody), the phone's device
// settings as a test sets them on the sim, and the app's dialog, banner and toast hosts around the view.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import type { DeviceSettingsWire } from "../../../backend-sim/routes/calls";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines, type LogLine } from "../../data/base/logger";
import { createNodeTransport } from "../../data/session/http_transport";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { ToastHost } from "../../kit/banners/toast";
import { rootToast } from "../../kit/banners/toast_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppScopeProvider } from "../../shell/services/app_scope_context";
import { freshPreferences, testPlatform, testScope, type TestPlatform } from "./app_test_setup";
import { authStateOf } from "../../shell/services/auth_state_holder";

/** What a settings test drives or looks at. */
export interface SettingsHarness {
  sim: Sim;
  scope: AppScope;
  platform: TestPlatform;
  /** The raw preference values (JSON texts) by key. */
  prefs: Map<string, string>;
  /** The log lines so far, from debug up. */
  logs: LogLine[];
  /** The bodies the sim received on one path, in order. */
  bodiesTo(path: string): unknown[];
  /** Draws a view inside the app's providers and hosts; again with `rerender`. */
  show(view: ReactNode, locale?: string): ReturnType<typeof render>;
  close(): Promise<void>;
}

/** Options of `startSettingsHarness`. */
export interface SettingsHarnessOptions {
  /** The phone's settings on the back-end, over the defaults. */
  settings?: Partial<DeviceSettingsWire>;
  /** Preference values stored before the settings load, by key. */
  prefs?: Record<string, unknown>;
  /** Log nobody in: the settings then never load. */
  signedOut?: boolean;
}

/** Starts a sim, a scope on it and, unless signed out, the nurse's login with the settings loaded. */
export async function startSettingsHarness(options: SettingsHarnessOptions = {}): Promise<SettingsHarness> {
  const captured = captureLogLines("debug");
  const prefs = freshPreferences();
  for (const [key, value] of Object.entries(options.prefs ?? {})) prefs.set(key, JSON.stringify(value));
  const sim = await startSim({ port: 0, testApi: true });
  const platform: TestPlatform = { ...testPlatform(), newHttpTransport: createNodeTransport };
  const scope = testScope(platform, { path: "/" });
  await scope.services.serverUrlStore.setBaseUrl(sim.url);
  const { nurse } = DEMO_ACCOUNTS;
  await fetch(`${sim.url}/api/_test/device_settings`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: nurse.username, settings: options.settings ?? {} }),
  });
  if (!options.signedOut) {
    const result = await authStateOf(scope.holders).login(nurse.username, nurse.password);
    if (!result.ok) throw new Error("The test user could not log in");
    await scope.holders.deviceState.loadDeviceSettings();
  }
  sim.requests.length = 0;
  return {
    sim,
    scope,
    platform,
    prefs,
    logs: captured.lines,
    bodiesTo: (path) => sim.requests.filter((r) => r.method === "POST" && r.path === path).map((r) => r.body),
    show: (view, locale = "en") =>
      render(
        <AppScopeProvider scope={scope}>
          <SProvider locale={locale}>
            <WidthClassProvider>
              <NavigationHubProvider hub={scope.services.navigationHub}>
                {view}
                <DialogHost controller={rootDialogs} />
                <StatusBannerHost />
                <ToastHost />
              </NavigationHubProvider>
            </WidthClassProvider>
          </SProvider>
        </AppScopeProvider>,
      ),
    close: async () => {
      for (const entry of rootDialogs.entries) entry.close();
      rootStatusBanner.hideCurrent();
      rootToast.hideCurrent();
      scope.holders.dispose();
      await sim.close();
      captured.stop();
    },
  };
}
