// The root's scope in React context: the services, and each shared state holder the first screen uses by a hook
// of its own (the others' hooks sit beside their makers). A hook only reads its holder; a screen that rebuilds
// on its changes passes it through `useObserved`.
import { createContext, useContext, type ReactNode } from "react";
import type { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import type { DeviceState } from "../../data/device/device_state";
import type { FeatureFlagStore } from "../../data/profile/feature_flag_store";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import type { AppHolders } from "./app_holders";
import type { AppScope } from "./app_scope";
import type { CurrentPathModel } from "../navigation/current_path_model";
import type { LanguageModel } from "../../kit/texts/language_model";
import type { Services } from "./services";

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
export const useLanguageModel = (): LanguageModel => useHolders().languageModel;
export const useServerUrlStore = (): ServerUrlStore => useHolders().serverUrlStore;
export const useFeatureFlagStore = (): FeatureFlagStore => useHolders().featureFlagStore;
export const useCurrentPathModel = (): CurrentPathModel => useHolders().currentPathModel;
export const useConnectivityWatcher = (): ConnectivityWatcher => useHolders().connectivityWatcher;
