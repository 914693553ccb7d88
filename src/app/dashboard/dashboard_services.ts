// What the dashboard frame and the notice slot read, each holder as the few members they use. The root's
// composition hands the real holders; tests hand real holders over doubles.
import type { DeviceSettings } from "../../data/device/device_settings";
import type { RingerMode } from "../../data/device/device_state";
import type { FeatureFlagStore } from "../../data/profile/feature_flag_store";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { NpsPromptState } from "../../data/profile/nps_prompt_state";
import type { Observable } from "../../data/base/observable";
import type { Preference } from "../../data/profile/preferences";
import type { PlatformChannel } from "../../platform/platform_channel";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { UsageLogger } from "../../data/usage/usage_logger";
import type { CurrentPathModel } from "../../shell/navigation/current_path_model";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import type { LogoutServices } from "../../kit/dialogs/logout_confirm";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import type { ValueNotifier } from "../../data/base/value_notifier";

/** A holder a screen watches: it notifies and counts its versions. */
export type Watched = Pick<Observable, "subscribe" | "version">;

/** The live connection and its snapshot. */
export type FrameLiveSource = Pick<
  LiveDataService,
  | "subscribe"
  | "version"
  | "liveData"
  | "connectionState"
  | "connectionHealth"
  | "lastDataTime"
  | "openEventCount"
  | "deviceWarningCount"
  | "recountForWards"
>;

/** The state of a connection, as the notice slot reads it from either of its sources. */
export type ConnectionSource = Pick<
  LiveDataService,
  "subscribe" | "version" | "connectionState" | "connectionHealth" | "lastDataTime"
>;

/** The signed-in user's profile and the day's shifts. */
export type FrameProfileSource = Pick<
  ProfileStore,
  "subscribe" | "version" | "profile" | "shiftStarts" | "fetchProfile" | "toggleWard"
>;

/** The phone's settings. */
export interface FrameDeviceSource extends Watched {
  /** The phone's settings, with its notification window. */
  readonly deviceSettings: DeviceSettings;
  /** The ringer, for the status tiles. */
  readonly ringerMode: RingerMode;
}

/** The feature flags. */
export type FrameFlagSource = Pick<FeatureFlagStore, "subscribe" | "version" | "isEnabled">;

/** The news feed, as far as the menu shows it. */
export interface FrameNewsSource extends Watched {
  /** Unread news items. */
  readonly unreadCount: number;
  /** Whether the feed holds at least one item in the language. */
  hasItemsIn(localeName: string): boolean;
}

/** The recommendation prompt. */
export type FramePromptSource = Pick<NpsPromptState, "subscribe" | "version" | "isDue">;

/** The hub's operations and notifiers that the frame uses. */
export type FrameHub = Pick<NavigationHub, "openPath" | "goBack" | "syncWithPath" | "tabNotifier">;

/** Where the moment of the last questionnaire invitation is kept ("last_questionnaire_popup"). */
export type QuestionnairePopupStore = Pick<Preference<number>, "read" | "write">;

/** What the notice slot reads and calls. */
export interface NoticeServices {
  /** The live data service: the default source, and the snapshot's panic-button presses. */
  readonly live: FrameLiveSource;
  /** The identity check's connection, for the slot on its waiting page; none where it has no source. */
  readonly elevation: ConnectionSource | null;
  readonly profileStore: FrameProfileSource;
  readonly npsPrompt: FramePromptSource;
  readonly usageLogger: UsageLogger;
  readonly hub: Pick<FrameHub, "openPath">;
  /** The root's dialog stack. */
  readonly dialogs: DialogController;
  /** True while the charging notice is asked for. */
  readonly chargingPopup: ValueNotifier<boolean>;
  readonly questionnairePopup: QuestionnairePopupStore;
  /** The app's platform channel, for the charging notice's dialog. */
  readonly channel: Pick<PlatformChannel, "invokeMethod">;
  /** Replaces the whole navigation stack with the login page. */
  readonly goToLogin: () => void;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** What the dashboard frame reads and calls, the notice slot's included. */
export interface DashboardServices extends NoticeServices {
  readonly hub: FrameHub;
  readonly currentPath: CurrentPathModel;
  readonly deviceState: FrameDeviceSource;
  readonly featureFlags: FrameFlagSource;
  /** The news feed; none while the app holds no feed. */
  readonly news: FrameNewsSource | null;
  /** The log-out and what follows it, for the log-out question. */
  readonly logout: LogoutServices;
}
