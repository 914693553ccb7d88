// The live overview: the header, then the user's rooms as cards in a virtualised list, redrawn every second
// while shown. It scrolls to a room on request, refreshes on a pull and schedules the start-up notice.
import { useRef, useState, type ReactNode } from "react";
import { useMatches } from "react-router";
import { useLoadedWhen } from "../kit/layout/use_loaded_when";
import { useInterval } from "../kit/layout/use_page_lifecycle";
import { useObserved } from "../kit/layout/use_observed";
import { useS } from "../kit/texts/s_context";
import type { WidthClass } from "../kit/theme/width_class";
import { useWidthClass } from "../kit/theme/width_class_context";
import { useNavigationHub } from "../shell/navigation/navigation_hub_context";
import { routeNameOf } from "../shell/navigation/route_names";
import { useLiveDataService, useProfileStore } from "../shell/services/app_scope_context";
import { useLiveData } from "../shell/services/use_live_data";
import { LiveHeader } from "./overview/live_header";
import { LiveList } from "./overview/live_list";
import { useStartupNoticeSlots } from "./overview/use_startup_notice_slots";
import "./live_view.css";

export { easeAt } from "./overview/live_scroll";

/**
 * The pull gesture and its library, loaded beside the page rather than with it: by the time the rooms are
 * drawn it is mostly in, and the rooms' draw is not followed by another for it.
 */
const loadPullGesture = async () => (await import("./overview/pull_gesture")).PullGesture;

/** Widest content by width class: 500 on a phone, 800 on a tablet or small desktop, 1280 beyond. */
export function liveContentWidth(widthClass: WidthClass): number {
  if (widthClass.isSmallerThan("TABLET")) return 500;
  if (widthClass.equals("TABLET") || widthClass.equals("DESKTOP")) return 800;
  return 1280;
}

/** Whether the router's deepest route is the live overview. */
function useIsLiveRouteShown(): boolean {
  const matches = useMatches();
  return routeNameOf(matches[matches.length - 1]?.handle) === "LiveViewRoute";
}

/** The live overview page. */
export function LiveView() {
  const store = useObserved(useProfileStore());
  const { liveData, connectionState, version } = useLiveData(useLiveDataService());
  const hub = useNavigationHub();
  const widthClass = useWidthClass();
  const shown = useIsLiveRouteShown();
  const [createdAt] = useState(() => Date.now());
  const [now, setNow] = useState(createdAt);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const tickSlot = useStartupNoticeSlots(store, hub, liveData);
  const PullGesture = useLoadedWhen(loadPullGesture, store.profile !== null);
  useInterval(() => {
    tickSlot();
    // Hidden behind another route, the page costs nothing each second.
    if (shownRef.current) setNow(Date.now());
  }, 1_000);

  const maxWidth = liveContentWidth(widthClass);
  const dataTime = liveData === null || liveData.received === 0 ? createdAt : liveData.received;
  let body: ReactNode;
  if (store.profile === null) {
    body = (
      <div className="live-view-column" style={{ maxWidth }}>
        <LiveSpinner />
      </div>
    );
  } else if (liveData === null) {
    body = (
      <div className="live-view-column" style={{ maxWidth }}>
        <LiveHeader dataTime={dataTime} now={now} />
        <LiveSpinner />
      </div>
    );
  } else {
    body = (
      <LiveList
        liveData={liveData}
        dataVersion={version}
        store={store}
        dataTime={dataTime}
        now={now}
        maxWidth={maxWidth}
        PullGesture={PullGesture}
      />
    );
  }
  return (
    // A section, not a main: the dashboard frame around it holds the page's one main landmark.
    <section className="live-view" data-connection={connectionState.name}>
      {body}
    </section>
  );
}

function LiveSpinner() {
  const s = useS();
  return (
    <div className="live-view-progress">
      <span
        className="live-view-spinner"
        role="progressbar"
        aria-label={s.pick({ nl: "Laden", es: "Cargando", en: "Loading", de: "Wird geladen" })}
      />
    </div>
  );
}
