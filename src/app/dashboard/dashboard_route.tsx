import { useContext } from "react";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { MainView as BareMainView } from "../placeholder_pages";
import { MainView } from "./main_view/main_view";

/** The page of the dashboard route: the frame around the dashboard's pages, on the app's holders. */
export function DashboardRoute() {
  const scope = useContext(AppServicesContext);
  // A router shown without the app around it (the route table's own tests) keeps the bare stand-in.
  if (scope === null) return <BareMainView />;
  return <MainView scope={scope} />;
}
