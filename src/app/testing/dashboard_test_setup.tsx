// Real holders over doubles for the frame's and the notice slot's tests: a live data service fed by hand, a
// profile store, the phone's settings, flags, the prompt, a usage logger whose records are kept, and a hub over
// a router in memory whose dashboard route is the frame.
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler, StrictMode, type ReactNode } from "react";
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from "react-router";
import { DeviceSettings } from "../../data/device/device_settings";
import type { RingerMode } from "../../data/device/device_state";
import { FeatureFlagStore } from "../../data/profile/feature_flag_store";
import type { JsonObject } from "../../data/base/json";
import { LiveDataService } from "../../data/live/live_data_service";
import { completeMessage, recordingReporter } from "../../data/testing/live_data_test_fixture";
import { NpsPromptState } from "../../data/profile/nps_prompt_state";
import { Observable } from "../../data/base/observable";
import {
  MemoryStorage,
  setPreferenceStore,
  StoragePreferenceStore,
} from "../../data/profile/preference_store";
import { PreferenceKeys } from "../../data/profile/preferences";
import { Profile } from "../../data/profile/profile";
import { ProfileStore } from "../../data/profile/profile_store";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { TimeWindow } from "../../data/base/time_window";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { CurrentPathModel } from "../../shell/navigation/current_path_model";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { NavigationHub, routerPath } from "../../shell/navigation/navigation_hub";
import type { RouteName } from "../../shell/navigation/route_names";
import { SProvider } from "../../kit/texts/s_context";
import { ValueNotifier } from "../../data/base/value_notifier";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { DashboardFrame } from "../dashboard/frame/dashboard_frame";
import type { DashboardServices } from "../dashboard/dashboard_services";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";

/** The phone's settings as a holder. */
export class FakeDeviceState extends Observable {
  deviceSettings: DeviceSettings;
  ringerMode: RingerMode = "unknown";
  constructor(settings: JsonObject = {}) {
    super();
    this.deviceSettings = DeviceSettings.fromJson({ send_backup_sms: false, ...settings });
  }
}

/** A profile on 3 of 7 wards unless told otherwise. */
export function profileOf(extra: JsonObject = {}): Profile {
  return Profile.fromJson({
    username: "j.jansen",
    full_name: "Joke Jansen",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: ["A", "B", "C", "D", "E", "F", "G"], user: ["A", "B", "C"] },
    ...extra,
  });
}

const failing = () => Promise.reject(new Error("no back-end in this test"));

/** Options of `buildServices`. */
export interface ServicesOptions {
  /** The clock; the system's unless told. */
  now?: () => number;
  /** The signed-in profile; null for none. */
  profile?: Profile | null;
  /** The phone's settings. */
  deviceSettings?: JsonObject;
  /** Whether the recommendation question is due. */
  ratingDue?: boolean;
}

/** The frame's holders over doubles; the live data service holds no snapshot until `feed` is called. */
export function buildServices(options: ServicesOptions = {}) {
  setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
  const now = options.now ?? (() => Date.now());
  const recording = recordingChannels();
  const usageLogger = new UsageLogger({ channels: recording.channels, now });
  const profileStore = new ProfileStore({ fetchProfile: failing, updateProfile: failing });
  profileStore.profile = options.profile === undefined ? profileOf() : options.profile;
  const live = new LiveDataService({
    profileStore,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: failing },
    usageLogger,
    errorReporter: { ...recordingReporter(), reportErrorWithUser: async () => undefined },
    now,
  });
  // An always-open window makes the question due; no window keeps it off.
  const windows = options.ratingDue ? [new TimeWindow(0, Number.MAX_SAFE_INTEGER)] : [];
  const npsPrompt = new NpsPromptState({ getInt: async () => null, setInt: async () => {} }, now, windows);
  npsPrompt.loaded = true;
  const dialogs = new DialogController();
  const logins: string[] = [];
  const base = {
    live,
    elevation: null,
    profileStore,
    npsPrompt,
    usageLogger,
    dialogs,
    chargingPopup: new ValueNotifier(false),
    questionnairePopup: PreferenceKeys.lastQuestionnairePopup,
    channel: new FakePlatformChannel(),
    goToLogin: () => void logins.push("login"),
    now,
    currentPath: new CurrentPathModel(),
    deviceState: new FakeDeviceState(options.deviceSettings),
    featureFlags: new FeatureFlagStore({ loadCachedFlags: async () => new Map() }),
    news: null,
    logout: {
      auth: { logout: async () => true },
      closeLiveConnection: () => undefined,
      showLoginPage: () => undefined,
      clearUserState: () => undefined,
    },
  };
  return {
    ...base,
    recording,
    logins,
    /** Applies one "data" message, as from the socket. */
    feed(message: JsonObject = completeMessage()) {
      live.onData(message);
    },
    /** The plain usage records posted so far, by type. */
    posted: () => recording.posted.map((p) => (p.data === null ? p.log_type : `${p.log_type}:${p.data}`)),
  };
}

/** The holders `buildServices` made. */
export type TestServices = ReturnType<typeof buildServices>;

/**
 * The app's scope as far as the notices' dialogs read it: the test's usage logger and profile store, and an
 * API client that fails every call.
 */
export function noticeScopeOf(services: Pick<TestServices, "usageLogger" | "profileStore">): AppScope {
  return {
    services: { usageLogger: services.usageLogger, apiClient: { sendValuemodelQuestionnaireMail: failing } },
    holders: { profileStore: services.profileStore },
  } as unknown as AppScope;
}

/**
 * English texts and a window width around a view, with a dialog host on the test's own stack; `scope` is
 * the app's scope for the dialogs that read it (`noticeScopeOf`).
 */
export function renderInShell(
  view: ReactNode,
  dialogs: DialogController,
  width = 390,
  strict = false,
  scope: AppScope | null = null,
) {
  window.innerWidth = width;
  const tree = (
    <AppServicesContext.Provider value={scope}>
      <SProvider locale="en">
        <WidthClassProvider>
          {view}
          <DialogHost controller={dialogs} />
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>
  );
  return { ...render(strict ? <StrictMode>{tree}</StrictMode> : tree), user: userEvent.setup() };
}

function page(path: string, routeName: RouteName): RouteObject {
  return { path, handle: { routeName }, element: <p data-testid="page">{routeName}</p> };
}

/**
 * The frame as the dashboard route's element over pages that name themselves; the hub is attached. `commits`
 * counts the React commits that drew anything in it.
 */
export function renderFrame(services: TestServices, options: { path?: string; width?: number } = {}) {
  const commits = { count: 0 };
  const hub = new NavigationHub({
    usage: services.usageLogger,
    serverUrls: { cachedBaseUrl: null, baseUrl: async () => null },
    dialogs: services.dialogs,
  });
  const frameServices: DashboardServices = { ...services, hub };
  const routes: RouteObject[] = [
    {
      path: "/dashboard",
      handle: { routeName: "DashboardViewRoute" },
      element: <DashboardFrame services={frameServices} />,
      children: [
        page("live", "LiveViewRoute"),
        page("notifications", "NotificationViewRoute"),
        page("find", "FindViewRoute"),
        page("support", "SupportViewRoute"),
        page("settings", "SettingsViewRoute"),
        page("actionslist", "ActionsListViewRoute"),
        page("*", "WebViewRoute"),
      ],
    },
    { path: "/login", handle: { routeName: "LoginViewRoute" }, element: <Outlet /> },
  ];
  const router = createMemoryRouter(routes, { initialEntries: [options.path ?? "/dashboard/live"] });
  hub.attach({
    router,
    currentPath: services.currentPath,
    live: services.live,
    news: { markAllRead: async () => {}, clearArticle: () => {}, setSelectedItem: () => {} },
    connectionProblem: { connection: services.live, profiles: services.profileStore },
  });
  const shell = renderInShell(
    <Profiler id="frame" onRender={() => void (commits.count += 1)}>
      <RouterProvider router={router} />
    </Profiler>,
    services.dialogs,
    options.width,
  );
  return { ...shell, hub, router, commits, path: () => routerPath(router) };
}
