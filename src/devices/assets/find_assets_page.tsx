// The dashboard's "Find assets" tab: staff choose a category and see where its assets were last located,
// and tell whether a location was right. The logic is in `use_find_assets_page.ts`.
import { useContext } from "react";
import type { ValueNotifier } from "../../data/base/value_notifier";
import type { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { FindAssetsView } from "./find_assets_view";
import { useFindAssetsPage } from "./use_find_assets_page";

/** Props of `FindAssetsPage`. */
export interface FindAssetsPageProps {
  /** The hub's current dashboard tab. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The find-assets page. */
export function FindAssetsPage({ tabNotifier }: FindAssetsPageProps) {
  // A router shown without the app around it (the route table's own tests) gets the bare page.
  if (useContext(AppServicesContext) === null) return <div data-route-name="FindViewRoute" />;
  return <FindAssetsScreen tabNotifier={tabNotifier} />;
}

function FindAssetsScreen({ tabNotifier }: FindAssetsPageProps) {
  return <FindAssetsView model={useFindAssetsPage(tabNotifier)} />;
}
