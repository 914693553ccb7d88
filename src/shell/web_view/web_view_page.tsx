// The page of the hosted web front-end: a frame on the chosen server, or for an organisation's sign-in a
// window of its own, with the bridge between it and the app.
import "./web_view_page.css";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useLocation, useMatches, useNavigate } from "react-router";
import { LoadingView } from "../../kit/layout/loading_view";
import { useNavigationHub } from "../navigation/navigation_hub_context";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { routeNameOf, type RouteName } from "../navigation/route_names";
import { useS } from "../../kit/texts/s_context";
import { isWebPageState } from "../navigation/web_page_state";
import { connectFrontEnd } from "./front_end_connection";
import { mediaAllowAttribute } from "./front_end_hosts";
import { frameTarget } from "./front_end_target";
import { WebViewPageState } from "./web_view_page_state";
import { useWebViewServices } from "./web_view_services_context";

interface RouteSnapshot {
  path: string;
  name: RouteName | null;
}

/** The route the page stands on, kept current for the rules, which read it when they run. */
function useRouteSnapshot(): RouteSnapshot {
  const location = useLocation();
  const matches = useMatches();
  const deepest = routeNameOf(matches[matches.length - 1]?.handle);
  // A native page the organisation switched off shows this page in its own route.
  const name = isWebPageState(location.state) ? "WebViewRoute" : deepest;
  return { path: location.pathname, name };
}

/**
 * What the framed pages may do: run their scripts on their own origin (the bridge checks origins, the server's
 * pages keep their session), send forms and start downloads. Never lead the app's own window away, nor open
 * windows of their own: addresses outside the lists open through the app.
 */
export const FRONT_END_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-downloads";

/** The hosted web front-end. */
export function WebViewPage() {
  const hub = useNavigationHub();
  const services = useWebViewServices();
  const navigate = useNavigate();
  const s = useS();
  const route = useRouteSnapshot();
  const routeRef = useRef(route);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    routeRef.current = route;
    navigateRef.current = navigate;
  });
  const [state] = useState(
    () =>
      new WebViewPageState({
        hub,
        services,
        route: {
          path: () => routeRef.current.path,
          name: () => routeRef.current.name,
          appPath: () => routeRef.current.path,
          navigate: async (path) => {
            await navigateRef.current(path);
          },
        },
      }),
  );
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameUrl = state.usesSignInWindow ? null : state.frontEndUrl;
  useEffect(() => {
    if (frameUrl === null) return;
    return (
      connectFrontEnd(
        state,
        frameTarget(() => frameRef.current),
        frameUrl,
      ) ?? undefined
    );
  }, [state, frameUrl]);

  const loginRoute = route.path.includes("login");
  const className = `web-view-page${loginRoute ? " web-view-page--login" : ""}`;
  if (state.showPlaceholder || state.frontEndUrl === null || services.serverUrls.cachedBaseUrl === null) {
    return (
      <div className={className}>
        <LoadingView />
      </div>
    );
  }
  if (state.usesSignInWindow) {
    return (
      <div className={className}>
        <section className="web-view-page__sign-in" aria-live="polite">
          <p>
            {s.pick({
              nl: "Het inloggen gaat verder in het venster dat is geopend.",
              es: "El inicio de sesión continúa en la ventana que se ha abierto.",
              en: "Signing in continues in the window that opened.",
              de: "Die Anmeldung wird im geöffneten Fenster fortgesetzt.",
            })}
          </p>
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick({
              nl: "Inlogvenster openen",
              es: "Abrir ventana de inicio de sesión",
              en: "Open sign-in window",
              de: "Anmeldefenster öffnen",
            })}
            onPressed={() => state.openSignInWindow()}
          />
        </section>
      </div>
    );
  }
  return (
    <div className={className}>
      <iframe
        ref={frameRef}
        className="web-view-page__frame"
        title={s.pick({ nl: "Webpagina", es: "Página web", en: "Web page", de: "Webseite" })}
        src={state.frontEndUrl}
        allow={mediaAllowAttribute(services.serverUrls.cachedBaseUrl, hub.callHosts)}
        sandbox={FRONT_END_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
