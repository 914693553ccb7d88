import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createAppScope } from "./app/create_app_scope";
import { createBrowserPlatform } from "./shell/services/app_platform";
import { CareApp } from "./app/care_app";
import { startCrashReportingLater } from "./shell/services/crash_report_relay";
import { registerServices } from "./app/register_services";
import { createAppRouter } from "./app/route_table";
import { routeGuardsOf } from "./app/session_guard";
import { addDialogBackHandlers } from "./kit/dialogs/back_button_context";
import { rootDialogs } from "./kit/dialogs/dialog_controller";
import { BrowserBackFeed } from "./platform/browser_back";
import { listenForWorkerPaths } from "./platform/worker_paths";
import { registerAppServiceWorker } from "./shell/services/service_worker_registration";
import { afterFirstScreen } from "./shell/services/after_first_screen";
import { exposeTestHooks } from "./app/test_hooks";
import { earlyStart } from "./data/live/early_start";

/** How long the boot waits at most for the first script to send a start's first requests. */
const EARLY_START_WAIT_MS = 300;

async function main(): Promise<void> {
  // Before the long work below, which would hold up the first script's reads of the stored session.
  await earlyStart.settled(EARLY_START_WAIT_MS);
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element in index.html");
  const platform = createBrowserPlatform();
  platform.crashReports.holdEscapingErrors(window);
  const { services } = registerServices(platform);
  // The browser tests' build only: the constant is false elsewhere, and the hooks leave the bundle.
  if (__CARE_TEST_HOOKS__) exposeTestHooks(platform.channel, services.navigationHub);
  await services.appInfoService.load();
  const scope = createAppScope(services, platform, createAppRouter(routeGuardsOf(services)));
  // The browser's back button is the app's back action, as a phone's is; the dialogs take it before the
  // pages under them, added once for the run so the flows' handlers always come first in their layer.
  addDialogBackHandlers(scope.holders.backButton, rootDialogs);
  new BrowserBackFeed(scope.holders.backButton, scope.router).start();
  // A tapped alarm notification opens its page through the hub, like every other path.
  listenForWorkerPaths((path) => void services.navigationHub.openPath(path));
  createRoot(root).render(
    <StrictMode>
      <CareApp scope={scope} />
    </StrictMode>,
  );
  // The crash-report library and the worker's precache load once the first screen is drawn, so they never
  // compete with it; reports (and escaping errors) made before are held by the relay and sent then.
  afterFirstScreen(() => {
    void startCrashReportingLater(platform.crashReports);
    // Only built apps cache their shell: a worker would serve stale modules to the dev server.
    if (import.meta.env.PROD) void registerAppServiceWorker();
  });
}

void main();
