import { useEffect } from "react";
import { mainViewLifecycleChange } from "../../../data/device/main_view_lifecycle";
import { logAppOpen } from "../../../data/usage/usage_events";
import type { AppScope } from "../../../shell/services/app_scope";
import { takeConnectionAhead } from "./connect_ahead";

// One run's once-only steps: StrictMode mounts the dashboard twice in development.
const started = new WeakSet<AppScope>();

/**
 * The main view's start steps while the dashboard stands in for it: "app_open" once, the connectivity
 * watcher, the live connection after the first frame of each start (so a new log-in in the same tab is
 * connected again; a start whose connection was opened ahead takes that one), and the lifecycle handler for as
 * long as the dashboard is shown.
 */
export function useMainViewStart(scope: AppScope): void {
  useEffect(() => {
    // Pushes need the back-end to hold the current subscription: register again when the browser renews it
    // and when notifications are allowed while the app runs (the first read at start is no change).
    const { services, holders } = scope;
    const registerAgain = () => void services.profileRepository.registerPushToken();
    const stopTokenChanges = services.pushMessagingClient.onTokenChange(registerAgain);
    const deviceState = holders.deviceState;
    let notifications = deviceState.notificationStatus;
    const stopPermissionChanges = deviceState.subscribe(() => {
      const now = deviceState.notificationStatus;
      if (now === "granted" && notifications !== null && notifications !== "granted") registerAgain();
      notifications = now;
    });
    return () => {
      stopTokenChanges();
      stopPermissionChanges();
    };
  }, [scope]);

  useEffect(() => {
    // StrictMode's first, undone run opens nothing: the timer goes with it.
    const timer = setTimeout(() => {
      if (takeConnectionAhead(scope)) return;
      void scope.holders.liveDataService.connect({ resetDataTime: true });
    }, 0);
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
