// The identity check by e-mail, made by the login or room-settings pages the first time one asks for it.
import { UserApi } from "../../data/api/user_api";
import { ElevationState } from "../../data/session/elevation_state";
import type { AppHolders } from "./app_holders";
import { useAppScope } from "./app_scope_context";

/** The identity check by e-mail. */
export const elevationStateOf = (holders: AppHolders): ElevationState =>
  holders.holder(
    "elevationState",
    (services) =>
      new ElevationState({
        api: new UserApi({ session: services.serverSession, serverUrls: services.serverUrlStore }),
      }),
  );

/** The identity check by e-mail, from the app's scope. */
export const useElevationState = (): ElevationState => elevationStateOf(useAppScope().holders);
