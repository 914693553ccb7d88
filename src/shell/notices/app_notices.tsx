// The notices the main view opens when it starts, wired to the app's services.
import { useEffect, useMemo } from "react";
import type { AppScope } from "../services/app_scope";
import { chargingPopupNotifier } from "../services/charging_popup_notifier";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { checkChargingMute } from "./charging_mute_check";
import { browserWebViewPackage } from "./device_report";
import { requiredUpdateDue as checkForcedUpdate } from "./forced_update_check";
import { chargingMuteDialog, forcedUpdateDialog } from "./notice_dialogs";
import { ServiceWorkerUpdateSource } from "./service_worker_update";
import { useDeviceReport } from "./use_device_report";

/** Props of `AppNotices`. */
export interface AppNoticesProps {
  /** The root's scope of the run. */
  scope: AppScope;
}

/**
 * Mounted by the main view: when it starts, sends the device report (once per run), asks for an update when the
 * deployed version file requires a later version than this one, and with full nurse support opens the charging notice while the phone charges.
 */
export function AppNotices({ scope }: AppNoticesProps) {
  const { services, platform, holders } = scope;
  const reportServices = useMemo(
    () => ({
      usageLogger: services.usageLogger,
      deviceInfo: platform.deviceInfo,
      webView: browserWebViewPackage,
      appInfo: services.appInfoService,
    }),
    [services, platform],
  );
  useDeviceReport(reportServices);

  useEffect(() => {
    // Each run of the effect is one start of the view; a start that ended opens nothing.
    let shown = true;
    const isShown = () => shown;
    void checkForcedUpdate({
      updateCheck: services.updateCheckService,
      installedVersion: () => services.appInfoService.info?.version ?? null,
      updates: new ServiceWorkerUpdateSource(),
      reload: () => window.location.reload(),
    }).then((due) => {
      if (due === null || !isShown()) return;
      void rootDialogs.showAppDialog(() => (
        <forcedUpdateDialog.Content
          status={due.status}
          updateCheck={services.updateCheckService}
          update={due.update}
        />
      ));
    });
    const channel = platform.channel;
    void checkChargingMute(
      holders.profileStore.profile?.full_nurse_support === true,
      {
        channel,
        notifier: chargingPopupNotifier,
        showDialog: () => void rootDialogs.showWidgetDialog(<chargingMuteDialog.Content channel={channel} />),
      },
      isShown,
    );
    return () => {
      shown = false;
    };
  }, [services, platform, holders]);

  return null;
}
