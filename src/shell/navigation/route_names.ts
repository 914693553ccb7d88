/** Every route name of the route table. */
export const ROUTE_NAMES = [
  "MainViewRoute",
  "LoginViewRoute",
  "PasswordLoginViewRoute",
  "ForgetPasswordViewRoute",
  "MFAViewRoute",
  "WebViewRoute",
  "ElevationViewRoute",
  "ElevationEmailRoute",
  "ElevationWaitRoute",
  "ElevationSuccessRoute",
  "ElevationCancelRoute",
  "GenusCallViewRoute",
  "DashboardViewRoute",
  "LiveViewRoute",
  "NotificationViewRoute",
  "RoomViewRoute",
  "SettingsViewRoute",
  "ActionsListViewRoute",
  "FindViewRoute",
  "SupportViewRoute",
  "NewsViewRoute",
  "ArticleViewRoute",
  "BedNavigationViewRoute",
  "RoomSettingsViewRoute",
  "RoomSettingsEditGeneralViewRoute",
  "RoomSettingsEditAskForHelpViewRoute",
  "RoomSettingsEditBedViewRoute",
  "RoomSettingsEditPeloraViewRoute",
  "RoomSettingsEditDoorViewRoute",
  "RoomSettingsEditProximityDetectionViewRoute",
  "RoomSettingsEditSpeakListenViewRoute",
  "PermissionViewRoute",
  "PermissionLandingRoute",
  "LocationPermissionRoute",
  "LocationBackgroundPermissionRoute",
  "EnergySavingPermissionRoute",
  "NotificationPermissionRoute",
  "BluetoothPermissionRoute",
] as const;

/** The name of one route of the table. */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** What every route of the table carries as its `handle`. */
export interface RouteHandle {
  /** The route's name. */
  readonly routeName: RouteName;
}

/** The route name of a matched route's handle, or null for a handle of another shape. */
export function routeNameOf(handle: unknown): RouteName | null {
  if (typeof handle !== "object" || handle === null || !("routeName" in handle)) return null;
  const name = handle.routeName;
  return typeof name === "string" && (ROUTE_NAMES as readonly string[]).includes(name)
    ? (name as RouteName)
    : null;
}
