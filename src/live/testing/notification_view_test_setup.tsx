// The notifications page in a scope of its own: a live data service fed by hand, a signed-in profile, a
// confirmation call whose answers the test gives one by one, and recorders of reports and usage codes.
import { act } from "@testing-library/react";
import type { HttpReply } from "../../data/base/http_reply";
import type { JsonObject } from "../../data/base/json";
import { ValueNotifier } from "../../data/base/value_notifier";
import { LiveDataService } from "../../data/live/live_data_service";
import { Profile } from "../../data/profile/profile";
import { ProfileStore } from "../../data/profile/profile_store";
import { completeMessage } from "../../data/testing/live_data_test_fixture";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { installFakeResizeObserver, layOut } from "../../kit/testing/fake_resize_observer";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { NotificationView } from "../notifications/notification_view";
import { renderLive } from "./live_test_setup";

/** One confirmation the page asked for, answered when the test says. */
export interface PendingConfirm {
  readonly bedEventId: number;
  answer(reply: HttpReply): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** A reply of the status with a JSON body, or a raw text body. */
export function reply(status: number, body: JsonObject | string = {}): HttpReply {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    status,
    headers: { "content-type": typeof body === "string" ? "text/html" : "application/json" },
    setCookies: [],
    body: new TextEncoder().encode(text),
  };
}

/** Options of `renderNotificationView`. */
export interface NotificationViewTestOptions {
  /** The complete message the service starts with; none leaves it without a snapshot. */
  message?: JsonObject | null;
  windowWidth?: number;
  /** The height of the lists' view in px; by default tall enough to draw every card of a test. */
  viewportHeight?: number;
}

/** The height each of the lists' rows is laid out at, as jsdom lays out nothing. */
export const TEST_ROW_HEIGHT = 80;
let viewportHeight = 10_000;

// The lists' views and rows get sizes here, reported as the browser's resize observer would after layout.
const sizeOf = (element: Element) => {
  if (element.classList.contains("notification-list")) return viewportHeight;
  return element.classList.contains("notification-slot") ? TEST_ROW_HEIGHT : null;
};

const unused = () => Promise.reject(new Error("unused"));

/** Renders the page as the notifications tab, on ward North of wards North and South. */
export function renderNotificationView(options: NotificationViewTestOptions = {}) {
  installFakeResizeObserver(sizeOf);
  viewportHeight = options.viewportHeight ?? 10_000;
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  store.setProfile(
    Profile.fromJson({
      username: "anna",
      twofa_enabled: false,
      shared_account: false,
      wards: { beds: ["North", "South"], user: ["North"] },
    }),
  );
  const reports: string[] = [];
  const service = new LiveDataService({
    profileStore: store,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: unused },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { report: () => undefined, reportErrorWithUser: async () => undefined },
  });
  const message = options.message === undefined ? completeMessage() : options.message;
  if (message !== null) service.onData(message);
  const pending: PendingConfirm[] = [];
  const notificationRepository = {
    confirmNotification: (bedEventId: number) =>
      new Promise<HttpReply>((resolve, reject) => {
        const settle = async (run: () => void) => {
          await act(async () => run());
        };
        pending.push({
          bedEventId,
          answer: (r) => settle(() => resolve(r)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  };
  const navigationCodes: string[] = [];
  const services = {
    notificationRepository,
    errorReporter: {
      reportErrorWithUser: async (_error: unknown, text: string) => void reports.push(text),
    },
    usageLogger: { navigationCode: (path: string) => void navigationCodes.push(path) },
  };
  const scope = {
    holders: { profileStore: store, liveDataService: service },
    services,
  } as unknown as AppScope;
  const tabNotifier = new ValueNotifier<DashboardTab>(DashboardTab.notifications);
  const openedPaths: string[] = [];
  const hub = {
    tabNotifier,
    notificationsScrollController: null,
    openBedPage: async (id: number) => void openedPaths.push(`/dashboard/rooms/${id}`),
  } as Partial<NavigationHub> as NavigationHub;
  const result = renderLive(
    <AppServicesContext.Provider value={scope}>
      <NavigationHubProvider hub={hub}>
        <NotificationView tabNotifier={tabNotifier} />
      </NavigationHubProvider>
      <StatusBannerHost />
    </AppServicesContext.Provider>,
    { windowWidth: options.windowWidth ?? 390 },
  );
  act(() => layOut());
  return { ...result, service, store, pending, reports, navigationCodes, tabNotifier, hub, openedPaths };
}
