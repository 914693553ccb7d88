// The root's scope in React context: the services, and each shared state holder by a hook of its own. A
// hook only reads its holder; a screen that rebuilds on its changes passes it through `useObserved`.
import { createContext, useContext, type ReactNode } from "react";
import type { AuthState } from "../../data/session/auth_state";
import type { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import type { DeviceState } from "../../data/device/device_state";
import type { ElevationState } from "../../data/session/elevation_state";
import type { FeatureFlagStore } from "../../data/profile/feature_flag_store";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { NewsReadModel } from "../../data/profile/news_read_model";
import type { NpsPromptState } from "../../data/profile/nps_prompt_state";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import type { AppHolders } from "./app_holders";
import type { AppScope } from "./app_scope";
import type { CurrentPathModel } from "../navigation/current_path_model";
import type { LanguageModel } from "../../kit/texts/language_model";
import type { Services } from "./services";
import { useObserved } from "../../kit/layout/use_observed";

/** The root's scope; null outside the app. */
export const AppServicesContext = createContext<AppScope | null>(null);

/** Props of `AppScopeProvider`. */
export interface AppScopeProviderProps {
  /** The scope of the run. */
  scope: AppScope;
  children: ReactNode;
}

/** Gives every screen below it the services and the shared state holders. */
export function AppScopeProvider({ scope, children }: AppScopeProviderProps) {
  return <AppServicesContext.Provider value={scope}>{children}</AppServicesContext.Provider>;
}

/** The root's scope; throws outside `AppScopeProvider`, which is a fault of the calling code. */
export function useAppScope(): AppScope {
  const scope = useContext(AppServicesContext);
  if (scope === null) throw new Error("useAppScope used outside AppScopeProvider");
  return scope;
}

/** The locator's services. */
export const useServices = (): Services => useAppScope().services;

const useHolders = (): AppHolders => useAppScope().holders;

export const useDeviceState = (): DeviceState => useHolders().deviceState;
export const useProfileStore = (): ProfileStore => useHolders().profileStore;
export const useLiveDataService = (): LiveDataService => useHolders().liveDataService;
export const useElevationState = (): ElevationState => useHolders().elevationState;
export const useLanguageModel = (): LanguageModel => useHolders().languageModel;
export const useServerUrlStore = (): ServerUrlStore => useHolders().serverUrlStore;
export const useFeatureFlagStore = (): FeatureFlagStore => useHolders().featureFlagStore;
export const useCurrentPathModel = (): CurrentPathModel => useHolders().currentPathModel;
export const useNewsReadModel = (): NewsReadModel => useHolders().newsReadModel;
export const useConnectivityWatcher = (): ConnectivityWatcher => useHolders().connectivityWatcher;
export const useNpsPromptState = (): NpsPromptState => useHolders().npsPromptState;

/** The login pages' holder; a new one after each change of the profile or the flags, which rebuilds the caller. */
export function useAuthState(): AuthState {
  const holders = useHolders();
  useObserved(holders.profileStore);
  useObserved(holders.featureFlagStore);
  return holders.authState;
}
