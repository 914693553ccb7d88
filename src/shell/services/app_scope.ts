// Everything the root application holds for the run: the services, the shared state holders, the router
// and the start-up task. Made once, outside React, so StrictMode's second render and effects make nothing twice.
import type { AppHolders } from "./app_holders";
import type { AppPlatform } from "./app_platform";
import type { AppRouter } from "./app_router";
import type { Services } from "./services";
import type { StartUpTask } from "./start_up";

/** The root's run-long state. */
export interface AppScope {
  /** The locator's services. */
  readonly services: Services;
  /** The platform the services were built on. */
  readonly platform: AppPlatform;
  /** The shared state holders. */
  readonly holders: AppHolders;
  /** The app's router, made once. */
  readonly router: AppRouter;
  /** The start-up task the root waits for. */
  readonly startUp: StartUpTask;
}
