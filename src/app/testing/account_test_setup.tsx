// The app's scope against the simulated back-end over the Node transport, for the tests of the login and
// account screens that send real requests: the screen is drawn with the texts, the status banner and the
// scope it finds in the app.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { createNodeTransport } from "../../data/session/http_transport";
import { FakeExternalOpener } from "../../platform/external_opener";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import { AppScopeProvider } from "../../shell/services/app_scope_context";
import type { AppScope } from "../../shell/services/app_scope";
import {
  freshPreferences,
  testPlatform,
  testScope,
  type TestPlatform,
  type TestPlatformOptions,
} from "./app_test_setup";
import { authStateOf } from "../../shell/services/auth_state_holder";

/** A running sim and a scope whose server is it. */
export interface AccountHarness {
  sim: Sim;
  scope: AppScope;
  /** The platform doubles the scope was built from. */
  platform: TestPlatform;
  /** What the screens opened outside the app. */
  opener: FakeExternalOpener;
  /** Messages sent to the crash-report service. */
  reports(): string[];
  /** The bodies the sim received on one path, in order. */
  bodiesTo(method: string, path: string): unknown[];
  /** Draws a view inside the scope; it can be drawn again later with `rerender`. */
  show(view: ReactNode): ReturnType<typeof render>;
  close(): Promise<void>;
}

/** Starts a sim and a scope on it; with `username` and `password` that user is logged in, profile loaded. */
export async function startAccountHarness(
  login?: { username: string; password: string },
  platformOptions: TestPlatformOptions = {},
): Promise<AccountHarness> {
  freshPreferences();
  const sim = await startSim({ port: 0, testApi: true });
  const platform = { ...testPlatform(platformOptions), newHttpTransport: createNodeTransport };
  const scope = testScope(platform, { path: "/" });
  await scope.services.serverUrlStore.setBaseUrl(sim.url);
  if (login !== undefined) {
    const result = await authStateOf(scope.holders).login(login.username, login.password);
    if (!result.ok) throw new Error("The test user could not log in");
  }
  sim.requests.length = 0;
  const opener = new FakeExternalOpener();
  return {
    sim,
    scope,
    platform,
    opener,
    reports: () =>
      platform.crashReports.events.map((event) =>
        String(event.extras.find(([key]) => key === "errorMessage")?.[1] ?? ""),
      ),
    bodiesTo: (method, path) =>
      sim.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body),
    show: (view) =>
      render(
        <AppScopeProvider scope={scope}>
          <SProvider locale="en">
            <WidthClassProvider>
              <NavigationHubProvider hub={scope.services.navigationHub}>
                {view}
                <StatusBannerHost />
              </NavigationHubProvider>
            </WidthClassProvider>
          </SProvider>
        </AppScopeProvider>,
      ),
    close: async () => {
      scope.holders.dispose();
      await sim.close();
    },
  };
}
