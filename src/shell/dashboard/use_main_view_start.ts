import { useEffect } from "react";
import { mainViewLifecycleChange } from "../../data/main_view_lifecycle";
import { logAppOpen } from "../../data/usage_events";
import type { AppScope } from "../app_scope";

// One run's once-only steps: StrictMode mounts the dashboard twice in development.
const started = new WeakSet<AppScope>();

/**
 * The main view's start steps while the dashboard stands in for it: "app_open" once, the connectivity
 * watcher, the live connection after the first frame of each start (so a new log-in in the same tab is
 * connected again), and the lifecycle handler for as long as the dashboard is shown.
 */
export function useMainViewStart(scope: AppScope): void {
  useEffect(() => {
    // StrictMode's first, undone run opens nothing: the timer goes with it.
    const timer = setTimeout(() => void scope.holders.liveDataService.connect({ resetDataTime: true }), 0);
    return () => clearTimeout(timer);
  }, [scope]);

  useEffect(() => {
    const { services, holders, platform } = scope;
    if (!started.has(scope)) {
      started.add(scope);
      logAppOpen(services.usageLogger, "resumed");
      const watcher = holders.connectivityWatcher;
      watcher.listen();
      void watcher.start();
    }
    return platform.lifecycle.subscribe((state) =>
      mainViewLifecycleChange(state, {
        usageLogger: services.usageLogger,
        liveData: holders.liveDataService,
        deviceState: holders.deviceState,
      }),
    );
  }, [scope]);
}
