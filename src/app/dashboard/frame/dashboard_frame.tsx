// The frame of every page under "/dashboard": the side menu (docked above 800 px, a drawer up to it), the top
// bar, the routed page, the tab bar on narrow screens, and the notice slot at the bottom end corner.
import { useState } from "react";
import { Outlet } from "react-router";
import { MainLandmark } from "../../../kit/layout/main_landmark";
import { useLoadedWhen } from "../../../kit/layout/use_loaded_when";
import { useWidthClass } from "../../../kit/theme/width_class_context";
import type { DashboardServices } from "../dashboard_services";
import { DashboardServicesProvider, useDashboardServices } from "../dashboard_services_context";
import { DashboardTabBar } from "../tab_bar/dashboard_tab_bar";
import { DashboardTopBar } from "../top_bar/dashboard_top_bar";
import { useRouterPathSync } from "./use_router_path_sync";
import { useTabRouteObserver } from "../tab_bar/use_tab_route_observer";
import "./dashboard_frame.css";

// The drawer and the dialog library under it load when the menu is first opened.
const loadDrawer = async () => (await import("../side_menu/side_menu_drawer")).SideMenuDrawer;
// The docked menu (above 800 px) loads beside the first rooms: a phone draws them without it.
const loadSideMenu = async () => (await import("../side_menu/side_menu")).SideMenu;
// The notice slot loads once the frame is drawn: its notice is read from the state of the moment, so one
// due meanwhile shows when it comes.
const loadNoticeSlot = async () => (await import("../notices/connection_banner")).ConnectionBanner;

/** Props of `DashboardFrame`. */
export interface DashboardFrameProps {
  /** The holders and operations the frame reads and calls. */
  services: DashboardServices;
}

/** The dashboard frame around the routed dashboard page. */
export function DashboardFrame({ services }: DashboardFrameProps) {
  return (
    <DashboardServicesProvider services={services}>
      <FrameLayout />
    </DashboardServicesProvider>
  );
}

function FrameLayout() {
  const services = useDashboardServices();
  const { hub, currentPath } = services;
  const docked = useWidthClass().isLargerThan("TABLET");
  const [drawerOpen, setDrawerOpen] = useState(false);
  const Drawer = useLoadedWhen(loadDrawer, drawerOpen && !docked);
  const DockedMenu = useLoadedWhen(loadSideMenu, docked);
  const NoticeSlot = useLoadedWhen(loadNoticeSlot, true);
  useTabRouteObserver(hub.tabNotifier);
  useRouterPathSync(hub, currentPath);

  const page = (
    <div className="dashboard-frame-page">
      <DashboardTopBar docked={docked} onOpenMenu={() => setDrawerOpen(true)} />
      <div className="dashboard-frame-content">
        <MainLandmark className="dashboard-frame-body">
          <Outlet />
        </MainLandmark>
        <div className="dashboard-frame-notice">
          {NoticeSlot !== null && <NoticeSlot useElevationSource={false} services={services} />}
        </div>
      </div>
      {!docked && <DashboardTabBar tabNotifier={hub.tabNotifier} />}
    </div>
  );

  // One tree for both widths, the page always in the same place: crossing 800 px (a tablet turned) must
  // not rebuild the page and lose what it holds.
  return (
    <div className={docked ? "dashboard-frame dashboard-frame--docked" : "dashboard-frame"}>
      {docked && (
        <aside className="dashboard-frame-menu">{DockedMenu !== null && <DockedMenu docked />}</aside>
      )}
      {page}
      {!docked && Drawer !== null && <Drawer open={drawerOpen} onOpenChange={setDrawerOpen} />}
    </div>
  );
}
