// The live overview: the header, then the user's rooms as cards in a virtualised list, redrawn every second
// while shown. It scrolls to a room on request, refreshes on a pull and schedules the start-up notice.
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useMatches } from "react-router";
import { createLogger } from "../data/base/logger";
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import { displayState } from "../data/beds/bed_state";
import type { LiveData } from "../data/live/live_data";
import { LiveSortType } from "../data/live/live_sort_type";
import { reconnectLiveSocket } from "../data/live/reconnect_live_socket";
import type { ProfileStore } from "../data/profile/profile_store";
import { showStatusBanner } from "../kit/banners/status_banner_controller";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import { useInterval } from "../kit/layout/use_page_lifecycle";
import { useObserved } from "../kit/layout/use_observed";
import { useS } from "../kit/texts/s_context";
import type { WidthClass } from "../kit/theme/width_class";
import { useWidthClass } from "../kit/theme/width_class_context";
import type { NavigationHub } from "../shell/navigation/navigation_hub";
import type { EasingCurve } from "../shell/navigation/navigation_deps";
import { useNavigationHub } from "../shell/navigation/navigation_hub_context";
import { routeNameOf } from "../shell/navigation/route_names";
import { scheduleStartupNotice } from "../shell/notices/startup_notices";
import { useLiveDataService, useProfileStore, useServices } from "../shell/services/app_scope_context";
import { storedPreferences } from "../shell/services/stored_preferences";
import { useLiveData } from "../shell/services/use_live_data";
import { LiveHeader, UnitFilterButton } from "./overview/live_header";
import { pullToRefresh } from "./pull_refresh";
import type { PullGestureProps } from "./pull_gesture";
import { useLoadedWhen } from "../kit/layout/use_loaded_when";
import {
  END_ROW_HEIGHT_PX,
  FIRST_ROOM_OFFSET_PX,
  highlightOffset,
  LIVE_ROW_GAP_PX,
  liveRooms,
  liveRowAt,
  liveRowCount,
  roomRowExtent,
} from "./overview/live_rows";
import { RoomCard } from "./overview/room_card";
import {
  claimStartupNotice,
  startupNoticeSlotAfterTick,
  startupNoticeSlotAtStart,
  type StartupNoticeSlot,
} from "./overview/startup_notice_slots";
import "./live_view.css";

const log = createLogger("live_view");

/** The scroll to a requested room takes this long, along the ease-in-out curve. */
const HIGHLIGHT_SCROLL_MS = 1_000;
const EASE_IN_OUT: EasingCurve = [0.42, 0, 0.58, 1];
/** The scroll usage is taken this long after the last scroll step. */
const SCROLL_END_MS = 600;
/** The pull gesture and its library, loaded once the list is drawn. */
const loadPullGesture = async () => (await import("./pull_gesture")).PullGesture;
/** A pull this far down at the top of the list refreshes it. */
const PULL_TRIGGER_PX = 70;
const PULL_MAX_PX = 110;
/** Rooms drawn beyond the visible ones, so a quick scroll shows no empty gap. */
const OVERSCAN_ROWS = 4;
/** A short toast's time on screen. */
const TOAST_MS = 2_000;
const NO_EVENTS: readonly BedEvent[] = [];
/** The start-up notice opens within this time of being scheduled. */
const NOTICE_OPENS_WITHIN_MS = 2_100;

/** Widest content by width class: 500 on a phone, 800 on a tablet or small desktop, 1280 beyond. */
export function liveContentWidth(widthClass: WidthClass): number {
  if (widthClass.isSmallerThan("TABLET")) return 500;
  if (widthClass.equals("TABLET") || widthClass.equals("DESKTOP")) return 800;
  return 1280;
}

/** The y of a cubic Bézier easing curve at the time fraction t. */
export function easeAt([x1, y1, x2, y2]: EasingCurve, t: number): number {
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Solve x(u) = t by bisection; x is increasing on [0, 1] for these curves.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** Animates the virtualiser's scroll offset to `to`; answers the cancel. The last step lands on `to` exactly. */
function animateScroll(virtualizer: Virtualizer<HTMLDivElement, Element>, to: number): () => void {
  const from = virtualizer.scrollOffset ?? 0;
  const started = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min((performance.now() - started) / HIGHLIGHT_SCROLL_MS, 1);
    virtualizer.scrollToOffset(t === 1 ? to : from + (to - from) * easeAt(EASE_IN_OUT, t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Each room's open events, oldest first, by bed id. */
function openEventsByBed(liveData: LiveData): Map<number, BedEvent[]> {
  const byBed = new Map<number, BedEvent[]>();
  for (const event of liveData.bedEvents) {
    if (event.confirmed_at !== null || event.bed_id === null) continue;
    const list = byBed.get(event.bed_id);
    if (list === undefined) byBed.set(event.bed_id, [event]);
    else list.push(event);
  }
  for (const list of byBed.values()) list.sort((a, b) => liveData.compareBedEvents(a, b));
  return byBed;
}

/** Whether the router's deepest route is the live overview. */
function useIsLiveRouteShown(): boolean {
  const matches = useMatches();
  return routeNameOf(matches[matches.length - 1]?.handle) === "LiveViewRoute";
}

/**
 * The start-up notice under the shift rule: due at the first build with organisation data and after each shift
 * change. A notice cancelled before it opened (the page left, or StrictMode's trial unmount) is due again.
 */
function useStartupNoticeSlots(store: ProfileStore, hub: NavigationHub, liveData: LiveData | null) {
  const services = useServices();
  const slot = useRef<StartupNoticeSlot | null>(null);
  slot.current ??= startupNoticeSlotAtStart(store, Date.now());
  const cancelNotice = useRef<(() => void) | null>(null);
  const org = liveData?.org ?? null;

  // After every build: cheap unless the notice is due and the organisation is known.
  useEffect(() => {
    const claim = claimStartupNotice(slot.current!, org !== null);
    if (!claim.schedule) return;
    slot.current = claim.slot;
    const scheduledAt = Date.now();
    const cancel = scheduleStartupNotice({
      loginNotificationType: () => org?.loginNotificationType ?? null,
      profile: () => store.profile,
      usageLogger: services.usageLogger,
      preferences: storedPreferences,
      profileStore: store,
      dialogs: rootDialogs,
      openNewsPage: () => void hub.openPath("/dashboard/news"),
      now: Date.now,
    });
    cancelNotice.current = () => {
      cancel();
      // The notice opens at most 2 s on; cancelled before that, it is due again.
      const unopened = Date.now() - scheduledAt < NOTICE_OPENS_WITHIN_MS;
      if (unopened && slot.current !== null) slot.current = { ...slot.current, noticePending: true };
    };
  });
  useEffect(
    () => () => {
      cancelNotice.current?.();
      cancelNotice.current = null;
    },
    [],
  );

  /** The tick: a new shift makes the notice due again. */
  return () => {
    slot.current = startupNoticeSlotAfterTick(slot.current!, store, Date.now());
  };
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

interface LiveListProps {
  liveData: LiveData;
  /** The live data service's version the snapshot was taken at. */
  dataVersion: number;
  store: ProfileStore;
  dataTime: number;
  now: number;
  maxWidth: number;
}

/** The scrolled rows: header, rooms, then the units button or an empty row. */
function LiveList({ liveData, dataVersion, store, dataTime, now, maxWidth }: LiveListProps) {
  const s = useS();
  const services = useServices();
  const service = useLiveDataService();
  const hub = useNavigationHub();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [pull, setPull] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sorted, filtered and grouped again only when the snapshot or the store changed, not at each second's
  // redraw: the snapshot changes in place, so their versions tell.
  const cache = useRef<{ key: string; rooms: Bed[]; events: Map<number, BedEvent[]> } | null>(null);
  const key = `${dataVersion}:${store.version}`;
  if (cache.current?.key !== key) {
    liveData.sortedBeds(
      LiveSortType.members[store.liveSortType] ?? LiveSortType.room,
      store.liveSortAscending,
    );
    cache.current = { key, rooms: liveRooms(liveData, store.profile), events: openEventsByBed(liveData) };
  }
  const { rooms, events } = cache.current;
  const roomsRef = useRef<readonly Bed[]>(rooms);
  roomsRef.current = rooms;

  const virtualizer = useVirtualizer({
    count: liveRowCount(rooms),
    getScrollElement: () => scroller.current,
    estimateSize: (index) => {
      const row = liveRowAt(roomsRef.current, index);
      if (row?.kind === "header") return FIRST_ROOM_OFFSET_PX - LIVE_ROW_GAP_PX;
      // A recent alarm's banner makes the card taller: a close estimate spares a second layout.
      if (row?.kind === "room") return roomRowExtent(row.room, Date.now()) - LIVE_ROW_GAP_PX;
      if (row?.kind === "unitsButton") return 60;
      return END_ROW_HEIGHT_PX;
    },
    getItemKey: (index) => {
      const row = liveRowAt(roomsRef.current, index);
      return row?.kind === "room" ? `room-${row.room.bed_id ?? `i${index}`}` : (row?.kind ?? index);
    },
    gap: LIVE_ROW_GAP_PX,
    overscan: OVERSCAN_ROWS,
  });
  const virtualizerRef = useRef(virtualizer);
  virtualizerRef.current = virtualizer;

  // The highlight notifier: a bed id written into it scrolls its room to the top, then reads 0 again.
  const cancelScroll = useRef<(() => void) | null>(null);
  useEffect(() => {
    const notifier = hub.liveHighlightNotifier;
    const scrollToHighlight = () => {
      const id = notifier.value;
      if (id === 0) return;
      log.debug(`current highlight is ${id}`);
      cancelScroll.current?.();
      cancelScroll.current = animateScroll(
        virtualizerRef.current,
        highlightOffset(roomsRef.current, id, Date.now()),
      );
      notifier.value = 0;
    };
    const onRequest = () => requestAnimationFrame(scrollToHighlight);
    // A request made while the page was still loading is taken up now.
    if (notifier.value !== 0) onRequest();
    const unsubscribe = notifier.subscribe(onRequest);
    hub.liveScrollController = {
      animateToTop: () => {
        cancelScroll.current?.();
        cancelScroll.current = animateScroll(virtualizerRef.current, 0);
      },
    };
    return () => {
      unsubscribe();
      cancelScroll.current?.();
      if (hub.liveScrollController !== null) hub.liveScrollController = null;
    };
  }, [hub]);

  // Scroll usage: a segment starts at the first step and is taken 600 ms after the last one.
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrolling = useRef(false);
  useEffect(() => () => clearTimeout(scrollEnd.current), []);
  const metrics = () => {
    const element = scroller.current!;
    return {
      offset: element.scrollTop,
      minExtent: 0,
      maxExtent: element.scrollHeight - element.clientHeight,
    };
  };
  const onScroll = () => {
    const tracker = services.usageLogger.scrollTracker;
    if (!scrolling.current) {
      scrolling.current = true;
      tracker.start(metrics());
    }
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => {
      scrolling.current = false;
      if (scroller.current !== null) tracker.update(metrics());
    }, SCROLL_END_MS);
  };

  const refresh = async () => {
    setScrollEnabled(false);
    await pullToRefresh({
      store,
      reconnect: () => reconnectLiveSocket(service),
      usageLogger: services.usageLogger,
      errorReporter: services.errorReporter,
      mounted: () => mounted.current,
      showFailure: () =>
        showStatusBanner(
          false,
          s.pick({
            nl: "Gegevens verversen mislukt",
            es: "Error al actualizar los datos",
            en: "Data refresh failed",
            de: "Datenaktualisierung fehlgeschlagen",
          }),
          TOAST_MS,
        ),
    });
    if (mounted.current) {
      setScrollEnabled(true);
      setPull(0);
    }
  };

  // A pull down at the top of the list, by touch or with the mouse; a pull under way is followed on screen.
  const PullGesture = useLoadedWhen(loadPullGesture, true);
  const onDrag: PullGestureProps["onDrag"] = ({ movement: [, my], last, first, memo }) => {
    const atTop = first ? (scroller.current?.scrollTop ?? 0) <= 0 : (memo as boolean | undefined);
    if (!atTop || !scrollEnabled) return atTop;
    const distance = Math.max(0, Math.min(my, PULL_MAX_PX));
    if (last) {
      if (distance >= PULL_TRIGGER_PX) {
        setPull(PULL_TRIGGER_PX);
        void refresh();
      } else setPull(0);
    } else setPull(distance);
    return atTop;
  };

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={`live-view-scroller${scrollEnabled ? "" : " live-view-scroller--locked"}`}
      onScroll={onScroll}
    >
      {PullGesture !== null && <PullGesture target={scroller} onDrag={onDrag} />}
      {pull > 0 && (
        <div className="live-view-pull" style={{ height: pull }} aria-hidden>
          <span className={`live-view-spinner${scrollEnabled ? " live-view-spinner--still" : ""}`} />
        </div>
      )}
      <div
        className="live-view-list"
        role="list"
        style={{ height: virtualizer.getTotalSize() }}
        data-rooms-shown={rooms.length > 0 ? "" : undefined}
        data-room-count={rooms.length}
      >
        {items.map((item) => {
          const row = liveRowAt(rooms, item.index);
          if (row === null) return null;
          let content: ReactNode;
          let extra: Record<string, string> = {};
          if (row.kind === "header") content = <LiveHeader dataTime={dataTime} now={now} />;
          else if (row.kind === "room") {
            const id = row.room.bed_id;
            extra = { "data-testid": `room-${id}`, "data-display-state": displayState(row.room, now) };
            content = (
              <div className="live-view-card">
                <RoomCard bed={row.room} events={(id !== null && events.get(id)) || NO_EVENTS} now={now} />
              </div>
            );
          } else if (row.kind === "unitsButton")
            content = (
              <div className="live-view-units">
                <UnitFilterButton />
              </div>
            );
          else content = <div style={{ height: END_ROW_HEIGHT_PX }} />;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              role="listitem"
              className="live-view-row"
              style={{ transform: `translateY(${item.start}px)` }}
              {...extra}
            >
              <div className="live-view-row-inner" style={{ maxWidth }}>
                {content}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
