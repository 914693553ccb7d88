// The shared state holders that screens find through context: fifteen, each made by its creation step the
// first time it is asked for, then kept for the run. Several are made from the locator's services. Those the
// first screen does not use (the insights, the couplings, the asset locations, the news, the recommendation
// prompt, the identity check, the login pages' state) are made by their users' own modules through
// `holder()`, so their code loads with those screens, not with the app.
import { BackButtonDispatcher } from "../../platform/back_button";
import { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import { DeviceState } from "../../data/device/device_state";
import { FeatureFlagStore } from "../../data/profile/feature_flag_store";
import { LiveDataService } from "../../data/live/live_data_service";
import { earlyStart } from "../../data/live/early_start";
import { ProfileStore } from "../../data/profile/profile_store";
import { redactText } from "../../data/base/redact";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import type { AuthState } from "../../data/session/auth_state";
import type { ElevationState } from "../../data/session/elevation_state";
import type { NewsReadModel } from "../../data/profile/news_read_model";
import type { NpsPromptState } from "../../data/profile/nps_prompt_state";
import type { AssetLocationService } from "../../data/locations/asset_location_service";
import type { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import type { AppPlatform } from "./app_platform";
import { CurrentPathModel } from "../navigation/current_path_model";
import { LanguageModel } from "../../kit/texts/language_model";
import type { InsightsState } from "../../data/insights/insights_state";
import type { Services } from "./services";
import { storedPreferences } from "./stored_preferences";

/** The holders by name, in the order of the list. */
export interface HolderTypes {
  deviceState: DeviceState;
  profileStore: ProfileStore;
  liveDataService: LiveDataService;
  elevationState: ElevationState;
  languageModel: LanguageModel;
  serverUrlStore: ServerUrlStore;
  featureFlagStore: FeatureFlagStore;
  currentPathModel: CurrentPathModel;
  newsReadModel: NewsReadModel;
  assetLocationService: AssetLocationService;
  connectivityWatcher: ConnectivityWatcher;
  npsPromptState: NpsPromptState;
  bedCouplingsStore: BedCouplingsStore;
  insightsState: InsightsState;
  authState: AuthState;
}

/** The name of a holder. */
export type HolderName = keyof HolderTypes;

/** The app's shared state holders, each made on first use. */
export class AppHolders {
  /** The app's one back action: the browser's back button and the pages that take it. */
  readonly backButton = new BackButtonDispatcher();
  readonly #made = new Map<HolderName, unknown>();
  /** The version each holder made anew on a change was made at. */
  readonly #versions = new Map<HolderName, string>();

  constructor(
    private readonly services: Services,
    private readonly platform: AppPlatform,
  ) {}

  /** The names of the holders made so far, in the order they were made. */
  get made(): readonly HolderName[] {
    return [...this.#made.keys()];
  }

  /** The phone's state; its 1-second poll starts when it is made. */
  get deviceState(): DeviceState {
    return this.#holder("deviceState", () => {
      const { apiClient, errorReporter } = this.services;
      const { channel, permissions, bluetooth, phoneState, brightness, wakeLock } = this.platform;
      return new DeviceState({
        api: apiClient,
        channel,
        errorReporter,
        permissions,
        bluetooth,
        phoneState,
        brightness,
        wakeLock,
      });
    });
  }

  /** The signed-in user's profile; crash reports take the user's name from it. */
  get profileStore(): ProfileStore {
    return this.#holder("profileStore", () => {
      const store = new ProfileStore(this.services.profileRepository);
      this.services.errorReporter.attachProfiles(store);
      return store;
    });
  }

  /** The live connection and its snapshot. */
  get liveDataService(): LiveDataService {
    return this.#holder("liveDataService", () => {
      const s = this.services;
      return new LiveDataService({
        profileStore: this.profileStore,
        serverUrls: s.serverUrlStore,
        session: s.serverSession,
        tokens: s.sessionStore,
        bedDetails: s.bedDetailsRepository,
        usageLogger: s.usageLogger,
        errorReporter: s.errorReporter,
        earlySockets: earlyStart,
      });
    });
  }

  /** The app's language; the start-up task loads it. */
  get languageModel(): LanguageModel {
    return this.#holder(
      "languageModel",
      () => new LanguageModel(storedPreferences, this.platform.browserLanguages),
    );
  }

  /** The chosen server: the locator's own instance, so a change made through either is seen by both. */
  get serverUrlStore(): ServerUrlStore {
    return this.#holder("serverUrlStore", () => this.services.serverUrlStore);
  }

  /** The feature flags; the stored ones start loading when it is made, not waited for. */
  get featureFlagStore(): FeatureFlagStore {
    return this.#holder("featureFlagStore", () => {
      const store = new FeatureFlagStore(this.services.flagPreferenceWriter);
      store.load().catch((error: unknown) => {
        this.services.appLogger.warn(
          `The stored feature flags could not be read: ${redactText(String(error))}`,
        );
      });
      return store;
    });
  }

  /** The dashboard's current path. */
  get currentPathModel(): CurrentPathModel {
    return this.#holder("currentPathModel", () => new CurrentPathModel());
  }

  /** Network connectivity and the last Wi-Fi reading. */
  get connectivityWatcher(): ConnectivityWatcher {
    return this.#holder("connectivityWatcher", () => {
      const watcher: ConnectivityWatcher = new ConnectivityWatcher({
        connectivity: this.platform.connectivity,
        wifiScanner: this.platform.wifiScanner,
        usage: this.services.usageLogger,
        // A browser never starts a scan; the handler is there for platforms that do, its code loaded with their
        // first results.
        onScanResults: async (results) => {
          const { noWifiConnectionInfo, scanResultsHandler } = await import("../notices/wifi_scan_handler");
          return scanResultsHandler(() => watcher, noWifiConnectionInfo)(results);
        },
      });
      return watcher;
    });
  }

  /**
   * Forgets the signed-in user after a log-out: the profile, the live snapshot and its counts, the flags, and
   * an identity check under way, which would otherwise ask on for a user who is gone.
   */
  clearUserState(): void {
    this.held("elevationState")?.reset();
    this.profileStore.clearProfile();
    const live = this.liveDataService;
    live.liveData = null;
    live.deviceStatuses = [];
    live.deviceStatusArrivals = [];
    live.openEventCount = 0;
    live.deviceWarningCount = 0;
    live.notify();
    const flags = this.featureFlagStore;
    flags.flags.clear();
    flags.notify();
  }

  /** Ends the holders' timers and the live connection; the holders must not be used afterwards. */
  dispose(): void {
    this.held("deviceState")?.dispose();
    this.held("liveDataService")?.dispose();
    this.held("elevationState")?.reset();
  }

  /**
   * A holder made by the module of the screen that uses it, from the locator's services, the first time it is
   * asked for; later calls answer the same one, whatever they pass. Given a version, it is made anew whenever
   * the version differs from the one it was last made at.
   */
  holder<K extends HolderName>(
    name: K,
    make: (services: Services) => HolderTypes[K],
    version?: string,
  ): HolderTypes[K] {
    if (version !== undefined && this.#versions.get(name) !== version) {
      this.#made.delete(name);
      this.#versions.set(name, version);
    }
    return this.#holder(name, () => make(this.services));
  }

  /** A holder already made, without making it. */
  held<K extends HolderName>(name: K): HolderTypes[K] | undefined {
    return this.#made.get(name) as HolderTypes[K] | undefined;
  }

  #holder<K extends HolderName>(name: K, make: () => HolderTypes[K]): HolderTypes[K] {
    if (!this.#made.has(name)) this.#made.set(name, make());
    return this.#made.get(name) as HolderTypes[K];
  }
}
