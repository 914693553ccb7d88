// Page builders: each turns the matched route's data (arguments, path parameters, the hub's notifiers) into
// the props of its page.
import type { ComponentType } from "react";
import { Navigate, useLocation, useParams } from "react-router";
import type { Bed } from "../../data/beds/bed";
import type { NavigationHub } from "./navigation_hub";
import { useNavigationHub } from "./navigation_hub_context";
import { readWholeNumber } from "./path_params";
import {
  ElevationCancelRouteArgs,
  GenusCallViewRouteArgs,
  RoomViewRouteArgs,
  type RouteArgs,
} from "./route_args";
import { routeArgsOf } from "./route_args_store";
import { isWebPageState } from "./web_page_state";

/** Where the identity-check cancel page goes when it was reached without its arguments. */
export const ELEVATION_FALLBACK_PATH = "/elevation";
/** Where the call page goes when it was reached without its arguments. */
export const GENUS_CALL_FALLBACK_PATH = "/dashboard/live";

/** The arguments record this navigation brought, when it is of the class; null after a reload or by path. */
export function useRouteArgs<T extends RouteArgs>(type: abstract new (...args: never[]) => T): T | null {
  const args = routeArgsOf(useLocation().state);
  return args instanceof type ? args : null;
}

/** Props of a page that shows one bed's settings. */
export interface BedIdProps {
  /** The bed from the path parameter "bedId"; null when it is no whole number. */
  bedId: number | null;
}

/** Props of the room page. */
export interface RoomIdProps {
  /** The room to show; null when none was named. */
  roomId: number | null;
}

/** Props of the identity-check cancel page. */
export interface ElevationCancelProps {
  /** Where the cancel page leads. */
  route: string;
}

/** Props of the native call page. */
export interface GenusCallProps {
  /** The call's video link. */
  url: string | null;
  /** The bed place being called. */
  bed: Bed | null;
  /** Whether the call is sound only. */
  audioOnly: boolean | null;
}

/** A page of one bed's settings, given the bed id its parent's path holds. */
export function bedIdPage(Page: ComponentType<BedIdProps>): ComponentType {
  return function BedIdPage() {
    const { bedId } = useParams();
    return <Page bedId={readWholeNumber(bedId)} />;
  };
}

/** The room page: the room id of the arguments, else of the path. */
export function roomIdPage(Page: ComponentType<RoomIdProps>): ComponentType {
  return function RoomIdPage() {
    const args = useRouteArgs(RoomViewRouteArgs);
    const { roomId } = useParams();
    return <Page roomId={args !== null ? args.roomId : readWholeNumber(roomId)} />;
  };
}

/** The cancel page, which needs its arguments: without them (a reload, a typed path) back to the identity check. */
export function elevationCancelPage(Page: ComponentType<ElevationCancelProps>): ComponentType {
  return function ElevationCancelRoutePage() {
    const args = useRouteArgs(ElevationCancelRouteArgs);
    if (args === null) return <Navigate to={ELEVATION_FALLBACK_PATH} replace />;
    return <Page route={args.route} />;
  };
}

/** The call page, which needs its arguments: without them (a reload, a typed path) back to the live overview. */
export function genusCallPage(Page: ComponentType<GenusCallProps>): ComponentType {
  return function GenusCallRoutePage() {
    const args = useRouteArgs(GenusCallViewRouteArgs);
    if (args === null) return <Navigate to={GENUS_CALL_FALLBACK_PATH} replace />;
    return <Page url={args.url} bed={args.bed} audioOnly={args.audioOnly} />;
  };
}

/** A page given some of the hub's notifiers. */
export function hubPage<P extends object>(
  Page: ComponentType<P>,
  pick: (hub: NavigationHub) => P,
): ComponentType {
  return function HubPage() {
    return <Page {...pick(useNavigationHub())} />;
  };
}

/** A native page that the organisation can switch off: a navigation marked for the web front-end shows that. */
export function nativeOrWebPage(Page: ComponentType, WebPage: ComponentType): ComponentType {
  return function NativeOrWebPage() {
    return isWebPageState(useLocation().state) ? <WebPage /> : <Page />;
  };
}
