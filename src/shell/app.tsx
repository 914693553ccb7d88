import { RouterProvider } from "react-router";
import { CurrentPathModel } from "./current_path_model";
import { DialogHost } from "./dialog_host";
import { NavigationHub } from "./navigation_hub";
import { NavigationHubProvider } from "./navigation_hub_context";
import type { NewsNavigationState } from "./navigation_deps";
import { createAppRouter } from "./route_table";

// Until the services are registered at start-up, the hub runs without usage records, server address,
// live data or news: the stand-ins below answer as before the first live message.
const noNews: NewsNavigationState = {
  markAllRead: async () => {},
  clearArticle: () => {},
  setSelectedItem: () => {},
};
const router = createAppRouter();
const hub = new NavigationHub({
  usage: { navigationCode: () => {} },
  serverUrls: { cachedBaseUrl: null, baseUrl: async () => null },
});
hub.attach({ router, currentPath: new CurrentPathModel(), live: { liveData: null }, news: noNews });

export function App() {
  return (
    <NavigationHubProvider hub={hub}>
      <RouterProvider router={router} />
      <DialogHost />
    </NavigationHubProvider>
  );
}
