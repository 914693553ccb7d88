// The notifications page's logic: the lists of every draw, the two tabs, the 1 s redraw while the page's
// tab is current, read marking on leaving the tab, "Mark done", and the list the hub scrolls to the top.
import { useCallback, useEffect, useRef, useState } from "react";
import type { BedEvent } from "../../data/beds/bed_event";
import { ValueNotifier } from "../../data/base/value_notifier";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { useSubscription } from "../../kit/layout/use_page_lifecycle";
import { useS } from "../../kit/texts/s_context";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import type { ListScrollController } from "../../shell/navigation/navigation_deps";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useAppScope } from "../../shell/services/app_scope_context";
import { useLiveData } from "../../shell/services/use_live_data";
import { markNotificationDone } from "./notification_marking";
import { notificationLists, type NotificationLists } from "./notification_lists";
import { animateScrollToTop } from "./scroll_to_top";

/** The redraw that keeps the cards' elapsed times current. */
export const TICK_MS = 1_000;
export const OPEN_TAB_PATH = "/dashboard/notifications/active";
export const DONE_TAB_PATH = "/dashboard/notifications/done";

/** What the notifications page draws and does. */
export interface NotificationViewModel {
  /** The lists of this draw; all empty without a snapshot. */
  lists: NotificationLists;
  /** Whether a snapshot is held. */
  hasSnapshot: boolean;
  openTabSelected: boolean;
  selectOpenTab(): void;
  selectDoneTab(): void;
  /** The moment the cards' elapsed times are measured to, renewed every second while the ticker runs. */
  clock: ValueNotifier<number>;
  markDone(event: BedEvent): void;
  /** The two lists' scrolled elements. */
  openListRef: React.RefObject<HTMLDivElement | null>;
  doneListRef: React.RefObject<HTMLDivElement | null>;
}

export function useNotificationView(tabNotifier: ValueNotifier<DashboardTab>): NotificationViewModel {
  const scope = useAppScope();
  const service = scope.holders.liveDataService;
  const { liveData } = useLiveData(service);
  const hub = useNavigationHub();
  const s = useS();
  const [openTabSelected, setOpenTabSelected] = useState(true);
  // Each start is a new number, so a restart also restarts a ticker that still runs; null stops it.
  const [ticker, setTicker] = useState<number | null>(0);
  // A holder of its own rather than page state: each drawn card's elapsed time listens and draws again only
  // when its text moves, so a tick does not draw the page anew.
  const [clock] = useState(() => new ValueNotifier(Date.now()));
  const [previousTab] = useState(() => ({ current: tabNotifier.value }));
  const mounted = useRef(false);
  const openListRef = useRef<HTMLDivElement>(null);
  const doneListRef = useRef<HTMLDivElement>(null);
  const openShown = useRef(openTabSelected);
  useEffect(() => {
    openShown.current = openTabSelected;
  }, [openTabSelected]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (ticker === null) return;
    const id = setInterval(() => (clock.value = Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [ticker, clock]);

  const startTicker = useCallback(() => {
    clock.value = Date.now();
    setTicker((n) => (n ?? 0) + 1);
  }, [clock]);

  // Read marks live in the snapshot only, until the next live message brings the server's events.
  const markAllRead = useCallback(() => {
    setTicker(null);
    const unread = (service.liveData?.bedEvents ?? []).filter((event) => !event.read);
    // Nothing to mark: every screen on the live data would be drawn again for nothing.
    if (unread.length === 0) return;
    for (const event of unread) event.read = true;
    service.applyReadFlags(unread);
  }, [service]);

  // Run at the change itself rather than after a frame: the hub sets the tab before it navigates, and the
  // navigation ends this page, which would then never mark anything read.
  const onTabChanged = useCallback(() => {
    const tab = tabNotifier.value;
    if (previousTab.current === DashboardTab.notifications) markAllRead();
    if (tab === DashboardTab.notifications) startTicker();
    previousTab.current = tab;
  }, [tabNotifier, previousTab, markAllRead, startTicker]);
  useSubscription(tabNotifier.subscribe, onTabChanged);

  useEffect(() => {
    const controller: ListScrollController = {
      animateToTop: (durationMs, curve) => {
        const list = (openShown.current ? openListRef : doneListRef).current;
        if (list !== null) animateScrollToTop(list, durationMs, curve);
      },
    };
    hub.notificationsScrollController = controller;
    return () => {
      if (hub.notificationsScrollController === controller) hub.notificationsScrollController = null;
    };
  }, [hub]);

  const { usageLogger, notificationRepository, errorReporter } = scope.services;
  const markDone = useCallback(
    (event: BedEvent) =>
      void markNotificationDone(
        event,
        { live: service, notifications: notificationRepository, errorReporter, banners: rootStatusBanner },
        s,
        () => mounted.current,
      ),
    [service, notificationRepository, errorReporter, s],
  );

  // Observed, so that a profile arriving after the snapshot narrows the lists at once, not at the next tick.
  const profileStore = useObserved(scope.holders.profileStore);
  const profile = profileStore.hasProfile ? profileStore.profile : null;
  return {
    lists: notificationLists(liveData?.bedEvents ?? [], profile),
    hasSnapshot: liveData !== null,
    openTabSelected,
    selectOpenTab: () => {
      setOpenTabSelected(true);
      usageLogger.navigationCode(OPEN_TAB_PATH);
    },
    selectDoneTab: () => {
      setOpenTabSelected(false);
      usageLogger.navigationCode(DONE_TAB_PATH);
    },
    clock,
    markDone,
    openListRef,
    doneListRef,
  };
}
