import { useEffect } from "react";
import { useLocation } from "react-router";
import type { CurrentPathModel } from "../../../shell/navigation/current_path_model";
import type { FrameHub } from "../dashboard_services";

/**
 * Brings the dashboard's path state in step with a location the hub did not open: the first one after a reload
 * or a typed address, and the browser's back and forward. Paths the hub opens are already in step when the
 * router gets there, so only a change of the router's location is looked at, never the model's own change
 * (which comes before the navigation it starts).
 */
export function useRouterPathSync(hub: Pick<FrameHub, "syncWithPath">, currentPath: CurrentPathModel): void {
  const { pathname } = useLocation();
  useEffect(() => {
    if (pathname === currentPath.path) return;
    // As the hub does when it opens a path: the sub-page flag is set afresh by the path.
    currentPath.setSubPage(false);
    hub.syncWithPath(pathname);
  }, [hub, currentPath, pathname]);
}
