import { useContext } from "react";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { MainView } from "../placeholder_pages";
import { WiredDashboardFrame } from "./wired_dashboard_frame";

/** The page of the dashboard route: the frame around the dashboard's pages, on the app's holders. */
export function DashboardRoute() {
  const scope = useContext(AppServicesContext);
  // A router shown without the app around it (the route table's own tests) keeps the bare stand-in.
  if (scope === null) return <MainView />;
  return <WiredDashboardFrame scope={scope} />;
}
