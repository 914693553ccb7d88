// The e-mail identity check of a login: the address, the wait for the confirmation link, the success page
// and the page that stops the check. The host keeps each child it has shown, so the wait page keeps its
// address, its layout and its 20 s hint while the cancel page is in front.
import { useState, type ReactNode } from "react";
import { useLocation } from "react-router";
import { ActiveChildRouteProvider } from "../../kit/flow/illustrated_page_scaffold";
import { elevationCancelPage, useRouteArgs } from "../../shell/navigation/route_builders";
import { ElevationCancelRouteArgs } from "../../shell/navigation/route_args";
import { ElevationCancelPage } from "./elevation_cancel_page";
import { ElevationEmailPage } from "./elevation_email_page";
import { CHILDREN, type ElevationChild } from "./elevation_pieces";
import { ElevationSuccessPage } from "./elevation_success_page";
import { ElevationWaitPage } from "./elevation_wait_page";
import "./elevation_pages.css";

export { NOTHING_RECEIVED_AFTER_MS } from "./elevation_wait_page";
export { SUCCESS_PAGE_MS, secondsLeft } from "./elevation_success_page";

function childOf(pathname: string): ElevationChild {
  const segment = pathname.split("/").filter(Boolean).at(-1);
  return CHILDREN.find((child) => child === segment) ?? "email";
}

/** What the route table shows for a child: nothing, as the host draws the children itself, to keep them. */
function ElevationChildRoute() {
  return null;
}
export const ElevationEmailChild = ElevationChildRoute;
export const ElevationWaitChild = ElevationChildRoute;
export const ElevationSuccessChild = ElevationChildRoute;
/** The cancel child: without its arguments (a reload, a typed path) back to the start of the check. */
export const ElevationCancelChild = elevationCancelPage(ElevationChildRoute);

/** The host of "/elevation": the current child, with those shown before kept hidden behind it. */
export function ElevationPage() {
  const current = childOf(useLocation().pathname);
  const cancelArgs = useRouteArgs(ElevationCancelRouteArgs);
  const [shown, setShown] = useState<readonly ElevationChild[]>([current]);
  if (!shown.includes(current)) setShown([...shown, current]);
  const views: Record<ElevationChild, ReactNode> = {
    email: <ElevationEmailPage />,
    wait: <ElevationWaitPage current={current} />,
    success: <ElevationSuccessPage />,
    cancel: <ElevationCancelPage route={cancelArgs?.route ?? "ElevationEmailRoute"} />,
  };
  return (
    <main className="elevation-page" data-route-name="ElevationViewRoute">
      {CHILDREN.filter((child) => shown.includes(child)).map((child) => (
        <div
          key={child}
          className="elevation-page-child"
          hidden={child !== current}
          inert={child !== current}
        >
          <ActiveChildRouteProvider index={CHILDREN.indexOf(child)}>{views[child]}</ActiveChildRouteProvider>
        </div>
      ))}
    </main>
  );
}
