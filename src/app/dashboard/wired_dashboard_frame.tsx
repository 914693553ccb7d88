import { useMemo } from "react";
import type { AppScope } from "../../shell/services/app_scope";
import { LoadingView } from "../../kit/layout/loading_view";
import { AppNotices } from "../../shell/notices/app_notices";
import { DashboardFrame } from "./dashboard_frame";
import { dashboardServicesOf } from "./dashboard_wiring";
import { useMainViewStart } from "./use_main_view_start";
import { useProfileReady } from "./use_profile_ready";

/** Props of `WiredDashboardFrame`. */
export interface WiredDashboardFrameProps {
  /** The root's scope of the run. */
  scope: AppScope;
}

/** The dashboard frame on the app's holders and services, once the signed-in user's profile is there. */
export function WiredDashboardFrame({ scope }: WiredDashboardFrameProps) {
  const services = useMemo(() => dashboardServicesOf(scope), [scope]);
  const profileReady = useProfileReady(scope.holders.profileStore);
  useMainViewStart(scope);
  if (!profileReady) return <LoadingView />;
  return (
    <>
      <AppNotices scope={scope} />
      <DashboardFrame services={services} />
    </>
  );
}
