// Route objects: what navigation hands to the router when it names a route rather than a path.
import type { Bed } from "../../data/beds/bed";
import {
  ArticleViewRouteArgs,
  BedNavigationViewRouteArgs,
  ElevationCancelRouteArgs,
  GenusCallViewRouteArgs,
  RoomViewRouteArgs,
  type RouteArgs,
} from "./route_args";
import { routeArgsState, type RouteArgsState } from "./route_args_store";
import type { RouteName } from "./route_names";
import { routePathTemplate } from "./route_paths";

/** A raw path parameter: a whole number, a segment's text, or none. */
export type RawPathParam = string | number | null;

/** A route named with its arguments, as navigation hands it to the router. */
export interface AppRoute {
  /** The route's name. */
  readonly routeName: RouteName;
  /** The arguments record, or none. */
  readonly args: RouteArgs | null;
  /** Values of the path's ":name" parameters. */
  readonly rawPathParams: Readonly<Record<string, RawPathParam>>;
  /** Always empty: no route takes query parameters. */
  readonly rawQueryParams: Readonly<Record<string, string>>;
  /** Always the empty text. */
  readonly fragment: string;
  /** Routes that open inside this one, the first one shown; none for a leaf. */
  readonly children: readonly AppRoute[] | null;
}

/** Where a route object leads in the router. */
export interface RouteLocation {
  /** The path, without the router's base path. */
  readonly path: string;
  /** The history state naming the arguments, when there are any. */
  readonly state: RouteArgsState | null;
}

function route(
  routeName: RouteName,
  args: RouteArgs | null = null,
  rawPathParams: Record<string, RawPathParam> = {},
  children: readonly AppRoute[] | null = null,
): AppRoute {
  return Object.freeze({ routeName, args, rawPathParams, rawQueryParams: {}, fragment: "", children });
}

export const MainViewRoute = route("MainViewRoute");
export const LoginViewRoute = route("LoginViewRoute");
export const PasswordLoginViewRoute = route("PasswordLoginViewRoute");
export const ForgetPasswordViewRoute = route("ForgetPasswordViewRoute");
export const MFAViewRoute = route("MFAViewRoute");
export const ElevationViewRoute = route("ElevationViewRoute");
export const ElevationEmailRoute = route("ElevationEmailRoute");
export const ElevationWaitRoute = route("ElevationWaitRoute");
export const ElevationSuccessRoute = route("ElevationSuccessRoute");
export const DashboardViewRoute = route("DashboardViewRoute");
export const LiveViewRoute = route("LiveViewRoute");
export const NotificationViewRoute = route("NotificationViewRoute");
export const SettingsViewRoute = route("SettingsViewRoute");
export const ActionsListViewRoute = route("ActionsListViewRoute");
export const FindViewRoute = route("FindViewRoute");
export const SupportViewRoute = route("SupportViewRoute");
export const NewsViewRoute = route("NewsViewRoute");
export const RoomSettingsViewRoute = route("RoomSettingsViewRoute");
export const RoomSettingsEditGeneralViewRoute = route("RoomSettingsEditGeneralViewRoute");
export const RoomSettingsEditAskForHelpViewRoute = route("RoomSettingsEditAskForHelpViewRoute");
export const RoomSettingsEditBedViewRoute = route("RoomSettingsEditBedViewRoute");
export const RoomSettingsEditPeloraViewRoute = route("RoomSettingsEditPeloraViewRoute");
export const RoomSettingsEditDoorViewRoute = route("RoomSettingsEditDoorViewRoute");
export const RoomSettingsEditProximityDetectionViewRoute = route(
  "RoomSettingsEditProximityDetectionViewRoute",
);
export const RoomSettingsEditSpeakListenViewRoute = route("RoomSettingsEditSpeakListenViewRoute");
export const PermissionViewRoute = route("PermissionViewRoute");
export const PermissionLandingRoute = route("PermissionLandingRoute");
export const LocationPermissionRoute = route("LocationPermissionRoute");
export const LocationBackgroundPermissionRoute = route("LocationBackgroundPermissionRoute");
export const EnergySavingPermissionRoute = route("EnergySavingPermissionRoute");
export const NotificationPermissionRoute = route("NotificationPermissionRoute");
export const BluetoothPermissionRoute = route("BluetoothPermissionRoute");

/**
 * The room page of one room. The path keeps the segment it was opened with (`pathSegment`) when that was no
 * whole number, so the page reads the same none from its path as from its arguments.
 */
export function RoomViewRoute(roomId: number | null, pathSegment?: string): AppRoute {
  return route("RoomViewRoute", new RoomViewRouteArgs({ roomId }), { roomId: pathSegment ?? roomId });
}

/** The room-settings frame of one bed with the settings page to show inside it. */
export function BedNavigationViewRoute(bedId: number, children: readonly AppRoute[] | null = null): AppRoute {
  return route("BedNavigationViewRoute", new BedNavigationViewRouteArgs({ bedId }), { bedId }, children);
}

/** The article page; `pathSegment` only fills the path, the news state names the article. */
export function ArticleViewRoute(pathSegment: string): AppRoute {
  return route("ArticleViewRoute", new ArticleViewRouteArgs(), { articleId: pathSegment });
}

/** The cancel page of an identity check; its arguments travel only with the navigation. */
export function ElevationCancelRoute(
  routeText: string,
  prefix?: string | null,
  suffix?: string | null,
): AppRoute {
  return route("ElevationCancelRoute", new ElevationCancelRouteArgs({ route: routeText, prefix, suffix }));
}

/** The native call page; its arguments travel only with the navigation. */
export function GenusCallViewRoute(url: string | null, bed: Bed | null, audioOnly: boolean | null): AppRoute {
  return route("GenusCallViewRoute", new GenusCallViewRouteArgs({ url, bed, audioOnly }));
}

/** A parameter value as one path segment; characters that would end the segment are escaped. */
function segmentOf(value: RawPathParam, name: string, routeName: RouteName): string {
  if (value === null) throw new Error(`${routeName}: no value for the path parameter "${name}"`);
  return String(value).replace(/[/?#]/g, (c) => encodeURIComponent(c));
}

/** The path and history state of a route object; the first child, when given, is where it leads. */
export function routeLocation(target: AppRoute): RouteLocation {
  const leafRoute = target.children?.[0] ?? target;
  const params = { ...target.rawPathParams, ...leafRoute.rawPathParams };
  const path = routePathTemplate(leafRoute.routeName).replace(/:(\w+)/g, (_all, name: string) =>
    segmentOf(params[name] ?? null, name, leafRoute.routeName),
  );
  const args = leafRoute.args ?? target.args;
  return { path, state: args === null ? null : routeArgsState(args) };
}
