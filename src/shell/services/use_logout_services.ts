import { useMemo } from "react";
import type { AppScope } from "./app_scope";
import { useAppScope } from "./app_scope_context";
import type { LogoutModel, LogoutServices } from "../../kit/dialogs/logout_confirm";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { AppHolders } from "./app_holders";

/** Where the log-out leads. */
const LOGIN_PATH = "/login";

const log = createLogger("logout");

/**
 * The log-out of the login pages' state, its code loaded at the first log-out: the dashboard never needs it
 * before. Code that cannot load is a refused log-out (nothing changes, the question can be asked again).
 */
function deferredLogout(holders: AppHolders): LogoutModel {
  return {
    logout: async () => {
      const holder = await import("./auth_state_holder").catch((error: unknown) => {
        log.error(`The log-out's code could not be loaded: ${redactText(String(error))}`);
        return null;
      });
      return holder === null ? false : holder.authStateOf(holders).logout();
    },
  };
}

/** What the log-out question does, wired to the app's holders and router. */
export function logoutServicesOf(scope: AppScope): LogoutServices {
  const { holders, router } = scope;
  return {
    auth: deferredLogout(holders),
    closeLiveConnection: () => holders.liveDataService.disconnect(),
    // A browser's history cannot be emptied: the login page takes the current entry's place.
    showLoginPage: () => router.navigate(LOGIN_PATH, { replace: true }),
    clearUserState: () => holders.clearUserState(),
  };
}

/** The log-out question's services of the app. */
export function useLogoutServices(): LogoutServices {
  const scope = useAppScope();
  return useMemo(() => logoutServicesOf(scope), [scope]);
}
