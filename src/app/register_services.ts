// The composition root of the long-lived services: each is built from those registered before it and
// registered in a fixed order. Registration does no input or output; tests build a fresh set over doubles.
import { ApiClient } from "../data/api/api_client";
import { DeferredBedDetailsRepository } from "../data/api/deferred_bed_details_repository";
import { BedsApi } from "../data/api/beds_api";
import { DeviceRegistrationApi } from "../data/device/device_registration_api";
import { ErrorReporter } from "../data/usage/error_reporter";
import { FlagPreferenceWriter } from "../data/profile/flag_preference_writer";
import { createLogger } from "../data/base/logger";
import { DeferredLoginState } from "../data/session/deferred_login_state";
import { NotificationRepository } from "../data/api/notification_repository";
import { ProfileRepository } from "../data/profile/profile_repository";
import { DeferredPushRegistration } from "../data/device/deferred_push_registration";
import { ServerSession } from "../data/session/server_session";
import { ServerUrlStore } from "../data/session/server_url_store";
import { SessionStore } from "../data/session/session_store";
import type { UsageLogPayload } from "../data/usage/usage_log";
import { UsageLogger } from "../data/usage/usage_logger";
import { UserApi } from "../data/api/user_api";
import { LocationDeterminationApi } from "../data/locations/location_determination_api";
import { DeferredLocationRepository } from "../data/locations/deferred_location_repository";
import { GenusCallLogger } from "../data/calls/genus_call_logger";
import { configuredGraphqlAddress } from "../data/calls/call_service_address";
import { DeferredGenusCallService } from "../data/calls/deferred_genus_call_service";
import { AppInfoService } from "../shell/services/app_info_service";
import type { AppPlatform } from "../shell/services/app_platform";
import { NavigationHub } from "../shell/navigation/navigation_hub";
import { PlatformInfo } from "../shell/services/platform_info";
import { ServiceLocator } from "../shell/services/service_locator";
import { WifiInfoService } from "../shell/services/service_stand_ins";
import { DeferredDaySummaryNarrator, DeferredInsightsRepository } from "../data/insights/deferred_insights";
import type { ServiceName, Services } from "../shell/services/services";
import { UpdateCheckService } from "../shell/services/update_check_service";

/** Source name of the app's logger. */
const APP_LOGGER_SOURCE = "app";

/** Services a test puts in place of the built ones, by name. */
export type ServiceOverrides = Partial<Services>;

/** The filled locator and its services. */
export interface RegisteredServices {
  /** The locator, which also tells the order of registration. */
  readonly locator: ServiceLocator<Services>;
  /** Every service by name. */
  readonly services: Services;
}

/** Fetches a registered service; throws for one not registered yet. */
type Get = <K extends ServiceName>(name: K) => Services[K];
/** One registration: a name and how its service is built from those before it. */
type Step = readonly [ServiceName, (get: Get) => unknown];

const step = <K extends ServiceName>(name: K, build: (get: Get) => Services[K]): Step => [name, build];

/** Builds and registers the 26 services in their order. */
export function registerServices(
  platform: AppPlatform,
  overrides: ServiceOverrides = {},
): RegisteredServices {
  // The session needs the session store and the back-end interfaces the server address, both registered
  // later in the order: they are made here, do nothing until asked, and are registered at their place.
  const sessionStore =
    overrides.sessionStore ?? new SessionStore({ secure: platform.secureStorage, channel: platform.channel });
  const serverUrlStore = overrides.serverUrlStore ?? new ServerUrlStore({ channel: platform.channel });
  const urls = { serverUrls: serverUrlStore };

  const steps: readonly Step[] = [
    step("appLogger", () => createLogger(APP_LOGGER_SOURCE)),
    step("platformInfo", () => new PlatformInfo(platform.deviceInfo)),
    step("updateCheckService", (get) => new UpdateCheckService(get("platformInfo"), get("appLogger"))),
    step("errorReporter", () => new ErrorReporter(platform.crashReports)),
    step("serverSession", () => new ServerSession({ sessionStore, transport: platform.newHttpTransport() })),
    step("usageLogger", (get) => {
      const session = get("serverSession");
      // The API client comes after the usage logger; records reach it only once everything is registered.
      const api = { sendUserLog: (payload: UsageLogPayload) => get("apiClient").sendUserLog(payload) };
      return new UsageLogger({ channels: { api, session } });
    }),
    step(
      "apiClient",
      (get) => new ApiClient({ session: get("serverSession"), ...urls, deviceIds: platform.deviceIds }),
    ),
    step("pushMessagingClient", () => platform.push),
    step(
      "locationDeterminationApi",
      (get) => new LocationDeterminationApi({ session: get("serverSession"), ...urls }),
    ),
    step(
      "deviceRegistrationApi",
      (get) =>
        new DeviceRegistrationApi({
          session: get("serverSession"),
          ...urls,
          // Read when a registration goes out, after the app information was loaded at start.
          packageInfo: {
            packageInfo: async () => ({ version: (await get("appInfoService").load()).version }),
          },
          deviceInfo: platform.deviceInfo,
          deviceIds: platform.deviceIds,
        }),
    ),
    step(
      "notificationRepository",
      (get) => new NotificationRepository({ session: get("serverSession"), ...urls }),
    ),
    step("bedsApi", (get) => new BedsApi({ session: get("serverSession"), ...urls })),
    step("sessionStore", () => sessionStore),
    step("serverUrlStore", () => serverUrlStore),
    step(
      "genusCallService",
      (get) =>
        // The exchange goes through a plain fetch of its own: the session's transport sends the cookie jar.
        new DeferredGenusCallService({
          session: get("serverSession"),
          serverUrls: get("serverUrlStore"),
          errorReporter: get("errorReporter"),
          graphqlAddress: configuredGraphqlAddress(),
        }),
    ),
    step("genusCallLogger", (get) => new GenusCallLogger(get("usageLogger"), get("appLogger"))),
    step("daySummaryNarrator", () => new DeferredDaySummaryNarrator()),
    step(
      "navigationHub",
      (get) => new NavigationHub({ usage: get("usageLogger"), serverUrls: get("serverUrlStore") }),
    ),
    step("appInfoService", () => new AppInfoService(platform.packageInfo)),
    step(
      "loginState",
      (get) =>
        new DeferredLoginState({
          api: get("apiClient").account,
          sessionStore: get("sessionStore"),
          session: get("serverSession"),
          errorReporter: get("errorReporter"),
        }),
    ),
    step(
      "locationDeterminationRepository",
      (get) => new DeferredLocationRepository(get("locationDeterminationApi")),
    ),
    step(
      "profileRepository",
      (get) =>
        new ProfileRepository({
          api: new UserApi({ session: get("serverSession"), serverUrls: get("serverUrlStore") }),
          sessionStore: get("sessionStore"),
          tokenRefetcher: get("loginState"),
          pushRegistration: new DeferredPushRegistration({
            push: get("pushMessagingClient"),
            channel: platform.channel,
            registrationApi: get("deviceRegistrationApi"),
            errorReporter: get("errorReporter"),
          }),
        }),
    ),
    step("bedDetailsRepository", (get) => new DeferredBedDetailsRepository(get("bedsApi"))),
    step(
      "insightsRepository",
      (get) => new DeferredInsightsRepository(get("serverSession"), get("serverUrlStore")),
    ),
    step("wifiInfoService", () => new WifiInfoService()),
    step(
      "flagPreferenceWriter",
      (get) => new FlagPreferenceWriter({ session: get("serverSession"), serverUrls: get("serverUrlStore") }),
    ),
  ];

  const locator = new ServiceLocator<Services>();
  const get: Get = (name) => locator.get(name);
  for (const [name, build] of steps) {
    locator.register(name, (overrides[name] ?? build(get)) as Services[typeof name]);
  }
  const services = Object.fromEntries(
    locator.order.map((name) => [name, locator.get(name)]),
  ) as unknown as Services;
  return { locator, services };
}
