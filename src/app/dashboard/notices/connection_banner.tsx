import type { NoticeServices } from "../dashboard_services";
import { FloatingNoticeButton } from "./floating_notice_button";
import { useConnectionBanner } from "./use_connection_banner";

/** Props of `ConnectionBanner`. */
export interface ConnectionBannerProps {
  /** Follow the identity check's connection instead of the live data service's. */
  useElevationSource: boolean;
  /** The holders the slot reads. */
  services: NoticeServices;
}

/** The notice slot: the one notice that applies now, or nothing. */
export function ConnectionBanner({ useElevationSource, services }: ConnectionBannerProps) {
  const notice = useConnectionBanner(useElevationSource, services);
  if (notice === null) return null;
  return <FloatingNoticeButton notice={notice} dialogs={services.dialogs} />;
}
