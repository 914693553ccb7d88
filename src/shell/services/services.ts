// The app's long-lived services, by name, in the order they are registered at start-up.
import type { ApiClient } from "../../data/api/api_client";
import type { DeferredBedDetailsRepository } from "../../data/api/deferred_bed_details_repository";
import type { BedsApi } from "../../data/api/beds_api";
import type { DeviceRegistrationApi } from "../../data/device/device_registration_api";
import type { ErrorReporter } from "../../data/usage/error_reporter";
import type { FlagPreferenceWriter } from "../../data/profile/flag_preference_writer";
import type { Logger } from "../../data/base/logger";
import type { LoginSteps } from "../../data/session/login_state";
import type { NotificationRepository } from "../../data/api/notification_repository";
import type { ProfileRepository } from "../../data/profile/profile_repository";
import type { ServerSession } from "../../data/session/server_session";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import type { SessionStore } from "../../data/session/session_store";
import type { UsageLogger } from "../../data/usage/usage_logger";
import type { LocationDeterminationApi } from "../../data/locations/location_determination_api";
import type { LocationRepository } from "../../data/locations/deferred_location_repository";
import type { GenusCallLogger } from "../../data/calls/genus_call_logger";
import type { DeferredGenusCallService } from "../../data/calls/deferred_genus_call_service";
import type { PushClient } from "../../platform/push_client";
import type { AppInfoService } from "./app_info_service";
import type { NavigationHub } from "../navigation/navigation_hub";
import type { PlatformInfo } from "./platform_info";
import type { WifiInfoService } from "./service_stand_ins";
import type {
  DeferredDaySummaryNarrator,
  DeferredInsightsRepository,
} from "../../data/insights/deferred_insights";
import type { UpdateCheckService } from "./update_check_service";

/** Every service of the locator, by name. */
export interface Services {
  /** The app's logger, minimum level warning. */
  appLogger: Logger;
  /** The platform and its device information. */
  platformInfo: PlatformInfo;
  /** The store's version check. */
  updateCheckService: UpdateCheckService;
  /** Crash reports with the user's name. */
  errorReporter: ErrorReporter;
  /** The one HTTP session. */
  serverSession: ServerSession;
  /** Usage records. */
  usageLogger: UsageLogger;
  /** The back-end calls. */
  apiClient: ApiClient;
  /** The push-notification client. */
  pushMessagingClient: PushClient;
  /** Where the tagged assets are. */
  locationDeterminationApi: LocationDeterminationApi;
  /** The phone's push registration. */
  deviceRegistrationApi: DeviceRegistrationApi;
  /** Alarm confirmation. */
  notificationRepository: NotificationRepository;
  /** The bed calls. */
  bedsApi: BedsApi;
  /** The token and the session text. */
  sessionStore: SessionStore;
  /** The chosen server; the one instance, also entry 6 of the shared state holders. */
  serverUrlStore: ServerUrlStore;
  /** The call-device service. */
  genusCallService: DeferredGenusCallService;
  /** The call events' usage log. */
  genusCallLogger: GenusCallLogger;
  /** The insights' summary sentences. */
  daySummaryNarrator: DeferredDaySummaryNarrator;
  /** Every change of place. */
  navigationHub: NavigationHub;
  /** The installed app's package information. */
  appInfoService: AppInfoService;
  /** The account calls in order. */
  loginState: LoginSteps;
  /** Asset locations, read. */
  locationDeterminationRepository: LocationRepository;
  /** The profile calls. */
  profileRepository: ProfileRepository;
  /** Room-settings updates and couplings. */
  bedDetailsRepository: DeferredBedDetailsRepository;
  /** The insights' back-end access. */
  insightsRepository: DeferredInsightsRepository;
  /** Wi-Fi information. */
  wifiInfoService: WifiInfoService;
  /** The feature flags between the back-end and the preferences. */
  flagPreferenceWriter: FlagPreferenceWriter;
}

/** The name of a service. */
export type ServiceName = keyof Services;
