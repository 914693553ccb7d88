// Connects the page's state to the front-end once its window exists: the frame, or the sign-in window.
import { isCallOrigin, originOf } from "./front_end_hosts";
import { FrameFrontEnd } from "./frame_front_end";
import type { FrontEndTarget } from "./front_end_target";
import type { WebViewPageState } from "./web_view_page_state";

/** Starts the bridge to the front-end in the target; answers the function that ends it, or null without a server. */
export function connectFrontEnd(
  state: WebViewPageState,
  target: FrontEndTarget,
  initialUrl: string,
): (() => void) | null {
  const origin = originOf(state.services.serverUrls.cachedBaseUrl);
  if (origin === null) {
    state.log.error("No server base address: the web front-end is not shown");
    return null;
  }
  const frontEnd = new FrameFrontEnd({
    target,
    origin,
    initialUrl,
    events: state.events,
    reportingOrigin: (other) => isCallOrigin(other, state.hub.callHosts),
  });
  frontEnd.start();
  state.attach(frontEnd);
  return () => {
    frontEnd.stop();
    if (state.controller === frontEnd) state.detach();
  };
}
