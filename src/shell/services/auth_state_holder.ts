// The login pages' state, made by the pages that use it (and the log-out) the first time one asks for it.
import { AuthState } from "../../data/session/auth_state";
import { useObserved } from "../../kit/layout/use_observed";
import type { AppHolders } from "./app_holders";
import { useAppScope } from "./app_scope_context";

/**
 * The login pages' state, made anew whenever the profile store or the feature flags have notified since the
 * last one was made: nothing kept in an earlier one carries over.
 */
export function authStateOf(holders: AppHolders): AuthState {
  const profileStore = holders.profileStore;
  const featureFlags = holders.featureFlagStore;
  return holders.holder(
    "authState",
    (services) =>
      new AuthState({
        loginState: services.loginState,
        profileStore,
        flagWriter: services.flagPreferenceWriter,
        featureFlags,
      }),
    `${profileStore.version}:${featureFlags.version}`,
  );
}

/** The login pages' state; a new one after each change of the profile or the flags, which rebuilds the caller. */
export function useAuthState(): AuthState {
  const { holders } = useAppScope();
  useObserved(holders.profileStore);
  useObserved(holders.featureFlagStore);
  return authStateOf(holders);
}
