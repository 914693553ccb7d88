// The host of one bed's room-settings pages: it draws the child route the path names.
import { Outlet } from "react-router";

/** The room-settings frame; its children are the overview and the edit pages. */
export function BedNavigationView() {
  return (
    <div className="bed-navigation-view" data-route-name="BedNavigationViewRoute" style={{ height: "100%" }}>
      <Outlet />
    </div>
  );
}
