import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { afterNextFrame } from "../../platform/frames";
import { lookUpBed, type RoomPageHolders } from "./room_lookup";

/** What the room page keeps of its look-ups. */
export interface RoomPageState {
  /** The start of the bed's latest coupling; none until loaded. */
  readonly insightsStart: number | null;
  /** True for the day view, false for the week view; each room starts on the day. */
  readonly dayMode: boolean;
  toggleDayMode(): void;
}

/**
 * Runs the bed look-up after the next frame: when the page comes, for each new room id and at each change of
 * the dashboard's tab. Without a room id the page goes back instead.
 */
export function useRoomPage(
  holders: RoomPageHolders,
  roomId: number | null,
  goBack: () => void,
): RoomPageState {
  const [insightsStart, setInsightsStart] = useState<number | null>(null);
  // The mode belongs to its room: a new room id is back on the day in the same render, so its fresh
  // navigator never starts on a week.
  const [mode, setMode] = useState({ roomId, dayMode: true });
  if (mode.roomId !== roomId) setMode({ roomId, dayMode: true });
  const dayMode = mode.roomId === roomId ? mode.dayMode : true;
  const toggleDayMode = useCallback(() => setMode((m) => ({ roomId: m.roomId, dayMode: !m.dayMode })), []);
  // The look-up re-sorts the snapshot without telling anyone: the page draws the new order itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The latest closing action, so a new one from the caller does not run the look-up again.
  const close = useRef(goBack);
  useEffect(() => {
    close.current = goBack;
  });

  useEffect(() => {
    let shown = true;
    if (roomId === null) {
      afterNextFrame(() => {
        if (shown) close.current();
      });
      return () => {
        shown = false;
      };
    }
    // Another room's coupling start is no start of this one.
    setInsightsStart(null);
    const callbacks = { shown: () => shown, setInsightsStart };
    const lookUp = (fresh: boolean) =>
      afterNextFrame(() => {
        if (!shown) return;
        // The holder may still hold another room's period, or a week: the page opens on the running day,
        // as its navigator does. A tab change keeps the period chosen here.
        if (fresh) holders.insights.showRunningDay();
        lookUpBed(holders, roomId, callbacks);
        redraw();
      });
    lookUp(true);
    const stop = holders.tabNotifier.subscribe(() => lookUp(false));
    return () => {
      shown = false;
      stop();
    };
  }, [holders, roomId]);

  return { insightsStart, dayMode, toggleDayMode };
}
