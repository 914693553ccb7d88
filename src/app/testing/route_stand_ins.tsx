// Stand-ins for pages that need a server or the live snapshot, for tests of the routing: each names its
// route and what it was given.
import { useLocation } from "react-router";
import type { ComponentType } from "react";
import type { BedIdProps, ElevationCancelProps } from "../../shell/navigation/route_builders";
import type { RouteName } from "../../shell/navigation/route_names";
import type { SettingsViewProps } from "../../settings/settings_view";
import { NotifierValue, Placeholder, host, page } from "../placeholder_pages";

function bedPage(routeName: RouteName): ComponentType<BedIdProps> {
  return function PlaceholderBedPage({ bedId }: BedIdProps) {
    return (
      <Placeholder routeName={routeName} details={[["bedId", bedId === null ? "null" : String(bedId)]]} />
    );
  };
}

/** Stands in for the hosted web front-end in tests without a server: shows the path that opened it. */
export function WebViewPage() {
  const { pathname } = useLocation();
  return <Placeholder routeName="WebViewRoute" details={[["path", pathname]]} />;
}

export const ElevationPage = host("ElevationViewRoute");
export const ElevationEmailPage = page("ElevationEmailRoute");
export const ElevationWaitPage = page("ElevationWaitRoute");
export const ElevationSuccessPage = page("ElevationSuccessRoute");

export function ElevationCancelPage({ route }: ElevationCancelProps) {
  return <Placeholder routeName="ElevationCancelRoute" details={[["route", route]]} />;
}

export const BedNavigationView = host("BedNavigationViewRoute");
export const SupportView = page("SupportViewRoute");
export const NewsView = page("NewsViewRoute");
export const ActionsListView = page("ActionsListViewRoute");
export const ArticleView = page("ArticleViewRoute");
export const RoomSettingsView = bedPage("RoomSettingsViewRoute");
export const RoomSettingsEditGeneralView = bedPage("RoomSettingsEditGeneralViewRoute");
export const RoomSettingsEditAskForHelpView = bedPage("RoomSettingsEditAskForHelpViewRoute");
export const RoomSettingsEditBedView = bedPage("RoomSettingsEditBedViewRoute");
export const RoomSettingsEditPeloraView = bedPage("RoomSettingsEditPeloraViewRoute");
export const RoomSettingsEditDoorView = bedPage("RoomSettingsEditDoorViewRoute");
export const RoomSettingsEditProximityDetectionView = bedPage("RoomSettingsEditProximityDetectionViewRoute");
export const RoomSettingsEditSpeakListenView = bedPage("RoomSettingsEditSpeakListenViewRoute");

/** Stands in for the settings page, which needs the app's scope: shows the section it would open. */
export function SettingsView({ settingsSectionNotifier }: SettingsViewProps) {
  return (
    <Placeholder
      routeName="SettingsViewRoute"
      details={[["section", <NotifierValue notifier={settingsSectionNotifier} />]]}
    />
  );
}
