import { useMemo } from "react";
import type { AppScope } from "./app_scope";
import { useAppScope } from "./app_scope_context";
import type { LogoutServices } from "../../kit/dialogs/logout_confirm";
import { authStateOf } from "./auth_state_holder";

/** Where the log-out leads. */
const LOGIN_PATH = "/login";

/** What the log-out question does, wired to the app's holders and router. */
export function logoutServicesOf(scope: AppScope): LogoutServices {
  const { holders, router } = scope;
  return {
    auth: { logout: () => authStateOf(holders).logout() },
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
