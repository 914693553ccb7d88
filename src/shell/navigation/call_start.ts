// A call start through the navigation hub: the native call page, or the call page of the web front-end.
import type { Bed } from "../../data/beds/bed";
import type { Logger } from "../../data/base/logger";
import type { OrganisationSettings } from "../../data/profile/organisation_settings";
import type { CallPermission } from "../../platform/call/call_permissions";
import { GenusCallViewRoute, type AppRoute } from "./app_route";
import type { WebViewController } from "./navigation_deps";
import { isCallAddress } from "../web_view/call_hosts";
import { waitFor } from "./web_view_wait";

/** A call the help-request dialog asked for. */
export interface CallRequest {
  /** The call's video link. */
  readonly videoLink: string;
  /** Whether the call is sound only. */
  readonly audioOnly: boolean;
}

/** How a call start ended. */
export type CallStartOutcome =
  /** The native call page opened and has closed again. */
  | { readonly kind: "native" }
  /** The call page of the web front-end is loaded. */
  | { readonly kind: "web" }
  /** The web view never came: nothing was loaded. */
  | { readonly kind: "timedOut" }
  /** The screen that started the call went away first. */
  | { readonly kind: "cancelled" }
  /** The video link is no call page: nothing was loaded. */
  | { readonly kind: "refused" };

/** The path of the web front-end's call page of a bed. */
export function webCallPath(bed: Pick<Bed, "bed_id">): string {
  return `/dashboard/video/${bed.bed_id}`;
}

/** The parts of the hub a call start uses. */
export interface CallStartHub {
  /** The hosts whose pages are call pages. */
  readonly callHosts: readonly string[];
  webViewController: WebViewController | null;
  pendingCallback: (() => void) | null;
  readonly organisation: OrganisationSettings | null;
  requestCallPermission(permission: CallPermission): Promise<boolean>;
  navigateTo(target: string | AppRoute): Promise<void>;
  untilRouteLeft(): Promise<void>;
  openPath(path: string, options?: { signal?: AbortSignal }): Promise<void>;
  loadWebUrl(value: string, prefixBaseUrl?: boolean): Promise<void>;
}

/** One call to start. */
export interface CallStart {
  readonly request: CallRequest;
  readonly bed: Bed;
  /** Run once when the user leaves the web front-end's call page. */
  readonly callback: () => void;
  /** Aborted once the screen that started the call is gone. */
  readonly signal?: AbortSignal;
}

/** Starts the call; see `NavigationHub.startGenusCall`. */
export async function startCall(
  hub: CallStartHub,
  { request, bed, callback, signal }: CallStart,
  log: Logger,
): Promise<CallStartOutcome> {
  const mounted = () => signal?.aborted !== true;
  // The link is loaded as it is, with camera and microphone: only a call page of a call host may be.
  if (!isCallAddress(request.videoLink, hub.callHosts)) {
    log.error("The call's video link is not on a call host: the call was not started");
    return { kind: "refused" };
  }
  const org = hub.organisation;
  // Asked one after the other; a refusal does not stop the call, the call page deals with it.
  for (const permission of ["camera", "microphone", "bluetoothConnect"] as const)
    await hub.requestCallPermission(permission);
  if (org?.native_genus_enabled === true && mounted()) {
    await hub.navigateTo(GenusCallViewRoute(request.videoLink, bed, request.audioOnly));
    await hub.untilRouteLeft();
    return { kind: "native" };
  }
  hub.pendingCallback = callback;
  const webPath = webCallPath(bed);
  if (hub.webViewController !== null) {
    await hub.loadWebUrl(request.videoLink, false);
    if (mounted()) await hub.openPath(webPath, { signal });
    return { kind: "web" };
  }
  if (mounted()) await hub.openPath(webPath, { signal });
  const outcome = await waitFor(() => hub.webViewController, { signal });
  if (outcome.kind !== "found") {
    // The call never reached the web view: nothing is left for its call page to run.
    hub.pendingCallback = null;
    if (outcome.kind === "timedOut") log.error("The web view did not appear: the call was not loaded");
    return outcome;
  }
  await hub.loadWebUrl(request.videoLink, false);
  return { kind: "web" };
}
