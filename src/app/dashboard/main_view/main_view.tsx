// The page of "/dashboard": waits for its start-up readiness, then shows the dashboard frame around the
// dashboard's pages, and runs the signed-in user's background work for as long as it is shown.
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Outlet } from "react-router";
import { redactText } from "../../../data/base/redact";
import { minimizeApp } from "../../../data/device/main_view_lifecycle";
import { useBackHandler } from "../../../kit/dialogs/back_button_context";
import { rootDialogs } from "../../../kit/dialogs/dialog_controller";
import { popToFirstRoute } from "../../../kit/flow/pop_to_first_route";
import { useLoadedWhen } from "../../../kit/layout/use_loaded_when";
import { useS } from "../../../kit/texts/s_context";
import { handleChargePopupCall } from "../../../shell/notices/charging_mute_check";
import { chargingMuteDialog } from "../../../shell/notices/notice_dialogs";
import type { AppScope } from "../../../shell/services/app_scope";
import { chargingPopupNotifier } from "../../../shell/services/charging_popup_notifier";
import { DashboardFrame } from "../frame/dashboard_frame";
import { dashboardServicesOf } from "./dashboard_wiring";
import { ensureLiveDataReady, fetchProfileOnStart, type LiveDataReadiness } from "./live_data_ready";
import type { PlatformCallServices } from "./main_view_work";
import { useMainViewStart } from "./use_main_view_start";
import { useMainViewWork, type NewsFeed } from "./use_main_view_work";
import { deferredNewsOf } from "./deferred_news";

// The start's notices (device report, forced update, charging) load once the frame is drawn.
const loadAppNotices = async () => (await import("../../../shell/notices/app_notices")).AppNotices;

/** Where a start whose first profile fetch failed goes: the start page decides again. */
const START_PAGE_PATH = "/";

/** Shows a dialog with the default options; completes when it closes. */
export function showViewDialog(dialog: ReactNode): Promise<void> {
  return rootDialogs.showWidgetDialog(dialog);
}

/** Props of `MainView`. */
export interface MainViewProps {
  /** The root's scope of the run. */
  scope: AppScope;
  /** The news feed; the run's unless a test gives its own. */
  news?: NewsFeed;
}

type Phase = "pending" | "failed" | "ready";

/** The dashboard page: the frame once ready, the bare child page while the readiness check runs. */
export function MainView({ scope, news: givenNews }: MainViewProps) {
  const { services, holders, platform, router } = scope;
  const s = useS();
  const frameServices = useMemo(() => dashboardServicesOf(scope), [scope]);
  const news = givenNews ?? deferredNewsOf(holders);
  const profileStore = holders.profileStore;
  const [phase, setPhase] = useState<Phase>(() => (profileStore.profile !== null ? "ready" : "pending"));
  const shown = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const AppNotices = useLoadedWhen(loadAppNotices, phase === "ready");
  const readiness = useRef<Promise<LiveDataReadiness> | null>(null);

  useMainViewStart(scope);

  useEffect(() => {
    shown.current = true;
    // One check per page, however often StrictMode runs this.
    readiness.current ??= ensureLiveDataReady({
      profileStore,
      languageModel: holders.languageModel,
      serverUrls: services.serverUrlStore,
      showServerChoice: async () => {
        // The login pages load apart from the dashboard: only a phone without a server needs this one.
        const { ServerChoiceDialog } = await import("../../../login");
        await rootDialogs.showAppDialog(() => <ServerChoiceDialog />, { barrierDismissible: false });
      },
      isShown: () => shown.current,
    });
    let active = true;
    readiness.current.then(
      () => {
        if (active) setPhase("ready");
      },
      (error: unknown) => {
        if (!active) return;
        void services.errorReporter.reportErrorWithUser(
          error,
          `Snapshot error: ${redactText(String(error))}`,
        );
        setPhase("failed");
        frameServices.goToLogin();
      },
    );
    return () => {
      active = false;
      shown.current = false;
    };
  }, [profileStore, holders, services, frameServices]);

  useEffect(() => {
    // After the first frame; StrictMode's first, undone run starts nothing.
    const timer = setTimeout(() => {
      const check = readiness.current;
      if (check === null) return;
      void fetchProfileOnStart(profileStore, check).then(
        (leave) => {
          if (leave && shown.current) setLeaving(true);
        },
        () => undefined,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [profileStore]);

  useEffect(() => {
    if (!leaving) return;
    // Once the frame that the same answer made ready is drawn: routes change in the same draw as other state,
    // and the start page would otherwise replace the frame before it ever showed.
    popToFirstRoute(rootDialogs);
    void router.navigate(START_PAGE_PATH, { replace: true });
  }, [leaving, router]);

  const platformCalls = useMemo<PlatformCallServices>(
    () => ({
      openPath: (path) => void services.navigationHub.openPath(path),
      chargePopup: (args) =>
        handleChargePopupCall(args, {
          notifier: chargingPopupNotifier,
          showDialog: () => void showViewDialog(<chargingMuteDialog.Content channel={platform.channel} />),
        }),
    }),
    [services, platform],
  );
  useMainViewWork(scope, { news, s, platformCalls });

  // The frame's back: a sub-page goes back as the top bar's back button does; a tab's own page stays and the
  // app goes to the background.
  useBackHandler("frame", async () => {
    if (holders.currentPathModel.subPage) await services.navigationHub.goBack();
    else minimizeApp(platform.channel);
    return true;
  });

  return (
    <>
      {AppNotices !== null && <AppNotices scope={scope} />}
      {phase === "failed" ? null : phase === "pending" ? (
        <Outlet />
      ) : (
        <DashboardFrame services={frameServices} />
      )}
    </>
  );
}
