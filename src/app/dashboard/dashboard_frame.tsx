// The frame of every page under "/dashboard": the side menu (docked above 800 px, a drawer up to it), the top
// bar, the routed page, the tab bar on narrow screens, and the notice slot at the bottom end corner.
import { useState } from "react";
import { Outlet } from "react-router";
import { Dialog } from "radix-ui";
import { useS } from "../../kit/texts/s_context";
import { MainLandmark } from "../../kit/layout/main_landmark";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { ConnectionBanner } from "./connection_banner";
import type { DashboardServices } from "./dashboard_services";
import { DashboardServicesProvider, useDashboardServices } from "./dashboard_services_context";
import { DashboardTabBar } from "./dashboard_tab_bar";
import { DashboardTopBar } from "./dashboard_top_bar";
import { SideMenu } from "./side_menu";
import { useRouterPathSync } from "./use_router_path_sync";
import { useTabRouteObserver } from "./use_tab_route_observer";
import "./dashboard_frame.css";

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
  const s = useS();
  const services = useDashboardServices();
  const { hub, currentPath } = services;
  const docked = useWidthClass().isLargerThan("TABLET");
  const [drawerOpen, setDrawerOpen] = useState(false);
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
          <ConnectionBanner useElevationSource={false} services={services} />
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
        <aside className="dashboard-frame-menu">
          <SideMenu docked />
        </aside>
      )}
      {page}
      {!docked && (
        <Dialog.Root open={drawerOpen} onOpenChange={setDrawerOpen}>
          <Dialog.Portal>
            <Dialog.Overlay className="dashboard-drawer-overlay" />
            <Dialog.Content className="dashboard-drawer" aria-describedby={undefined}>
              <Dialog.Title className="dashboard-drawer-title">
                {s.pick({ nl: "Menu", es: "Menú", en: "Menu", de: "Menü" })}
              </Dialog.Title>
              <SideMenu docked={false} onClose={() => setDrawerOpen(false)} />
            </Dialog.Content>
          </Dialog.Portal>
        </Dialog.Root>
      )}
    </div>
  );
}
