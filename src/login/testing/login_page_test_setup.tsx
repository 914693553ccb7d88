// The login pages over the simulated back-end: the account side, the phone's state and the API client over
// real HTTP, a navigation hub that records where the pages go, in a scope of the test's own.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, type RouteObject } from "react-router";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { ApiClient } from "../../data/api/api_client";
import { captureLogLines } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import type { DeviceState } from "../../data/device/device_state";
import { setPreferenceStore } from "../../data/profile/preference_store";
import { AuthState } from "../../data/session/auth_state";
import { ElevationState } from "../../data/session/elevation_state";
import { urlStoreFor } from "../../data/testing/api_test_setup";
import type { recordingReporter } from "../../data/testing/device_state_test_setup";
import { buildDeviceState } from "../../data/testing/device_state_test_setup";
import { DEVICE_ID } from "../../data/testing/login_test_setup";
import { buildProfileHarness, type ProfileHarness } from "../../data/testing/profile_test_setup";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { routeLocation, type AppRoute } from "../../shell/navigation/app_route";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import { smsPhoneNumberNotifier } from "../../shell/notices/sms_phone_number_notifier";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** POSTs of a screen test may wait for a render; long enough that none times out under load. */
const SCREEN_POST_LIMIT_MS = 5_000;

/** Everything a login page test drives or looks at. */
export interface LoginPageHarness {
  sim: Sim;
  h: ProfileHarness;
  device: DeviceState;
  elevation: ElevationState;
  channel: FakePlatformChannel;
  reporter: ReturnType<typeof recordingReporter>;
  /** Where the pages went, as paths; "replace:" marks a replaced entry. */
  went: string[];
  /** Whether the profile was loaded at each move, in order. */
  profileAtMove: boolean[];
  /** The sim's requests as "METHOD /path". */
  paths(): string[];
  /** The bodies of the requests to a path. */
  bodies(path: string): unknown[];
  /** The banner on screen, as "kind: message". */
  banner(): string | null;
  render(page: ReactNode): void;
  /** Renders the page at `path` on a router of its own, which the hub's moves then drive. */
  renderAt(path: string, routes: RouteObject[]): void;
  stop(): Promise<void>;
}

/** Starts the sim and the services; nobody is logged in. */
export async function startLoginPageHarness(): Promise<LoginPageHarness> {
  const quiet = captureLogLines("error");
  const sim = await startSim({ port: 0, testApi: true });
  const h = await buildProfileHarness(sim, { postTimeoutMs: SCREEN_POST_LIMIT_MS });
  const serverUrls = await urlStoreFor(sim.url);
  const api = new ApiClient({
    session: h.session,
    serverUrls,
    deviceIds: new FixedDeviceIdentifier(DEVICE_ID),
  });
  const built = buildDeviceState(api);
  const elevation = new ElevationState({ api: h.api });
  const authState = new AuthState({
    loginState: h.loginState,
    profileStore: h.store,
    flagWriter: { fetchFlags: async () => null },
    featureFlags: { load: async () => null },
  });
  const went: string[] = [];
  const profileAtMove: boolean[] = [];
  let router: ReturnType<typeof createMemoryRouter> | null = null;
  const move = (prefix: string) => async (target: string | AppRoute) => {
    profileAtMove.push(h.store.hasProfile);
    const { path, state } =
      typeof target === "string" ? { path: target, state: null } : routeLocation(target);
    went.push(prefix + path);
    await router?.navigate(path, { state: state ?? undefined, replace: prefix === "replace:" });
  };
  const channel = new FakePlatformChannel();
  const hub = { navigateTo: move(""), replaceTop: move("replace:"), openPath: move("open:") };
  const scope = {
    holders: givenHolders({
      authState,
      elevationState: elevation,
      deviceState: built.state,
      profileStore: h.store,
      featureFlagStore: new Observable(),
      serverUrlStore: serverUrls,
      languageModel: { languageCode: null },
    }),
    services: {
      apiClient: api,
      errorReporter: built.reporter,
      navigationHub: hub,
      appInfoService: { info: null },
    },
    platform: { channel },
  } as unknown as AppScope;
  smsPhoneNumberNotifier.value = null;
  return {
    sim,
    h,
    device: built.state,
    elevation,
    channel,
    reporter: built.reporter,
    went,
    profileAtMove,
    paths: () => sim.requests.map((r) => `${r.method} ${r.path}`),
    bodies: (path) => sim.requests.filter((r) => r.path === path).map((r) => r.body),
    banner: () => {
      const current = rootStatusBanner.current;
      return current === null ? null : `${current.kind}: ${current.message}`;
    },
    render: (page) => renderPage(page),
    renderAt: (path, routes) => {
      router = createMemoryRouter(routes, { initialEntries: [path] });
      renderPage(<RouterProvider router={router} />);
    },
    stop: async () => {
      built.state.dispose();
      elevation.reset();
      for (const entry of [...rootDialogs.entries]) entry.close(undefined);
      rootStatusBanner.show(true, "").close();
      await sim.close();
      setPreferenceStore(null);
      quiet.stop();
    },
  };

  function renderPage(page: ReactNode): void {
    render(
      <AppServicesContext.Provider value={scope}>
        <NavigationHubProvider hub={hub as unknown as NavigationHub}>
          <SProvider locale="en">
            <WidthClassProvider>
              {page}
              <DialogHost controller={rootDialogs} />
            </WidthClassProvider>
          </SProvider>
        </NavigationHubProvider>
      </AppServicesContext.Provider>,
    );
  }
}
