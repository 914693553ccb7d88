// The overview's scrolled rows in a list virtualised on its own scroll element: the scroll to a requested
// room, pull-to-refresh with its gesture loaded beside the page, and the scroll usage.
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { createLogger } from "../../data/base/logger";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import { displayState } from "../../data/beds/bed_state";
import type { LiveData } from "../../data/live/live_data";
import { LiveSortType } from "../../data/live/live_sort_type";
import { reconnectLiveSocket } from "../../data/live/reconnect_live_socket";
import type { ProfileStore } from "../../data/profile/profile_store";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useS } from "../../kit/texts/s_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useLiveDataService, useServices } from "../../shell/services/app_scope_context";
import { LiveHeader, UnitFilterButton } from "./live_header";
import { pullToRefresh } from "./pull_refresh";
import type { PullGestureProps } from "./pull_gesture";
import { spacedRows, useVirtualRows } from "../../kit/layout/use_virtual_rows";
import {
  END_ROW_HEIGHT_PX,
  FIRST_ROOM_OFFSET_PX,
  highlightOffset,
  liveRooms,
  liveRowAt,
  liveRowCount,
  roomRowExtent,
} from "./live_rows";
import { RoomCard } from "./room_card";
import { animateScroll } from "./live_scroll";
import { ScrollTracker } from "../../data/usage/scroll_tracker";

const log = createLogger("live_view");

/** The scroll usage is taken this long after the last scroll step. */
const SCROLL_END_MS = 600;
/** A pull this far down at the top of the list refreshes it. */
const PULL_TRIGGER_PX = 70;
const PULL_MAX_PX = 110;
/**
 * Rooms drawn beyond the visible ones, so a short scroll draws nothing anew. Each costs the first draw as
 * much as a visible one, and a scroll past them draws the next before the browser paints, so two are enough.
 */
const OVERSCAN_ROWS = 2;
/** The units button's row, the list's last: the button with its space above and below. */
const UNITS_ROW_HEIGHT_PX = 60;
/** A short toast's time on screen. */
const TOAST_MS = 2_000;
const NO_EVENTS: readonly BedEvent[] = [];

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

/** The list's rows, worked out again only when the snapshot or the store changed. */
interface ListCache {
  key: string;
  rooms: Bed[];
  events: Map<number, BedEvent[]>;
  keys: string[];
  estimates: Float64Array;
}

/** Each row's key, and its size with the gap below it until it is measured (the last row has no gap). */
function rowKeysAndEstimates(rooms: readonly Bed[], now: number): Pick<ListCache, "keys" | "estimates"> {
  const count = liveRowCount(rooms);
  const keys = new Array<string>(count);
  const estimates = new Float64Array(count);
  for (let index = 0; index < count; index++) {
    const row = liveRowAt(rooms, index)!;
    keys[index] = row.kind === "room" ? `room-${row.room.bed_id ?? `i${index}`}` : row.kind;
    if (row.kind === "header") estimates[index] = FIRST_ROOM_OFFSET_PX;
    // A recent alarm's banner makes the card taller.
    else if (row.kind === "room") estimates[index] = roomRowExtent(row.room, now);
    else estimates[index] = row.kind === "unitsButton" ? UNITS_ROW_HEIGHT_PX : END_ROW_HEIGHT_PX;
  }
  return { keys, estimates };
}

interface LiveListProps {
  liveData: LiveData;
  /** The live data service's version the snapshot was taken at. */
  dataVersion: number;
  store: ProfileStore;
  dataTime: number;
  now: number;
  maxWidth: number;
  /** The pull gesture, once its library has loaded. */
  PullGesture: ComponentType<PullGestureProps> | null;
}

/** The scrolled rows: header, rooms, then the units button or an empty row. */
export function LiveList(props: LiveListProps) {
  const { liveData, dataVersion, store, dataTime, now, maxWidth, PullGesture } = props;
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
  const cache = useRef<ListCache | null>(null);
  const key = `${dataVersion}:${store.version}`;
  if (cache.current?.key !== key) {
    liveData.sortedBeds(
      LiveSortType.members[store.liveSortType] ?? LiveSortType.room,
      store.liveSortAscending,
    );
    const rooms = liveRooms(liveData, store.profile);
    cache.current = {
      key,
      rooms,
      events: openEventsByBed(liveData),
      ...rowKeysAndEstimates(rooms, Date.now()),
    };
  }
  const { rooms, events, keys, estimates } = cache.current;
  const roomsRef = useRef<readonly Bed[]>(rooms);
  roomsRef.current = rooms;

  const count = liveRowCount(rooms);
  const rows = useVirtualRows({ scroller, keys, estimates, overscan: OVERSCAN_ROWS });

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
        scroller.current,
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
        cancelScroll.current = animateScroll(scroller.current, 0);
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
    const tracker = services.usageLogger.scrollTrackerOf(ScrollTracker);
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
  const followPull: PullGestureProps["onDrag"] = ({ movement: [, my], last, first, memo }) => {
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
  // One handler for the page's life, so the gesture is not bound again at each second's redraw.
  const latestPull = useRef(followPull);
  latestPull.current = followPull;
  const onDrag = useCallback<PullGestureProps["onDrag"]>((state) => latestPull.current(state), []);

  const drawRow = (index: number) => {
    const row = liveRowAt(rooms, index);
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
    const props = rows.rowProps(index);
    return (
      <div key={props["data-row-key"]} {...props} role="listitem" className="live-view-row" {...extra}>
        <div className="live-view-row-inner" style={{ maxWidth }}>
          {content}
        </div>
      </div>
    );
  };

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
        data-rooms-shown={rooms.length > 0 ? "" : undefined}
        data-room-count={rooms.length}
      >
        {spacedRows(rows, 0, count, drawRow)}
      </div>
    </div>
  );
}
