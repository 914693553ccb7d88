import { useContext } from "react";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { MainView as BareMainView } from "../placeholder_pages";
import { MainView } from "./main_view/main_view";

// Opened from the frame's chunk, the find page's chunk takes what the frame has loaded as loaded, rather than
// splitting the pieces they share out of the frame's chunk.
export { loadFindAssetsPage } from "../../devices/find_assets_opener";

/** The page of the dashboard route: the frame around the dashboard's pages, on the app's holders. */
export function DashboardRoute() {
  const scope = useContext(AppServicesContext);
  // A router shown without the app around it (the route table's own tests) keeps the bare stand-in.
  if (scope === null) return <BareMainView />;
  return <MainView scope={scope} />;
}
